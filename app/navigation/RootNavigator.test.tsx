/*
 * Mounts the navigator on a fresh test store and server, then drives it from outside: pushes and
 * taps through the push fake, app states through a captured listener, and bus events through the
 * real EventBus. The results are read from the store, from the server's request log and from the
 * chain of focused routes. Each test goes through start(), which sets the shared `t` that the
 * assertions and the closing hook read, so `t` points at the latest root.
 */
import { act, waitFor } from '@testing-library/react-native'
import { AppState, Platform, type AppStateStatus } from 'react-native'

import { DEV_MEMBERS } from '../../server/seed/members'
import { EventBus } from '../utils/eventBus'
import { fakePush } from '../platform/testing/fakePush'
import type { RootStoreSnapshotIn } from '../state/rootStore'
import { createTestRoot, type TestRoot } from '../state/testing/testRoot'
import { focusedChain, renderNavigation, tabStack } from './testing/navigationHarness'

// The factories load the fakes through jest.requireActual because Jest runs these calls before the
// imports above. The push fake is the same module that the test imports, so fakePush.tap and
// fakePush.receive reach the listeners the navigator adds.
jest.mock('react-native-webview', () => jest.requireActual('../platform/testing/fakeWebView'))
jest.mock('../platform/push', () => jest.requireActual('../platform/testing/fakePush'))
jest.mock('./screenComponents', () => jest.requireActual('./testing/placeholderScreens'))

/**
 * Kept before the spy goes in: calling console.warn from inside the filter would call the filter
 * again without end.
 */
const realWarn = console.warn
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (!String(args[0]).includes('same name nested')) realWarn(...args)
})

const NOTICE_LIST = '/qe_api/v1/memberapp/notification_list'
const member = DEV_MEMBERS.hanako
/**
 * The top-level access_token is what updateNotiList checks before it asks for the notices.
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
 * On iOS the link sits under payload.data.jsonBody. Without an argument jsonBody is an empty
 * object, which stands for a notification that carries no link.
 */
const iosTap = (url?: string) => ({
  notification: { request: { trigger: { payload: { data: { jsonBody: url ? { url } : {} } } } } },
})
/**
 * Android keeps the link in remoteMessage.data, with no jsonBody around it.
 */
const androidTap = (url: string) => ({
  notification: { request: { trigger: { remoteMessage: { data: { url } } } } },
})

// The app-state listener the navigator subscribes, driven by hand.
let appStateListener: ((state: AppStateStatus) => void) | undefined
const removeAppState = jest.fn()
// Nothing changes state by itself under this spy. The listener added last is the one the tests
// call, and its remove is a mock shared by the whole file.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListener = listener as (state: AppStateStatus) => void
  return { remove: removeAppState }
})

let t: TestRoot

beforeEach(() => fakePush.reset())
// The optional call covers a test that fails before createTestRoot has given `t` a value.
afterEach(async () => {
  await t?.server.close()
})

async function start(snapshot?: RootStoreSnapshotIn) {
  t = await createTestRoot({ snapshot })
  return renderNavigation(t.root)
}

