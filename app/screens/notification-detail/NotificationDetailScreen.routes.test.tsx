/*
 * Runs the notice detail inside the app's navigation shell against a test server, to check where a
 * notice's button lands when the target belongs to another tab or to the same stack. openNotice
 * builds a signed-in root, renders the shell, switches to the notification tab and opens a notice
 * from there. It also fills the shared t, which afterEach uses to close the server, so a case has
 * to call it first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { DEV_MEMBERS } from '../../../server/seed/members'
import { navigateFrom } from '../../navigation/navigate'
import {
  focusedChain,
  focusedSource,
  pressTab,
  renderNavigation,
  tabStack,
} from '../../navigation/testing/navigationHarness'
import { createTestRoot, type TestRoot } from '../../state/testing/testRoot'
import { quiet } from '../testing/quiet'

// Jest hoists these mock calls above the imports, so the fakes are in place before a screen module
// loads. The factories call requireActual because imported names are not ready at that point.
jest.mock('react-native-webview', () => jest.requireActual('../../platform/testing/fakeWebView'))
jest.mock('../../platform/push', () => jest.requireActual('../../platform/testing/fakePush'))
// The shell with placeholders, but for the notice detail and the coupon list it leads to.
jest.mock('../../navigation/screenComponents', () => ({
  ...jest.requireActual('../../navigation/testing/placeholderScreens'),
  NotificationDetailScreen: jest.requireActual('./NotificationDetailScreen')
    .NotificationDetailScreen,
  CouponScreen: jest.requireActual('../coupon/CouponScreen').CouponScreen,
}))

const realWarn = console.warn
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  // React Navigation warns when nested navigators share a route name, as the notification tab and
  // its first screen do here. Only that warning is dropped; the rest goes to the real function,
  // which had to be kept before the spy replaced it.
  if (!String(args[0]).includes('same name nested')) realWarn(...args)
})

const LONG = { timeout: 8000 }
jest.setTimeout(30000)
const member = DEV_MEMBERS.hanako

let t: TestRoot

afterEach(async () => {
  // The request count is handed to quiet before the server closes, so loads a screen has started
  // can still be answered.
  await quiet(() => t.server.control.requests().length)
  await t.server.close()
})

/** The tabs standing for the signed-in member, with a notice open in the お知らせ tab. */
async function openNotice(id: string) {
  // The session comes in through the snapshot, with the access token both on the store and inside
  // loginResult, so the shell starts signed in without passing a login screen.
  t = await createTestRoot({
    snapshot: {
      memberAppStore: {
        access_token: member.access_token,
        loginResult: {
          customer_id: member.customer_id,
          access_token: member.access_token,
          refresh_token: member.refresh_token,
        },
      },
    },
  })
  const { ref } = await renderNavigation(t.root)
  await pressTab(ref, 'notification')
  await act(async () => {
    // The jump starts from whatever is focused, so the tab has to be pressed first for the notice
    // to open there.
    navigateFrom(focusedSource(ref), 'notificationDetail', { id })
  })
  await waitFor(
    () => expect(screen.queryByTestId('notification-detail-placeholder')).toBeNull(),
    LONG,
  )
  return ref
}

describe('a notice’s button across the tabs', () => {
  it('opens the stamp card of a tab that holds one, as the notice stack holds none', async () => {
    const ref = await openNotice('705')
    fireEvent.press(screen.getByText('スタンプを見る'))
    await waitFor(() => expect(focusedChain(ref)).toEqual(['mainStack', 'home', 'stamp']))
    // The notice stays where it was.
    expect(tabStack(ref, 'notification').map((r) => r.name)).toEqual([
      'notification',
      'notificationDetail',
    ])
  })

  it('opens the coupon list, whose back icon returns to the notice, still showing it', async () => {
    const ref = await openNotice('708')
    fireEvent.press(screen.getByText('クーポン一覧を見る'))
    await waitFor(() => expect(focusedChain(ref)).toEqual(['mainStack', 'notification', 'coupon']))
    const backs = await screen.findAllByLabelText('戻る', {}, LONG)
    // The notice stays mounted below the coupon list, so more than one back icon can be found; the
    // last belongs to the screen on top.
    fireEvent.press(backs[backs.length - 1])
    await waitFor(() =>
      expect(focusedChain(ref)).toEqual(['mainStack', 'notification', 'notificationDetail']),
    )
    // It loads the notice again, as on every focus.
    await waitFor(() =>
      expect(t.server.control.requests('/qe_api/v1/memberapp/notification_detail')).toHaveLength(2),
    )
    await quiet(() => t.server.control.requests().length)
    const detail = tabStack(ref, 'notification').at(-1)
    // goBack stands beside the id that openNotice passed. The id has to survive the return, as the
    // screen loads by it again on focus.
    expect(detail?.params).toEqual({ id: '708', goBack: true })
    expect(screen.getByText('クーポン一覧を見る')).toBeOnTheScreen()
  })
})
