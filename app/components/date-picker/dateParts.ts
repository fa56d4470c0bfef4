/** Stands for a year, month or day that has not been chosen. */
export const UNSET = -1

export const MONTH_LIST: readonly number[] = [UNSET, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]

/** Days of each month of a common year, by month number; position 0 is never read. */
export const DAYS_OF_MONTH: readonly number[] = [0, 31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]

export const DATE_PART = {
  YEAR: { id: 'YEAR', title: '年を選択してください。', text: '年' },
  MONTH: { id: 'MONTH', title: '月を選択してください。', text: '月' },
  DAY: { id: 'DAY', title: '日を選択してください。', text: '日' },
} as const

export type DatePartId = keyof typeof DATE_PART

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0
}

/** Days in a month (1 while unset); an unset year counts as a common year. */
export function countDays(year: number, month: number): number {
  const m = month === UNSET ? 1 : month
  const leapDay = m === 2 && year !== UNSET && isLeapYear(year) ? 1 : 0
  return DAYS_OF_MONTH[m] + leapDay
}

/** Whether the day exists in that month of that year; an unset day always passes. */
export function isValidDay(year: number, month: number, day: number): boolean {
  if (day === UNSET) return true
  return day >= 1 && day <= countDays(year, month)
}

/** "-", then every year from the newest down to the oldest. */
export function yearList(newest: number, oldest: number): number[] {
  const years = [UNSET]
  for (let year = newest; year >= oldest; year--) years.push(year)
  return years
}

/** "-", then 1 up to the days of that month. */
export function dayList(year: number, month: number): number[] {
  const days = [UNSET]
  const count = countDays(year, month)
  for (let day = 1; day <= count; day++) days.push(day)
  return days
}

/** A caller's value: absent or 0 counts as unset. */
export function toPart(value: number | null | undefined): number {
  return value === null || value === undefined || value === 0 ? UNSET : value
}
