import type { Db } from '../db'
import type { Booking } from '../seed/bookings'
import { jstTime } from '../seed/dates'

const MINUTE_MS = 60 * 1000

export type CancelRefusal = 'cancelled' | 'cancelClosed' | 'cancelTooLate'

/**
 * Why the member may not cancel the booking online at `now`, or null when the member may: the
 * history's `cancel_flg` and the cancel request follow this one rule.
 */
export function cancelRefusal(db: Db, booking: Booking, now: number): CancelRefusal | null {
  if (booking.cancelled) return 'cancelled'
  const shop = db.shop(booking.shopId)
  if (!db.company.online_cancel || booking.byTelephone || !shop || shop.closed) {
    return 'cancelClosed'
  }
  const deadline = (Number(shop.setting.online_booking_deadline) || 0) * MINUTE_MS
  return jstTime(booking.datetimebegin) < now + deadline ? 'cancelTooLate' : null
}
