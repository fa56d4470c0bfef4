import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native'
import { act, render, renderHook, waitFor } from '@testing-library/react-native'
import { BackHandler } from 'react-native'

import { RootStoreProvider } from '../state/rootStoreContext'
import type { RootStore } from '../state/rootStore'
import { createTestRoot, type TestRoot } from '../state/testing/testRoot'
import { canExit } from './canExit'
import { navigateFrom, resetFrom } from './navigate'
import {
  getActiveRouteName,
  handleBackPress,
  RootNavigation,
  stateForStorage,
  useBackButtonHandler,
  useNavigationPersistence,
  type KeyValueStorage,
} from './navigationUtilities'
import { RootNavigator } from './RootNavigator'
import { screens } from './routes'
import {
  focusedChain,
  focusedSource,
  renderNavigation,
  TABS_STANDING,
  type ContainerRef,
} from './testing/navigationHarness'

// Jest lifts these calls above the imports, so the navigator loads the fakes from the start. The
// factories load their modules inside themselves because a lifted factory cannot use the file's
// imports.
jest.mock('react-native-webview', () => jest.requireActual('../platform/testing/fakeWebView'))
jest.mock('../platform/push', () => jest.requireActual('../platform/testing/fakePush'))
jest.mock('./screenComponents', () => jest.requireActual('./testing/placeholderScreens'))

/**
 * Taken before the spy goes in; calling `console.warn` from inside the replacement would recurse
 * without end.
 */
const realWarn = console.warn
// Drops only the warning about a screen nested in one of the same name, which this tree has by
// design: the `home` tab holds a `home` screen. Other warnings still get through.
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (!String(args[0]).includes('same name nested')) realWarn(...args)
})

let t: TestRoot

beforeAll(async () => {
  t = await createTestRoot()
})
afterAll(async () => {
  await t.server.close()
})

/**
 * Async `act` lets state updates and effects settle before the caller asserts. The boolean from
 * `navigateFrom` is discarded, so a name that no navigator holds passes silently here; the chain
 * checked afterwards is what shows that a move happened.
 */
async function go(ref: ContainerRef, name: string, params?: object) {
  await act(async () => {
    navigateFrom(focusedSource(ref), name, params)
  })
}

describe('the name of the screen in front', () => {
  // Each level follows its own `index`. In the second case 0 picks `mainStack`, 1 picks `schedule`
  // and 1 picks `shop`; in the third, root index 1 picks `addCourseScreen` and the nested state
  // beside it is ignored.
  it.each([
    [{ index: 0, routes: [{ name: 'slashScreen' }] }, 'slashScreen'],
    [
      {
        index: 0,
        routes: [
          {
            name: 'mainStack',
            state: {
              index: 1,
              routes: [
                { name: 'home', state: { index: 0, routes: [{ name: 'home' }] } },
                {
                  name: 'schedule',
                  state: { index: 1, routes: [{ name: 'schedule' }, { name: 'shop' }] },
                },
              ],
            },
          },
        ],
      },
      'shop',
    ],
    [
      {
        index: 1,
        routes: [
          { name: 'mainStack', state: { routes: [{ name: 'home' }] } },
          { name: 'addCourseScreen' },
        ],
      },
      'addCourseScreen',
    ],
    // A partial nested state without an index stands on its first route.
    [{ routes: [{ name: 'mainStack', state: { routes: [{ name: 'coupon' }] } }] }, 'coupon'],
  ])('is the deepest focused route of %#', (state, name) => {
    expect(getActiveRouteName(state)).toBe(name)
  })
})

