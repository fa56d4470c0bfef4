/*
 * Pins down the calendar arithmetic behind the date lists with tables of cases, with UNSET mixed
 * in wherever a part may still be unchosen. The expected day counts are checked twice, once as a
 * number and once as the full list built from it.
 */
import { countDays, dayList, isLeapYear, isValidDay, toPart, UNSET, yearList } from './dateParts'

describe('date parts', () => {
  // Century years decide the rule: 1900 and 2100 divide by 100 but not by 400, so they are common
  // years, while 1600 and 2000 are leap years.
  it.each([
    [2024, true],
    [2023, false],
    [2000, true],
    [1900, false],
    [2100, false],
    [1600, true],
  ])('counts %i as a leap year: %s', (year, leap) => {
    expect(isLeapYear(year)).toBe(leap)
  })

  it.each([
    ['February of an unset year', UNSET, 2, 28],
    ['February 2024', 2024, 2, 29],
    ['February 2000', 2000, 2, 29],
    ['February 1900', 1900, 2, 28],
    ['an unset month', 2023, UNSET, 31],
    ['April', 2024, 4, 30],
    ['December', UNSET, 12, 31],
  ])('gives %s its days', (_name, year, month, days) => {
    expect(countDays(year, month)).toBe(days)
    expect(dayList(year, month)).toEqual([UNSET, ...Array.from({ length: days }, (_, i) => i + 1)])
  })

  // An unset month counts as 31 days, so day 31 passes there; 29 February needs a known leap year.
  it.each([
    [UNSET, 4, 31, false],
    [1995, 4, 30, true],
    [2024, 2, 29, true],
    [2023, 2, 29, false],
    [UNSET, 2, 29, false],
    [2024, 2, 30, false],
    [1995, UNSET, 31, true],
    [UNSET, UNSET, UNSET, true],
    [2023, 2, UNSET, true],
  ])('checks year %i, month %i, day %i: %s', (year, month, day, valid) => {
    expect(isValidDay(year, month, day)).toBe(valid)
  })

  it('lists "-" and then the years from the newest down', () => {
    const years = yearList(2025, 1900)
    // 2025 down to 1900 is 126 years, plus the leading UNSET entry.
    expect(years).toHaveLength(127)
    expect(years.slice(0, 3)).toEqual([UNSET, 2025, 2024])
    expect(years.at(-1)).toBe(1900)
    // A newest year below the oldest gives no years, just the UNSET entry.
    expect(yearList(2000, 2001)).toEqual([UNSET])
  })

  it.each([
    [undefined, UNSET],
    [null, UNSET],
    [0, UNSET],
    [1995, 1995],
  ])('takes the caller value %p as %i', (value, part) => {
    expect(toPart(value)).toBe(part)
  })
})
