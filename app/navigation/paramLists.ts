import type { NavigatorScreenParams } from '@react-navigation/native'

import type { TypeMyPage, TypeReservationMessage } from '../config/constants'
import type { Customer, Stamps } from '../state/memberAppRecords'
import type { CategoryOptionSnapshot, CourseItemSnapshot } from '../state/menuRecords'
import type {
  CalendarStackRoute,
  CouponStackRoute,
  HomeStackRoute,
  MyPageStackRoute,
  NotificationStackRoute,
} from './routes'

export type CustomerParam = ReturnType<typeof Customer.from>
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

/** The set-password screen; the code check's login waits in the member store, not here. */
export interface RepasswordParams {
  route: string
  /** The key under which the member store holds the code check's login (never the login). */
  loginKey?: string
}

/** A course of the booking in progress; `isOriginal` marks the one picked on the course step. */
export type BookingCourse = CourseItemSnapshot & { isOriginal?: boolean }
/** An option of the booking; one the price answer listed keeps its `is_staff` as sent (1, "1" ...). */
export type BookingOption = Omit<CategoryOptionSnapshot, 'is_staff'> & { is_staff?: unknown }

/** What the course step's filter may be set to: a category id, or every category. */
export type CategoryFilter = Id | 'ALL'

/**
 * The booking in progress as the wizard carries it from step to step. Each step hands on what
 * it received and adds its own keys. A push link can open a step with nothing but `{ id }`, so
 * every key may be missing.
 */
export interface BookingRouteParams {
  shopId?: Id
  shopTel?: string | null
  /** A staff member's id; 1 or 2 given on entry stand for the shop's preference entries. */
  staffId?: Id | null
  staffName?: string | null
  /** The chosen staff member's designation fee, as the shop detail passes it; no step reads it. */
  priceStaff?: string | null
  /** The course tapped on the shop detail's menu, beside `currentCourses`. */
  course?: BookingCourse
  currentCourses?: BookingCourse[]
  onChangeIdSelect?: (categoryId: CategoryFilter) => void
  stickId?: Id | null
  date?: string
  time?: string
  dateTime?: string
  isTwoPeople?: boolean
  currentOptions?: BookingOption[]
  shopSettingPairFlag?: boolean
  setCurrentCoursesDateTime?: (courses: BookingCourse[]) => void
  setCurrentOptionsDateTime?: (options: BookingOption[]) => void
  itemLogin?: CustomerParam
  /** The route a successful sign-in step is replaced with. */
  route?: string
  isNoPassword?: boolean
  /** The key of a code check's login waiting in the member store (never the login itself). */
  loginKey?: string
  email?: string
  phoneNumber?: string
  kanaName?: string
  /** A push link's record id; no step reads it. */
  id?: string
}

/** What the confirmation hands the add-course and add-option screens. */
export interface AddToBookingParams {
  shopId?: Id
  date?: string
  dateTime?: string
  time?: string
  staffId?: Id | null
  stickId?: Id | null
  currentCourses?: BookingCourse[]
  currentOptions?: BookingOption[]
  pairCustomerSex?: number | string | null
  pairCustomerNum?: number
  customerSex?: number | string | null
  pair_flag?: boolean
  addCourse?: (
    course: BookingCourse,
    categoryId: Id | null,
    filterId: CategoryFilter,
    filterChosen: boolean,
  ) => void
  addOption?: (option: BookingOption) => void
  id?: string
}

/** The completion screen: the booking answer's data, the course names and the people choice. */
export interface ThanksStep4Params {
  bookingInfo?: Record<string, unknown>
  courseName?: string
  shopSettingPairFlag?: boolean
  id?: string
}

/** Parameters of every route name; a name has one type in every stack that holds it. */
// A type alias, not an interface, so that it fits the navigators' own param-list bound.
export type RouteParams = {
  // A list opened from home returns with `goBack`; nothing reads it.
  home: { goBack?: boolean } | undefined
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
  // Without `type`, or with any value but 1, the form asks for a new password.
  reservationThanksMessage: { type?: TypeReservationMessage } | undefined
  member: undefined
  // A push link may leave its id on the tab's root; the screen does not read it.
  notification: { id?: string } | undefined
  // A list opened from a notice returns to it by name; the merge keeps the notice's own id.
  notificationDetail: { id: Id; goBack?: boolean } | { goBack: true }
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
  addOptionsScreen: AddToBookingParams
  addCourseScreen: AddToBookingParams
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
  addOptionsScreen: AddToBookingParams
  addCourseScreen: AddToBookingParams
  slashScreen: undefined
  blockApp: undefined
}

/** Every name a screen may navigate to: the registry's and the root stack's. */
export type AppRouteParams = RouteParams & {
  mainStack: RootStackParamList['mainStack']
  profile: MainTabParamList['profile']
}
export type AppRouteName = keyof AppRouteParams
