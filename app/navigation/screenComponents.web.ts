/*
 * Pairs screen names with components for the web build, the tab roots by static export and the
 * rest through `lazyScreen`. A loader passed to `lazyScreen` holds a dynamic `import()`, so
 * evaluating this list does not evaluate the screen's module; that happens when the loader is
 * called. The types at the end compare the exported names with the native list. The module imports
 * its own type for that comparison, which is erased and makes no cycle at run time.
 */
import { lazyScreen } from './lazyScreen'
import type * as Web from './screenComponents.web'

// The web build's list of screens. The five tab roots are created at start-up and come with the
// first bundle; every other screen loads on first use from a chunk of its own, and with it any
// library that only it needs.
export { HomeScreen } from '../screens/home/HomeScreen'
export { MyPageScreen } from '../screens/my-page/MyPageScreen'
export { CouponScreen } from '../screens/coupon/CouponScreen'
export { ScheduleScreen } from '../screens/schedule/ScheduleScreen'
export { NotificationScreen } from '../screens/notification/NotificationScreen'

/**
 * `lazyScreen` takes a promise of the component itself, not of a module with a default export, so
 * `then` picks the named export. The path stays a literal so that the bundler can split the chunk.
 */
export const PointProfileScreen = lazyScreen(() =>
  import('../screens/point-profile/PointProfileScreen').then((m) => m.PointProfileScreen),
)
export const BookingHistoriesScreen = lazyScreen(() =>
  import('../screens/booking-histories/BookingHistoriesScreen').then(
    (m) => m.BookingHistoriesScreen,
  ),
)
/**
 * The sign-in screens come from two folders, `tab-sign-in` here and `booking-sign-in` further
 * down, under similar names. The check at the end compares names only: it would not notice another
 * screen's component exported under this one.
 */
export const LoginPasswordScreen = lazyScreen(() =>
  import('../screens/tab-sign-in/LoginPasswordScreen').then((m) => m.LoginPasswordScreen),
)
export const LoginCodeScreen = lazyScreen(() =>
  import('../screens/tab-sign-in/LoginCodeScreen').then((m) => m.LoginCodeScreen),
)
export const LoginCode01Screen = lazyScreen(() =>
  import('../screens/tab-sign-in/LoginCode01Screen').then((m) => m.LoginCode01Screen),
)
export const LoginRepasswordScreen = lazyScreen(() =>
  import('../screens/tab-sign-in/LoginRepasswordScreen').then((m) => m.LoginRepasswordScreen),
)
/**
 * The web list's test expects this module to stay unevaluated when the list loads; a static export
 * here would break that.
 */
export const StampScreen = lazyScreen(() =>
  import('../screens/stamp/StampScreen').then((m) => m.StampScreen),
)
export const CouponDetailScreen = lazyScreen(() =>
  import('../screens/coupon-detail/CouponDetailScreen').then((m) => m.CouponDetailScreen),
)
export const Login1Screen = lazyScreen(() =>
  import('../screens/booking-sign-in/Login1Screen').then((m) => m.Login1Screen),
)
export const LoginHasPasswordScreen = lazyScreen(() =>
  import('../screens/booking-sign-in/LoginHasPasswordScreen').then((m) => m.LoginHasPasswordScreen),
)
export const LoginNewPasswordScreen = lazyScreen(() =>
  import('../screens/booking-sign-in/LoginNewPasswordScreen').then((m) => m.LoginNewPasswordScreen),
)
export const LoginNoPasswordScreen = lazyScreen(() =>
  import('../screens/booking-sign-in/LoginNoPasswordScreen').then((m) => m.LoginNoPasswordScreen),
)
export const LoginVerifyCodeScreen = lazyScreen(() =>
  import('../screens/booking-sign-in/LoginVerifyCodeScreen').then((m) => m.LoginVerifyCodeScreen),
)
export const ShopScreen = lazyScreen(() =>
  import('../screens/shop/ShopScreen').then((m) => m.ShopScreen),
)
export const AccountScreen = lazyScreen(() =>
  import('../screens/account/AccountScreen').then((m) => m.AccountScreen),
)
export const ReservationThanksMessageScreen = lazyScreen(() =>
  import('../screens/reservation-thanks-message/ReservationThanksMessageScreen').then(
    (m) => m.ReservationThanksMessageScreen,
  ),
)
export const MemberScreen = lazyScreen(() =>
  import('../screens/member/MemberScreen').then((m) => m.MemberScreen),
)
export const NotificationDetailScreen = lazyScreen(() =>
  import('../screens/notification-detail/NotificationDetailScreen').then(
    (m) => m.NotificationDetailScreen,
  ),
)
export const ReservationSelectCourseScreen = lazyScreen(() =>
  import('../screens/reservation-select-course/ReservationSelectCourseScreen').then(
    (m) => m.ReservationSelectCourseScreen,
  ),
)
/**
 * The one loader whose module is not named after its screen, so `m` is a shared module and not the
 * screen's own.
 */
export const ReservationSelectDateTimeScreen = lazyScreen(() =>
  // From the chunk that holds the animation library, with the home tab's banner slides.
  import('../screens/animatedParts').then((m) => m.ReservationSelectDateTimeScreen),
)
export const ReservationConformScreen = lazyScreen(() =>
  import('../screens/reservation-conform/ReservationConformScreen').then(
    (m) => m.ReservationConformScreen,
  ),
)
export const ReservationThanksMessageStep4Screen = lazyScreen(() =>
  import('../screens/reservation-thanks-step4/ReservationThanksMessageStep4Screen').then(
    (m) => m.ReservationThanksMessageStep4Screen,
  ),
)
export const AddCourseScreen = lazyScreen(() =>
  import('../screens/add-course/AddCourseScreen').then((m) => m.AddCourseScreen),
)
export const AddOptionsScreen = lazyScreen(() =>
  import('../screens/add-options/AddOptionsScreen').then((m) => m.AddOptionsScreen),
)

// The same names as the native list: a screen added there and not here, or the reverse, fails
// here at compile time, naming the screen.
type Native = typeof import('./screenComponents')
/**
 * Accepts only `never`, so a leftover name in the union is a type error at the place of use.
 */
type NoneOf<T extends never> = T
/**
 * Both directions are needed, as `Exclude` finds only names missing from its second argument. With
 * a `FooScreen` in the native list alone, the first part gives `'FooScreen'` and the second
 * `never`, and the union fails the constraint. This export is a type, so it does not count among
 * the keys of `typeof Web`.
 */
export type UnmatchedScreens = NoneOf<
  Exclude<keyof Native, keyof typeof Web> | Exclude<keyof typeof Web, keyof Native>
>
