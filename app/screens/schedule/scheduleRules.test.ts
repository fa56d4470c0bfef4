/*
 * Pins down the pure rules behind the shop search: which day counts as today, how days are
 * labelled, what the request holds, how an answer is read and how minutes are counted. The date
 * cases share one fixed `NOW`, so the results do not depend on the day the tests run.
 */
import dayjs from 'dayjs'

import { COMPANY_ID } from '../../config/constants'
import { dayLabel, isFreeToday, minutesSince, searchBody, shopHits } from './scheduleRules'

/**
 * Months count from zero, so 4 is May: 15 May 2024, 9:30.
 */
const NOW = new Date(2024, 4, 15, 9, 30) // a Wednesday, in device time
/**
 * Builds dates relative to `NOW`; `day(1)` is '2024-05-16'.
 */
const day = (offset: number) => dayjs(NOW).add(offset, 'day').format('YYYY-MM-DD')

describe('free today', () => {
  it.each([
    ['today free', [{ date: day(0), available: true }], true],
    ['today full', [{ date: day(0), available: false }], false],
    ['only tomorrow free', [{ date: day(1), available: true }], false],
    [
      'a date of another form, today',
      [{ date: dayjs(NOW).format('YYYY/MM/DD'), available: true }],
      true,
    ],
    ['an unreadable date', [{ date: 'soon', available: true }], false],
    ['no days', [], false],
  ])('%s: %p', (_case, dates, free) => {
    expect(isFreeToday(dates, NOW)).toBe(free)
  })
})

describe('the day labels', () => {
  it('reads "今日" for today', () => {
    expect(dayLabel(day(0), NOW)).toEqual({ today: true })
  })

  it.each([
    [1, '05/16', '(木) '],
    [2, '05/17', '(金) '],
    [3, '05/18', '(土) '],
    [4, '05/19', '(日) '],
    [5, '05/20', '(月) '],
    [6, '05/21', '(火) '],
    [7, '05/22', '(水) '],
  ])('shows the day %p ahead as %p over %p', (offset, date, weekday) => {
    // Seven offsets cover every weekday letter; the last is a Wednesday like `NOW` but must still
    // show its date.
    expect(dayLabel(day(offset), NOW)).toEqual({ today: false, date, weekday })
  })

  it('leaves an unreadable date blank', () => {
    expect(dayLabel('x', NOW)).toEqual({ today: false, date: '', weekday: '' })
  })
})

describe('the list body', () => {
  const state = {
    text: '  横浜 ',
    availableOnly: true,
    recentOnly: true,
    signedIn: true,
    location: { device_lat: '35.6', device_long: '139.7' },
  }

  it('sends the page, the trimmed text, both filters and the position, in this order', () => {
    const body = searchBody(2, state)
    expect(body).toEqual({
      page_current: 2,
      per_page: 10,
      company_id: COMPANY_ID,
      input_search: '横浜',
      show_available_only: true,
      show_recent_booked_only: true,
      device_lat: '35.6',
      device_long: '139.7',
    })
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(body)).toEqual([
      'page_current',
      'per_page',
      'company_id',
      'input_search',
      'show_available_only',
      'show_recent_booked_only',
      'device_lat',
      'device_long',
    ])
  })

  it('sends no recent-shop filter for a visitor, whose box is hidden', () => {
    // `recentOnly` is still true in this state; being signed out alone turns the filter off.
    expect(searchBody(1, { ...state, signedIn: false }).show_recent_booked_only).toBe(false)
  })
})

describe('reading the hits', () => {
  it('keeps ids as received and drops what is no record', () => {
    // Three inputs leave two hits: null is dropped, '7' stays a string beside the number 8, and
    // dates that are no list become an empty one.
    const hits = shopHits([{ id: '7', name: '店' }, null, { id: 8, available_dates: 'x' }])
    expect(hits.map((h) => h.id)).toEqual(['7', 8])
    expect(hits[1].available_dates).toEqual([])
    expect(shopHits({ error: 'x' })).toEqual([])
  })
})

describe('the minutes of the timed reload', () => {
  it.each([
    [21 * 60_000, 21],
    [20 * 60_000 + 59_000, 20],
    [0, 0],
  ])('after %p ms counts %p whole minutes', (ms, minutes) => {
    // The start is 1000 rather than 0, so the result must come from the difference: 1,259,000 ms
    // is 20.98 minutes and counts as 20.
    expect(minutesSince(1000, 1000 + ms)).toBe(minutes)
  })
})
