import { act } from '@testing-library/react-native'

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

/** Waits until the server has had no new request for a while: loads of a test end in it. */
export async function quiet(requests: () => number, ms = 300): Promise<void> {
  for (let seen = -1, i = 0; i < 40; i++) {
    const now = requests()
    if (now === seen) return
    seen = now
    await act(() => new Promise((resolve) => setTimeout(resolve, ms)))
  }
}
