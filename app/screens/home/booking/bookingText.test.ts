import {
  courseIdMap,
  courseName,
  courseText,
  hasCoordinates,
  visitRows,
  type BookingLike,
  type CourseLineLike,
} from './bookingText'

const plain = (id: string, name: string): CourseLineLike => ({
  courses: { id, name },
  setcourse: { id: null, setcourse_first: null, name: null },
})
const setLine = (first: '1' | '0', courseId: string): CourseLineLike => ({
  courses: { id: courseId, name: `部品${courseId}` },
  setcourse: { id: '70', setcourse_first: first, name: 'カラーセット' },
})
const SET_OF_THREE = [setLine('1', '31'), setLine('0', '32'), setLine('0', '33')]

describe('the course line of a booking', () => {
  it.each<[string, BookingLike, string]>([
    ['no booked lines at all', {}, ''],
    ['one plain course', { booking_courses: [plain('11', 'カット')] }, 'カット'],
    [
      'a set course of three lines and one plain course',
      { booking_courses: [...SET_OF_THREE, plain('41', 'ヘッドスパ')] },
      'カラーセット / ヘッドスパ',
    ],
    [
      'a further part of a set without the line that stands for it',
      { booking_courses: [setLine('0', '32')] },
      '',
    ],
    [
      'a plain line without a course name',
      { booking_courses: [{ courses: { id: '1', name: null }, setcourse: null }, plain('2', 'A')] },
      'A',
    ],
    [
      'a line marked neither first nor further part names its course',
      {
        booking_courses: [
          {
            courses: { id: '9', name: 'トリートメント' },
            setcourse: { id: '70', setcourse_first: '2' },
          },
        ],
      },
      'トリートメント',
    ],
  ])('%s', (_case, booking, expected) => {
    expect(courseName(booking)).toBe(expected)
  })

  it.each<[string, BookingLike, string]>([
    [
      'two plain courses and one option',
      { booking_courses: [plain('11', 'カット'), plain('21', 'カラー')], options: ['炭酸スパ'] },
      'カット / カラー（炭酸スパ）',
    ],
    [
      'two options',
      { booking_courses: [plain('11', 'カット')], options: ['炭酸スパ', 'ブロー'] },
      'カット（炭酸スパ / ブロー）',
    ],
    ['no options', { booking_courses: [plain('11', 'カット')], options: [] }, 'カット'],
  ])('adds the options in full-width parentheses: %s', (_case, booking, expected) => {
    expect(courseText(booking)).toBe(expected)
  })
})

describe('the rows of a visit on the last-visit card', () => {
  const visit = (over: Partial<BookingLike> = {}): BookingLike => ({
    booking_courses: [plain('11', 'カット')],
    options: [],
    staff_nickname_lists: ['ミサキ', 'アヤ'],
    bookings: { datetimebegin_app: '2025年03月17日(月) 14:00', price: '9900' },
    ...over,
  })
  const shown = (booking: BookingLike) => visitRows(booking).map((r) => `${r.label}=${r.value}`)

  it('shows every row of a complete visit in order, the staff joined and the price with commas', () => {
    expect(shown(visit())).toEqual([
      '来店日時=2025年03月17日(月) 14:00',
      'コース=カット',
      'スタッフ=ミサキ / アヤ',
      '施術金額=9,900円',
    ])
  })

  it.each<[string, Partial<BookingLike>, string[]]>([
    ['no staff', { staff_nickname_lists: [] }, ['来店日時', 'コース', '施術金額']],
    [
      'no start text',
      { bookings: { datetimebegin_app: '', price: '100' } },
      ['コース', 'スタッフ', '施術金額'],
    ],
    ['no course text', { booking_courses: [] }, ['来店日時', 'スタッフ', '施術金額']],
  ])('hides a row whose value is empty: %s', (_case, over, labels) => {
    expect(visitRows(visit(over)).map((r) => r.label)).toEqual(labels)
  })

  it.each([
    ['', '0円'],
    [null, '0円'],
    ['100', '100円'],
    ['1000', '1,000円'],
    ['1234567', '1,234,567円'],
  ])('writes the price %p as %p', (price, expected) => {
    const row = visitRows(visit({ bookings: { datetimebegin_app: 'x', price } })).at(-1)
    expect(row).toEqual({ label: '施術金額', value: expected })
  })
})

describe('the courses a rebooking asks for', () => {
  it.each<[string, CourseLineLike[], Record<string, string>]>([
    [
      'a set course once by its own id, then a plain course',
      [...SET_OF_THREE, plain('41', 'B')],
      {
        '70': '70',
        '41': '41',
      },
    ],
    [
      'a course booked twice is asked for once',
      [plain('11', 'A'), plain('11', 'A')],
      { '11': '11' },
    ],
    ['further parts of a set alone ask for nothing', [setLine('0', '32')], {}],
    [
      'a line marked first whose set has no id counts as a plain course',
      [{ courses: { id: '12', name: 'A' }, setcourse: { id: null, setcourse_first: '1' } }],
      { '12': '12' },
    ],
    [
      'a plain line without a course id asks for nothing',
      [{ courses: { id: null }, setcourse: null }],
      {},
    ],
    ['no lines', [], {}],
  ])('%s', (_case, lines, expected) => {
    expect(courseIdMap(lines)).toEqual(expected)
  })
})

describe('the map pill', () => {
  it.each([
    ['35.66', '139.70', true],
    ['', '', true],
    [null, '139.70', false],
    ['35.66', null, false],
    [undefined, undefined, false],
  ])('with latitude %p and longitude %p shows: %p', (gmap_lat, gmap_lng, expected) => {
    expect(hasCoordinates({ gmap_lat, gmap_lng })).toBe(expected)
  })
})
