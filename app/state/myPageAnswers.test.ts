/*
 * Checks the functions that turn loosely shaped answers into ordered lists, with plain values and
 * without a store or server. The answers are records keyed by id, so the cases turn on three
 * things: the order of the keys, what decides between equal values, and what happens to entries of
 * the wrong shape.
 */
import {
  firstPageEntries,
  infoBookingCourses,
  mailSettingEntries,
  nextPageEntries,
  sameShopId,
} from './myPageAnswers'

/**
 * `extra` is spread last, so it can add fields or replace `bookings` and `shops`.
 */
const booking = (datetimebegin: string | null, extra: Record<string, unknown> = {}) => ({
  bookings: { datetimebegin, price: 5500 },
  shops: { name: 'ルミエール 表参道店' },
  ...extra,
})

// Written as text, so the keys arrive in the order of the answer.
const answer = (text: string) => JSON.parse(text) as unknown

describe('entries of a booking-history page', () => {
  // Equal start times leave the order to the tie rule alone.
  const SAME = '2025-03-01 10:00:00'

  // A row holds a label, the list, the ids expected on a first page and those expected on a
  // further page. On the first page ties go by id as text, descending, so '9' comes before '10'
  // because '9' is greater than '1'. Further pages keep key order, which also gives 9, 10.
  it.each([
    [
      'keys 10 and 11 at the same time',
      { '10': booking(SAME), '11': booking(SAME) },
      ['11', '10'],
      ['10', '11'],
    ],
    [
      'keys 9 and 10 at the same time',
      { '9': booking(SAME), '10': booking(SAME) },
      ['9', '10'],
      ['9', '10'],
    ],
    [
      'different times, newest first whatever the keys',
      {
        '3': booking('2025-01-05 09:00:00'),
        '1': booking('2025-02-01 12:00:00'),
        '2': booking('2024-12-24 18:30:00'),
      },
      ['1', '3', '2'],
      ['1', '3', '2'],
    ],
  ])('orders %s', (_label, list, first, next) => {
    expect(firstPageEntries(list).map((e) => e.id)).toEqual(first)
    expect(nextPageEntries(list).map((e) => e.id)).toEqual(next)
  })

  it('keeps every field of the booking as received and adds its key as id', () => {
    const [entry] = firstPageEntries({ '8042': booking(SAME, { booking_courses: { '1': {} } }) })
    expect(entry).toEqual({ ...booking(SAME, { booking_courses: { '1': {} } }), id: '8042' })
  })

  it('takes keys in id order, not in the order of the answer text, before sorting by time', () => {
    const list = answer(
      `{"b":${JSON.stringify(booking(SAME))},"12":${JSON.stringify(booking(SAME))},"3":${JSON.stringify(booking(SAME))}}`,
    )
    // With equal times the key order shows through: number keys by value, 3 before 12, then the
    // text key.
    expect(nextPageEntries(list).map((e) => e.id)).toEqual(['3', '12', 'b'])
  })

  it.each([
    ['nothing', undefined],
    ['a text', 'none'],
    ['entries that are no records', { '1': 'x', '2': null }],
  ])('gives no entries for %s', (_label, list) => {
    expect(firstPageEntries(list)).toEqual([])
    expect(nextPageEntries(list)).toEqual([])
  })

  it('puts bookings without a start time last', () => {
    const list = { '1': booking(null), '2': { shops: {} }, '3': booking(SAME) }
    // A missing time reads as an empty text, which sorts below any date. Bookings 1 and 2 then
    // tie, and the first page puts the higher id first.
    expect(firstPageEntries(list).map((e) => e.id)).toEqual(['3', '2', '1'])
  })
})

describe('mail-setting entries', () => {
  // `sort` is left open because the cases pass numbers, texts and null. `close_icon_flag` goes in
  // as 0 and has to come out as false.
  const shop = (name: string, sort: unknown) => ({
    shop_name: name,
    commail_flag: '1',
    shopmail_flag: '1',
    closed: false,
    close_icon_flag: 0,
    sort,
  })

  it('orders by sort as a number, the key deciding between equal sorts, and drops sort', () => {
    const shops = answer(
      JSON.stringify({
        '12': shop('c', '10'),
        '2': shop('a', '9'),
        '5': shop('b', 10),
        '1': shop('d', '10'),
      }),
    )
    const entries = mailSettingEntries(shops)
    // As a number 9 comes before 10, though as text it would follow. Shops 1, 5 and 12 tie on 10,
    // whether given as text or number, and fall back to key order.
    expect(entries.map((e) => e.id)).toEqual(['2', '1', '5', '12'])
    // The comparison covers the whole entry, so a `sort` left on it would fail here.
    expect(entries[0]).toEqual({
      shop_name: 'a',
      commail_flag: '1',
      shopmail_flag: '1',
      id: '2',
      closed: false,
      close_icon_flag: false,
    })
  })

  it('puts shops without a readable sort after the others', () => {
    const shops = { '1': shop('x', null), '2': shop('y', 'abc'), '3': shop('z', 3) }
    // Null and 'abc' both count as infinitely large, so the two shops tie and stay in key order.
    expect(mailSettingEntries(shops).map((e) => e.id)).toEqual(['3', '1', '2'])
  })
})

describe('shop ids', () => {
  // `Number` turns both '' and null into 0, so blank and missing ids are ruled out before
  // comparing and don't match shop 0. Two unreadable ids don't match either, not even undefined
  // with undefined.
  it.each([
    ['012', 12, true],
    [12, '12', true],
    ['12', '12.0', true],
    ['', 0, false],
    [null, 0, false],
    [undefined, undefined, false],
    ['a', 'a', false],
    [3, 4, false],
  ])('%p and %p name the same shop: %p', (a, b, same) => {
    expect(sameShopId(a, b)).toBe(same)
  })
})

describe('courses of a rebooking answer', () => {
  it('lists each entry in key order and its courses in key order, each with its key as id', () => {
    const data = answer(
      '{"10":{"course":{"7":{"name":"カット"}}},"2":{"course":{"41":{"name":"スパ"},"13":{"name":"前髪","id":"x"}}}}',
    )
    // Entry 2 comes before entry 10, and within it course 13 before 41. The course's own id 'x'
    // gives way to its key.
    expect(infoBookingCourses(data)).toEqual([
      { name: '前髪', id: '13' },
      { name: 'スパ', id: '41' },
      { name: 'カット', id: '7' },
    ])
  })

  it('skips entries without courses and courses that are no records', () => {
    // Entry 1 has no courses, entry 3 is no record and course 5 is a text, so all three drop out.
    // The empty course 6 is still a record and stays, with nothing but its id.
    expect(infoBookingCourses({ '1': {}, '2': { course: { '5': 'x', '6': {} } }, '3': 4 })).toEqual(
      [{ id: '6' }],
    )
  })
})
