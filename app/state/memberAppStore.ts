import { cast, getSnapshot, types, type Instance, type SnapshotOut } from 'mobx-state-tree'
import { Keyboard } from 'react-native'

import type { RequestFields } from '../api/api'
import type { ApiResult } from '../api/apiProblem'
import { withEnvironment } from '../api/environment'
import { COMPANY_ID, VIEW_DAY, type LoadingMarker } from '../config/constants'
import { setBadgeCount } from '../platform/badge'
import {
  advanceSession,
  answered,
  getRootStore,
  isRecord,
  isTruthy,
  orderedEntries,
  storeFlows,
} from './helpers'
import { answerData } from './actionResults'
import {
  firstLastCourse,
  firstLastCourseFuture,
  lastBookingCourseItems,
  type ReservationCourseItem,
} from './memberAppBookings'
import {
  AgreementInfo,
  CardMember,
  CompanySettings,
  CouponItem,
  Customer,
  HomeData,
  LastCourse,
  LastCourseFuture,
  Location,
  LoginResult,
  NotificationDetail,
  NotificationItem,
  PromotionCoupon,
  Stamps,
  StoreInfo,
  signInLogin,
} from './memberAppRecords'
import { CourseItem } from './menuRecords'

/** A code check's new login, held until the member has set a password. */
export type PendingLogin = ReturnType<typeof LoginResult.from>

/** The data of an "ok" answer that an action hands back unchanged. */
export type AnswerData = Record<string, unknown> | unknown[]

export interface CardRequest {
  id: unknown
  width: number
  height: number
}

// The loading marker takes the place of the first parameter a caller leaves out.
function fieldsOf(params: unknown): RequestFields {
  return isRecord(params) ? params : {}
}

function okData(result: ApiResult | null): unknown {
  return result?.kind === 'ok' ? result.data : undefined
}

/** A detail's data; an answer without a record or list reads as failed. */
function detailData(result: ApiResult | null): AnswerData | false {
  const data = okData(result)
  return isRecord(data) || Array.isArray(data) ? data : false
}

/** Any "ok" is a success: its data, or an empty record when it carries none. */
function okAnswerData(result: ApiResult | null): AnswerData | false {
  return result?.kind === 'ok' ? answerData(result.data) : false
}

/** An ok answer that still reports an error in its data. */
function carriesError(data: unknown): boolean {
  return isRecord(data) && (isTruthy(data.error) || isTruthy(data.code))
}

function unreadCount(raw: unknown): number {
  const n = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw
  return typeof n === 'number' && Number.isFinite(n) ? Math.max(0, Math.trunc(n)) : 0
}

// Keys of waiting logins count up for the whole run, so a key never comes back after a reset.
let pendingLoginKeys = 0

/** What the store holds for this run only; `resetVolatile` brings it back to this. */
function memberAppVolatile() {
  return {
    // A busy flag: it must not come back true from a saved snapshot.
    loadingShopSearch: true,
    /**
     * The logins of code checks that wait for their passwords to be set, each under the key
     * that its set-password screen holds. They hold tokens, so they live outside the snapshot
     * and route parameters, and a reset empties them.
     */
    pendingLogins: {} as Readonly<Record<string, PendingLogin>>,
  }
}

