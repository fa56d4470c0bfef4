/*
 * Gathers screen components under one module, which the route table imports as a namespace and
 * reads by member name. Most names are passed straight on from their screen's folder, while three
 * are built here by `placeholder`. Replacing one of those with a real screen therefore needs no
 * change in the route table, provided the exported name stays the same. The map, the web page and
 * the block screen reach the table by other imports.
 */
import type { ComponentType } from 'react'

import { placeholder } from '../screens/placeholder/PlaceholderScreen'

// The screens that the stacks place on their routes. Those of the member area and of the
// booking wizard stand as placeholders until their own screens replace them here.
export { HomeScreen } from '../screens/home/HomeScreen'
export { MyPageScreen } from '../screens/my-page/MyPageScreen'
export { PointProfileScreen } from '../screens/point-profile/PointProfileScreen'
export { BookingHistoriesScreen } from '../screens/booking-histories/BookingHistoriesScreen'
export { LoginPasswordScreen } from '../screens/tab-sign-in/LoginPasswordScreen'
export { LoginCodeScreen } from '../screens/tab-sign-in/LoginCodeScreen'
export { LoginCode01Screen } from '../screens/tab-sign-in/LoginCode01Screen'
export { LoginRepasswordScreen } from '../screens/tab-sign-in/LoginRepasswordScreen'
export { StampScreen } from '../screens/stamp/StampScreen'
export { CouponScreen } from '../screens/coupon/CouponScreen'
export { CouponDetailScreen } from '../screens/coupon-detail/CouponDetailScreen'
export { Login1Screen } from '../screens/booking-sign-in/Login1Screen'
export { LoginHasPasswordScreen } from '../screens/booking-sign-in/LoginHasPasswordScreen'
export { LoginNewPasswordScreen } from '../screens/booking-sign-in/LoginNewPasswordScreen'
export { LoginNoPasswordScreen } from '../screens/booking-sign-in/LoginNoPasswordScreen'
export { LoginVerifyCodeScreen } from '../screens/booking-sign-in/LoginVerifyCodeScreen'
export { ScheduleScreen } from '../screens/schedule/ScheduleScreen'
export { ShopScreen } from '../screens/shop/ShopScreen'
export { AccountScreen } from '../screens/account/AccountScreen'
export { ReservationThanksMessageScreen } from '../screens/reservation-thanks-message/ReservationThanksMessageScreen'
export { MemberScreen } from '../screens/member/MemberScreen'
export { NotificationScreen } from '../screens/notification/NotificationScreen'
export { NotificationDetailScreen } from '../screens/notification-detail/NotificationDetailScreen'
export { ReservationSelectCourseScreen } from '../screens/reservation-select-course/ReservationSelectCourseScreen'
export { ReservationSelectDateTimeScreen } from '../screens/reservation-select-date-time/ReservationSelectDateTimeScreen'
export { ReservationConformScreen } from '../screens/reservation-conform/ReservationConformScreen'
/**
 * Built once, when this module is evaluated, so the table's function returns the same component at
 * every lookup. Calling `placeholder` inside that function could give React a new component type
 * each time, and it would then remount the screen and drop its state. The `ComponentType`
 * annotation matches what the route table expects.
 */
export const ReservationThanksMessageStep4Screen: ComponentType = placeholder(
  'reservationThanksMessageStep4',
)
/**
 * The text is the route's name, written out by hand: renaming the route in the registry does not
 * change it here.
 */
export const AddCourseScreen: ComponentType = placeholder('addCourseScreen')
/**
 * This and the add-course screen stand on root stack routes, unlike the completion screen, which
 * four of the tab stacks hold.
 */
export const AddOptionsScreen: ComponentType = placeholder('addOptionsScreen')
