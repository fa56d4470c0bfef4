/*
 * Checks how a raw history entry becomes a card and what is then derived from it: the status, the
 * action area, the rows, the two sections and the scroll position, along with the message for a
 * failed cancel. Most cases start from one default entry, override the parts they care about and
 * pass it through the real card reader, so the reading of raw values is exercised together with
 * the rule under test. The current time is a fixed value handed in as an argument, which keeps the
 * results independent of the day the tests run.
 */
import dayjs from 'dayjs'

import type { HistoryEntry } from '../../state/myPageStore'
import { courseIdMap } from '../../utils/bookedCourses'
import { cancelFailureMessage } from './historyActions'
import {
  historyCard,
  historyRows,
  historySections,
  scrollTarget,
  statusBooking,
  statusButtonBooking,
} from './historyCard'

/**
 * Falls on a whole second, because at() writes no fractions: at(0) then reads back as exactly NOW,
 * which the boundary case of the sections relies on.
 */
const NOW = dayjs('2025-03-11 10:00:00').valueOf()
/**
 * Offsets are in minutes and may be negative: at(-1) gives 2025-03-11 09:59:00 and at(60 * 24)
 * gives the same hour on the next day.
 */
const at = (offsetMinutes: number) =>
  dayjs(NOW).add(offsetMinutes, 'minute').format('YYYY-MM-DD HH:mm:ss')

/** A history entry as the back-end sends it: a booking that stands, nothing set. */
function entry(
  id: string,
  over: {
    bookings?: Record<string, unknown>
    shops?: Record<string, unknown>
    [key: string]: unknown
  } = {},
): HistoryEntry {
  // The bookings and shops overrides are merged field by field over the defaults, while anything
  // left in rest replaces a whole top-level field. So { shops: { tel: '' } } keeps the shop's
  // name, but a given booking_courses drops the default course.
  const { bookings, shops, ...rest } = over
  // With no overrides this entry ends in the call action: the shop is open, nothing is cancelled,
  // treated or paid, and cancel_flg is false.
  return {
    id,
    bookings: {
      datetimebegin: at(60 * 24),
      datetimebegin_app: '2025年03月12日(水) 10:00',
      price: 4950,
      cancelled: null,
      is_already_treated: false,
      is_already_treated_btn: false,
      payment_info: null,
      cancel_flg: false,
      messenger_app: null,
      ...bookings,
    },
    shops: {
      id: '1',
      name: '表参道店',
      tel: '0334561201',
      closed: false,
      close_icon_flag: false,
      ...shops,
    },
    booking_courses: { '1': { courses: { id: '11', name: 'カット' }, setcourse: null } },
    options: [],
    staff_nickname_lists: [],
    ...rest,
  }
}

const card = (...args: Parameters<typeof entry>) => historyCard(entry(...args))

describe('the state of a booking', () => {
  // The cancelled mark is tested before the treated one, so a booking with both reads as
  // cancelled. In the last case the spread puts undefined over the default null, and the card
  // reader turns it back into null.
  it.each<[string, string, Record<string, unknown>]>([
    ['a booking that stands', '予約中', {}],
    ['a cancelled booking', '取消済み', { cancelled: '1' }],
    // Only null stands for a booking that stands: any other value reads as cancelled.
    ['a booking whose cancelled mark is "0"', '取消済み', { cancelled: '0' }],
    ['a visit that has taken place', '施術済み', { is_already_treated: true }],
    ['a cancelled visit marked treated', '取消済み', { cancelled: '1', is_already_treated: '1' }],
    ['a booking without the field at all', '予約中', { cancelled: undefined }],
  ])('%s reads %p', (_case, expected, bookings) => {
    expect(statusBooking(card('1', { bookings }).bookings)).toBe(expected)
  })
})

