import { isRecord, isTruthy } from '../../utils/truth'

type Id = string | number

/** A shop information answer as the shop detail holds it: false after a failed load. */
export type ShopInfoValue = Record<string, unknown> | false | undefined

/** A staff list as the shop detail holds it: false after a failed load. */
export type StaffListValue = readonly unknown[] | false | undefined

/** What the shop detail shows of a shop information answer; every field may be empty. */
export interface ShopDetail {
  /** The shop's id as received, or null when no shop is loaded. */
  id: Id | null
  name: string
  tel: string
  mobile_remarks: string
  address: string
  address2: string
  prefecture_name: string
  mobile_shophour: string
  gmap_lat: string | null
  gmap_lng: string | null
  gmap_zoom: string | null
  /** The photo's full address, or null when the shop has none. */
  photo: string | null
  closed: boolean
  close_icon_flag: boolean
}

/** One staff member of the shop's list, as its card reads it. */
export interface StaffCardEntry {
  key: string
  staff_id: Id | null
  nickname: string
  nominate_price: string | null
  /** The portrait's full address, or null when the staff member has none. */
  picture: string | null
  sex: number | null
  last_time_booked: boolean
  remark: string
}

function text(value: unknown): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

function textOrNull(value: unknown): string | null {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null
}

function idOf(value: unknown): Id | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value
  return typeof value === 'string' && value !== '' ? value : null
}

function recordOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {}
}

/** A picture's address: the host followed by the path, when there is a path. */
export function pictureAddress(host: unknown, path: unknown): string | null {
  const file = text(path)
  return file === '' ? null : `${text(host)}${file}`
}

/**
 * The shop of a shop information answer. A failed load (false) or an answer of another shape
 * gives empty fields and no id, so the screen draws and its booking controls stay idle.
 */
export function shopDetail(info: ShopInfoValue): ShopDetail {
  const answer = recordOf(info)
  const shop = recordOf(answer.Shop)
  const setting = recordOf(answer.Shopsetting)
  return {
    id: idOf(shop.id),
    name: text(shop.name),
    tel: text(shop.tel),
    mobile_remarks: text(shop.mobile_remarks),
    address: text(shop.address),
    address2: text(shop.address2),
    prefecture_name: text(recordOf(answer.Prefecture).name),
    mobile_shophour: text(shop.mobile_shophour),
    gmap_lat: textOrNull(shop.gmap_lat),
    gmap_lng: textOrNull(shop.gmap_lng),
    gmap_zoom: textOrNull(shop.gmap_zoom),
    photo: pictureAddress(answer.image_host, shop.shop_image),
    closed: isTruthy(setting.closed),
    close_icon_flag: isTruthy(setting.close_icon_flag),
  }
}

function sexOf(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isFinite(n) ? n : null
}

/** The staff cards of a staff list; entries that are no records are left out. */
export function staffCards(list: StaffListValue): StaffCardEntry[] {
  if (!Array.isArray(list)) return []
  return list.filter(isRecord).map((entry, i) => ({
    key: text(entry.id) || String(i),
    staff_id: idOf(entry.staff_id),
    nickname: text(entry.nickname),
    nominate_price: textOrNull(entry.nominate_price),
    picture: pictureAddress(entry.image_host, entry.image),
    sex: sexOf(entry.sex),
    last_time_booked: isTruthy(entry.last_time_booked),
    remark: text(entry.remark),
  }))
}

export type GenderPill = 0 | 1 | 2

/** 1 for a course for men only, 2 for women only, 0 (no pill) otherwise. */
export function genderPill(course: {
  active_male?: boolean | null
  active_female?: boolean | null
}): GenderPill {
  if (course.active_male === true && course.active_female === false) return 1
  if (course.active_male === false && course.active_female === true) return 2
  return 0
}

export const ALL_CATEGORIES = 'ALL'
export const FILTER_ALL_LABEL = 'すべて '
export const FILTER_LABEL = 'コースを絞り込む'

/** The filter sheet's entries: "すべて " and each category's name, in the menu's order. */
export function filterEntries(categories: readonly { name?: string | null }[]): string[] {
  return [FILTER_ALL_LABEL, ...categories.map((c) => c.name ?? '')]
}

export interface FilterChoice {
  label: string
  categoryId: string
}

/** What choosing the sheet's entry at `position` sets: the button's label and the category. */
export function filterChoice(
  position: number,
  entries: readonly string[],
  categories: readonly { id?: string | null }[],
): FilterChoice {
  if (position <= 0) return { label: FILTER_ALL_LABEL, categoryId: ALL_CATEGORIES }
  return {
    label: entries[position] || FILTER_LABEL,
    categoryId: categories[position - 1]?.id ?? ALL_CATEGORIES,
  }
}
