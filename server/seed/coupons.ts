/*
 * Builds the coupons that members hold and the list of coupons that stamps earn. seedCoupons ties
 * each coupon to a member and works out its end from the moment passed in, while the used and
 * expired flags are fixed values written beside it. seedPromotionCoupons takes no date and names
 * no member, so its list is the same for everyone. Both build new objects on every call, so
 * changing one result leaves later ones untouched.
 */
import { dayAt, formatDateTime } from './dates'
import { DEV_MEMBERS } from './members'

export interface Coupon {
  id: number
  memberId: number
  name: string
  /** Picture path served by this server. */
  image: string
  info: string
  /** Last moment of use, "YYYY-MM-DD HH:mm:ss" in Japan time. */
  valid_until: string
  used: boolean
  /**
   * Stored rather than worked out from valid_until, so the two have to be kept in agreement by
   * hand. It is independent of used: coupon 303 is used but not expired.
   */
  is_expired: boolean
  /** Shops where it can be used; every shop when empty. */
  shopIds: number[]
}

/** A coupon that a full enough stamp card earns. */
export interface PromotionCoupon {
  id: number
  /**
   * Stamps needed, counted on from one card to the next: 13 is the first stamp of the second card,
   * which puts 12 on a card.
   */
  count_stamp: number
  name: string
  image: string
  info: string
}

const HANAKO = DEV_MEMBERS.hanako.customer_id
const KENICHI = DEV_MEMBERS.kenichi.customer_id

export function seedCoupons(now: Date): Coupon[] {
  // Gives 23:59:00 Japan time on the day counted from now: if now is 1 May there, until(30) is 31
  // May at 23:59:00.
  const until = (days: number) => formatDateTime(dayAt(now, days, 23, 59))
  // Hanako's four cover different states: valid in every shop, limited to shops 1 and 2, already
  // used, and expired five days ago.
  return [
    {
      id: 301,
      memberId: HANAKO,
      name: '【会員様限定】カット10%OFF',
      image: '/images/coupons/coupon-cut.png',
      info: 'カットを含むメニューが10%OFFになります。他のクーポンとの併用はできません。',
      valid_until: until(30),
      used: false,
      is_expired: false,
      shopIds: [],
    },
    {
      id: 302,
      memberId: HANAKO,
      name: 'ヘッドスパ 500円引き',
      image: '/images/coupons/coupon-spa.png',
      info: 'ヘッドスパ 30分のご利用で500円引きいたします。',
      valid_until: until(60),
      used: false,
      is_expired: false,
      shopIds: [1, 2],
    },
    {
      id: 303,
      memberId: HANAKO,
      name: 'お誕生月 トリートメント無料',
      image: '/images/coupons/coupon-birthday.png',
      info: 'お誕生月のご来店で髪質改善トリートメントを無料でお付けします。',
      valid_until: until(10),
      used: true,
      is_expired: false,
      shopIds: [],
    },
    {
      id: 304,
      memberId: HANAKO,
      name: '夏のカラーキャンペーン 20%OFF',
      image: '/images/coupons/coupon-color.png',
      info: 'カラーメニューが20%OFFになります。',
      valid_until: until(-5),
      used: false,
      is_expired: true,
      shopIds: [],
    },
    {
      id: 305,
      memberId: KENICHI,
      name: '【会員様限定】カット10%OFF',
      image: '/images/coupons/coupon-cut.png',
      info: 'カットを含むメニューが10%OFFになります。他のクーポンとの併用はできません。',
      valid_until: until(30),
      used: false,
      is_expired: false,
      shopIds: [],
    },
  ]
}

// In the order of their counts; the card's cells and the list follow the answer's order.
export function seedPromotionCoupons(): PromotionCoupon[] {
  // Ids do not rise with the counts (353 needs 3 stamps, 351 needs 6), so sorting by id would
  // break the order.
  return [
    {
      id: 353,
      count_stamp: 3,
      name: 'スタンプ3個 トリートメント10%OFF',
      image: '/images/coupons/coupon-birthday.png',
      info: 'スタンプが3個たまるとトリートメントメニューが10%OFFになります。',
    },
    {
      id: 354,
      count_stamp: 5,
      name: 'スタンプ5個 カラー500円引き',
      image: '/images/coupons/coupon-color.png',
      info: 'スタンプが5個たまるとカラーメニューを500円引きいたします。',
    },
    {
      id: 351,
      count_stamp: 6,
      name: 'スタンプ6個 ヘッドスパ無料',
      image: '/images/coupons/coupon-spa.png',
      info: 'スタンプが6個たまるとヘッドスパ 30分を1回無料でご利用いただけます。',
    },
    {
      id: 355,
      count_stamp: 10,
      name: 'スタンプ10個 カラー20%OFF',
      image: '/images/coupons/coupon-color.png',
      info: 'スタンプが10個たまるとカラーメニューが20%OFFになります。',
    },
    {
      id: 352,
      count_stamp: 12,
      name: 'スタンプ12個 カット無料',
      image: '/images/coupons/coupon-cut.png',
      info: 'スタンプが12個たまるとカットを1回無料でご利用いただけます。',
    },
    {
      id: 356,
      count_stamp: 13,
      name: '2枚目スタート記念 ヘッドスパ500円引き',
      image: '/images/coupons/coupon-spa.png',
      info: '2枚目のカードの1個目のスタンプでヘッドスパを500円引きいたします。',
    },
    {
      id: 357,
      count_stamp: 20,
      name: 'スタンプ20個 トリートメント無料',
      image: '/images/coupons/coupon-birthday.png',
      info: 'スタンプが20個たまると髪質改善トリートメントを1回無料でお付けします。',
    },
  ]
}