describe('the action area of a card', () => {
  // The rules run in a fixed order: closed shop, cancelled, rebooking, paid, call, cancel. Several
  // cases also set the condition of a later rule, to show that the earlier one wins; the closed
  // shop, for example, has both the rebooking and the cancel flag set.
  it.each<[string, Parameters<typeof entry>[1], unknown]>([
    [
      'a closed shop has none, whatever the booking allows',
      { shops: { closed: true }, bookings: { is_already_treated_btn: true, cancel_flg: true } },
      null,
    ],
    [
      'a cancelled booking has none, even when it offers a rebooking',
      { bookings: { cancelled: '1', is_already_treated_btn: true } },
      null,
    ],
    [
      'a past visit offers the same booking again',
      { bookings: { is_already_treated_btn: true, payment_info: 'プリペイド' } },
      { kind: 'rebook' },
    ],
    ['a paid booking without a rebooking has none', { bookings: { payment_info: '現金' } }, null],
    [
      'a booking the member may not cancel online offers a call, with its note',
      { bookings: { messenger_app: 'お電話ください' } },
      { kind: 'call', tel: '0334561201', note: 'お電話ください' },
    ],
    [
      'without a telephone number or a note the call area stays empty',
      { shops: { tel: '' }, bookings: { messenger_app: '' } },
      { kind: 'call', tel: null, note: null },
    ],
    [
      'a booking the member may cancel online offers the cancel',
      { bookings: { cancel_flg: true, messenger_app: '前日まで' } },
      { kind: 'cancel', note: '前日まで' },
    ],
    [
      'the cancel flag as the text "1"',
      { bookings: { cancel_flg: '1' } },
      { kind: 'cancel', note: null },
    ],
  ])('%s', (_case, over, expected) => {
    expect(statusButtonBooking(card('1', over))).toEqual(expected)
  })

  it('keeps the closed pill apart from the action area: it follows close_icon_flag alone', () => {
    // The shop's closed field keeps its default of false, so the cancel is still offered although
    // the pill shows.
    const pill = card('1', { shops: { close_icon_flag: true }, bookings: { cancel_flg: true } })
    expect([pill.shops.close_icon_flag, statusButtonBooking(pill)?.kind]).toEqual([true, 'cancel'])
  })
})

describe('the rows of a card', () => {
  const SET_VISIT = {
    booking_courses: {
      '1': {
        courses: { id: '11', name: 'カット' },
        setcourse: { id: '21', setcourse_first: '1', name: 'カット＋カラー' },
      },
      '2': {
        courses: { id: '22', name: 'リタッチカラー' },
        setcourse: { id: '21', setcourse_first: '0', name: 'カット＋カラー' },
      },
      '3': { courses: { id: '41', name: 'ヘッドスパ 30分' }, setcourse: null },
    },
    options: ['炭酸スパ', 'ハンドマッサージ'],
  }

  it('names a set course once, then the plain course and the options, closed after a blank', () => {
    const rows = historyRows(card('1', { ...SET_VISIT, staff_nickname_lists: ['アヤ', 'ショウ'] }))
    // The blank before the closing bracket comes from the closing text that historyRows hands to
    // courseText.
    expect(rows).toEqual([
      { label: '状態', value: '予約中' },
      { label: '来店日時', value: '2025年03月12日(水) 10:00' },
      {
        label: 'コース',
        value: 'カット＋カラー / ヘッドスパ 30分（炭酸スパ / ハンドマッサージ ）',
      },
      { label: 'スタッフ', value: 'アヤ / ショウ' },
      { label: '施術金額', value: '4,950円' },
    ])
  })

  it.each<[string, unknown, string]>([
    ['a number', 1234567, '1,234,567円'],
    ['its text', '18150', '18,150円'],
    ['nothing', null, '0円'],
  ])('writes a price given as %s with thousands commas', (_case, price, expected) => {
    // The price is read from the end because its index moves from 3 to 4 when a staff row is
    // present.
    expect(historyRows(card('1', { bookings: { price } })).at(-1)?.value).toBe(expected)
  })

  it('leaves the staff row out when nobody is named', () => {
    // The default entry names no staff, so the joined text is empty and the row is dropped.
    expect(historyRows(card('1')).map((row) => row.label)).toEqual([
      '状態',
      '来店日時',
      'コース',
      '施術金額',
    ])
  })

  it('reads booked lines in key order and asks a rebooking for the set once', () => {
    const { '1': first, '2': second, '3': plain } = SET_VISIT.booking_courses
    // The key 10 tells number order from text order: sorted as text, the keys would run 1, 10, 2
    // and the course ids 11, 41, 22.
    const lines = { '10': plain, '2': second, '1': first }
    const read = card('1', { booking_courses: lines })
    expect(read.booking_courses.map((line) => line.courses?.id)).toEqual(['11', '22', '41'])
    // Both lines of the set collapse into its one id, 21, while the plain course is asked for by
    // its own id, 41.
    expect(courseIdMap(read.booking_courses)).toEqual({ '21': '21', '41': '41' })
  })

  it('gives each companion of the visit its own rows, in key order', () => {
    // A companion has neither an id nor a shop, just the parts that a visit is read from.
    const companion = (name: string, price: number) => ({
      bookings: { datetimebegin_app: '2025年03月12日(水) 10:00', price, cancelled: null },
      booking_courses: { '1': { courses: { id: '13', name }, setcourse: null } },
      options: [],
      staff_nickname_lists: ['ショウ'],
    })
    // Keys 9 and 10 serve the same purpose as above: in text order 10 would come first.
    const read = card('1', {
      pair_booking: { '9': companion('前髪カット', 1100), '10': companion('カット', 4950) },
    })
    // Index 2 is the course row; it stands before the optional staff row, so its place does not
    // shift.
    expect(read.pair_booking.map((pair) => historyRows(pair)[2].value)).toEqual([
      '前髪カット',
      'カット',
    ])
  })

  it('survives an answer whose parts are missing or of the wrong kind', () => {
    // The cast is needed because these values break the declared type on purpose. Parts that
    // should be records are read as empty ones, so their fields come out as null, false or an
    // empty list.
    const broken = historyCard({
      id: '7',
      bookings: 'x',
      shops: null,
      booking_courses: [null, 3],
      options: 'a',
      pair_booking: [null],
    } as unknown as HistoryEntry)
    expect(historyRows(broken).map((row) => row.value)).toEqual(['予約中', '', '', '0円'])
    // With each flag read as false, no earlier rule applies and the card falls through to the call
    // action, with neither number nor note.
    expect(statusButtonBooking(broken)).toEqual({ kind: 'call', tel: null, note: null })
  })
})

