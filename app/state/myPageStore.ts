/*
 * Keeps the member's points, coupons, tickets, display data and mail settings, and talks to the
 * back-end about them and about bookings. A fetching action sends its request fields through the
 * environment's api, narrows the answer, and then either converts it with a record's `from` into
 * the tree or returns it. Booking entries and rebooking courses go only to the caller; for the
 * history the store holds just the paging counters. `getSimpleHistory` starts the paging that
 * `loadmore` continues, so it has to run first. Refused changes leave their text in `errorUpdate`
 * or `errorMessage`, and the busy flags live outside the snapshot.
 */
import { cast, types, type Instance, type SnapshotOut } from 'mobx-state-tree'

import type { RequestFields } from '../api/api'
import type { ApiFailure, ApiResult } from '../api/apiProblem'
import { withEnvironment } from '../api/environment'
import type { LoadingMarker } from '../config/constants'
import { answered, isRecord, orderedValues, storeFlows } from './helpers'
import {
  asNumber,
  firstPageEntries,
  infoBookingCourses,
  mailSettingEntries,
  nextPageEntries,
  sameShopId,
  type HistoryEntry,
  type InfoBookingCourse,
} from './myPageAnswers'
import {
  BookingHistories,
  ChargePoint,
  Coupon,
  DisplayMember,
  ListNewZqCoupon,
  ListTicketHistory,
  NewZqHistory,
  Point,
  ShopSetting,
} from './myPageRecords'
import { fieldsOf, okList, okRecord, refusal } from './storeResults'

export type { HistoryEntry, InfoBookingCourse } from './myPageAnswers'

/**
 * `status` tells the two shapes apart, so check it before reading `data` or `message`. On the
 * failing side both texts are strings and never null, which lets a screen show them without a
 * further check.
 */
export type ProfileUpdateResult =
  { status: true; data: unknown } | { status: false; code: string; message: string }

/** A text as the back-end sends it; a number arrives as its text. */
function textOf(value: unknown): string | null {
  // Text passes unchanged and 12 becomes "12". NaN, an infinity, a boolean or an object gives
  // null, which the nullable `honbu` field accepts.
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null
}

/**
 * Drops the elements `isRecord` refuses, so one odd entry costs only itself and the `from`
 * converters get nothing but records. The order of the rest stays.
 */
function records(list: unknown[]): Record<string, unknown>[] {
  return list.filter(isRecord)
}

/** What the store holds for this run only; `resetVolatile` brings it back to this. */
function myPageVolatile() {
  // Null means not asked yet in this session, as opposed to false after an answer. The casts are
  // needed because a bare null would give the field a type that refuses true.
  return {
    // Busy flags: a saved "true" would block the screens after a restart.
    loadingPoint: null as boolean | null,
    loadingHistory: null as boolean | null,
    loadingLoadMoreHistory: null as boolean | null,
  }
}

/**
 * Each saved field has a default or may be null, so an empty snapshot is valid input. The root
 * store relies on that when it resets by applying `{}`; a new field without a default would break
 * it.
 */
