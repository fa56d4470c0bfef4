/*
 * Runs the booking store's actions against a development back-end and checks both sides of each
 * exchange. Requests go out through `t.root.bookingStore`; the tests then read `t.server.db` for
 * what was stored and `t.server.control` for what was sent, or use the latter to inject a failure.
 * Member operations need `signIn` first, and a booking without it is refused. The last group sends
 * no request: it follows the courses and options that the store holds for a rebooking.
 */
import { getSnapshot } from 'mobx-state-tree'

import type { Fault } from '../../server/control'
import { DEV_MEMBERS } from '../../server/seed/members'
import type { RequestFields } from '../api/api'
import { BUILD_MEM_APP, COMPANY_ID, Loading, PORTAL_TYPE } from '../config/constants'
import type { BookingStore } from './bookingStore'
import { dayAhead } from './testing/bookingDays'
import { holdSeededMemberToken, withTestRoot } from './testing/testRoot'

const P = {
  price: '/qe_api/v1/memberapp/get_booking_price',
  register: '/qe_api/v1/memberapp/booking_register',
  cancel: '/qe_api/v1/memberapp/booking_cancel',
  update: '/qe_api/v1/memberapp/customers_update',
  add: '/qe_api/v1/customers/add',
  link: '/qe_api/v1/memberapp/vemlo_link',
  email: '/qe_api/v1/online/zq_email_exists',
  schedules: '/qe_api/v1/memberapp/schedules_get',
}
const HANAKO = DEV_MEMBERS.hanako

const t = withTestRoot()

/**
 * Puts the seeded member's token into the api. A test that leaves this out acts as a visitor, for
 * whom `createBooking` is answered with code 0009800.
 */
function signIn() {
  holdSeededMemberToken(t.api)
}

// A weekday on which the first shop is open (closed on Tuesdays) and staff 102 works (not Thursdays).
const { text: DAY } = dayAhead(2, [2, 4])

/** A booking request body as the booking wizard writes it. */
function bookingBody(o: {
  /**
   * Without a staff id the body carries `staff_id` '0' and its course lines name no staff member.
   */
  staffId?: string
  courses?: string[]
  options?: string[]
  time?: string
}) {
  const courses = o.courses ?? ['11']
  const options = o.options ?? []
  const body: RequestFields = {
    shop_id: 1,
    totalprice: 0,
    company_id: COMPANY_ID,
    date: DAY,
    datetimebegin: `${DAY} ${o.time ?? '11:00'}`,
  }
  // A chosen staff member's id goes in here, ahead of the remaining fields, while the '0' for no
  // choice is added last, so the key order differs between the two cases.
  if (o.staffId) body.staff_id = o.staffId
  Object.assign(body, {
    comment: '',
    check_only: '0',
    customer_sex: 1,
    version: BUILD_MEM_APP,
    Customer: { id: HANAKO.customer_id, member_id: '' },
    course_detail: courses.map((id) =>
      o.staffId ? { course_id: id, staff_id: o.staffId } : { course_id: id },
    ),
    option_detail: options.map((id) => ({ course_id: id, category_id: '2' })),
    required_option_detail: [],
    portal_type: PORTAL_TYPE,
    pair_customer_num: 1,
    staffNominatePriceAutoGrant: 1,
    kodawariTag_csv: null,
  })
  if (!o.staffId) body.staff_id = '0'
  return body
}

/**
 * Whether the slot at `time` on `DAY` is open for the staff member. The grid starts at `DAY`, so
 * index 0 of a time's row is that day. `time` must be a row of the timetable, as '11:00' is;
 * another text would make the lookup throw. Course 11 is also the default of `bookingBody`, so the
 * question and the booking concern the same course.
 */
async function freeAt(staffId: string, time: string): Promise<boolean> {
  const grid = await t.root.staffStore.getSchedules({
    shop_id: 1,
    course_id: { '11': '11' },
    staff_id: staffId,
    interval: '30',
    view_day: 4,
    start_date: DAY,
    customer_num: 1,
    company_id: COMPANY_ID,
    option_detail: [],
  })
  return grid.timetable[time][0]
}

