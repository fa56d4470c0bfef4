import type { SampleServer } from '../../../../server/app'
import { COMPANY_ID } from '../../../config/constants'
import type { BookingCourse, BookingRouteParams } from '../../../navigation/paramLists'
import type { RootStore } from '../../../state/rootStore'
import { dayAhead } from '../../../state/testing/bookingDays'

/** A day on which the first shop is open (it closes on Tuesdays), some days ahead. */
export const DAY = dayAhead(3, [2]).text
export const TIME = '15:00'

export const CUT: BookingCourse = {
  id: '11',
  name: 'カット',
  price: 4950,
  category_id: '1',
  summary_id: '11',
  isOriginal: true,
}
export const SPA: BookingCourse = {
  id: '41',
  name: 'ヘッドスパ 30分',
  price: 4400,
  category_id: '4',
  summary_id: '41',
}

/** The booking context the date step hands on for shop 1, nobody designated. */
export function bookingRoute(over: Partial<BookingRouteParams> = {}): BookingRouteParams {
  return {
    shopId: 1,
    shopTel: '03-1234-5678',
    staffId: null,
    stickId: null,
    currentCourses: [CUT],
    currentOptions: [],
    date: DAY,
    time: TIME,
    dateTime: `${DAY} ${TIME}`,
    isTwoPeople: false,
    shopSettingPairFlag: true,
    ...over,
  }
}

/** What the confirmation has loaded by the time the member presses the button. */
export async function confirmationLoads(root: RootStore): Promise<void> {
  const { loginResult } = root.memberAppStore
  const member = {
    access_token: loginResult.access_token,
    customer_id: loginResult.customer_id,
    company_id: COMPANY_ID,
  }
  await root.customersStore.getProfile(member)
  await root.myPageStore.getMailSetting(member)
}

const CLIENT_FIELDS = new Set(['api_key', 'memapp_flag', 'version_app', 'access_token'])

/** The requests the back-end received since the last clear: paths, and bodies without the client's fields. */
export function received(server: SampleServer) {
  return (
    server.control
      .requests()
      // The client's own traffic (app key, usage log) is not part of what a screen sends.
      .filter((r) => r.path.startsWith('/qe_api/v1/') && !r.path.endsWith('/save_logs'))
      .map((r) => ({
        path: r.path.replace(/^\/qe_api\/v1\//, ''),
        body: Object.fromEntries(Object.entries(r.body).filter(([key]) => !CLIENT_FIELDS.has(key))),
      }))
  )
}
