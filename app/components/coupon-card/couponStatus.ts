import { isTruthy } from '../../utils/truth'

/** The flags of a coupon that decide its status, as the back-end sends them. */
export interface CouponFlags {
  used?: boolean | null
  is_expired?: boolean | null
}

export type CouponPillText = '使用済み' | '期限切れ'

/** The status pill of a coupon, on its card and on its detail: used wins over expired. */
export function couponPill({ used, is_expired }: CouponFlags): CouponPillText | null {
  if (isTruthy(used)) return '使用済み'
  if (isTruthy(is_expired)) return '期限切れ'
  return null
}

/** Whether the expiry text is struck through. */
export function isStruckThrough({ used, is_expired }: CouponFlags): boolean {
  return isTruthy(used) || isTruthy(is_expired)
}

/** A coupon can be marked as used only when the back-end says it is neither used nor expired. */
export function canUseCoupon({ used, is_expired }: CouponFlags): boolean {
  return used === false && is_expired === false
}
