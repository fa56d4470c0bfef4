import type { RootStore } from '../../../state/rootStore'
import { renderInStack } from '../../testing/renderInStack'
import { MyPageScreen } from '../MyPageScreen'

/** The routes my page leads to, each standing in as a plain screen that names itself. */
export const TARGET_ROUTES = [
  'pointProfile',
  'stamp',
  'bookingHistories',
  'member',
  'account',
  'webViewScreen',
  'loginPassword',
] as const

/** My page on the root of its stack, under a root stack whose one route is "mainStack". */
export function renderMyPage(root: RootStore) {
  return renderInStack(root, { name: 'myPage', component: MyPageScreen }, TARGET_ROUTES)
}

export { quiet } from '../../testing/quiet'
