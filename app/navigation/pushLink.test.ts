/*
 * Tables of sample input fix the behaviour of two pure functions: `parsePushLink`, which splits a
 * link into a route name and an id, and `pushUrlOf`, which digs the link out of a notification
 * response. Refusal is `null` in both, never an exception, so a caller needs one check for it.
 */
import { parsePushLink, pushUrlOf } from './pushLink'

describe('reading a push link', () => {
  // Only the first digit after a colon is skipped, so `couponDetail:8/5` gives id `5`. An empty
  // path, as in `couponDetail/`, leaves the id out altogether.
  it.each([
    ['deeplink://notificationDetail/12', { route: 'notificationDetail', id: '12' }],
    ['DEEPLINK://couponDetail/5', { route: 'couponDetail', id: '5' }],
    ['deeplink://coupon', { route: 'coupon' }],
    ['DeepLin://stamp/3', { route: 'stamp', id: '3' }],
    ['deeplink://couponDetail:8/5', { route: 'couponDetail', id: '5' }],
    ['deeplink://shop/12/extra/path', { route: 'shop', id: '12/extra/path' }],
    ['deeplink://couponDetail/5?utm=x', { route: 'couponDetail', id: '5' }],
    ['deeplink://couponDetail/5#top', { route: 'couponDetail', id: '5' }],
    ['deeplink://couponDetail/5 trailing', { route: 'couponDetail', id: '5' }],
    ['deeplink://couponDetail/', { route: 'couponDetail' }],
    ['deeplink://profile:1', { route: 'profile' }],
  ])('reads %s', (url, expected) => {
    expect(parsePushLink(url)).toEqual(expected)
  })

  it.each([
    ['a web address', 'https://example.com/couponDetail/5'],
    ['another scheme', 'deeplinks://coupon'],
    ['a scheme short of two letters', 'deepli://coupon'],
    ['no slashes', 'deeplink:coupon'],
    ['no host', 'deeplink:///5'],
    ['leading text', ' x deeplink://coupon'],
    ['an empty text', ''],
    ['no text at all', null],
    ['a number', 12],
  ])('refuses %s', (_what, url) => {
    expect(parsePushLink(url)).toBeNull()
  })

  it('keeps the id as text, whatever it holds', () => {
    expect(parsePushLink('deeplink://couponDetail/007')?.id).toBe('007')
    expect(parsePushLink('deeplink://couponDetail/%2E%2E')?.id).toBe('%2E%2E')
  })
})

describe('where a notification response carries its URL', () => {
  const android = {
    notification: { request: { trigger: { remoteMessage: { data: { url: 'deeplink://a/1' } } } } },
  }
  const ios = {
    notification: {
      request: { trigger: { payload: { data: { jsonBody: { url: 'deeplink://b/2' } } } } },
    },
  }

  // Each sample is also read as the other platform, so a lookup that tried both paths would fail
  // here.
  it.each([
    [android, 'android', 'deeplink://a/1'],
    [ios, 'ios', 'deeplink://b/2'],
    [android, 'ios', null],
    [ios, 'android', null],
    [{ notification: { request: { trigger: null } } }, 'android', null],
    [
      { notification: { request: { trigger: { remoteMessage: { data: { url: 5 } } } } } },
      'android',
      null,
    ],
    [null, 'ios', null],
  ])('finds the URL of %j on %s', (response, os, url) => {
    expect(pushUrlOf(response, os)).toBe(url)
  })
})
