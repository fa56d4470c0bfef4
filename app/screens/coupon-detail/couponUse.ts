import dayjs, { type Dayjs } from 'dayjs'

import { CouponItem } from '../../state/memberAppRecords'
import { isRecord } from '../../utils/truth'

/** The coupon that the detail shows, read from a detail answer. */
export interface ShownCoupon {
  image: string | null
  name: string | null
  valid_until: string | null
  info: string | null
  used: boolean | null
  is_expired: boolean | null
}

/** A detail answer as the screen shows it; null when the answer holds no coupon. */
export function shownCoupon(data: unknown): ShownCoupon | null {
  if (!isRecord(data)) return null
  const coupon = CouponItem.from(data)
  return {
    image: coupon.image ?? null,
    name: coupon.name ?? null,
    valid_until: coupon.valid_until ?? null,
    info: typeof data.info === 'string' ? data.info : null,
    used: coupon.used ?? null,
    is_expired: coupon.is_expired ?? null,
  }
}

/**
 * The device's own expiry test before a use: the whole minutes from `valid_until` (device time)
 * to now, truncated toward zero, are 0 or more. A coupon thus counts as expired from less than a
 * minute before its end on; one without a readable end passes.
 */
export function expiredForUse(
  validUntil: string | null | undefined,
  now: Dayjs = dayjs(),
): boolean {
  if (!validUntil) return false
  const end = dayjs(validUntil)
  if (!end.isValid()) return false
  return now.diff(end, 'minute') >= 0
}

/**
 * Lets one use of a coupon run at a time, and none after one has succeeded: the use cannot be
 * undone, so a second confirm while the first is under way must not send a second request.
 */
export class CouponUseGuard {
  private running = false
  private done = false

  /** True when a use may start; it then counts as running until `end`. */
  begin(): boolean {
    if (this.running || this.done) return false
    this.running = true
    return true
  }

  end(succeeded: boolean): void {
    this.running = false
    if (succeeded) this.done = true
  }
}