describe('the two sections and the booking to scroll to', () => {
  // Runs from the latest start to the earliest: 20 days ahead, 6 days ahead, exactly now, one
  // minute ago, and a text that is no date.
  const list = [
    card('30', { bookings: { datetimebegin: at(60 * 24 * 20) } }),
    card('20', { bookings: { datetimebegin: at(60 * 24 * 6) } }),
    card('10', { bookings: { datetimebegin: at(0) } }),
    card('5', { bookings: { datetimebegin: at(-1) } }),
    card('4', { bookings: { datetimebegin: 'いつか' } }),
  ]

  it('lists a booking that starts now as current, and one whose start cannot be read as past', () => {
    // The comparison is start >= now, so equality counts as current. An unreadable start becomes
    // NaN, for which the comparison is false, and the booking lands in the past.
    const [current, past] = historySections(list, NOW)
    expect([current.title, current.data.map((c) => c.id)]).toEqual([
      '現在の予約',
      ['30', '20', '10'],
    ])
    expect([past.title, past.data.map((c) => c.id)]).toEqual(['過去の予約', ['5', '4']])
  })

  it('keeps both headings, with their empty texts, for a member without bookings', () => {
    expect(historySections([], NOW).map((s) => [s.title, s.empty, s.data.length])).toEqual([
      ['現在の予約', '現在の予約はありません。', 0],
      ['過去の予約', '過去の予約はありません。', 0],
    ])
  })

  // Past bookings are filtered out before the search, so '5' is not found and gives -1 + 1 = 0,
  // the same as an unknown id. The number 20 is compared as the text '20', found at index 1 and
  // gives 2.
  it.each<[string, number, unknown]>([
    ['no booking named', 0, undefined],
    ['an empty id', 0, null],
    ['a past booking', 0, '5'],
    ['the first current booking', 1, '30'],
    ['the third current booking', 3, '10'],
    ['the booking answer’s number for a history key', 2, 20],
    ['an unknown booking', 0, '99'],
  ])('scrolls for %s to position %p', (_case, expected, id) => {
    expect(scrollTarget(list, id, NOW)).toBe(expected)
  })
})

describe('the message of a cancel that did not succeed', () => {
  // The code is turned into text and compared whole, so 800 and '800' match while '0800' does not.
  // A result without an error record has no code and gets the general message.
  it.each<[string, unknown, string]>([
    [
      'the code 800 as a number',
      { kind: 'bad-data', error: { code: 800 } },
      '時間切れになりましたので、予約をキャンセルできません。',
    ],
    [
      'the code 800 as text',
      { kind: 'bad-data', error: { code: '800' } },
      '時間切れになりましたので、予約をキャンセルできません。',
    ],
    [
      'another refusal',
      { kind: 'bad-data', error: { code: '0005202' } },
      '予約をキャンセルできませんでした',
    ],
    [
      'a code that only contains 800',
      { kind: 'bad-data', error: { code: '0800' } },
      '予約をキャンセルできませんでした',
    ],
    ['a transport failure', { kind: 'server' }, '予約をキャンセルできませんでした'],
    ['no result at all', null, '予約をキャンセルできませんでした'],
  ])('%s', (_case, result, expected) => {
    expect(cancelFailureMessage(result)).toBe(expected)
  })
})
