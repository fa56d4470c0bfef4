import dayjs, { type ConfigType } from 'dayjs'
import 'dayjs/locale/ja'

import { COMPANY_ID } from '../../config/constants'
import { StoreInfo } from '../../state/memberAppRecords'
import { isRecord, isTruthy } from '../../utils/truth'

/** Shops fetched a page. */
export const PER_PAGE = 10
/** The pause in typing after which the search is sent. */
export const SEARCH_PAUSE_MS = 1000

export const EMPTY_SHOPS_TEXT =
  'ご希望の店舗が見つかりませんでした。\n条件を変えて検索してください。'

type StoreInfoRecord = ReturnType<typeof StoreInfo.from>

/** A shop-search hit as the card reads it; the id keeps the form it was received in. */
export type ShopHit = Omit<StoreInfoRecord, 'id'> & { id: string | number | null }

/** The hits of an answer; entries that are no records are left out. */
export function shopHits(answer: unknown): ShopHit[] {
  if (!Array.isArray(answer)) return []
  return answer.filter(isRecord).map((raw) => {
    const id = raw.id
    return {
      ...StoreInfo.from(raw),
      id: typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null,
    }
  })
}

interface DateEntry {
  date?: string | null
  available?: boolean | null
}

const sameDay = (date: string | null | undefined, now: ConfigType) =>
  typeof date === 'string' && date !== '' && dayjs(date).isSame(now, 'day')

/** A shop is free today when today's entry, as a calendar day of the device, is available. */
export function isFreeToday(dates: readonly DateEntry[] | null | undefined, now: ConfigType) {
  return (dates ?? []).some((entry) => isTruthy(entry.available) && sameDay(entry.date, now))
}

export type DayLabel = { today: true } | { today: false; date: string; weekday: string }

/** "今日" for today; otherwise "MM/DD" over the weekday's letter in brackets and a blank. */
export function dayLabel(date: string | null | undefined, now: ConfigType): DayLabel {
  if (sameDay(date, now)) return { today: true }
  const day = dayjs(date ?? undefined)
  if (!date || !day.isValid()) return { today: false, date: '', weekday: '' }
  return { today: false, date: day.format('MM/DD'), weekday: `(${day.locale('ja').format('dd')}) ` }
}

export interface SearchState {
  text: string
  availableOnly: boolean
  recentOnly: boolean
  signedIn: boolean
  location: { device_lat: string | null; device_long: string | null }
}

/** The body of a list load (page 1) or a next page. */
export function searchBody(page: number, state: SearchState) {
  return {
    page_current: page,
    per_page: PER_PAGE,
    company_id: COMPANY_ID,
    input_search: state.text.trim(),
    show_available_only: state.availableOnly,
    // The box is hidden for visitors; its value waits for a later sign-in.
    show_recent_booked_only: state.signedIn && state.recentOnly,
    device_lat: state.location.device_lat,
    device_long: state.location.device_long,
  }
}

/** The body of the shop-count check: the first page with no search, filter or position. */
export function countBody() {
  return { page_current: 1, per_page: PER_PAGE, company_id: COMPANY_ID }
}

/** Whole minutes since `since`, fractions dropped. */
export function minutesSince(since: number, now: number): number {
  return Math.floor((now - since) / 60000)
}