describe('the root navigator', () => {
  it('marks the app offline on "EVENT_CONNECT" and online on the way back to the foreground', async () => {
    await start()
    await act(async () => {
      EventBus.emit('EVENT_CONNECT', null)
    })
    expect(t.root.appStore.isConnect).toBe(false)

    // A bare "active" is no return: the state remembered before it is neither "inactive" nor
    // "background", so the flag stays false. Only the pair that follows, "inactive" and then
    // "active", sets it to true.
    await act(async () => appStateListener?.('active'))
    expect(t.root.appStore.isConnect).toBe(false)
    await act(async () => appStateListener?.('inactive'))
    await act(async () => appStateListener?.('active'))
    expect(t.root.appStore.isConnect).toBe(true)

    await act(async () => {
      EventBus.emit('EVENT_CONNECT', null)
    })
    // Going to the background does not reconnect by itself; the flag turns with the "active" after
    // it.
    await act(async () => appStateListener?.('background'))
    expect(t.root.appStore.isConnect).toBe(false)
    await act(async () => appStateListener?.('active'))
    expect(t.root.appStore.isConnect).toBe(true)
  })

  it('refreshes the notices when a notification arrives, only for a signed-in member', async () => {
    await start()
    await act(async () => fakePush.receive())
    expect(t.server.control.requests(NOTICE_LIST)).toHaveLength(0)
    // The next start() replaces `t`, and the closing hook would then close the second server
    // alone.
    await t.server.close()

    await start(SIGNED_IN)
    // A signed-in start already makes one request. Waiting for it first means the second one can
    // be put down to the arriving push.
    await waitFor(() => expect(t.server.control.requests(NOTICE_LIST)).toHaveLength(1))
    await act(async () => fakePush.receive())
    await waitFor(() => expect(t.server.control.requests(NOTICE_LIST)).toHaveLength(2))
  })

  it('routes a tapped notification on iOS, and clears the link when the payload has none', async () => {
    const { ref } = await start()
    await act(async () => fakePush.tap(iosTap('deeplink://couponDetail/5')))
    await waitFor(() => expect(focusedChain(ref)).toEqual(['mainStack', 'home', 'couponDetail']))
    // The link is used up once it has been routed, so it cannot open the same screen again.
    expect(t.root.memberAppStore.urlNotification).toBeNull()

    await act(async () => {
      await t.root.memberAppStore.setUrlNotification('deeplink://stale')
    })
    // On iOS the result for a tap without a link is stored as well, which wipes the stale one. The
    // home stack keeps the coupon detail from the first tap, so clearing moves nothing.
    await act(async () => fakePush.tap(iosTap()))
    await waitFor(() => expect(t.root.memberAppStore.urlNotification).toBeNull())
    expect(tabStack(ref, 'home').map((r) => r.name)).toEqual(['home', 'couponDetail'])
  })

  it('ignores taps inside the development host app', async () => {
    fakePush.developmentClient = true
    const { ref } = await start()
    // The response listener returns before it touches the store, so the focus stays on the first
    // screen of the home tab.
    await act(async () => fakePush.tap(iosTap('deeplink://couponDetail/5')))
    expect(focusedChain(ref)).toEqual(['mainStack', 'home', 'home'])
  })

  it('routes the last response on Android, the tap that launched the app included', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android')
    // Set before the navigator mounts, so the effect finds the launching tap on its first run. No
    // listener call is involved.
    fakePush.lastResponse = androidTap('deeplink://notification')
    const { ref } = await start()
    await waitFor(() =>
      expect(focusedChain(ref)).toEqual(['mainStack', 'notification', 'notification']),
    )
    // A later tap changes the last response, which runs the Android effect again; the iOS listener
    // ignores it.
    await act(async () => fakePush.tap(androidTap('deeplink://myPage')))
    await waitFor(() => expect(focusedChain(ref)).toEqual(['mainStack', 'profile', 'myPage']))
    os.restore()
  })

  it('removes every subscription when it goes', async () => {
    const { unmount } = await start()
    const screenHandler = jest.fn()
    // This handler is not the navigator's own. It shows that the clean-up empties the whole bus.
    EventBus.on('FORCE_LOGOUT', screenHandler)
    // One listener for received pushes and one for responses.
    expect(fakePush.listenerCount()).toBe(2)
    unmount()
    expect(fakePush.listenerCount()).toBe(0)
    expect(removeAppState).toHaveBeenCalled()
    EventBus.emit('FORCE_LOGOUT', null)
    EventBus.emit('EVENT_CONNECT', null)
    expect(screenHandler).not.toHaveBeenCalled()
    // The offline handler went with the rest, so this EVENT_CONNECT leaves the flag at its
    // starting value.
    expect(t.root.appStore.isConnect).toBe(true)
  })
})