describe('the price of a booking', () => {
  it('returns a new ok record with the answer, the designation fee among the options', async () => {
    const store = t.root.bookingStore
    const result = await store.getBookingPrice(
      bookingBody({ staffId: '101', courses: ['21'], options: ['903'] }),
      Loading.enable,
    )
    // The key list is compared in order and in full, so a success carries `kind` and `data` and
    // nothing else.
    expect(Object.keys(result ?? {})).toEqual(['kind', 'data'])
    // `toMatchObject` ignores extra fields inside an object but compares array lengths: exactly
    // one course and two options must come back, although the body sent just option 903. The
    // second one is the fee for naming a staff member, marked by `is_staff`.
    expect(result).toMatchObject({
      kind: 'ok',
      data: {
        staff_name: '佐藤 美咲',
        price_view: '13,750円',
        courses: [{ id: '21', summary_id: '21' }],
        option: [
          { id: '903', is_staff: false },
          { name: '指名料', price: '550', is_staff: true },
        ],
      },
    })
  })

  it('hands back the refusal as it came', async () => {
    // Course 999 is not one the shop offers, so the back-end refuses the request and the store
    // passes the failure record on, with the back-end's code and text under `error`.
    const result = await t.root.bookingStore.getBookingPrice(bookingBody({ courses: ['999'] }))
    expect(result).toEqual({
      kind: 'bad-data',
      error: { code: '0005002', message: 'ご指定のコースはこの店舗ではご予約いただけません。' },
      message: expect.anything(),
    })
  })
})

describe('sending a booking', () => {
  it('books the slot, which is then taken for that staff member, and refuses it twice', async () => {
    signIn()
    const store = t.root.bookingStore
    const before = t.server.db.bookings.length
    // Checked before booking, so that the `false` further down can only come from the booking and
    // not from a slot that was closed anyway.
    expect(await freeAt('102', '11:00')).toBe(true)

    const booked = await store.createBooking(bookingBody({ staffId: '102' }), Loading.enable)
    // The body sends `totalprice` 0, so the total is worked out by the back-end: 4950 for course
    // 11 plus the 550 designation fee makes 5500.
    expect(booked).toMatchObject({
      data: {
        booking_info: {
          shop_name: 'ルミエール 表参道店',
          staff_name_app: '高橋 健太',
          count_person: '1',
          total_price: 4950 + 550,
        },
      },
    })
    expect(t.server.db.bookings).toHaveLength(before + 1)
    expect(await freeAt('102', '11:00')).toBe(false)

    // The same staff member, day and time once more: the slot is now held by the first booking, so
    // this is a refusal and not a second success.
    const again = await store.createBooking(bookingBody({ staffId: '102' }))
    expect(again).toMatchObject({ kind: 'bad-data', error: { code: '0005102' } })
    // Index 0 is the first registration sent, the one that succeeded; the staff id travels as
    // text.
    expect(t.server.control.requests(P.register)[0].body).toMatchObject({ staff_id: '102' })
  })

  it('only checks the booking when the body asks for a check', async () => {
    signIn()
    const before = t.server.db.bookings.length
    // `check_only` comes after the spread so that '1' wins over the '0' that `bookingBody` sets.
    // The store does not set it by itself.
    const checked = await t.root.bookingStore.checkCreateBooking({
      ...bookingBody({}),
      check_only: '1',
    })
    expect(checked).toBe(true)
    expect(t.server.db.bookings).toHaveLength(before)
  })

  it('returns an answer without data as a record without data', async () => {
    signIn()
    // A positive envelope without a result still counts as success, so the caller gets a record
    // with no data in it and not a failure.
    t.server.control.fail(P.register, { envelope: { status: true } })
    expect(await t.root.bookingStore.createBooking(bookingBody({}))).toEqual({ data: undefined })
  })

  it('is refused for a visitor', async () => {
    const result = await t.root.bookingStore.createBooking(bookingBody({}))
    expect(result).toMatchObject({ kind: 'bad-data', error: { code: '0009800' } })
  })
})

