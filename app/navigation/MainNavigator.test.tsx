/*
 * Mounts the root navigator over a store root backed by a test server, then checks tabs, going
 * offline, push links, the update dialog and the end of the service. A test starts with renderApp,
 * which fills the shared t, then acts through tab presses, store actions or EventBus events.
 * Results are read from the navigation state, the rendered screen or the server's request log.
 * Stack screens come from a placeholder module, so the assertions concern routes and requests more
 * than screen content.
 */
import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Linking } from 'react-native'

import { DEV_MEMBERS } from '../../server/seed/members'
import { EventBus } from '../utils/eventBus'
import { DialogHost, hideCustomDialog } from '../components'
import { RootStoreProvider } from '../state/rootStoreContext'
import type { RootStoreSnapshotIn } from '../state/rootStore'
import { createTestRoot, type TestRoot } from '../state/testing/testRoot'
import { navigateFrom, resetFrom } from './navigate'
import { RootNavigator } from './RootNavigator'
import { screens } from './routes'
import {
  focusedChain,
  focusedSource,
  pressTab,
  tabsState,
  tabStack,
  TABS_STANDING,
  type ContainerRef,
} from './testing/navigationHarness'

// Jest's Babel transform lifts these calls above the imports, so RootNavigator already loads
// against the fakes. The factories use jest.requireActual because imported bindings are not ready
// at that point.
jest.mock('react-native-webview', () => jest.requireActual('../platform/testing/fakeWebView'))
jest.mock('../platform/push', () => jest.requireActual('../platform/testing/fakePush'))
jest.mock('./screenComponents', () => jest.requireActual('./testing/placeholderScreens'))

/**
 * Kept before the spy takes over; calling console.warn from inside the mock would recurse without
 * end.
 */
const realWarn = console.warn
// Drops just the warning about nested screens of the same name, which this layout causes by
// design: the notification tab, for one, holds a screen called notification. Other warnings still
// print.
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (!String(args[0]).includes('same name nested')) realWarn(...args)
})

const P = {
  getInfo: '/qe_api/v1/company/getinfo',
  version: '/qe_api/v1/memberapp/version_check',
  noticeList: '/qe_api/v1/memberapp/notification_list',
  noticeDetail: '/qe_api/v1/memberapp/notification_detail',
}
const member = DEV_MEMBERS.hanako
/**
 * The top-level access_token is the one getNotification checks, so this snapshot is what turns the
 * notice refresh on.
 */
const SIGNED_IN: RootStoreSnapshotIn = {
  memberAppStore: {
    access_token: member.access_token,
    loginResult: {
      customer_id: member.customer_id,
      access_token: member.access_token,
      refresh_token: member.refresh_token,
    },
  },
}

/**
 * Replaced by each renderApp call; push and the tests read it, so renderApp has to run first.
 */
let t: TestRoot

afterEach(async () => {
  // The dialog layer outlives a test's tree; an update dialog never closes by itself.
  act(() => {
    for (let i = 0; i < 5; i++) hideCustomDialog()
  })
  // Optional because t is still undefined if the very first createTestRoot call rejects.
  await t?.server.close()
})

async function renderApp(
  options: { snapshot?: RootStoreSnapshotIn; initialState?: object; url?: string } = {},
) {
  t = await createTestRoot({ snapshot: options.snapshot })
  // Stored before rendering, so the link is already waiting when MainNavigator first mounts.
  if (options.url) await t.root.memberAppStore.setUrlNotification(options.url)
  const ref: ContainerRef = createNavigationContainerRef<ParamListBase>()
  const utils = render(
    <RootStoreProvider value={t.root}>
      <RootNavigator
        ref={ref}
        initialState={(options.initialState ?? TABS_STANDING) as NavigationState}
      />
      <DialogHost />
    </RootStoreProvider>,
  )
  // The ref answers only once a navigator has mounted; reading state or pressing a tab earlier
  // would find nothing.
  await waitFor(() => expect(ref.isReady()).toBe(true))
  return { ref, ...utils }
}