describe('the back key', () => {
  it('is left to the system on a tab’s first screen and on the service-ended screen', async () => {
    const { ref } = await renderNavigation(t.root)
    // `canExit` refuses `home` and `blockApp` too, as a later test checks, so false here does not
    // come from the predicate.
    expect(handleBackPress(ref.current, canExit)).toBe(false)
    await act(async () => {
      resetFrom(focusedSource(ref), [{ name: screens.blockApp }], 0)
    })
    expect(focusedChain(ref)).toEqual(['blockApp'])
    expect(handleBackPress(ref.current, canExit)).toBe(false)
  })

  it('removes a screen pushed in a tab stack', async () => {
    const { ref } = await renderNavigation(t.root)
    await go(ref, screens.shop, { shopId: 1 })
    await go(ref, screens.reservationSelectCourseScreen, { shopId: 1 })
    // Declared outside `act` so that the handler's answer can be checked once the pop has settled.
    let handled = false
    await act(async () => {
      handled = handleBackPress(ref.current, canExit)
    })
    expect(handled).toBe(true)
    expect(focusedChain(ref)).toEqual(['mainStack', 'home', 'shop'])
  })

  it('closes an add screen back onto the confirmation', async () => {
    const { ref } = await renderNavigation(t.root)
    await go(ref, screens.reservationConform, { shopId: 1 })
    await go(ref, screens.addOptionsScreen, { shopId: 1 })
    await act(async () => {
      handleBackPress(ref.current, canExit)
    })
    expect(focusedChain(ref)).toEqual(['mainStack', 'home', 'reservationConform'])
  })

  it('is left to the system on a route the predicate lets go, and before the container stands', async () => {
    const { ref } = await renderNavigation(t.root)
    await go(ref, screens.shop, { shopId: 1 })
    // A true predicate makes the handler answer false and leave the stack alone, as the unchanged
    // chain shows.
    expect(handleBackPress(ref.current, (name) => name === 'shop')).toBe(false)
    expect(focusedChain(ref)).toEqual(['mainStack', 'home', 'shop'])
    expect(handleBackPress(null, canExit)).toBe(false)
    // `some` gives false only when the predicate refuses all five names.
    expect(['home', 'myPage', 'shop', 'blockApp', 'slashScreen'].some(canExit)).toBe(false)
  })

  it('is listened to while the handler stands, always with the latest predicate', () => {
    const listeners: (() => boolean | null | undefined)[] = []
    const remove = jest.fn()
    // Keeps the listener in an array instead of registering it, so the test can press back by
    // calling it.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener)
      return { remove }
    })
    const container = {
      isReady: () => true,
      getRootState: () => ({ index: 0, routes: [{ name: 'shop' }] }),
      canGoBack: () => true,
      goBack: jest.fn(),
    }
    const ref = { current: container } as unknown as ContainerRef
    const { rerender, unmount } = renderHook(
      ({ exit }: { exit: (name: string) => boolean }) => useBackButtonHandler(ref, exit),
      { initialProps: { exit: () => false } },
    )
    expect(listeners[0]()).toBe(true)
    // The same first listener is called again after the rerender, so it must look up the current
    // predicate rather than the one it was created with. `goBack` stays at one call because `shop`
    // may now exit.
    rerender({ exit: (name: string) => name === 'shop' })
    expect(listeners[0]()).toBe(false)
    expect(container.goBack).toHaveBeenCalledTimes(1)
    unmount()
    expect(remove).toHaveBeenCalled()
  })
})

