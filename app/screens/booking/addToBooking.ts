import { BUILD_MEM_APP, COMPANY_ID, Loading, PORTAL_TYPE } from '../../config/constants'
import type { AddToBookingParams, BookingCourse, BookingOption } from '../../navigation/paramLists'
import type { RootStore } from '../../state/rootStore'
import { apiLogEntries } from '../../utils/logEntries'
import { isRefused } from '../../utils/refusal'
import { helper, isGivenId } from './helper'

/** Screen name of both add screens' usage-log entries. */
export const ADD_SCREEN = '予約'

export const ADD_LOG = {
  courses: apiLogEntries('/qe_api/v1/memberapp/add_courses_list'),
  options: apiLogEntries('/qe_api/v1/memberapp/add_options_list'),
  trial: apiLogEntries('/qe_api/v1/memberapp/booking_register'),
} as const

export type AddKind = 'course' | 'option'

type Id = string | number

/** The parameters an add screen needs, as the confirmation hands them. */
export type BookingToAddTo = AddToBookingParams & {
  shopId: Id
  date: string
  dateTime: string
  currentCourses: BookingCourse[]
  currentOptions: BookingOption[]
}

/**
 * Whether the confirmation opened the screen. A push link can open it with nothing but an id:
 * then there is no booking to add to and nothing to hand the choice back to.
 */
export function bookingToAddTo(
  params: AddToBookingParams | undefined,
  kind: AddKind,
): BookingToAddTo | null {
  if (!params || !isGivenId(params.shopId)) return null
  if (typeof params.date !== 'string' || typeof params.dateTime !== 'string') return null
  if (!Array.isArray(params.currentCourses)) return null
  const back = kind === 'course' ? params.addCourse : params.addOption
  if (typeof back !== 'function') return null
  return {
    ...params,
    shopId: params.shopId,
    date: params.date,
    dateTime: params.dateTime,
    currentCourses: params.currentCourses,
    currentOptions: Array.isArray(params.currentOptions) ? params.currentOptions : [],
  }
}

/** An id as a whole number; 0 for none or for one that does not read as a number. */
function wholeId(id: unknown): number {
  const n = Number.parseInt(String(id ?? ''), 10)
  return Number.isFinite(n) ? n : 0
}

const idText = (id: unknown): string => (id === null || id === undefined ? '' : String(id))

/** The body of the add-course and add-option lists; a field without a value is left out. */
export function addListBody(booking: BookingToAddTo, kind: AddKind, customerId: unknown) {
  const courses = booking.currentCourses
  const options = booking.currentOptions
  const ids = [...courses.map((c) => idText(c.id)), ...options.map((o) => idText(o.id))]
  const selectCourse = wholeId(kind === 'course' ? courses[0]?.id : courses.at(-1)?.id)
  const staff = isGivenId(booking.staffId) ? booking.staffId : null
  // The add-course list takes the selected ids ahead of the course.
  const selection =
    kind === 'course'
      ? { select_course_ids: ids, select_course: selectCourse }
      : { select_course: selectCourse, select_course_ids: ids }
  return {
    shop_id: booking.shopId,
    company_id: COMPANY_ID,
    select_date: booking.date,
    select_time: `${booking.date} ${booking.time ?? ''}`,
    ...selection,
    stick_id: booking.stickId,
    staff_id: booking.staffId,
    memapp_flag: true,
    customer_id: customerId,
    pair_flag: booking.pair_flag,
    version: BUILD_MEM_APP,
    portal_type: PORTAL_TYPE,
    pair_customer_sex: booking.pairCustomerSex,
    pair_customer_num: booking.pairCustomerNum,
    customer_sex: booking.customerSex,
    course_detail: courses.map((c) =>
      staff === null ? { course_id: c.id } : { course_id: c.id, staff_id: staff },
    ),
    option_detail: options.map((o) => ({ course_id: o.id, category_id: o.category_id })),
  }
}

const isEmpty = (value: unknown) => value === null || value === undefined || value === ''

/**
 * Asks the back-end to try the booking with the addition, booking nothing. Only a refusal with
 * an error record stops the addition: a transport failure lets it through, and the back-end
 * judges the booking again when it is sent.
 */
export async function additionAllowed(
  stores: Pick<RootStore, 'bookingStore' | 'customersStore' | 'memberAppStore' | 'appStore'>,
  booking: BookingToAddTo,
  courses: readonly BookingCourse[],
  options: readonly BookingOption[],
): Promise<boolean> {
  const { bookingStore, customersStore, memberAppStore, appStore } = stores
  const sex = isEmpty(booking.customerSex) ? customersStore.profileMember.sex : booking.customerSex
  const body = helper.genParamBooking(
    booking.staffId,
    booking.stickId,
    courses,
    options,
    booking.shopId,
    COMPANY_ID,
    booking.date,
    booking.dateTime,
    '',
    sex,
    memberAppStore.loginResult.customer_id,
    booking.pairCustomerSex,
    booking.pairCustomerNum ?? 1,
  )
  body.check_only = '1'
  appStore.addLog(ADD_SCREEN, null, ADD_LOG.trial)
  const result = await bookingStore.checkCreateBooking({ ...body }, Loading.enable)
  return !isRefused(result)
}
