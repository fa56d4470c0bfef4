export { LoginCoupon, type LoginCouponProps } from './LoginCoupon'
