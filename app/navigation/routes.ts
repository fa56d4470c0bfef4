/** Every route name of the app, by key. Screens take names from here, never as bare text. */
export const screens = Object.freeze({
  home: 'home',
  myPage: 'myPage',
  profile: 'profile',
  pointProfile: 'pointProfile',
  stamp: 'stamp',
  coupon: 'coupon',
  couponDetail: 'couponDetail',
  bookingHistories: 'bookingHistories',
  bookingHistoriesHome: 'bookingHistoriesHome',
  bookingHistoriesNotification: 'bookingHistoriesNotification',
  account: 'account',
  reservationThanksMessage: 'reservationThanksMessage',
  member: 'member',
  notification: 'notification',
  notificationDetail: 'notificationDetail',
  loginPassword: 'loginPassword',
  loginRepassword: 'loginRepassword',
  loginCodeScreen: 'loginCodeScreen',
  reservationSelectCourseScreen: 'reservationSelectCourseScreen',
  reservationSelectDateTimeScreen: 'reservationSelectDateTimeScreen',
  reservationSelectDateTimeTwoScreen: 'reservationSelectDateTimeTwoScreen',
  schedule: 'schedule',
  scheduleHome: 'scheduleHome',
  reservationConform: 'reservationConform',
  shop: 'shop',
  reservationThanksMessageStep4: 'reservationThanksMessageStep4',
  addOptionsScreen: 'addOptionsScreen',
  addCourseScreen: 'addCourseScreen',
  mapView: 'mapView',
  loginHasPassword: 'loginHasPassword',
  loginNoPassword: 'loginNoPassword',
  Login1Screen: 'Login1Screen',
  loginCode01Screen: 'loginCode01Screen',
  reservationNewPassScreen: 'reservationNewPassScreen',
  reservationVerifyCodeScreen: 'reservationVerifyCodeScreen',
  webViewScreen: 'webViewScreen',
  webviewHomeTab: 'webViewScreen',
  blockApp: 'blockApp',
} as const)

/**
 * One member more than `ScreenName`: `webviewHomeTab` and `webViewScreen` are two keys for the
 * single route `webViewScreen`.
 */
export type ScreenKey = keyof typeof screens
/**
 * A union of the literal route names. It depends on the `as const` above; without that the values
 * would widen to `string` and a misspelt name would compile.
 */
export type ScreenName = (typeof screens)[ScreenKey]

/** The root stack's own routes that the registry does not list. */
export const MAIN_STACK = 'mainStack'
/**
 * Since `isScreenName` knows only registry values, it answers false for this name and for
 * `mainStack`, so a push link cannot open either.
 */
export const SLASH_SCREEN = 'slashScreen'

/**
 * Filled from the values, not the keys, so `webviewHomeTab` is not a member although it is a key.
 * A set also keeps inherited object names such as `toString` from passing, which a plain `in` test
 * on the registry would let through.
 */
const NAMES: ReadonlySet<string> = new Set(Object.values(screens))

/** True for a route name the registry holds; outside input is checked with it before use. */
export function isScreenName(name: unknown): name is ScreenName {
  // The match is exact in letter case: `couponDetail` passes, `coupondetail` does not, and the
  // push link parser keeps the case it was sent. A true answer says that the name exists, not that
  // the current tab's stack holds it.
  return typeof name === 'string' && NAMES.has(name)
}

/** The five tab routes, in their order on the tab bar. */
export const TAB_ROUTES = [
  screens.home,
  screens.schedule,
  screens.coupon,
  screens.notification,
  screens.profile,
] as const
/**
 * Four of these names also stand for a screen inside their own tab's stack. `profile` is the
 * exception: it names just the tab, whose stack holds `myPage` instead.
 */
export type TabRoute = (typeof TAB_ROUTES)[number]

/** Routes each tab's stack holds, in registry order; the first is not always the initial one. */
export const HOME_STACK_ROUTES = [
  screens.home,
  screens.pointProfile,
  screens.stamp,
  screens.coupon,
  screens.couponDetail,
  screens.bookingHistoriesHome,
  screens.loginPassword,
  screens.loginRepassword,
  screens.loginCodeScreen,
  screens.reservationSelectCourseScreen,
  screens.reservationSelectDateTimeScreen,
  screens.scheduleHome,
  screens.reservationConform,
  screens.shop,
  screens.reservationThanksMessageStep4,
  screens.mapView,
  screens.loginHasPassword,
  screens.loginNoPassword,
  screens.Login1Screen,
  screens.loginCode01Screen,
  screens.reservationNewPassScreen,
  screens.reservationVerifyCodeScreen,
  screens.webviewHomeTab,
] as const