describe('cancelling a booking', () => {
  // Token and customer are the signed-in member's own in each call; only the booking and its shop
  // vary, so a refusal comes from the booking itself.
  const cancelBody = (bookingId: number, shopId: number) => ({
    customer_id: HANAKO.customer_id,
    company_id: COMPANY_ID,
    access_token: HANAKO.access_token,
    booking_id: bookingId,
    shop_id: shopId,
  })

  it('cancels the member own future booking once', async () => {
    signIn()
    const store = t.root.bookingStore
    expect(await store.cancelBooking(cancelBody(8101, 1), Loading.enable)).toBe(true)
    // A cancelled booking stays in the database with its flag set, which is how the second attempt
    // can be told apart from an unknown booking.
    expect(t.server.db.bookings.find((b) => b.id === 8101)?.cancelled).toBe(true)
    expect(await store.cancelBooking(cancelBody(8101, 1))).toMatchObject({
      kind: 'bad-data',
      error: { code: '0005204', message: 'このご予約はすでに取り消されています。' },
    })
  })

  it("refuses another member's booking", async () => {
    signIn()
    const result = await t.root.bookingStore.cancelBooking(cancelBody(8055, 3))
    expect(result).toMatchObject({ kind: 'bad-data', error: { code: '0005201' } })
    // The refusal must also leave the other member's booking standing, which the answer alone
    // would not show.
    expect(t.server.db.bookings.find((b) => b.id === 8055)?.cancelled).toBe(false)
  })
})

describe('the customer operations', () => {
  const newCustomer = {
    yomi: 'スズキ ミホ',
    sex: '1',
    email: 'miho@example.com',
    password: 'abcd1234',
    passwordConfirm: 'abcd1234',
    tel: '09055556666',
    shopmail_flag: '0',
    customer_id: null,
    company_id: COMPANY_ID,
    shop_id: 1,
    name: 'スズキ ミホ',
    birthday: '',
  }

  it('creates a customer with memapp_flg true whatever the caller sent', async () => {
    const store = t.root.bookingStore
    // The caller's `false` must lose: the store writes its own `memapp_flg` after spreading the
    // body. No sign-in is needed, since a new customer has no token yet.
    const created = await store.addUser({ ...newCustomer, memapp_flg: false }, Loading.enable)
    expect(created).toMatchObject({ pcemail: 'miho@example.com', tel: '09055556666' })
    expect(t.server.control.requests(P.add)[0].body.memapp_flg).toBe(true)
    expect(t.server.db.members.some((m) => m.email === 'miho@example.com')).toBe(true)

    // The address is now taken by the customer created above, so the same data is refused the
    // second time.
    const twice = await store.addUser(newCustomer)
    expect(twice).toMatchObject({
      kind: 'bad-data',
      error: { code: '0006002', message: 'このメールアドレスはすでに登録されています。' },
    })
  })

  it('updates the signed-in member and hands back a refusal unchanged', async () => {
    signIn()
    const store = t.root.bookingStore
    const base = { customer_id: HANAKO.customer_id, company_id: COMPANY_ID, shop_id: 1 }
    expect(await store.updateInfoUser({ ...base, tel: '09099998888' })).toEqual({
      customer_id: HANAKO.customer_id,
    })
    expect(t.server.db.member(HANAKO.customer_id)?.tel).toBe('09099998888')
    // Refused for its malformed address; the failure record reaches the caller as a value, so a
    // form can read the code without catching anything.
    expect(await store.updateInfoUser({ ...base, email: 'not an address' })).toMatchObject({
      kind: 'bad-data',
      error: { code: '0006001' },
    })
  })

  it('tells whether an address is registered', async () => {
    const store = t.root.bookingStore
    // Both questions are asked without a sign-in, because the check comes before an account
    // exists.
    expect(await store.checkEmailBeforeCreate({ email: HANAKO.email })).toEqual({ exists: true })
    expect(await store.checkEmailBeforeCreate({ email: 'new@example.com' })).toEqual({
      exists: false,
    })
  })

  it('offers the account link to a member who has none', async () => {
    signIn()
    const offer = await t.root.bookingStore.getLinkDoneBooking({
      company_id: COMPANY_ID,
      email: HANAKO.email,
      customer_id: HANAKO.customer_id,
    })
    expect(offer).toMatchObject({
      show_vemlo_url: true,
      vemlo_url: expect.stringContaining('member='),
      vemlo_btn_text: 'VEMLOと連携する',
    })
  })
})