export const MemberAppStoreModel = types
  .model('MemberAppStore', {
    customer: types.optional(Customer.Model, {}),
    loginResult: types.optional(LoginResult.Model, {}),
    /** The signed-in marker: the member's access token while a member is signed in. */
    access_token: types.maybeNull(types.string),
    lastCourse: types.optional(LastCourse.Model, {}),
    lastCourseFuture: types.optional(LastCourseFuture.Model, {}),
    lastCourseReservation: types.optional(types.array(CourseItem.Model), []),
    imageCouponNotLogin: types.maybeNull(types.string),
    host: types.maybeNull(types.string),
    prepaid_active_show_flag: types.optional(types.boolean, false),
    point_active_show_flag: types.optional(types.boolean, false),

    coupons: types.optional(types.array(CouponItem.Model), []),
    storeInfo: types.optional(StoreInfo.Model, {}),
    couponHome: types.optional(CouponItem.Model, {}),
    shopSearchList: types.optional(types.array(StoreInfo.Model), []),
    stamps: types.optional(Stamps.Model, {}),
    promotionCoupon: types.optional(types.array(PromotionCoupon.Model), []),
    notificationList: types.optional(types.array(NotificationItem.Model), []),
    notificationDetail: types.optional(NotificationDetail.Model, {}),
    agreementInfo: types.optional(AgreementInfo.Model, {}),
    cardMember: types.optional(CardMember.Model, {}),
    online_cancel: types.optional(types.boolean, true),
    is_expenses: types.maybeNull(types.union(types.string, types.number)),
    time_reload: types.optional(types.number, 20),
    noti_count: types.optional(types.number, 0),
    isFromBooking: types.optional(types.boolean, false),
    location: types.optional(Location.Model, {}),
    urlNotification: types.maybeNull(types.string),
    isForgotPassword: types.optional(types.boolean, false),
    shopLength: types.optional(types.number, 0),
  })
  .volatile(memberAppVolatile)
  .extend(withEnvironment)
  .views((self) => ({
    /** A member counts as signed in while the marker is non-empty. */
    get isSignedIn(): boolean {
      return isTruthy(self.access_token)
    },
    /** The code check's login held under `key`, or null. */
    pendingLoginFor(key: string | null | undefined): PendingLogin | null {
      return typeof key === 'string' && Object.prototype.hasOwnProperty.call(self.pendingLogins, key)
        ? self.pendingLogins[key]
        : null
    },
  }))
  .actions((self) => {
    const api = () => self.environment.api
    const { sessionFlow, latestFlow } = storeFlows(self)

    function saveApiAccessToken(createdAt?: number | null): void {
      // The app store is a sibling; read its push token without relying on its shape.
      const appStore: unknown = (getRootStore(self) as { appStore?: unknown }).appStore
      const deviceToken = isRecord(appStore) ? appStore.deviceToken : null
      api().initLoginToken({
        deviceToken: typeof deviceToken === 'string' ? deviceToken : null,
        accessToken: self.loginResult.access_token,
        refreshToken: self.loginResult.refresh_token,
        createdAt: createdAt ?? undefined,
      })
    }

    function saveToken(token: string): void {
      if (self.access_token !== token) advanceSession(self)
      self.access_token = token
      saveApiAccessToken(Date.now())
    }

    /** A new login ends the session it replaces: answers sent for the old one are dropped. */
    function takeLogin(value: unknown): void {
      const next = LoginResult.from(value)
      const held = getSnapshot(self.loginResult)
      if (
        next.customer_id !== held.customer_id ||
        next.access_token !== held.access_token ||
        next.refresh_token !== held.refresh_token
      ) {
        advanceSession(self)
      }
      self.loginResult = cast(next)
    }

    /** A sign-in answer is usable only when it carries the member's access token and id. */
    function signInData(result: ApiResult | null): Record<string, unknown> | null {
      const data = okData(result)
      return isRecord(data) && signInLogin(data) ? data : null
    }

    const getHome = sessionFlow(function* (params?: RequestFields, _loading?: LoadingMarker) {
      const result: ApiResult | null = yield api().getHomeApi(fieldsOf(params))
      const home = HomeData.from(okData(result))
      self.imageCouponNotLogin = home.coupon_promo_img ?? null
      self.host = home.zqn_host ?? null
      self.prepaid_active_show_flag = home.show_flags?.prepaid_active_show_flag === true
      self.point_active_show_flag = home.show_flags?.point_active_show_flag === true
      return result
    }, null)

    function lastCourseBody(typeBooking: 1 | 2): RequestFields {
      return {
        access_token: self.loginResult.access_token,
        customer_id: self.loginResult.customer_id,
        company_id: COMPANY_ID,
        type_booking: typeBooking,
      }
    }

    const getLastCourseHome = sessionFlow(function* (_loading?: LoadingMarker) {
      const result: ApiResult | null = yield api().getLastCourse(lastCourseBody(1))
      const ok = result?.kind === 'ok'
      self.lastCourse = cast(firstLastCourse(ok ? result.data : undefined))
      return ok
    }, false)

    const getLastCourseFutureHome = sessionFlow(function* (
      params?: RequestFields,
      _loading?: LoadingMarker,
    ) {
      const result: ApiResult | null = yield api().getLastCourse({
        ...lastCourseBody(2),
        ...fieldsOf(params),
      })
      const ok = result?.kind === 'ok'
      self.lastCourseFuture = cast(firstLastCourseFuture(ok ? result.data : undefined))
      return ok
    }, false)

    const checkTelMail = sessionFlow(function* (params: RequestFields, _loading?: LoadingMarker) {
      const result: ApiResult | null = yield api().checkTelMail(fieldsOf(params))
      if (result?.kind !== 'ok') return false
      self.customer = cast(Customer.from(isRecord(result.data) ? result.data.customer : undefined))
      return true
    }, false)

    const loginByTelMail = sessionFlow(function* (params: RequestFields, _loading?: LoadingMarker) {
      const result: ApiResult | null = yield api().loginByTelMail(fieldsOf(params))
      Keyboard.dismiss()
      if (result?.kind !== 'ok') return false
      const data = signInData(result)
      // Accepted, but with no login to apply: nobody is signed in, and nothing was refused.
      if (!data) return true
      takeLogin(data)
      saveToken(self.loginResult.access_token ?? '')
      return true
    }, false)

    const confirmCertification = sessionFlow(function* (
      params: RequestFields,
      applyLogin?: boolean | LoadingMarker,
      _loading?: LoadingMarker,
    ) {
      const result: ApiResult | null = yield api().confirmCertification(fieldsOf(params))
      const data = signInData(result)
      // Only an explicit false skips the login; the marker in its place counts as true.
      if (data && applyLogin !== false) {
        takeLogin(data)
        saveApiAccessToken(Date.now())
      }
      return result
    }, null)

    const getLastSourceReservation = sessionFlow(function* (
      shopId: unknown,
      _loading?: LoadingMarker,
    ) {
      const result: ApiResult | null = yield api().getCourseByType({
        customer_id: self.loginResult.customer_id,
        company_id: COMPANY_ID,
        access_token: self.loginResult.access_token,
        type_booking: 1,
        show_cancel: true,
        shop_id: shopId,
        new_course_flag: true,
      })
      if (result?.kind !== 'ok') {
        self.lastCourseReservation.clear()
        return [] as ReservationCourseItem[]
      }
      const items = lastBookingCourseItems(result.data)
      // An answer without a booking leaves the courses of the last one in place.
      if (orderedEntries(result.data).length > 0) {
        // The stored course records have no place for the category; the returned items keep it.
        self.lastCourseReservation = cast(items.map((item) => CourseItem.from(item)))
      }
      return items
    }, [])

    const getCodeTelCertification = sessionFlow(function* (
      params: RequestFields,
      _loading?: LoadingMarker,
    ) {
      const result: ApiResult | null = yield api().telMailCertification(fieldsOf(params))
      return result?.kind === 'ok'
    }, false)

    const withdrawal = sessionFlow(function* (params: RequestFields, _loading?: LoadingMarker) {
      const result: ApiResult | null = yield api().withdrawal(fieldsOf(params))
      return result?.kind === 'ok'
    }, false)

    const setLoginResult = sessionFlow(function* (value: unknown, _loading?: LoadingMarker) {
      takeLogin(value)
    }, undefined)

    // ---- Coupons and stamps --------------------------------------------------------------

    function memberBody(): RequestFields {
      return {
        customer_id: self.loginResult.customer_id,
        company_id: COMPANY_ID,
        access_token: self.loginResult.access_token,
      }
    }

    const getCouponHome = sessionFlow(function* (_loading?: LoadingMarker) {
      const result: ApiResult | null = yield api().getCoupon(memberBody())
      const data = okData(result)
      if (!Array.isArray(data) || data.length === 0) {
        self.couponHome = cast(CouponItem.from({}))
        return false
      }
      const first = CouponItem.from(data[0])
      // Only the first coupon is shown, and only when it is known to be neither used nor expired.
      const usable = first.used === false && first.is_expired === false
      self.couponHome = cast(usable ? first : CouponItem.from({}))
      return true
    }, false)

    const getCoupon = sessionFlow(function* (_loading?: LoadingMarker) {
      const result: ApiResult | null = yield api().getCoupon(memberBody())
      const data = okData(result)
      if (result?.kind !== 'ok' || carriesError(data)) {
        self.coupons.clear()
        return false
      }
      self.coupons = cast(Array.isArray(data) ? data.map((c) => CouponItem.from(c)) : [])
      return true
    }, false)

    const getDetailCoupon = sessionFlow(function* (couponId: unknown, _loading?: LoadingMarker) {
      const result: ApiResult | null = yield api().getDetailCoupon({
        ...memberBody(),
        coupon_id: couponId,
      })
      return detailData(result)
    }, false)

    const getDetailStampCoupon = sessionFlow(function* (
      couponId: unknown,
      _loading?: LoadingMarker,
    ) {
      const result: ApiResult | null = yield api().getDetailStampCoupon({
        ...memberBody(),
        coupon_id: couponId,
      })
      return detailData(result)
    }, false)

    const useCoupon = sessionFlow(function* (couponId: unknown, _loading?: LoadingMarker) {
      const result: ApiResult | null = yield api().useCoupon({
        ...memberBody(),
        coupon_id: couponId,
      })
      const data = okAnswerData(result)
      // The list refreshes in the background; the caller does not wait for it.
      if (data !== false) void (self as unknown as { getCoupon(): Promise<boolean> }).getCoupon()
      return data
    }, false)

    const getStamp = sessionFlow(function* (params: RequestFields, _loading?: LoadingMarker) {
      const result: ApiResult | null = yield api().getStamp(fieldsOf(params))
      const ok = result?.kind === 'ok'
      self.stamps = cast(Stamps.from(ok ? result.data : undefined))
      return ok
    }, false)

    const getPromotionCoupon = sessionFlow(function* (_loading?: LoadingMarker) {
      const result: ApiResult | null = yield api().getPromotionCoupon(memberBody())
      const data = okData(result)
      if (result?.kind !== 'ok') {
        self.promotionCoupon.clear()
        return false
      }
      const list = isRecord(data) && Array.isArray(data.coupon) ? data.coupon : []
      self.promotionCoupon = cast(list.map((c) => PromotionCoupon.from(c)))
      return true
    }, false)

    // ---- Shops ---------------------------------------------------------------------------

    const getStoreInfo = latestFlow(function* (params?: RequestFields, _loading?: LoadingMarker) {
      const result: ApiResult | null = yield api().shopSearch({
        access_token: self.loginResult.access_token,
        company_id: COMPANY_ID,
        customer_id: self.loginResult.customer_id,
        show_first_visited_only: true,
        page_current: 1,
        per_page: 2,
        ...fieldsOf(params),
      })
      const data = okData(result)
      const found = Array.isArray(data) && data.length > 0
      return answered(found, () => {
        self.storeInfo = cast(StoreInfo.from(found ? data[0] : {}))
      })
    }, false)

    const getShopSearch = latestFlow(function* (params?: RequestFields, _loading?: LoadingMarker) {
      self.loadingShopSearch = true
      const result: ApiResult | null = yield api().shopSearch({
        view_day: VIEW_DAY,
        customer_id: self.loginResult.customer_id,
        page_current: 1,
        per_page: 2,
        ...fieldsOf(params),
      })
      const data = okData(result)
      if (result?.kind !== 'ok' || carriesError(data)) {
        return answered([] as unknown[], () => {
          self.loadingShopSearch = false
          self.shopSearchList.clear()
        })
      }
      const shops: unknown[] = Array.isArray(data) ? data : []
      return answered(shops, () => {
        self.loadingShopSearch = false
        self.shopSearchList = cast(shops.map((s) => StoreInfo.from(s)))
        self.shopLength = shops.length
      })
    }, [])

    // ---- Notices -------------------------------------------------------------------------

    const getNotificationList = sessionFlow(function* (
      params?: RequestFields,
      _loading?: LoadingMarker,
    ) {
      const result: ApiResult | null = yield api().notificationList({
        ...memberBody(),
        ...fieldsOf(params),
      })
      // No result at all: the request failed at the HTTP level; keep what is on screen.
      if (!result) return false
      if (result.kind !== 'ok' || !self.isSignedIn) {
        self.notificationList.clear()
        self.noti_count = 0
        return false
      }
      const data = isRecord(result.data) ? result.data : {}
      const list = Array.isArray(data.notification) ? data.notification : []
      self.notificationList = cast(list.map((n) => NotificationItem.from(n)))
      self.noti_count = unreadCount(data.noti_count)
      yield setBadgeCount(self.noti_count)
      return true
    }, false)

    function readNoti(): void {
      // The count never goes below zero, however often a notice is opened.
      self.noti_count = Math.max(0, self.noti_count - 1)
    }

    function resetNotiCount(): void {
      self.noti_count = 0
    }

    const getNotificationDetail = sessionFlow(function* (
      notificationId: unknown,
      _loading?: LoadingMarker,
    ) {
      const result: ApiResult | null = yield api().notificationDetail({
        ...memberBody(),
        notification_id: notificationId,
      })
      const data = okData(result)
      return isRecord(data) ? data : false
    }, false)

    // ---- Settings, agreement and card ----------------------------------------------------

    const getInfo = sessionFlow(function* (_loading?: LoadingMarker) {
      const result: ApiResult | null = yield api().getInfo({ company_id: COMPANY_ID })
      const data = okAnswerData(result)
      if (data === false) return false
      const settings = CompanySettings.from(isRecord(data) ? data.Company : undefined)
      self.online_cancel = settings.online_cancel ?? true
      self.is_expenses = settings.is_expenses ?? null
      self.time_reload = settings.time_reload ?? 20
      return data
    }, false)

    const getAgreementInfo = sessionFlow(function* (
      params: RequestFields,
      _loading?: LoadingMarker,
    ) {
      const result: ApiResult | null = yield api().getAgreementInfo(fieldsOf(params))
      if (result?.kind === 'ok') self.agreementInfo = cast(AgreementInfo.from(result.data))
      return true
    }, true)

    const getCardMember = sessionFlow(function* (card: CardRequest, _loading?: LoadingMarker) {
      const request = isRecord(card) ? card : { id: null, width: null, height: null }
      const result: ApiResult | null = yield api().getCardMember({
        ...memberBody(),
        card_id: request.id,
        width: request.width,
        height: request.height,
      })
      if (result?.kind !== 'ok') return false
      self.cardMember = cast(CardMember.from(result.data))
      return self.cardMember.card_barcode ?? ''
    }, false)

    // ---- Setters: asynchronous in form, but each writes its field at once ----------------

    const setFromBooking = sessionFlow(function* (value: boolean, _loading?: LoadingMarker) {
      self.isFromBooking = value === true
    }, undefined)

    const setForgotPassword = sessionFlow(function* (value: boolean, _loading?: LoadingMarker) {
      self.isForgotPassword = value === true
    }, undefined)

    const setLocation = sessionFlow(function* (
      latitude: string | null,
      longitude: string | null,
      _loading?: LoadingMarker,
    ) {
      self.location = cast(Location.from({ device_lat: latitude, device_long: longitude }))
    }, undefined)

    /**
     * Holds a code check's login (as `LoginResult` fields) under a new key, which the screen
     * that sets the password keeps; a check elsewhere gets a key of its own.
     */
    function holdPendingLogin(data: unknown): string {
      pendingLoginKeys += 1
      const key = `login-${pendingLoginKeys}`
      self.pendingLogins = { ...self.pendingLogins, [key]: LoginResult.from(data) }
      return key
    }

    /** Drops the login held under `key`, and only that one. */
    function dropPendingLogin(key: string | null | undefined): void {
      if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(self.pendingLogins, key)) return
      const rest = { ...self.pendingLogins }
      delete rest[key]
      self.pendingLogins = rest
    }

    const setUrlNotification = sessionFlow(function* (
      url: string | null,
      _loading?: LoadingMarker,
    ) {
      // An empty value clears the pending push URL.
      self.urlNotification = typeof url === 'string' && url !== '' ? url : null
    }, undefined)

    function resetVolatile(): void {
      Object.assign(self, memberAppVolatile())
    }

    return {
      resetVolatile,
      saveApiAccessToken,
      saveToken,
      getHome,
      getLastCourseHome,
      getLastCourseFutureHome,
      checkTelMail,
      loginByTelMail,
      confirmCertification,
      getLastSourceReservation,
      getCodeTelCertification,
      withdrawal,
      setLoginResult,
      getCouponHome,
      getCoupon,
      getDetailCoupon,
      getDetailStampCoupon,
      useCoupon,
      getStamp,
      getPromotionCoupon,
      getStoreInfo,
      getShopSearch,
      getNotificationList,
      readNoti,
      resetNotiCount,
      getNotificationDetail,
      getInfo,
      getAgreementInfo,
      getCardMember,
      setFromBooking,
      setForgotPassword,
      setLocation,
      setUrlNotification,
      holdPendingLogin,
      dropPendingLogin,
    }
  })

export type MemberAppStore = Instance<typeof MemberAppStoreModel>
export type MemberAppStoreSnapshot = SnapshotOut<typeof MemberAppStoreModel>