/**
 * Begins with a sign-in step, so taking the first entry as the tab's start would open the wrong
 * screen. The tab's own `schedule` comes later in the list.
 */
export const CALENDAR_STACK_ROUTES = [
  screens.loginPassword,
  screens.loginRepassword,
  screens.loginCodeScreen,
  screens.reservationSelectCourseScreen,
  screens.reservationSelectDateTimeScreen,
  screens.reservationSelectDateTimeTwoScreen,
  screens.schedule,
  screens.reservationConform,
  screens.shop,
  screens.reservationThanksMessageStep4,
  screens.mapView,
  screens.loginHasPassword,
  screens.loginNoPassword,
  screens.Login1Screen,
  screens.loginCode01Screen,
  screens.reservationNewPassScreen,
  screens.reservationVerifyCodeScreen,
  screens.webViewScreen,
] as const

/**
 * The shortest list: coupons and the tab sign-in steps, with no shop, booking or web page route.
 */
export const COUPON_STACK_ROUTES = [
  screens.coupon,
  screens.couponDetail,
  screens.loginPassword,
  screens.loginRepassword,
  screens.loginCodeScreen,
  screens.loginCode01Screen,
] as const

/**
 * Uses `scheduleHome` and `bookingHistoriesNotification`, the names this tab has for screens that
 * stand as `schedule` and `bookingHistories` elsewhere. Here too the first entry, `pointProfile`,
 * is not the tab's own `notification`.
 */
export const NOTIFICATION_STACK_ROUTES = [
  screens.pointProfile,
  screens.coupon,
  screens.couponDetail,
  screens.bookingHistoriesNotification,
  screens.notification,
  screens.notificationDetail,
  screens.loginPassword,
  screens.loginRepassword,
  screens.loginCodeScreen,
  screens.reservationSelectCourseScreen,
  screens.reservationSelectDateTimeScreen,
  screens.scheduleHome,
  screens.reservationConform,
  screens.shop,
  screens.reservationThanksMessageStep4,
  screens.loginHasPassword,
  screens.loginNoPassword,
  screens.Login1Screen,
  screens.loginCode01Screen,
  screens.reservationNewPassScreen,
  screens.reservationVerifyCodeScreen,
  screens.webViewScreen,
] as const

/**
 * Holds `couponDetail` without the `coupon` list, and no shop list or map. `webviewHomeTab` at the
 * end is the same route that other stacks write as `webViewScreen`.
 */
export const MY_PAGE_STACK_ROUTES = [
  screens.myPage,
  screens.pointProfile,
  screens.stamp,
  screens.couponDetail,
  screens.bookingHistories,
  screens.account,
  screens.reservationThanksMessage,
  screens.member,
  screens.loginPassword,
  screens.loginRepassword,
  screens.loginCodeScreen,
  screens.reservationSelectCourseScreen,
  screens.reservationSelectDateTimeScreen,
  screens.reservationConform,
  screens.shop,
  screens.reservationThanksMessageStep4,
  screens.loginHasPassword,
  screens.loginNoPassword,
  screens.Login1Screen,
  screens.loginCode01Screen,
  screens.reservationNewPassScreen,
  screens.reservationVerifyCodeScreen,
  screens.webviewHomeTab,
] as const

/**
 * These five unions pick each stack's parameters out of `RouteParams`, so adding a name to a list
 * extends its parameter type as well. A listed name that has no entry in `RouteParams` stops the
 * build at that `Pick`.
 */
export type HomeStackRoute = (typeof HOME_STACK_ROUTES)[number]
export type CalendarStackRoute = (typeof CALENDAR_STACK_ROUTES)[number]
export type CouponStackRoute = (typeof COUPON_STACK_ROUTES)[number]
export type NotificationStackRoute = (typeof NOTIFICATION_STACK_ROUTES)[number]
export type MyPageStackRoute = (typeof MY_PAGE_STACK_ROUTES)[number]

/** Routes of the root stack above the tabs. */
export const ROOT_STACK_ROUTES = [
  MAIN_STACK,
  screens.addOptionsScreen,
  screens.addCourseScreen,
  SLASH_SCREEN,
  screens.blockApp,
] as const
/**
 * `addOptionsScreen`, `addCourseScreen` and `blockApp` appear in no tab's list, so they are drawn
 * by the root stack, beside the tabs and not inside one.
 */
export type RootStackRoute = (typeof ROOT_STACK_ROUTES)[number]
