import type { NavigatorScreenParams } from '@react-navigation/native'

import type { TypeMyPage, TypeReservationMessage } from '../config/constants'
import type { Customer, LoginResult, Stamps } from '../state/memberAppRecords'
import type {
  CalendarStackRoute,
  CouponStackRoute,
  HomeStackRoute,
  MyPageStackRoute,
  NotificationStackRoute,
} from './routes'

export type CustomerParam = ReturnType<typeof Customer.from>
export type LoginResultParam = ReturnType<typeof LoginResult.from>
export type StampsParam = ReturnType<typeof Stamps.from>

type Id = string | number

/** The in-app browser's parameters, shared by all its callers. */
export interface WebViewParams {
  link: string
  title?: string
  /** Told once when the account link has succeeded. */
  setSuccess?: () => void
}

/** The shop map's parameters; `zoom` is passed by callers and not read. */
export interface MapViewParams {
  latitude?: number | string | null
  longitude?: number | string | null
  zoom?: number | string | null
  shopName?: string | null
  address?: string | null
  address2?: string | null
}

/** Back control of the shop and coupon lists: to "home" or to "notificationDetail". */
export interface ListOriginParams {
  goBack?: boolean
  isFromHome?: boolean
  isFormNotification?: boolean
}

export interface BookingHistoriesParams {
  itemBooking?: { id: Id | null } | null
  isFormBooking?: boolean
  isFormNotification?: boolean
}

/** The tabs' sign-in steps. */
export interface SignInStepParams {
  itemLogin: CustomerParam
  /** Route name of the tab root that showed the sign-in panel. */
  route: string
}

export interface RepasswordParams {
  route: string
  data: LoginResultParam
}

/**
 * The booking in progress as the wizard carries it from step to step. The wizard's own issue
 * gives its records their types; until then they are opaque here.
 */
export interface BookingRouteParams {
  shopId?: Id
  shopTel?: string | null
  staffId?: Id | null
  staffName?: string | null
  priceStaff?: unknown
  staffList?: unknown
  course?: unknown
  currentCourses?: unknown
  currentOptions?: unknown
  date?: string
  time?: string
  dateTime?: string
  stickId?: unknown
  pair_flag?: unknown
  pairCustomerSex?: unknown
  pairCustomerNum?: unknown
  customerSex?: unknown
  itemLogin?: CustomerParam
  route?: string
  data?: LoginResultParam
  selectOptionOfCourse?: unknown
  addCourse?: (...args: never[]) => void
  addOption?: (...args: never[]) => void
  setSelectOptionOfCourse?: (...args: never[]) => void
}

export interface ThanksStep4Params {
  bookingInfo: unknown
  courseName?: string
  shopSettingPairFlag?: unknown
  success?: unknown
}

/** Parameters of every route name; a name has one type in every stack that holds it. */
// A type alias, not an interface, so that it fits the navigators' own param-list bound.
export type RouteParams = {
  home: undefined
  myPage: { isFormBooking?: boolean } | undefined
  // `item` is the opening screen's balance or ticket record; a notice passes only its `id`.
  pointProfile: { type: TypeMyPage; item?: object }
  stamp: { item?: StampsParam | { id: Id } } | undefined
  coupon: (ListOriginParams & { id?: string }) | undefined
  couponDetail: { id: Id; isStamp?: boolean }
  bookingHistories: BookingHistoriesParams | undefined
  bookingHistoriesHome: BookingHistoriesParams | undefined
  bookingHistoriesNotification: BookingHistoriesParams | undefined
  account: undefined
  reservationThanksMessage: { type: TypeReservationMessage }
  member: undefined
  // A push link may leave its id on the tab's root; the screen does not read it.
  notification: { id?: string } | undefined
  notificationDetail: { id: Id }
  loginPassword: SignInStepParams
  loginRepassword: RepasswordParams
  loginCodeScreen: SignInStepParams
  loginCode01Screen: SignInStepParams
  reservationSelectCourseScreen: BookingRouteParams
  reservationSelectDateTimeScreen: BookingRouteParams
  reservationSelectDateTimeTwoScreen: BookingRouteParams | undefined
  schedule: ListOriginParams | undefined
  scheduleHome: ListOriginParams | undefined
  reservationConform: BookingRouteParams
  shop: { shopId: Id; isMyPage?: boolean }
  reservationThanksMessageStep4: ThanksStep4Params
  addOptionsScreen: BookingRouteParams
  addCourseScreen: BookingRouteParams
  mapView: MapViewParams
  loginHasPassword: BookingRouteParams
  loginNoPassword: BookingRouteParams
  Login1Screen: BookingRouteParams
  reservationNewPassScreen: BookingRouteParams | undefined
  reservationVerifyCodeScreen: BookingRouteParams
  webViewScreen: WebViewParams
  blockApp: undefined
}

export type HomeStackParamList = Pick<RouteParams, HomeStackRoute>
export type CalendarStackParamList = Pick<RouteParams, CalendarStackRoute>
export type CouponStackParamList = Pick<RouteParams, CouponStackRoute>
export type NotificationStackParamList = Pick<RouteParams, NotificationStackRoute>
export type MyPageStackParamList = Pick<RouteParams, MyPageStackRoute>

/** Parameters given to a tab route itself; no screen reads them. */
type TabRouteParams<L extends object> = NavigatorScreenParams<L> | Record<string, unknown>

export type MainTabParamList = {
  home: TabRouteParams<HomeStackParamList> | undefined
  schedule: TabRouteParams<CalendarStackParamList> | undefined
  coupon: TabRouteParams<CouponStackParamList> | undefined
  notification: TabRouteParams<NotificationStackParamList> | undefined
  profile: TabRouteParams<MyPageStackParamList> | undefined
}

export type RootStackParamList = {
  mainStack: NavigatorScreenParams<MainTabParamList> | undefined
  addOptionsScreen: BookingRouteParams
  addCourseScreen: BookingRouteParams
  slashScreen: undefined
  blockApp: undefined
}

/** Every name a screen may navigate to: the registry's and the root stack's. */
export type AppRouteParams = RouteParams & {
  mainStack: RootStackParamList['mainStack']
  profile: MainTabParamList['profile']
}
export type AppRouteName = keyof AppRouteParams
