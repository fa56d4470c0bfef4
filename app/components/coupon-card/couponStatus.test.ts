/*
 * Runs each pair of flags through the three status functions at once. Null and missing flags give
 * no pill, yet the coupon is not usable either, because use requires both flags to be exactly
 * false.
 */
import { canUseCoupon, couponPill, isStruckThrough } from './couponStatus'

describe('a coupon’s status', () => {
  it.each([
    // used, is_expired, pill, struck through, can be used
    [true, true, '使用済み', true, false],
    [true, false, '使用済み', true, false],
    [false, true, '期限切れ', true, false],
    [false, false, null, false, true],
    [null, false, null, false, false],
    [false, null, null, false, false],
    [undefined, undefined, null, false, false],
  ])(
    'used %p, expired %p: pill %p, struck %p, usable %p',
    (used, isExpired, pill, struck, usable) => {
      const flags = { used, is_expired: isExpired }
      expect(couponPill(flags)).toBe(pill)
      expect(isStruckThrough(flags)).toBe(struck)
      expect(canUseCoupon(flags)).toBe(usable)
    },
  )
})
