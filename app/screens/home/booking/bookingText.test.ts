/*
 * Pins which label rows visitRows makes of a booking, in what order and with what text. The tests
 * start from the complete booking that visit() builds, replace some of its fields, and compare the
 * labels, the values or the last row alone.
 */
import type { CourseLineLike } from '../../../utils/bookedCourses'
import { visitRows, type BookingLike } from './bookingText'

/**
 * A course outside any set: with the setcourse fields null, the course's own name is the text, so
 * "カット" comes out unchanged.
 */
const plain = (id: string, name: string): CourseLineLike => ({
  courses: { id, name },
  setcourse: { id: null, setcourse_first: null, name: null },
})

describe('the rows of a visit on the last-visit card', () => {
  // The override is shallow: a given bookings object replaces the default one whole, which is why
  // the cases below name both the start text and the price.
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

  // An empty or null price is read as "0" and keeps its row, unlike the other values, whose rows
  // drop out when empty.
  it.each([
    ['', '0円'],
    [null, '0円'],
    ['100', '100円'],
    ['1000', '1,000円'],
    ['1234567', '1,234,567円'],
  ])('writes the price %p as %p', (price, expected) => {
    // visitRows appends the price after the filtered rows, so it is the last one however many were
    // hidden.
    const row = visitRows(visit({ bookings: { datetimebegin_app: 'x', price } })).at(-1)
    expect(row).toEqual({ label: '施術金額', value: expected })
  })
})
