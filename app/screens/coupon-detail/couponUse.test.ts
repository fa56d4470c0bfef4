/*
 * Checks the rules behind marking a coupon as used, without a screen or a server: when a coupon
 * counts as expired, when the guard lets a use start, and how a raw detail answer becomes the
 * shown coupon. The expiry cases share one fixed moment, `NOW`, and give end times as seconds from
 * it.
 */
import dayjs from 'dayjs'

import { CouponUseGuard, expiredForUse, shownCoupon } from './couponUse'

const NOW = dayjs('2026-12-31 12:00:00')
const at = (seconds: number) => NOW.add(seconds, 'second').format('YYYY-MM-DD HH:mm:ss')

describe('the expiry test before a use', () => {
  // The difference is cut to whole minutes: 30 seconds ahead is -0.5, cut to 0 and so expired,
  // while 90 seconds ahead is -1.5, cut to -1 and not yet expired.
  it.each([
    ['30 seconds ahead (less than a whole minute left)', at(30), true],
    ['59 seconds ahead', at(59), true],
    ['90 seconds ahead', at(90), false],
    ['a day ahead', at(86400), false],
    ['exactly now', at(0), true],
    ['an hour ago', at(-3600), true],
    ['no valid_until', null, false],
    ['an empty valid_until', '', false],
    ['an unreadable valid_until', 'いつまでも', false],
  ])('counts a coupon ending %s as expired: %p', (_, validUntil, expired) => {
    expect(expiredForUse(validUntil, NOW)).toBe(expired)
  })

  it('reads valid_until in device time', () => {
    // Without a "now" of the caller's, the device clock decides.
    jest.useFakeTimers({ now: NOW.toDate() })
    // The real clock must come back even when an expectation fails, or later tests would run on
    // the fake one.
    try {
      expect(expiredForUse(at(90))).toBe(false)
      expect(expiredForUse(at(30))).toBe(true)
    } finally {
      jest.useRealTimers()
    }
  })
})

describe('the use guard', () => {
  it('lets one use run at a time, and none once one has succeeded', () => {
    const guard = new CouponUseGuard()
    expect(guard.begin()).toBe(true)
    // A second confirm while the first use is under way.
    expect(guard.begin()).toBe(false)
    guard.end(false)
    // A failed use may be tried again.
    expect(guard.begin()).toBe(true)
    guard.end(true)
    expect(guard.begin()).toBe(false)
  })
})

describe('a coupon detail answer', () => {
  it('is read through the coupon record, with its info text', () => {
    // `used` turns from 0 into false, and the unknown `extra` is dropped.
    expect(
      shownCoupon({
        image: 'https://x/c.png',
        name: 'A',
        valid_until: '2027-01-01 23:59:00',
        info: '説明',
        used: 0,
        is_expired: false,
        extra: 1,
      }),
    ).toEqual({
      image: 'https://x/c.png',
      name: 'A',
      valid_until: '2027-01-01 23:59:00',
      info: '説明',
      used: false,
      is_expired: false,
    })
  })

  it.each([null, false, [], 'text'])('holds no coupon in %p', (data) => {
    expect(shownCoupon(data)).toBeNull()
  })
})
