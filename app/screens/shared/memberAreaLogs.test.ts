/*
 * Pins the screen names, button labels and back-end paths that these screens put in the usage log.
 * Each table row pairs exported constants with the literal text expected of them, and one test
 * body compares the two sides, so an edited constant fails here. No screen is rendered and no
 * store is touched.
 */
import { COUPON_DETAIL_LOG } from '../coupon-detail/CouponDetailScreen'
import { COUPON_LOG, COUPON_SCREEN_NAME } from '../coupon/couponLog'
import { NOTICE_DETAIL_LOG } from '../notification-detail/NotificationDetailScreen'
import { NOTICE_LOG, NOTICE_SCREEN_NAME } from '../notification/noticeLog'
import { STAMP_LOG, STAMP_SCREEN_NAME } from '../stamp/StampScreen'

/**
 * In both tuples null marks a part the entry does not carry: a load has no button, and a plain tap
 * has no parameter.
 */
type Written = [screen: string, button: string | null, parameter: string | null]
type Expected = [screen: string, button: string | null, paths: string[] | null]

const C = COUPON_SCREEN_NAME
const S = STAMP_SCREEN_NAME
const N = NOTICE_SCREEN_NAME

// What the screens write, against the screen names, labels and back-end paths spelled out.
describe('the usage-log entries of coupons, the stamp card and notices', () => {
  it.each<[string, Written, Expected]>([
    [
      'the coupon list gains focus',
      [C, null, COUPON_LOG.list],
      ['クーポン', null, ['coupon_list']],
    ],
    ['a coupon card is tapped', [C, COUPON_LOG.card, null], ['クーポン', '有効期限', null]],
    [
      'the coupon detail gains focus',
      [C, null, COUPON_DETAIL_LOG.detail],
      ['クーポン', null, ['coupon_detail']],
    ],
    [
      'a use request has finished',
      [C, COUPON_DETAIL_LOG.useButton, COUPON_DETAIL_LOG.use],
      ['クーポン', 'このクーポンを使う', ['use_coupon', 'coupon_list']],
    ],
    [
      'the stamp card loads',
      [S, null, STAMP_LOG.load],
      ['スタンプ', null, ['get_promotion_coupon', 'get_stamp']],
    ],
    ['a stamp coupon row is tapped', [S, STAMP_LOG.coupon, null], ['スタンプ', 'クーポン', null]],
    [
      'the notice list gains focus',
      [N, null, NOTICE_LOG.list],
      ['お知らせ', null, ['notification_list']],
    ],
    ['a notice is tapped', [N, NOTICE_LOG.notice, null], ['お知らせ', 'お知らせ', null]],
    [
      'the notice detail gains focus',
      [N, null, NOTICE_DETAIL_LOG.detail],
      ['お知らせ', null, ['notification_detail']],
    ],
    [
      'a web link in a notice is tapped',
      [N, NOTICE_DETAIL_LOG.webView, null],
      ['お知らせ', 'WEB_VIEW', null],
    ],
  ])('when %s', (_, [screen, button, parameter], [wantScreen, wantButton, paths]) => {
    expect([screen, button]).toEqual([wantScreen, wantButton])
    // The constants hold JSON text, so they are compared as data: ['use_coupon', 'coupon_list']
    // becomes two { api } objects, in that order. A null parameter is not parsed and has to meet
    // null paths.
    const entries = paths?.map((path) => ({ api: `/qe_api/v1/memberapp/${path}` })) ?? null
    expect(parameter === null ? null : JSON.parse(parameter)).toEqual(entries)
  })
})
