import { COMPANY_ID, Loading } from '../../../config/constants'
import type { AppNavigation } from '../../../navigation/navigate'
import { screens } from '../../../navigation/routes'
import type { RootStore } from '../../../state/rootStore'
import { courseIdMap, type CourseLineLike } from '../../../utils/bookedCourses'
import { isTruthy } from '../../../utils/truth'
import { HOME_SCREEN_NAME } from '../homeLog'

type Stores = Pick<
  RootStore,
  'memberAppStore' | 'myPageStore' | 'bookingStore' | 'staffStore' | 'appStore'
>

/** What a rebooking reads of the last visit. */
export interface RebookingVisit {
  booking_courses: readonly CourseLineLike[]
  bookings: {
    active?: boolean | null
    designed_staff_id?: string | null
    designed_staff_name?: string | null
  }
  shops: { id?: string | null; tel?: string | null }
}

const asText = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value)

/**
 * Books the last visit again: its courses, as the shop still offers them, go to the booking
 * store and on to the date step with the designated staff member, while the booking is still
 * bookable as it was; otherwise the course step of the shop opens.
 */
export async function onPressDateTimeStep(
  stores: Stores,
  navigation: Pick<AppNavigation, 'navigate'>,
  visit: RebookingVisit,
): Promise<void> {
  const { memberAppStore, myPageStore, bookingStore, staffStore, appStore } = stores
  const shopId = asText(visit.shops.id)
  const shopTel = visit.shops.tel ?? null

  const answer = await myPageStore.getInfoBooking(
    { shop_id: shopId, request_original_flag: true, course_id: courseIdMap(visit.booking_courses) },
    Loading.enable,
  )
  const currentCourses = Array.isArray(answer) ? answer : []
  currentCourses.forEach((course, index) => bookingStore.addCourse(course, index === 0))

  appStore.addLog(HOME_SCREEN_NAME, '同じ内容で予約する', null)

  if (!isTruthy(visit.bookings.active)) {
    navigation.navigate(screens.reservationSelectCourseScreen, { shopId, shopTel })
    return
  }
  const choices = await staffStore.getStaffSearch({
    shop_id: shopId,
    customer_id: memberAppStore.loginResult.customer_id,
    company_id: COMPANY_ID,
  })
  const designated = asText(visit.bookings.designed_staff_id)
  // The list starts with the id-less "指名なし", so a visit without a designation counts as listed.
  const listed = choices.listStaff.some((entry) => asText(entry.id) === designated)
  navigation.navigate(screens.reservationSelectDateTimeScreen, {
    shopId,
    shopTel,
    currentCourses,
    staffId: listed ? (visit.bookings.designed_staff_id ?? null) : null,
    staffName: listed ? (visit.bookings.designed_staff_name ?? null) : null,
  })
}
