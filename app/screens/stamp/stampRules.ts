import { TOTAL_STAMP } from '../../config/constants'

/** Where the current card stands: its stamps, and the stamp numbers before and at its end. */
export interface StampCardCounts {
  /** Stamps on the current card. */
  filled: number
  /** Stamps before the current card. */
  lower: number
  /** The last stamp number of the current card. */
  upper: number
}

/** A count as a number: a number or its decimal text; anything else gives null. */
export function countOf(raw: unknown): number | null {
  const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw
  return typeof value === 'number' && Number.isFinite(value) ? value : null
}

/** The stamps held as a whole number; an empty or unreadable record counts as 0. */
export function stampsHeld(raw: unknown): number {
  const n = countOf(raw)
  return n === null || n < 0 ? 0 : Math.floor(n)
}

export function stampCard(n: number): StampCardCounts {
  const rest = n % TOTAL_STAMP
  return {
    filled: n < TOTAL_STAMP ? n : rest === 0 ? TOTAL_STAMP : rest,
    lower: Math.floor(n / TOTAL_STAMP) * TOTAL_STAMP,
    upper: n === 0 ? TOTAL_STAMP : Math.ceil(n / TOTAL_STAMP) * TOTAL_STAMP,
  }
}

/**
 * The promotion coupon drawn in cell `p` (1 to 12) of the current card: the first, in list
 * order, that this cell's stamp will earn and that is not earned yet.
 */
export function cellCoupon<C extends { count_stamp?: unknown }>(
  p: number,
  n: number,
  coupons: readonly C[],
): C | null {
  const { lower, upper } = stampCard(n)
  return (
    coupons.find((coupon) => {
      const c = countOf(coupon.count_stamp)
      if (c === null) return false
      const rest = c % TOTAL_STAMP
      const inCell = rest === p || (p === TOTAL_STAMP && rest === 0 && c > 0)
      return inCell && lower < c && c <= upper && c > n
    }) ?? null
  )
}

/** "スタンプ" and the count that earns the coupon, with "個"; the word alone for none or 0. */
export function promotionLabel(countStamp: unknown): string {
  if (countStamp === null || countStamp === undefined || countStamp === '') return 'スタンプ'
  if (countOf(countStamp) === 0) return 'スタンプ'
  return `スタンプ${String(countStamp)}個`
}

/** The stamp picture's address: the host directly followed by the file name. */
export function stampPicture(stamps: {
  image_host?: string | null
  stamp_image?: string | null
}): string | null {
  if (!stamps.stamp_image) return null
  return `${stamps.image_host ?? ''}${stamps.stamp_image}`
}
