import { convertDate, formatNumber, TYPE_MY_PAGE } from '../../config/constants'
import type { IconTypes } from '../../components/icon/icons'

export type HistoryModeKind = 'CHARGE' | 'POINT' | 'COUPON'

export interface HistoryMode {
  kind: HistoryModeKind
  /** The title bar's text and the usage log's screen name. */
  title: string
  icon: IconTypes
  /** Written after the number on a balance card. */
  unit: string
  /** Null where the list shows no text when empty. */
  emptyText: string | null
}

export const EMPTY_HISTORY_TEXT = '履歴はありません。'

const MODES: Record<HistoryModeKind, HistoryMode> = {
  CHARGE: {
    kind: 'CHARGE',
    title: 'チャージ',
    icon: 'ic_charge',
    unit: ' 円',
    emptyText: EMPTY_HISTORY_TEXT,
  },
  POINT: {
    kind: 'POINT',
    title: 'ポイント',
    icon: 'ic_point',
    unit: ' P',
    emptyText: EMPTY_HISTORY_TEXT,
  },
  COUPON: {
    kind: 'COUPON',
    title: '回数券',
    icon: 'ic_coupon',
    unit: ' 枚',
    emptyText: EMPTY_HISTORY_TEXT,
  },
}

// A kind the screen does not know still lists tickets, with no title and no empty text.
const UNKNOWN: HistoryMode = { ...MODES.COUPON, title: '', emptyText: null }

export function historyMode(type: unknown): HistoryMode {
  if (type === TYPE_MY_PAGE.CHARGE) return MODES.CHARGE
  if (type === TYPE_MY_PAGE.POINT) return MODES.POINT
  if (type === TYPE_MY_PAGE.COUPON) return MODES.COUPON
  return UNKNOWN
}

// ---- Balance card -------------------------------------------------------------------------

export interface Balance {
  charge_zandaka: number | string | null
  charge_zandaka_bun: string | null
  shoyuu_point: number | string | null
  shoyuu_point_bun: string | null
}

const BALANCE_FIELDS = [
  'charge_zandaka',
  'charge_zandaka_bun',
  'shoyuu_point',
  'shoyuu_point_bun',
] as const

function present(value: unknown): value is number | string {
  return (typeof value === 'number' || typeof value === 'string') && value !== '' && value !== 0
}

/**
 * The balance the card shows: the opening screen's record, each field that is missing, empty
 * or zero taken from the store (a notice passes a record with only an id).
 */
export function balanceOf(item: unknown, stored: Partial<Balance>): Balance {
  const passed = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>
  const out = {} as Record<(typeof BALANCE_FIELDS)[number], unknown>
  for (const key of BALANCE_FIELDS) {
    const own = passed[key]
    out[key] = present(own) ? own : (stored[key] ?? null)
  }
  return out as unknown as Balance
}

export interface ShowFlags {
  prepaid: boolean
  point: boolean
}

export interface BalanceCard {
  title: string
  icon: IconTypes
  value: string
  unit: string
  /** The balance's text line; null while the mode's show flag is not set. */
  line: string | null
}

/** The card of the prepaid and point modes. */
export function balanceCard(mode: HistoryMode, balance: Balance, flags: ShowFlags): BalanceCard {
  const prepaid = mode.kind === 'CHARGE'
  const value = prepaid ? balance.charge_zandaka : balance.shoyuu_point
  const line = prepaid
    ? flags.prepaid
      ? balance.charge_zandaka_bun
      : null
    : flags.point
      ? balance.shoyuu_point_bun
      : null
  return {
    title: mode.title,
    icon: mode.icon,
    value: present(value) ? formatNumber(value) : '0',
    unit: mode.unit,
    line: line || null,
  }
}

// ---- Entries ------------------------------------------------------------------------------

export interface EntryLine {
  label: string
  value: string
}

function trimmed(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : ''
  return typeof value === 'string' ? value.trim() : ''
}

/** Above 0 adds (or buys); zero, a negative or an unreadable amount counts as a use. */
function adds(amount: string): boolean {
  return Number(amount) > 0
}

function unsigned(amount: string): string {
  return amount.replace(/^[+-]/, '')
}

/** "1,200円追加", "9,900円利用", "300P追加", "500P利用"; empty for an empty amount. */
export function amountText(kind: 'CHARGE' | 'POINT', point: unknown): string {
  const amount = trimmed(point)
  if (amount === '') return ''
  const unit = kind === 'CHARGE' ? '円' : 'P'
  return `${formatNumber(unsigned(amount))}${unit}${adds(amount) ? '追加' : '利用'}`
}

/** "5枚購入", "1枚利用", without commas; empty for an empty count. */
export function ticketCountText(num: unknown): string {
  const count = trimmed(num)
  if (count === '') return ''
  return `${unsigned(count)}${adds(count) ? '枚購入' : '枚利用'}`
}

export interface BalanceEntry {
  thedate?: string | null
  point?: string | null
  active_to?: string | null
  shop_name?: string | null
}

export function balanceEntryLines(
  kind: 'CHARGE' | 'POINT',
  entry: BalanceEntry,
  flags: ShowFlags,
): EntryLine[] {
  const amount = trimmed(entry.point)
  const activeTo = trimmed(entry.active_to)
  const lines: EntryLine[] = [
    { label: kind === 'CHARGE' ? 'チャージ' : 'ポイント', value: amountText(kind, amount) },
    { label: '日時', value: convertDate(entry.thedate ?? '') },
    { label: '店舗名', value: entry.shop_name ?? '' },
  ]
  if (kind === 'CHARGE' && flags.prepaid) {
    lines.push({ label: '有効期限', value: adds(amount) ? convertDate(activeTo) : '' })
  }
  if (kind === 'POINT' && flags.point && adds(amount) && activeTo !== '') {
    lines.push({ label: '有効期限', value: convertDate(activeTo) })
  }
  return lines
}

export interface TicketEntry {
  num?: string | null
  thedate?: string | null
  coupon_name?: string | null
  shop_name?: string | null
  active_to?: string | null
}

export function ticketEntryLines(entry: TicketEntry): EntryLine[] {
  const count = trimmed(entry.num)
  const activeTo = trimmed(entry.active_to)
  const lines: EntryLine[] = [
    { label: '回数券', value: ticketCountText(count) },
    { label: '日時', value: convertDate(entry.thedate ?? '') },
    { label: '店舗名', value: entry.shop_name ?? '' },
    { label: '種類', value: entry.coupon_name ?? '' },
  ]
  if (adds(count) && activeTo !== '') {
    lines.push({ label: '有効期限', value: convertDate(activeTo) })
  }
  return lines
}

export interface TicketKind {
  coupon_name?: string | null
  num?: string | number | null
  kaisuu_ken_bun?: string | null
}

/** The cards above the ticket history: one per kind held, or one "回数券" card with 0. */
export function ticketCards(kinds: readonly TicketKind[], mode: HistoryMode): BalanceCard[] {
  if (kinds.length === 0) {
    return [{ title: '回数券', icon: 'ic_coupon', value: '0', unit: mode.unit, line: null }]
  }
  return kinds.map((k) => ({
    title: k.coupon_name ?? '',
    icon: 'ic_coupon',
    value: k.num === null || k.num === undefined ? '' : String(k.num),
    unit: mode.unit,
    line: k.kaisuu_ken_bun || null,
  }))
}
