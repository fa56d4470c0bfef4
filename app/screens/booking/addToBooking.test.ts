/*
 * Checks the request body built for the add-course and add-option lists, and the guard that
 * decides whether an add screen has a booking to work on. Both groups start from one complete
 * booking and change or drop single fields, so each case shows what that field decides.
 */
import { BUILD_MEM_APP, COMPANY_ID, PORTAL_TYPE } from '../../config/constants'
import type { AddToBookingParams } from '../../navigation/paramLists'
import { addListBody, bookingToAddTo, type BookingToAddTo } from './addToBooking'

/**
 * The ids mix strings and numbers on purpose: the body turns them into text in
 * `select_course_ids`, into a number in `select_course`, and leaves them as given in the detail
 * lists.
 */
const BOOKING: BookingToAddTo = {
  shopId: 1,
  date: '2030-1-8',
  time: '15:00',
  dateTime: '2030-1-8 15:00',
  staffId: null,
  stickId: 2,
  currentCourses: [
    { id: '11', name: 'カット', price: 4950 },
    { id: 41, name: 'ヘッドスパ', price: 4400 },
  ],
  currentOptions: [{ id: '906', name: 'ハンドマッサージ', category_id: '4' }],
  pairCustomerNum: 1,
  customerSex: 1,
  pair_flag: true,
  // The guard only asks that the callback for its kind is a function, so empty ones are enough.
  addCourse: () => undefined,
  addOption: () => undefined,
}

describe('the add lists’ body', () => {
  it('puts the selected ids ahead of the first course on the add-course list', () => {
    const body = addListBody(BOOKING, 'course', 5001)
    // The order of the keys is part of the check, which `toMatchObject` below would not notice.
    // `pair_customer_sex` is listed although its value is undefined, because the key still exists
    // until the body is turned into JSON.
    expect(Object.keys(body)).toEqual([
      'shop_id',
      'company_id',
      'select_date',
      'select_time',
      'select_course_ids',
      'select_course',
      'stick_id',
      'staff_id',
      'memapp_flag',
      'customer_id',
      'pair_flag',
      'version',
      'portal_type',
      'pair_customer_sex',
      'pair_customer_num',
      'customer_sex',
      'course_detail',
      'option_detail',
    ])
    // `select_time` is the date and the time joined by a space, and `select_course` is the first
    // course's '11' read as a number. The option's '906' comes after the course ids in
    // `select_course_ids`.
    expect(body).toMatchObject({
      shop_id: 1,
      company_id: COMPANY_ID,
      select_date: '2030-1-8',
      select_time: '2030-1-8 15:00',
      select_course_ids: ['11', '41', '906'],
      select_course: 11,
      stick_id: 2,
      staff_id: null,
      memapp_flag: true,
      customer_id: 5001,
      pair_flag: true,
      version: BUILD_MEM_APP,
      portal_type: PORTAL_TYPE,
      pair_customer_num: 1,
      customer_sex: 1,
      course_detail: [{ course_id: '11' }, { course_id: 41 }],
      option_detail: [{ course_id: '906', category_id: '4' }],
    })
    // The companion's sex, never shown on the confirmation, is left out of the text.
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('pair_customer_sex')
  })

  it('names the last course on the add-option list, after the course', () => {
    const body = addListBody(BOOKING, 'option', 5001)
    expect(body.select_course).toBe(41)
    // Four keys for shop, company, date and time come first, so positions 4 and 5 hold the pair
    // whose order depends on the kind.
    expect(Object.keys(body).slice(4, 6)).toEqual(['select_course', 'select_course_ids'])
  })

  it.each<[string, Partial<BookingToAddTo>, Record<string, unknown>]>([
    [
      'a booking without options',
      { currentOptions: [] },
      { select_course_ids: ['11', '41'], option_detail: [] },
    ],
    [
      'a staff member',
      { staffId: '101', stickId: null },
      {
        course_detail: [
          { course_id: '11', staff_id: '101' },
          { course_id: 41, staff_id: '101' },
        ],
      },
    ],
    ['no course', { currentCourses: [] }, { select_course: 0, course_detail: [] }],
    [
      'a course id that reads as no number',
      { currentCourses: [{ id: 'x' }] },
      { select_course: 0 },
    ],
  ])('sends %s', (_name, change, expected) => {
    // Only the fields named in the row are compared. With no course the id is undefined and with
    // 'x' it does not parse; both end as 0.
    expect(addListBody({ ...BOOKING, ...change }, 'course', null)).toMatchObject(expected)
  })
})

describe('the booking an add screen adds to', () => {
  it('is the confirmation’s, with no options taken as none', () => {
    // Taking the key out, not emptying the list, shows that the guard itself fills in the empty
    // array.
    const { currentOptions: _none, ...rest } = BOOKING
    expect(bookingToAddTo(rest, 'course')).toMatchObject({ shopId: 1, currentOptions: [] })
  })

  it.each<[string, AddToBookingParams | undefined]>([
    ['no parameters', undefined],
    ['a push link’s id alone', { id: '7' } as AddToBookingParams],
    ['no shop', { ...BOOKING, shopId: undefined }],
    ['no date', { ...BOOKING, date: undefined }],
    ['no courses', { ...BOOKING, currentCourses: undefined }],
    ['no way to hand the course back', { ...BOOKING, addCourse: undefined }],
  ])('is none with %s', (_name, params) => {
    // Each row lacks at least one thing the guard requires, and a single missing one is enough for
    // null.
    expect(bookingToAddTo(params, 'course')).toBeNull()
  })

  it('needs the option callback on the option screen', () => {
    expect(bookingToAddTo({ ...BOOKING, addOption: undefined }, 'option')).toBeNull()
    // The course callback is irrelevant on the option screen, so a booking without it still
    // passes.
    expect(bookingToAddTo({ ...BOOKING, addCourse: undefined }, 'option')).not.toBeNull()
  })
})