describe('every request action on a failed request', () => {
  type Action = (store: BookingStore) => Promise<unknown>
  // Each row pairs an action with the path on which its failure is injected. `createBooking` and
  // `checkCreateBooking` share the registration path. Several bodies can be empty because the
  // injected failure takes the place of a real answer.
  const actions: [string, string, Action][] = [
    ['cancelBooking', P.cancel, (s) => s.cancelBooking({ booking_id: 8101 })],
    ['updateInfoUser', P.update, (s) => s.updateInfoUser({})],
    ['addUser', P.add, (s) => s.addUser({})],
    ['createBooking', P.register, (s) => s.createBooking(bookingBody({}))],
    ['checkCreateBooking', P.register, (s) => s.checkCreateBooking(bookingBody({}))],
    ['getBookingPrice', P.price, (s) => s.getBookingPrice(bookingBody({}))],
    ['getLinkDoneBooking', P.link, (s) => s.getLinkDoneBooking({})],
    ['checkEmailBeforeCreate', P.email, (s) => s.checkEmailBeforeCreate({})],
  ]
  // A dropped connection is reported as temporary, a 404 by its kind alone, and a body that is not
  // JSON as bad data with a null `error` and the raw text as its message.
  const faults: [Fault, unknown][] = [
    [{ drop: true }, { kind: 'cannot-connect', temporary: true }],
    [{ httpStatus: 404 }, { kind: 'not-found' }],
    [{ rawBody: '<html>' }, { kind: 'bad-data', error: null, message: '<html>' }],
  ]

  it.each(actions)('%s hands back the failure without throwing', async (_name, path, act) => {
    signIn()
    for (const [fault, expected] of faults) {
      // With `times: 1` a fault is used up by the one request after it, so the next turn of the
      // loop meets only its own fault.
      t.server.control.fail(path, fault, { times: 1 })
      await expect(act(t.root.bookingStore)).resolves.toEqual(expected)
    }
  })
})

describe('the courses and options of a rebooking', () => {
  // The fixtures mix number and text ids, leave fields out, and carry one field, `extra`, that the
  // model does not declare.
  const A = { id: 11, name: 'カット', price: '4950', category_id: '1', extra: 'dropped' }
  const B = { id: 12, name: 'メンズカット' }
  const C = { id: '21', name: 'カット＋カラー' }
  const ids = (store: BookingStore) => store.currentCourses.map((c) => c.id)

  it('replaces the courses and drops the options by default', () => {
    const store = t.root.bookingStore
    store.addCourse(A)
    store.addCourse(B, false, true)
    store.addOption({ id: '901', name: '眉カット', category_id: '1' })
    // The two courses and the option chosen so far give way to C alone, because `replace` defaults
    // to true.
    store.addCourse(C)
    expect(ids(store)).toEqual(['21'])
    expect(store.currentOptions).toHaveLength(0)
  })

  it('toggles by id without the replace flag and keeps only the model fields', () => {
    const store = t.root.bookingStore
    store.addCourse(A, true)
    store.addCourse(B, false, true)
    expect(ids(store)).toEqual([11, 12])
    expect(store.currentCourses[1].isFromAdd).toBe(true)
    expect(getSnapshot(store.currentCourses[0])).not.toHaveProperty('extra')
    expect(store.currentCourses[0].category_id).toBe('1')
    // The ids run [11, 12], then [12] once A is toggled out. Toggling B next would empty the list,
    // so it stays [12].
    store.addCourse(A, false)
    expect(ids(store)).toEqual([12])
    store.addCourse(B, false)
    expect(ids(store)).toEqual([12])
  })

  it('a rebooking of A, B, A ends with B', () => {
    const store = t.root.bookingStore
    store.addCourse(A, true)
    store.addCourse(B, false, false)
    // A is already in [11, 12], so adding it again takes it out and leaves [12] instead of a
    // second copy.
    store.addCourse(A, false, false)
    expect(ids(store)).toEqual([12])
  })

  it('empties the options, and the courses too when asked', () => {
    const store = t.root.bookingStore
    store.setCourseList([A, B])
    store.addOption({ id: '901' })
    // Without an argument only the options go and both courses stay; the option is added again
    // below so that the second reset has something to clear too.
    store.resetSelected()
    expect(store.currentOptions).toHaveLength(0)
    expect(ids(store)).toEqual([11, 12])
    store.addOption({ id: '901' })
    store.resetSelected(true)
    expect(store.currentOptions).toHaveLength(0)
    expect(store.currentCourses).toHaveLength(0)
  })
})
