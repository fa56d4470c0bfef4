import { COMPANY_ID, Loading } from '../../config/constants'
import type { AppNavigation } from '../../navigation/navigate'
import { screens } from '../../navigation/routes'
import type { RootStore } from '../../state/rootStore'
import { codeText, isRecord } from '../../state/helpers'
import { courseIdMap } from '../../utils/bookedCourses'
import type { HistoryCard } from './historyCard'
import { HISTORY_LOG, HISTORY_SCREEN_NAME } from './historyLog'

export const CANCEL_MESSAGES = {
  confirm: '予約を取り消しますか？',
  done: '予約を取り消しました。',
  tooLate: '時間切れになりましたので、予約をキャンセルできません。',
  failed: '予約をキャンセルできませんでした',
} as const

/** The back-end's code for a booking too close to its start to cancel online. */
const TOO_LATE_CODE = '800'

/**
 * The message of a cancel that did not succeed. The code may arrive as the number 800 or as
 * its text, so it is compared as text.
 */
export function cancelFailureMessage(result: unknown): string {
  const error = isRecord(result) && isRecord(result.error) ? result.error : null
  return codeText(error?.code) === TOO_LATE_CODE ? CANCEL_MESSAGES.tooLate : CANCEL_MESSAGES.failed
}

type Login = RootStore['memberAppStore']['loginResult']

/** The member's three fields that every history request carries. */
export function memberFields(login: Login) {
  return {
    customer_id: login.customer_id,
    company_id: COMPANY_ID,
    access_token: login.access_token,
  }
}

export function cancelBody(login: Login, card: HistoryCard) {
  return {
    ...memberFields(login),
    booking_id: card.id || 0,
    shop_id: card.shops.id || 0,
  }
}

type Stores = Pick<RootStore, 'myPageStore' | 'bookingStore' | 'appStore'>

/**
 * Books a past visit again: its courses, as the shop still offers them, go to the booking store
 * and on to the date step with no staff preference, or, when the courses cannot be booked as
 * they were, the shop's course step opens.
 */
export async function rebookHistory(
  stores: Stores,
  navigation: Pick<AppNavigation, 'navigate'>,
  card: HistoryCard,
): Promise<void> {
  const { myPageStore, bookingStore, appStore } = stores
  const shopId = card.shops.id ?? ''
  const shopTel = card.shops.tel
  appStore.addLog(HISTORY_SCREEN_NAME, '同じ内容で予約する', null)
  appStore.addLog(HISTORY_SCREEN_NAME, null, HISTORY_LOG.menuSearch)
  const answer = await myPageStore.getInfoBooking(
    { shop_id: shopId, request_original_flag: true, course_id: courseIdMap(card.booking_courses) },
    Loading.enable,
  )
  const currentCourses = Array.isArray(answer) ? answer : []
  currentCourses.forEach((course, index) => bookingStore.addCourse(course, index === 0))

  if (card.course_available) {
    navigation.navigate(screens.reservationSelectDateTimeScreen, {
      shopId,
      shopTel,
      currentCourses,
      staffId: null,
      staffName: null,
    })
  } else {
    navigation.navigate(screens.reservationSelectCourseScreen, { shopId, shopTel })
  }
}
