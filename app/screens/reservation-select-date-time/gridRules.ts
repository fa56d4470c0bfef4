import dayjs, { type Dayjs } from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'

dayjs.extend(customParseFormat)

/** How the schedule writes a day: month and day without leading zeros. */
export const DAY_FORMAT = 'YYYY-M-D'
/** Days on one page of the grid, as the schedule query asks for them. */
export const PAGE_DAYS = 4

const WEEKDAYS = ['日', '月', '火', '水', '木', '金', '土'] as const

/** A schedule day, or null when the text is no date. */
function readDay(text: string): Dayjs | null {
  const day = dayjs(text, DAY_FORMAT)
  return day.isValid() ? day : null
}

/** Today on the device, as the schedule writes days. */
export function todayText(now: Dayjs = dayjs()): string {
  return now.format(DAY_FORMAT)
}

/** The day `count` days from `first` (back for a negative count); from today when unreadable. */
export function shiftDays(first: string, count: number): string {
  return (readDay(first) ?? dayjs()).add(count, 'day').format(DAY_FORMAT)
}

/** "MM/DD" of a schedule day; the text as it came when it is no date. */
export function monthDay(text: string): string {
  return readDay(text)?.format('MM/DD') ?? text
}

/** "日" to "土" for a schedule day; empty when it is no date. */
export function weekday(text: string): string {
  const day = readDay(text)
  return day ? WEEKDAYS[day.day()] : ''
}

export type Timetable = Readonly<Record<string, readonly boolean[]>>

/** Rows before the first row keyed `key`; every row when none is. */
function rowsBefore(keys: readonly string[], key: string): number {
  const at = keys.indexOf(key)
  return at === -1 ? keys.length : at
}

/** Rows before "12:00" and before "18:00", the targets of the two jump buttons. */
export function getIndexHours(times: Timetable | null | undefined): {
  noon: number
  evening: number
} {
  const keys = times ? Object.keys(times) : []
  return { noon: rowsBefore(keys, '12:00'), evening: rowsBefore(keys, '18:00') }
}

export function hasFreeCell(times: Timetable): boolean {
  return Object.values(times).some((slots) => slots.some((free) => free === true))
}

/**
 * How far the date row moves down so that, once the list has scrolled it to the top of the
 * view, it stays there. `stickAt` is where its top lies below the block and the header row.
 */
export function dateRowShift(
  offset: number,
  heightLayout: number,
  headerHeight: number,
  stickAt: number,
): number {
  'worklet'
  return Math.max(0, offset - (heightLayout + headerHeight + stickAt))
}