describe('the navigation state on the device, and the usage-log upload', () => {
  // The tests empty `writes` with `length = 0`, because `save` keeps pushing to this same array.
  function fakeStorage(saved: unknown = null) {
    const writes: unknown[] = []
    const storage: KeyValueStorage = {
      load: jest.fn(async () => saved),
      save: jest.fn(async (_key: string, value: unknown) => {
        // The JSON round trip stores a snapshot, so later changes to the state object cannot alter
        // an earlier write.
        writes.push(JSON.parse(JSON.stringify(value)))
      }),
    }
    return { storage, writes }
  }

  async function renderSaving(storage: KeyValueStorage) {
    const saveLogs = jest.fn()
    // The handler gets this stub while the provider keeps the real root, so `saveLogs` counts just
    // the uploads asked for through the handler.
    const logged = { appStore: { saveLogs } } as unknown as RootStore
    const ref: ContainerRef = createNavigationContainerRef<ParamListBase>()
    function Host() {
      const { onNavigationStateChange } = useNavigationPersistence(storage, 'NAVIGATION_STATE')
      return (
        <RootStoreProvider value={t.root}>
          <RootNavigator
            ref={ref}
            initialState={TABS_STANDING as never}
            onStateChange={(state) => onNavigationStateChange(state, logged)}
          />
        </RootStoreProvider>
      )
    }
    render(<Host />)
    // Until the container is ready there is no root state in which `navigateFrom` could resolve a
    // name.
    await waitFor(() => expect(ref.isReady()).toBe(true))
    return { ref, saveLogs }
  }

  it('uploads once per change of the screen in front and saves every change', async () => {
    const { storage, writes } = fakeStorage()
    const { ref, saveLogs } = await renderSaving(storage)
    // Discards whatever mounting caused, so the counts below start from zero.
    saveLogs.mockClear()
    writes.length = 0

    // A tap on the 予約 tab.
    await go(ref, screens.schedule)
    expect(focusedChain(ref)).toEqual(['mainStack', 'schedule', 'schedule'])
    expect(saveLogs).toHaveBeenCalledTimes(1)
    expect(writes).toHaveLength(1)

    await go(ref, screens.shop, { shopId: 1 })
    await act(async () => ref.goBack())
    await act(async () => {
      // A bare `mainStack` route carries no nested state, so the tabs start afresh and the front
      // leaves `schedule`.
      resetFrom(focusedSource(ref), [{ name: 'mainStack' }], 0)
    })
    // Push, pop and reset: each changes the screen in front.
    expect(saveLogs).toHaveBeenCalledTimes(4)
    expect(writes).toHaveLength(4)
    expect(storage.save).toHaveBeenCalledWith('NAVIGATION_STATE', expect.anything())
  })

  it('saves a change of parameters alone without an upload', async () => {
    const { storage, writes } = fakeStorage()
    const { ref, saveLogs } = await renderSaving(storage)
    await go(ref, screens.couponDetail, { id: '1' })
    saveLogs.mockClear()
    writes.length = 0
    // An entry of this name is already in front, so it is kept and its `id` goes from 1 to 2. The
    // state changes but the route name does not: one write, no upload.
    await go(ref, screens.couponDetail, { id: '2' })
    expect(writes).toHaveLength(1)
    expect(saveLogs).not.toHaveBeenCalled()
  })

  it('starts no upload between two screens of one route name in different tabs', async () => {
    const { storage } = fakeStorage()
    const { ref, saveLogs } = await renderSaving(storage)
    await go(ref, screens.coupon, { isFromHome: true })
    saveLogs.mockClear()
    await act(async () => {
      // With the root's key as `ownKey`, the search runs from the root downwards and meets the tab
      // navigator before the stacks inside it. Starting from the focused stack, which holds
      // `coupon` itself, would stay in the same tab.
      const fromRoot = { ...focusedSource(ref), ownKey: ref.getRootState()?.key }
      navigateFrom(fromRoot, screens.coupon)
    })
    expect(focusedChain(ref)).toEqual(['mainStack', 'coupon', 'coupon'])
    expect(saveLogs).not.toHaveBeenCalled()
  })

  it('writes no route parameters: they carry sign-in data and personal records', async () => {
    const { storage, writes } = fakeStorage()
    const { ref } = await renderSaving(storage)
    await go(ref, screens.loginRepassword, {
      route: 'home',
      data: { access_token: 'secret-access', refresh_token: 'secret-refresh', customer_id: 5 },
    })
    await go(ref, screens.loginPassword, {
      itemLogin: { id: '5', name: '山田 花子', email: 'hanako@example.com', tel: '090', type: 1 },
      route: 'home',
    })
    // Searches the text of all writes together, so a value leaked at any depth or in an
    // intermediate save fails the test.
    const text = JSON.stringify(writes)
    expect(text).not.toMatch(/secret-access|secret-refresh|hanako@example\.com|山田/)
    expect(text).not.toContain('"params"')
    // The routes themselves are all there.
    expect(getActiveRouteName(writes.at(-1) as never)).toBe('loginPassword')
  })

  it('never reads the saved state back: every run starts at the start-up screen', async () => {
    const { storage } = fakeStorage({ index: 0, routes: [{ name: 'mainStack' }] })
    const { result } = renderHook(() => useNavigationPersistence(storage, 'NAVIGATION_STATE'))
    // The storage does hold a state here, so undefined shows that it is ignored, not that it is
    // missing.
    expect(result.current.initialNavigationState).toBeUndefined()
    expect(storage.load).not.toHaveBeenCalled()
  })

  it('leaves out every route’s parameters at every depth', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'mainStack',
          key: 'm',
          params: { a: 1 },
          state: { index: 0, routes: [{ name: 'home', key: 'h', params: { token: 't' } }] },
        },
      ],
    }
    // Keys, names and indexes stay at both levels; only `params` goes.
    expect(stateForStorage(state as never)).toEqual({
      index: 0,
      routes: [
        { name: 'mainStack', key: 'm', state: { index: 0, routes: [{ name: 'home', key: 'h' }] } },
      ],
    })
  })
})

describe('RootNavigation', () => {
  it('does nothing and gives an empty record until bound', () => {
    expect(() => RootNavigation.navigate('home')).not.toThrow()
    expect(() => RootNavigation.goBack()).not.toThrow()
    // An empty object rather than undefined lets callers read a property such as `routes` without
    // a null check, though it comes back undefined.
    expect(RootNavigation.getRootState()).toEqual({})
  })
})
