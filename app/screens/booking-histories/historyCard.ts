import dayjs from 'dayjs'

import { formatNumber } from '../../config/constants'
import type { HistoryEntry } from '../../state/myPageStore'
import { codeText, isRecord, isTruthy, orderedValues } from '../../state/helpers'
import { courseText, type CourseLineLike } from '../../utils/bookedCourses'

// A history entry reaches the screen as the back-end sent it; the card reads it through these
// declared fields once, so a malformed answer shows as empty values and never breaks a draw.

/** One visit's own rows: the booking itself, or a companion of it. */
export interface HistoryVisit {
  bookings: {
    datetimebegin: string | null
    datetimebegin_app: string | null
    price: number | string | null
    /** Null while the booking stands; any other value means cancelled. */
    cancelled: unknown
    is_already_treated: boolean
    is_already_treated_btn: boolean
    payment_info: unknown
    cancel_flg: boolean
    messenger_app: string | null
  }
  booking_courses: CourseLineLike[]
  options: string[]
  staff_nickname_lists: string[]
}

export interface HistoryCard extends HistoryVisit {
  /** The booking id as the history keys it. */
  id: string
  course_available: boolean
  shops: {
    id: string | null
    name: string | null
    tel: string | null
    closed: boolean
    close_icon_flag: boolean
  }
  /** The companions of the same visit, in key order. */
  pair_booking: HistoryVisit[]
}

function text(value: unknown): string | null {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.map(text).filter((t): t is string => t !== null) : []
}

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {})

function courseLine(value: unknown): CourseLineLike {
  const line = recordOf(value)
  const course = recordOf(line.courses)
  const set = isRecord(line.setcourse) ? line.setcourse : null
  return {
    courses: { id: text(course.id), name: text(course.name) },
    setcourse: set
      ? { id: text(set.id), setcourse_first: text(set.setcourse_first), name: text(set.name) }
      : null,
  }
}

function visitOf(raw: Record<string, unknown>): HistoryVisit {
  const b = recordOf(raw.bookings)
  const price = typeof b.price === 'number' || typeof b.price === 'string' ? b.price : null
  return {
    bookings: {
      datetimebegin: text(b.datetimebegin),
      datetimebegin_app: text(b.datetimebegin_app),
      price,
      cancelled: b.cancelled ?? null,
      is_already_treated: isTruthy(b.is_already_treated),
      is_already_treated_btn: isTruthy(b.is_already_treated_btn),
      payment_info: b.payment_info ?? null,
      cancel_flg: isTruthy(b.cancel_flg),
      messenger_app: text(b.messenger_app),
    },
    booking_courses: orderedValues(raw.booking_courses).map(courseLine),
    options: texts(raw.options),
    staff_nickname_lists: texts(raw.staff_nickname_lists),
  }
}

/** The card's reading of one history entry. */
export function historyCard(entry: HistoryEntry): HistoryCard {
  const shop = recordOf(entry.shops)
  return {
    ...visitOf(entry),
    id: entry.id,
    course_available: isTruthy(entry.course_available),
    shops: {
      id: text(shop.id),
      name: text(shop.name),
      tel: text(shop.tel),
      closed: isTruthy(shop.closed),
      close_icon_flag: isTruthy(shop.close_icon_flag),
    },
    pair_booking: orderedValues(entry.pair_booking).map((pair) => visitOf(recordOf(pair))),
  }
}

// ---- What a card shows ---------------------------------------------------------------------

const isSet = (value: unknown) => value !== null && value !== undefined

export type BookingStatus = '取消済み' | '施術済み' | '予約中'

export function statusBooking(bookings: HistoryVisit['bookings']): BookingStatus {
  if (isSet(bookings.cancelled)) return '取消済み'
  return bookings.is_already_treated ? '施術済み' : '予約中'
}

export interface HistoryRow {
  label: string
  value: string
}

/** The label rows of one visit: the staff row only when somebody is named. */
export function historyRows(visit: HistoryVisit): HistoryRow[] {
  const staff = visit.staff_nickname_lists.filter((name) => name !== '').join(' / ')
  const price = visit.bookings.price
  return [
    { label: '状態', value: statusBooking(visit.bookings) },
    { label: '来店日時', value: visit.bookings.datetimebegin_app ?? '' },
    { label: 'コース', value: courseText(visit, ' ）') },
    ...(staff !== '' ? [{ label: 'スタッフ', value: staff }] : []),
    { label: '施術金額', value: `${formatNumber(price === null || price === '' ? 0 : price)}円` },
  ]
}

/** The action area under a card; null when the card has none (and no dividing line). */
export type ActionArea =
  | { kind: 'rebook' }
  | { kind: 'call'; tel: string | null; note: string | null }
  | { kind: 'cancel'; note: string | null }

/** The first rule that applies decides the card's action area. */
export function statusButtonBooking(card: HistoryCard): ActionArea | null {
  const b = card.bookings
  const note = b.messenger_app !== null && b.messenger_app !== '' ? b.messenger_app : null
  if (card.shops.closed) return null
  if (isSet(b.cancelled)) return null
  if (b.is_already_treated_btn) return { kind: 'rebook' }
  if (isSet(b.payment_info)) return null
  if (!b.cancel_flg) {
    const tel = card.shops.tel !== null && card.shops.tel !== '' ? card.shops.tel : null
    return { kind: 'call', tel, note }
  }
  return { kind: 'cancel', note }
}

// ---- Sections and the scroll target --------------------------------------------------------

/** The start of a visit in device time; NaN when it cannot be read. */
function startOf(card: HistoryCard): number {
  const begin = card.bookings.datetimebegin
  return begin ? dayjs(begin).valueOf() : Number.NaN
}

/** A booking that starts now or later is current; one whose start is unknown counts as past. */
export function isCurrent(card: HistoryCard, now: number): boolean {
  return startOf(card) >= now
}

export interface HistorySection {
  title: '現在の予約' | '過去の予約'
  empty: string
  data: HistoryCard[]
}

/** The two sections, always both and in this order, each keeping the list's order. */
export function historySections(cards: readonly HistoryCard[], now: number): HistorySection[] {
  const current: HistoryCard[] = []
  const past: HistoryCard[] = []
  for (const card of cards) (isCurrent(card, now) ? current : past).push(card)
  return [
    { title: '現在の予約', empty: '現在の予約はありません。', data: current },
    { title: '過去の予約', empty: '過去の予約はありません。', data: past },
  ]
}

/**
 * The position in the first section to bring into view: the matching current booking's index
 * plus one, since position 0 is the section's heading; 0 when no current booking matches. The
 * booking id may come as a number (the booking answer's) or as its text (the history's key).
 */
export function scrollTarget(
  cards: readonly HistoryCard[],
  bookingId: unknown,
  now: number,
): number {
  const wanted = codeText(bookingId)
  const index = cards
    .filter((card) => isCurrent(card, now))
    .findIndex((card) => wanted !== null && card.id === wanted)
  return index + 1
}
