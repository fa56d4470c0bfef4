import type { RootStore } from '../../../state/rootStore'
import { renderInStack } from '../../testing/renderInStack'
import { HomeScreen } from '../HomeScreen'

/** The routes the home tab leads to, each standing in as a plain screen that names itself. */
export const HOME_TARGETS = [
  'scheduleHome',
  'webViewScreen',
  'stamp',
  'pointProfile',
  'bookingHistoriesHome',
  'mapView',
  'shop',
  'reservationSelectCourseScreen',
  'reservationSelectDateTimeScreen',
  'coupon',
  'couponDetail',
  'loginPassword',
] as const

/** The home screen on the root of its stack, under a root stack whose one route is "mainStack". */
export function renderHome(root: RootStore) {
  return renderInStack(root, { name: 'home', component: HomeScreen }, HOME_TARGETS)
}

export { frontRoute } from '../../testing/renderInStack'
