/*
 * Checks the grid's date and timetable arithmetic by calling the rule functions directly with
 * plain values, without rendering anything. Days go in and come out in the schedule's unpadded
 * form, while the labels made from them are padded. The tables concentrate on the edges: absent
 * keys, month and year ends, unreadable text and empty timetables.
 */
import dayjs from 'dayjs'

import {
  dateRowShift,
  getIndexHours,
  hasFreeCell,
  monthDay,
  shiftDays,
  todayText,
  weekday,
} from './gridRules'

// A target is the position of the exact key, not a comparison of times, so "18:00" placed first
// gives evening 0 and noon 1.
describe('the jump targets', () => {
  it.each([
    ['keys for 9:00, 9:30, 12:00 and 18:00', ['9:00', '9:30', '12:00', '18:00'], 2, 3],
    ['no "12:00" and no "18:00": the end of the rows', ['10:00', '10:30', '11:00'], 3, 3],
    ['"12:00" first', ['12:00', '13:00'], 0, 2],
    ['"18:00" before "12:00"', ['18:00', '12:00'], 1, 0],
    ['no timetable', [], 0, 0],
  ])('counts the rows before noon and evening with %s', (_case, keys, noon, evening) => {
    // Keys such as "9:00" are not integer-like, so the object keeps the order of `keys`; the slot
    // values play no part.
    const times = Object.fromEntries(keys.map((key) => [key, [true]]))
    expect(getIndexHours(times)).toEqual({ noon, evening })
  })

  it('counts nothing for a missing timetable', () => {
    expect(getIndexHours(undefined)).toEqual({ noon: 0, evening: 0 })
  })
})

describe('paging', () => {
  it.each([
    ['forward from 29 March', '2026-3-29', 4, '2026-4-2'],
    ['back from 29 March', '2026-3-29', -4, '2026-3-25'],
    ['forward over the year end', '2026-12-30', 4, '2027-1-3'],
    ['back over a leap day', '2028-3-2', -4, '2028-2-27'],
    ['from a day written with zeros', '2026-03-05', 4, '2026-3-9'],
  ])('pages %s', (_case, first, days, expected) => {
    // 2028-3-2 less four days passes 29 February and gives 2028-2-27.
    expect(shiftDays(first, days)).toBe(expected)
  })

  it('starts from today on the device, written without leading zeros', () => {
    expect(todayText(dayjs('2026-03-05T10:00:00'))).toBe('2026-3-5')
    // A count of 0 exposes the fallback day itself, unshifted.
    expect(shiftDays('not a day', 0)).toBe(todayText())
  })
})

describe('the date row labels', () => {
  it.each([
    ['2026-3-5', '03/05', '木'],
    ['2026-3-1', '03/01', '日'],
    ['2026-3-7', '03/07', '土'],
    ['2026-12-31', '12/31', '木'],
  ])('labels %s as %s (%s)', (day, label, weekdayLabel) => {
    expect(monthDay(day)).toBe(label)
    expect(weekday(day)).toBe(weekdayLabel)
  })

  it('shows a text that is no date as it came, with no weekday', () => {
    expect(monthDay('someday')).toBe('someday')
    expect(weekday('someday')).toBe('')
  })
})

describe('free cells', () => {
  it.each([
    ['a free slot', { '10:00': [false, true] }, true],
    ['every slot taken', { '10:00': [false, false], '10:30': [false, false] }, false],
    ['no rows (a page loading)', {}, false],
  ])('finds %s', (_case, times, expected) => {
    expect(hasFreeCell(times)).toBe(expected)
  })
})

describe('the date row that stays in view', () => {
  // The block above is 200 high, the header row 40, and the date row starts 35 below them.
  it.each([
    ['at the top', 0, 0],
    ['pulled down past the top', -50, 0],
    ['until the row reaches the top of the view', 275, 0],
    ['once it has: by the distance scrolled beyond', 300, 25],
    ['far down', 2275, 2000],
  ])('moves it %s', (_case, offset, shift) => {
    // The row starts moving at 200 + 40 + 35 = 275, so offset 300 gives 25; smaller or negative
    // offsets are held at 0.
    expect(dateRowShift(offset, 200, 40, 35)).toBe(shift)
  })
})