/**
 * Plays the arrival of a link: only the store changes here, and MainNavigator's effect on
 * urlNotification does the routing.
 */
async function push(url: string) {
  await act(async () => {
    await t.root.memberAppStore.setUrlNotification(url)
  })
}

/**
 * Lets 150 ms of real time pass inside act, so pending requests can finish and their state updates
 * are flushed. Tests that expect no further request need it, since an absence gives waitFor
 * nothing to wait for.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 150)))

describe('the tabs', () => {
  it('fetch the company settings when they appear', async () => {
    await renderApp()
    await waitFor(() => expect(t.server.control.requests(P.getInfo)).toHaveLength(1))
  })

  it('refresh the notices when a tab but お知らせ gains focus while a member is signed in', async () => {
    const { ref } = await renderApp({ snapshot: SIGNED_IN })
    // ホーム gains focus as the tabs appear.
    await waitFor(() => expect(t.server.control.requests(P.noticeList)).toHaveLength(1))
    // The counts are running totals. The first focus of home made 1, schedule makes 2,
    // notification adds none and stays at 2, then coupon, profile and home bring 3, 4 and 5.
    for (const [tab, count] of [
      ['schedule', 2],
      ['notification', 2],
      ['coupon', 3],
      ['profile', 4],
      ['home', 5],
    ] as const) {
      await pressTab(ref, tab)
      await settle()
      expect(t.server.control.requests(P.noticeList)).toHaveLength(count)
    }
    // A missing device token does not hold the refresh back; the request goes out with null.
    expect(t.server.control.requests(P.noticeList)[0].body.device_token).toBeNull()
  })

  it('ask nothing about notices for a visitor', async () => {
    const { ref } = await renderApp()
    await pressTab(ref, 'schedule')
    await settle()
    // Home and schedule have both gained focus by now, yet without an access token getNotification
    // returns before any request.
    expect(t.server.control.requests(P.noticeList)).toHaveLength(0)
  })

  it('show the unread count on お知らせ while it is above 0, offline too', async () => {
    await renderApp({ snapshot: SIGNED_IN })
    await waitFor(() => expect(t.root.memberAppStore.noti_count).toBeGreaterThan(0))
    // Read once as text, so badge() goes on looking for the same number after the store is reset.
    const count = String(t.root.memberAppStore.noti_count)
    const badge = () => screen.queryByText(count, { includeHiddenElements: true })
    expect(badge()).toBeOnTheScreen()
    await act(async () => {
      EventBus.emit('EVENT_CONNECT', null)
    })
    // The badge belongs to the tab bar and its count to the store, so dropping the stacks leaves
    // it standing.
    expect(badge()).toBeOnTheScreen()
    await act(async () => {
      t.root.memberAppStore.resetNotiCount()
    })
    expect(badge()).toBeNull()
  })
})

describe('going offline', () => {
  it('shows the reconnect screen in every tab, and rebuilds every stack when back online', async () => {
    const { ref } = await renderApp()
    await act(async () => {
      // Puts a shop above home, so that a rebuilt stack can be told from one that was merely
      // hidden and shown again.
      navigateFrom(focusedSource(ref), screens.shop, { shopId: 1 })
    })
    await act(async () => {
      // A null payload marks the connection as lost, which the next assertion confirms in the
      // store.
      EventBus.emit('EVENT_CONNECT', null)
    })
    expect(t.root.appStore.isConnect).toBe(false)
    for (const [tab, title] of [
      ['home', 'ホーム'],
      ['schedule', '予約'],
      ['coupon', 'クーポン'],
      ['notification', 'お知らせ'],
      ['profile', 'マイページ'],
    ]) {
      await pressTab(ref, tab)
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen()
      // No stack stands in the tab: its screens do not exist.
      expect(tabStack(ref, tab)).toEqual([])
    }

    await act(async () => {
      t.root.appStore.changeConnectStatus(true)
    })
    // The shop is gone: the stack was mounted anew and starts from its first screen.
    await waitFor(() => expect(tabStack(ref, 'home').map((r) => r.name)).toEqual(['home']))
    expect(tabStack(ref, 'profile').map((r) => r.name)).toEqual(['myPage'])
  })
})

describe('push links', () => {
  it('open a notice that exists in the お知らせ tab', async () => {
    const { ref } = await renderApp()
    await push('deeplink://notificationDetail/701')
    await waitFor(() =>
      expect(focusedChain(ref)).toEqual(['mainStack', 'notification', 'notificationDetail']),
    )
    // The id stays the text cut from the link; it is not turned into a number.
    expect(tabStack(ref, 'notification').at(-1)?.params).toEqual({ id: '701' })
    expect(t.root.memberAppStore.urlNotification).toBeNull()
  })

  it('bring the お知らせ tab forward as it was when the notice cannot be fetched', async () => {
    const { ref } = await renderApp()
    t.server.control.fail(P.noticeDetail, { code: '0000404' })
    await push('deeplink://notificationDetail/999')
    await waitFor(() =>
      expect(focusedChain(ref)).toEqual(['mainStack', 'notification', 'notification']),
    )
    // No detail screen was pushed. The id lands in the params of the tab route instead, as the
    // next assertion shows.
    expect(tabStack(ref, 'notification')).toHaveLength(1)
    expect(tabsState(ref)?.routes.find((r) => r.name === 'notification')?.params).toEqual({
      id: '999',
    })
  })

  // Each row holds a link, the end of the focused chain it must produce and the params of the top
  // screen. The first row also shows that the scheme's case does not matter.
  it.each([
    ['DEEPLINK://couponDetail/5', ['couponDetail'], { id: '5' }],
    ['deeplink://coupon', ['coupon', 'coupon'], undefined],
    ['deeplink://myPage/3', ['profile', 'myPage'], { id: '3' }],
    ['deeplink://reservationNewPassScreen/8', ['reservationNewPassScreen'], { id: '8' }],
  ])('open %s', async (url, chainEnd, params) => {
    const { ref } = await renderApp()
    await push(url)
    // Comparing only the tail lets a row leave out the tab: for mainStack, home, couponDetail and
    // a one-item row, slice(-1) gives couponDetail.
    await waitFor(() => expect(focusedChain(ref).slice(-chainEnd.length)).toEqual(chainEnd))
    const [, tab] = focusedChain(ref)
    expect(tabStack(ref, tab).at(-1)?.params).toEqual(params)
    expect(t.root.memberAppStore.urlNotification).toBeNull()
  })

  // The https row names a screen that opens under deeplink, so there it is the scheme that is
  // refused. slashScreen and mainStack are real root routes that a link still must not open.
  it.each([
    'https://example.com/couponDetail/5',
    'deeplink://welcome/1',
    'deeplink://slashScreen',
    'deeplink://mainStack',
    'javascript:alert(1)',
  ])('open nothing for %s, and clear it', async (url) => {
    const { ref } = await renderApp()
    const before = ref.getRootState()
    await push(url)
    // Waiting for the clearing proves the link was handled; comparing states right after push
    // could pass before routing had run.
    await waitFor(() => expect(t.root.memberAppStore.urlNotification).toBeNull())
    expect(ref.getRootState()).toEqual(before)
  })

  it('route a link stored while the start-up screen is up as soon as the tabs appear', async () => {
    // MainNavigator is not mounted under slashScreen, so the link stays in the store until the
    // tabs appear and its effect first runs.
    const { ref } = await renderApp({
      initialState: { routes: [{ name: 'slashScreen' }] },
      url: 'deeplink://couponDetail/42',
    })
    await waitFor(() => expect(focusedChain(ref)).toEqual(['mainStack', 'home', 'couponDetail']))
    expect(tabStack(ref, 'home').at(-1)?.params).toEqual({ id: '42' })
  })
})

describe('the update check', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)

  it('asks once while the tabs stand and shows one dialog that cannot be dismissed', async () => {
    await renderApp()
    t.server.db.appVersion.version = '1.1.0'
    await act(async () => {
      // Two events in a row, before the first answer can arrive, must share one request and one
      // dialog.
      EventBus.emit('CHECK_VERSION', null)
      EventBus.emit('CHECK_VERSION', null)
    })
    const title = await screen.findByText(t.server.db.appVersion.title)
    expect(screen.getAllByText(t.server.db.appVersion.title)).toHaveLength(1)
    await act(async () => {
      EventBus.emit('CHECK_VERSION', null)
    })
    await settle()
    expect(t.server.control.requests(P.version)).toHaveLength(1)

    // The backdrop offers nothing to tap, and the button leaves the dialog up.
    expect(screen.queryByLabelText('閉じる')).toBeNull()
    fireEvent.press(screen.getByText(t.server.db.appVersion.button_name))
    expect(title).toBeOnTheScreen()
  })

  it('opens the record’s link from the dialog’s button', async () => {
    await renderApp()
    // Lower than the build's 1.0.51 and still expected to raise the dialog, so the check looks for
    // a difference, not only for a newer version.
    t.server.db.appVersion.version = '0.9.9'
    await act(async () => {
      EventBus.emit('CHECK_VERSION', null)
    })
    await screen.findByText(t.server.db.appVersion.title)
    fireEvent.press(screen.getByText(t.server.db.appVersion.button_name))
    expect(openURL).toHaveBeenCalledWith(t.server.db.appVersion.link)
    expect(screen.getByText(t.server.db.appVersion.title)).toBeOnTheScreen()
  })

  // 1.0.60 differs from 1.0.51 only in the last part, which raises no dialog. 2.0.0 would raise
  // one, but its check fails.
  it.each([
    ['the same major and minor version', '1.0.60', null],
    ['a failed check', '2.0.0', { httpStatus: 500 }],
  ])('shows no dialog for %s, and checks no more', async (_what, version, fault) => {
    await renderApp()
    t.server.db.appVersion.version = version
    // The fault applies once, so a wrongly repeated check would succeed and show the dialog.
    if (fault) t.server.control.fail(P.version, fault, { times: 1 })
    await act(async () => {
      EventBus.emit('CHECK_VERSION', null)
    })
    await settle()
    await act(async () => {
      EventBus.emit('CHECK_VERSION', null)
    })
    await settle()
    expect(t.server.control.requests(P.version)).toHaveLength(1)
    expect(screen.queryByText(t.server.db.appVersion.title)).toBeNull()
  })

  it('checks again once the tabs have appeared anew', async () => {
    const { ref } = await renderApp()
    t.server.db.appVersion.version = '1.0.60'
    await act(async () => {
      EventBus.emit('CHECK_VERSION', null)
    })
    await settle()
    await act(async () => {
      // Resetting the root to a new mainStack unmounts the old tabs and mounts fresh ones, whose
      // own subscription may ask once more.
      resetFrom(focusedSource(ref), [{ name: 'mainStack' }], 0)
    })
    t.server.db.appVersion.version = '1.2.0'
    await act(async () => {
      EventBus.emit('CHECK_VERSION', null)
    })
    await screen.findByText(t.server.db.appVersion.title)
    expect(t.server.control.requests(P.version)).toHaveLength(2)
  })
})

describe('the end of the service', () => {
  it('resets the root to the service-ended screen on "BLOCK_APP"', async () => {
    const { ref } = await renderApp()
    await act(async () => {
      EventBus.emit('BLOCK_APP', null)
    })
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['blockApp'])
    expect(screen.getByText('本アプリはサービスを終了しました。')).toBeOnTheScreen()
    expect(screen.getByText('これまでご利用いただきありがとうございました。')).toBeOnTheScreen()
    // The tabs are gone, and their subscriptions with them.
    await act(async () => {
      EventBus.emit('CHECK_VERSION', null)
    })
    await settle()
    expect(t.server.control.requests(P.version)).toHaveLength(0)
  })
})
