import { isRecord, orderedEntries, orderedValues } from './helpers'
import { ShopSetting } from './myPageRecords'

/** One booking of a history page: the booking as received, with `id` its key. */
export type HistoryEntry = Record<string, unknown> & { id: string }

/** One course of a past booking's shop, as received, with `id` its key. */
export type InfoBookingCourse = Record<string, unknown> & { id: string }

/** A number, or the number a plain numeric text stands for; null for anything else. */
export function asNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value)
    return Number.isFinite(n) ? n : null
  }
  return null
}

// Array.prototype.sort is not stable on every engine the app has run on.
function stableSort<T>(list: T[], compare: (a: T, b: T) => number): T[] {
  return list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item)
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0
}

function startTime(entry: HistoryEntry): string {
  const booking = entry.bookings
  const begin = isRecord(booking) ? booking.datetimebegin : null
  return typeof begin === 'string' ? begin : ''
}

/** The bookings of an answer's `bookingList`, in key order, each a copy with its key as `id`. */
export function historyEntries(bookingList: unknown): HistoryEntry[] {
  return orderedEntries(bookingList).flatMap(([key, value]) =>
    isRecord(value) ? [{ ...value, id: key }] : [],
  )
}

const newestFirst = (a: HistoryEntry, b: HistoryEntry) => compareText(startTime(b), startTime(a))

/** The first page: ids descending as texts, then by start time, newest first. */
export function firstPageEntries(bookingList: unknown): HistoryEntry[] {
  const byId = stableSort(historyEntries(bookingList), (a, b) => compareText(b.id, a.id))
  return stableSort(byId, newestFirst)
}

/** A further page: by start time, newest first, equal times in key order. */
export function nextPageEntries(bookingList: unknown): HistoryEntry[] {
  return stableSort(historyEntries(bookingList), newestFirst)
}

/** The shops of a mail-settings answer, ordered by `sort` with the key order between equals. */
export function mailSettingEntries(shops: unknown): ReturnType<typeof ShopSetting.from>[] {
  const entries = orderedEntries(shops).flatMap(([key, value]) =>
    isRecord(value) ? [{ ...value, id: key }] : [],
  )
  // A shop without a readable `sort` goes after the others.
  const sortOf = (entry: Record<string, unknown>) => asNumber(entry.sort) ?? Infinity
  return stableSort(entries, (a, b) => {
    const x = sortOf(a)
    const y = sortOf(b)
    return x < y ? -1 : x > y ? 1 : 0
  }).map((entry) => ShopSetting.from(entry))
}

/** Shop ids compare as numbers, so "012" and 12 name the same shop. */
export function sameShopId(a: unknown, b: unknown): boolean {
  const x = asNumber(a)
  return x !== null && x === asNumber(b)
}

/** The courses of a rebooking answer: per entry in key order, its courses in key order. */
export function infoBookingCourses(data: unknown): InfoBookingCourse[] {
  return orderedValues(data).flatMap((entry) =>
    isRecord(entry)
      ? orderedEntries(entry.course).flatMap(([key, course]) =>
          isRecord(course) ? [{ ...course, id: key }] : [],
        )
      : [],
  )
}
