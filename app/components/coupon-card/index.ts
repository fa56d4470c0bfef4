export { CouponCard, type CouponCardProps } from './CouponCard'
export { CouponPill } from './CouponPill'
export {
  canUseCoupon,
  couponPill,
  isStruckThrough,
  type CouponFlags,
  type CouponPillText,
} from './couponStatus'