export const MyPageStoreModel = types
  .model('MyPageStore', {
    chargePoint: types.optional(ChargePoint.Model, {}),
    newzqCoupon: types.optional(Coupon.Model, {}),
    newZqHistory: types.optional(types.array(NewZqHistory.Model), []),
    point: types.optional(Point.Model, {}),
    coupon: types.optional(Coupon.Model, {}),
    listNewZqCoupon: types.optional(types.array(ListNewZqCoupon.Model), []),
    listTicketHistory: types.optional(types.array(ListTicketHistory.Model), []),
    errorMessage: types.maybeNull(types.string),
    bookingHistories: types.optional(types.array(BookingHistories.Model), []),
    honbu: types.maybeNull(types.string),
    shopMailSetting: types.optional(types.array(ShopSetting.Model), []),
    keys: types.optional(types.array(types.string), []),
    errorUpdate: types.maybeNull(types.string),
    pageMax: types.maybeNull(types.number),
    page: types.optional(types.number, 1),
    per_page: types.optional(types.number, 100),
    displayMember: types.optional(DisplayMember.Model, {}),
  })
  .volatile(myPageVolatile)
  .extend(withEnvironment)
  .views((self) => ({
    // With `pageMax` 3 this is false on page 2 and true on page 3. While `pageMax` is null the
    // last page is unknown and the answer is false.
    get pageLimit(): boolean {
      return self.pageMax !== null && self.page === self.pageMax
    },
  }))
  .actions((self) => {
    // A function rather than a value, so that building the actions does not read the environment
    // yet.
    const api = () => self.environment.api
    // Flows under `latestFlow` hand their writes over as a callback through `answered`; those
    // under `sessionFlow` write directly after the yield. Keep the two styles apart when adding an
    // action.
    const { sessionFlow, latestFlow } = storeFlows(self)

    function resetVolatile(): void {
      // The root store calls this as an action right after applying its empty snapshot. Taking a
      // new object from `myPageVolatile` keeps the start values in one place, so a flag added
      // there is reset too.
      Object.assign(self, myPageVolatile())
    }

    // ---- Balances and tickets ----------------------------------------------------------

    const getChargePoint = sessionFlow(function* (
      params?: RequestFields,
      _loading?: LoadingMarker,
    ) {
      const data = okRecord(yield api().newzqHistory(fieldsOf(params)))
      // Null goes through `from` as well, so a failed answer replaces the earlier balance instead
      // of leaving it on display. The returned boolean is how the caller learns of the failure.
      self.chargePoint = cast(ChargePoint.from(data))
      return data !== null
    }, false)

    const getCouponHome = sessionFlow(function* (params?: RequestFields, _loading?: LoadingMarker) {
      const data = okRecord(yield api().newzqGetCoupon(fieldsOf(params)))
      self.newzqCoupon = cast(Coupon.from(data))
      return data !== null
    }, false)

    const getNewZqHistory = latestFlow(function* (
      params?: RequestFields,
      _loading?: LoadingMarker,
    ) {
      // Only the latest call (the member switched between points and prepaid) fills the list.
      self.loadingPoint = true
      const list = okList(yield api().getNewZqHistory(fieldsOf(params)))
      // The writes sit in a callback so that they can be left out for an overtaken call. Done
      // directly after the yield, a slow points answer could overwrite the prepaid list that was
      // asked for later.
      return answered(list !== null, () => {
        self.loadingPoint = false
        // A failed answer empties the list, so entries of the kind shown before do not remain
        // under the new one.
        self.newZqHistory = cast(list ? records(list).map((e) => NewZqHistory.from(e)) : [])
      })
    }, false)

    const getPointHistory = sessionFlow(function* (
      params?: RequestFields,
      _loading?: LoadingMarker,
    ) {
      self.loadingPoint = true
      // Asks the same endpoint as `getNewZqHistory` but expects a single record where that one
      // expects a list. The `type` of answer therefore depends on the request fields the caller
      // gives.
      const data = okRecord(yield api().getNewZqHistory(fieldsOf(params)))
      self.loadingPoint = false
      // The busy flag is already down here, so a refusal ends the waiting too. Unlike the charge
      // balance, the earlier `point` survives a failure.
      if (data) self.point = cast(Point.from(data))
      return data !== null
    }, false)

    const getNewZqCoupon = sessionFlow(function* (
      params?: RequestFields,
      _loading?: LoadingMarker,
    ) {
      const data = okRecord(yield api().getNewZqCoupon(fieldsOf(params)))
      // A failure keeps the earlier coupon, whereas `getCouponHome` replaces `newzqCoupon` in any
      // case.
      if (data) self.coupon = cast(Coupon.from(data))
      return data !== null
    }, false)

    const getListNewZqCoupon = sessionFlow(function* (
      params?: RequestFields,
      _loading?: LoadingMarker,
    ) {
      const result: ApiResult | null = yield api().getNewZqCoupon(fieldsOf(params))
      const data = result?.kind === 'ok' ? result.data : null
      // The tickets may come as a list or as a keyed record, and `orderedValues` turns either into
      // a list. An empty collection still counts as success, so false means that the request
      // failed or its data had another form.
      const ok = isRecord(data) || Array.isArray(data)
      const tickets = ok ? records(orderedValues(data)) : []
      self.listNewZqCoupon = cast(tickets.map((t) => ListNewZqCoupon.from(t)))
      return ok
    }, false)

    const getCustomerTicketHistory = latestFlow(function* (
      params?: RequestFields,
      _loading?: LoadingMarker,
    ) {
      // This flag is shared with `getNewZqHistory` and `getPointHistory`; there is none for
      // tickets alone.
      self.loadingPoint = true
      const list = okList(yield api().getCustomerTicketHistory(fieldsOf(params)))
      return answered(list !== null, () => {
        self.loadingPoint = false
        self.listTicketHistory = cast(
          list ? records(list).map((e) => ListTicketHistory.from(e)) : [],
        )
      })
    }, false)

    const getDisplayMember = sessionFlow(function* (
      params?: RequestFields,
      _loading?: LoadingMarker,
    ) {
      const data = okRecord(yield api().getDisplayMember(fieldsOf(params)))
      self.displayMember = cast(DisplayMember.from(data))
      return data !== null
    }, false)

    // ---- Booking history ---------------------------------------------------------------

    const getSimpleHistory = sessionFlow(function* (
      params?: RequestFields,
      _loading?: LoadingMarker,
    ) {
      self.loadingHistory = true
      // Set before the request goes out, so the paging starts over whatever the answer is.
      self.page = 1
      const result: ApiResult | null = yield api().getSimpleHistory(fieldsOf(params), {
        page_current: 1,
        per_page: self.per_page,
      })
      self.loadingHistory = false
      const data = okRecord(result)
      if (!data) return false
      // Feeds `pageLimit`. A refused request has returned above, which leaves the previous maximum
      // in place.
      self.pageMax = asNumber(data.page_max)
      const entries: HistoryEntry[] = firstPageEntries(data.bookingList)
      // A member without bookings can yield an empty array, which is truthy in JavaScript. Callers
      // should therefore compare with false to detect a failure, not test the length alone.
      return entries
    }, false)

    const loadmore = sessionFlow(function* (params?: RequestFields, _loading?: LoadingMarker) {
      // The counter moves before the request: from page 1 this asks for page 2, and a second call
      // made while the first waits asks for page 3.
      self.page += 1
      const page = self.page
      self.loadingLoadMoreHistory = true
      const result: ApiResult | null = yield api().getSimpleHistory(fieldsOf(params), {
        page_current: page,
      })
      self.loadingLoadMoreHistory = false
      const data = okRecord(result)
      if (!data) return false
      // No earlier entries are passed in, so joining this page to the ones already shown is up to
      // the caller.
      const entries: HistoryEntry[] = nextPageEntries(data.bookingList)
      return entries
    }, false)

    // ---- Mail settings and member changes ----------------------------------------------

    const getMailSetting = sessionFlow(function* (
      params?: RequestFields,
      _loading?: LoadingMarker,
    ) {
      const data = okRecord(yield api().getMailSetting(fieldsOf(params)))
      if (!data) {
        // Only the shop list is emptied on a failure; `honbu` keeps its last value.
        self.shopMailSetting = cast([])
        return false
      }
      self.honbu = textOf(data.honbu)
      self.shopMailSetting = cast(mailSettingEntries(data.shops))
      return true
    }, false)

    // Changes the held entry only and sends nothing; `updateSettingMail` is the action that makes
    // a request. A shop that matches no entry leaves the list as it is.
    function updateMailSetting(shop: { id?: unknown } | null | undefined, choice: number): void {
      const entry = self.shopMailSetting.find((s) => sameShopId(s.id, shop?.id))
      // The flag is text and runs opposite to the choice: 1 stores '0', while any other number,
      // such as 0 or 2, stores '1'.
      if (entry) entry.shopmail_flag = choice === 1 ? '0' : '1'
    }

    const updateSettingMail = sessionFlow(function* (
      params?: RequestFields,
      _loading?: LoadingMarker,
    ) {
      const result: ApiResult | null = yield api().updateSettingMail(fieldsOf(params))
      if (result?.kind === 'ok') return true
      self.errorUpdate = refusal(result).message
      // Past the check for ok, only a failure or null remains. A failure object is truthy, so
      // callers must compare the result with true rather than test it for truth.
      const failed: ApiFailure | null = result
      return failed
    }, null)

    const updateProfileMember = sessionFlow(
      function* (params?: RequestFields, _loading?: LoadingMarker) {
        const result: ApiResult | null = yield api().updateProfileMember(fieldsOf(params))
        let answer: ProfileUpdateResult
        if (result?.kind === 'ok') {
          answer = { status: true, data: result.data }
        } else {
          // The store keeps the message as it came, null included, while the answer to the caller
          // replaces a null code or message with a string.
          const { code, message } = refusal(result)
          self.errorUpdate = message
          answer = { status: false, code: code ?? '', message: message ?? '' }
        }
        return answer
      },
      { status: false, code: '', message: '' },
    )

    const changeEmail = sessionFlow(function* (params?: RequestFields, _loading?: LoadingMarker) {
      const result: ApiResult | null = yield api().changeEmail(fieldsOf(params))
      // Handed on as it came, with nothing written to the store, so the caller has to look at
      // `kind` itself.
      return result
    }, null)

    const sendPassword = sessionFlow(function* (params?: RequestFields, _loading?: LoadingMarker) {
      const result: ApiResult | null = yield api().sendPassword(fieldsOf(params))
      if (result?.kind === 'ok') return true
      // A later success does not clear this text, so it is meaningful only right after a false.
      self.errorMessage = refusal(result).message
      return false
    }, false)

    // ---- Rebooking ---------------------------------------------------------------------

    const getInfoBooking = sessionFlow(function* (
      params?: RequestFields,
      _loading?: LoadingMarker,
    ) {
      const result: ApiResult | null = yield api().getInfoBooking(fieldsOf(params))
      const data = result?.kind === 'ok' ? result.data : null
      // Either a list or a keyed record may carry the courses. As with the history, the caller
      // gets an array or false and the store keeps nothing.
      if (!isRecord(data) && !Array.isArray(data)) return false
      const courses: InfoBookingCourse[] = infoBookingCourses(data)
      return courses
    }, false)

    return {
      resetVolatile,
      getChargePoint,
      getCouponHome,
      getNewZqHistory,
      getPointHistory,
      getNewZqCoupon,
      getListNewZqCoupon,
      getCustomerTicketHistory,
      getDisplayMember,
      getSimpleHistory,
      loadmore,
      getMailSetting,
      updateMailSetting,
      updateSettingMail,
      updateProfileMember,
      changeEmail,
      sendPassword,
      getInfoBooking,
    }
  })

/**
 * The instance is the live tree with views and actions; the snapshot type below is its plain form
 * and lacks the volatile busy flags.
 */
export type MyPageStore = Instance<typeof MyPageStoreModel>
export type MyPageStoreSnapshot = SnapshotOut<typeof MyPageStoreModel>
