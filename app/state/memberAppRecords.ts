import { field, record } from './helpers'

// ---- Sign-in ------------------------------------------------------------------------------

/** The customer that the telephone or e-mail check found; `type` is a value of TYPE_LOGIN. */
export const Customer = record('Customer', {
  id: field.text(),
  name: field.text(),
  email: field.text(),
  tel: field.text(),
  type: field.number(),
})

/** The signed-in member. */
export const LoginResult = record('LoginResult', {
  customer_id: field.number(),
  access_token: field.text(),
  refresh_token: field.text(),
})

/**
 * The login that a sign-in answer's data carries, or null when it carries none a member can
 * be signed in with: without the access token, or without the customer's id.
 */
export function signInLogin(data: unknown) {
  const login = LoginResult.from(data)
  return login.access_token && login.customer_id !== null ? login : null
}

// ---- Bookings -----------------------------------------------------------------------------

export const Courses = record('Courses', {
  id: field.text(),
  name: field.text(),
})

export const Staffs = record('Staffs', {
  nickname: field.text(),
  staff_designated: field.bool(false),
})

export const SetCourse = record('SetCourse', {
  id: field.text(),
  /** "1" when the set course stands first among the lines of its set. */
  setcourse_first: field.text(),
  name: field.text(),
})

/** One booked line. */
export const BookingCoursesItem = record('BookingCoursesItem', {
  courses: field.record(Courses),
  staffs: field.record(Staffs),
  setcourse: field.record(SetCourse),
})

export const LastCourseBooking = record('LastCourseBooking', {
  datetimebegin: field.text(),
  datetimebegin_app: field.text(),
  price: field.text(),
  active: field.bool(),
  customer_sex: field.number(),
  designed_staff_id: field.text(),
  designed_staff_name: field.text(),
})

export const LastCourseShops = record('LastCourseShops', {
  id: field.text(),
  name: field.text(),
  address: field.text(),
  address2: field.text(),
  mobile_shophour: field.text(),
  closed: field.bool(),
  tel: field.text(),
  gmap_lat: field.text(),
  gmap_lng: field.text(),
  gmap_zoom: field.text(),
  /** The shop has closed down. */
  close_icon_flag: field.bool(),
})

const bookingFields = {
  bookings: field.record(LastCourseBooking),
  booking_courses: field.records(BookingCoursesItem),
  shops: field.record(LastCourseShops),
  /** The booking's key in the answer. */
  id: field.text(),
  options: field.list(field.text()),
  staff_nickname_lists: field.list(field.text()),
}

/** A companion's booking inside a pair booking. */
export const LastCoursePair = record('LastCoursePair', bookingFields)

export const LastCourse = record('LastCourse', {
  ...bookingFields,
  pairbooking: field.records(LastCoursePair),
})

export const LastCourseFuture = record('LastCourseFuture', {
  ...bookingFields,
  pairbooking: field.records(LastCourse),
})

/** A flat booking line; declared for the state layer's users, held by no store. */
export const LastCourseItem = record('LastCourseItem', {
  course_name: field.text(),
  course_price: field.text(),
  shop_name: field.text(),
  date_time: field.text(),
  address: field.text(),
  booking_id: field.number(),
  course_id: field.textOrNumber(),
})

// ---- Coupons and stamps -------------------------------------------------------------------

export const CouponItem = record('CouponItem', {
  id: field.number(),
  image: field.text(),
  name: field.text(),
  used: field.bool(),
  valid_until: field.text(),
  is_expired: field.bool(),
})

export const Stamps = record('Stamps', {
  /** Stamps held. */
  stamp: field.number(),
  stamp_expire_at: field.text(),
  stamp_image: field.text(),
  image_host: field.text(),
  stamp_msg: field.text(),
})

/** A coupon earned with stamps. */
export const PromotionCoupon = record('PromotionCoupon', {
  id: field.number(),
  /** The stamps it needs. */
  count_stamp: field.textOrNumber(),
  name: field.text(),
  image: field.text(),
  info: field.text(),
})

// ---- Shops --------------------------------------------------------------------------------

export const AvailableDates = record('AvailableDates', {
  date: field.text(),
  available: field.bool(),
})

/** One shop of a shop search. */
export const StoreInfo = record('StoreInfo', {
  id: field.number(),
  name: field.text(),
  info: field.text(),
  tel: field.text(),
  address: field.text(),
  address2: field.text(),
  working_time: field.text(),
  url: field.text(),
  gmap_lat: field.text(),
  gmap_lng: field.text(),
  gmap_zoom: field.text(),
  available: field.bool(),
  last_booking: field.text(),
  shop_image: field.text(),
  image_host: field.text(),
  prefecture_name: field.text(),
  closed: field.bool(),
  /** The shop has closed down. */
  close_icon_flag: field.bool(),
  available_dates: field.records(AvailableDates),
})

// ---- Notices ------------------------------------------------------------------------------

export const NotificationItem = record('NotificationItem', {
  id: field.text(),
  name: field.text(),
  noti_at: field.text(),
  info: field.text(),
  read: field.bool(),
  emoji: field.text(),
})

export const NotificationDetail = record('NotificationDetail', {
  id: field.text(),
  name: field.text(),
  noti_at: field.text(),
  info: field.text(),
  /** A value of TYPE_NOTIFICATION. */
  push_type: field.text(),
  push_link_id: field.text(),
  read: field.bool(),
  button_name: field.text(),
  emoji: field.text(),
})

// ---- Settings, agreement and card ---------------------------------------------------------

export const AgreementInfo = record('AgreementInfo', {
  terms: field.text(),
  online_notes: field.text(),
  online_notes_flg: field.bool(),
  comment_flg: field.bool(),
  agree_checkbox_text: field.text(),
  member_agreement_info: field.text(),
  comment_text: field.text(),
})

export const CardMember = record('CardMember', {
  card_image: field.text(),
  card_barcode: field.text(),
})

export const Location = record('Location', {
  device_lat: field.text(),
  device_long: field.text(),
})

/** The parts of the home answer that the store keeps. */
export const HomeData = record('HomeData', {
  coupon_promo_img: field.text(),
  zqn_host: field.text(),
  show_flags: field.record(
    record('ShowFlags', {
      prepaid_active_show_flag: field.bool(false),
      point_active_show_flag: field.bool(false),
    }),
  ),
})

/** The company settings that the store keeps, each with the store's own default. */
export const CompanySettings = record('CompanySettings', {
  online_cancel: field.bool(true),
  is_expenses: field.textOrNumber(),
  time_reload: field.number(20),
})

export const CustomerModel = Customer.Model
export const LoginResultModel = LoginResult.Model
export const LastCourseModel = LastCourse.Model
export const LastCourseFutureModel = LastCourseFuture.Model
export const LastCoursePairModel = LastCoursePair.Model
export const LastCourseItemModel = LastCourseItem.Model
export const CouponItemModel = CouponItem.Model
export const StoreInfoModel = StoreInfo.Model
export const StampsModel = Stamps.Model
export const PromotionCouponModel = PromotionCoupon.Model
export const NotificationItemModel = NotificationItem.Model
export const NotificationDetailModel = NotificationDetail.Model
export const AgreementInfoModel = AgreementInfo.Model
export const CardMemberModel = CardMember.Model
export const LocationModel = Location.Model
