/*
 * Runs the whole app component against a sample back-end, with the web view, push, screens and
 * splash replaced by fakes. Every test gets a cleared storage, a reset push fake and a fresh store
 * root, which the mocked setupRootStore hands to the app. Some tests load the app module again to
 * observe its load-time work; the others render it and wait for the home header, which shows that
 * start-up has finished.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import dayjs from 'dayjs'
import { act, render, screen, waitFor } from '@testing-library/react-native'
import { Appearance } from 'react-native'

import { EventBus } from './utils/eventBus'
import App, { NAVIGATION_PERSISTENCE_KEY } from './app'
import { fakePush } from './platform/testing/fakePush'
import { createTestRoot, type TestRoot } from './state/testing/testRoot'

jest.mock('react-native-webview', () => jest.requireActual('./platform/testing/fakeWebView'))
// The app gets the same fake module that the tests import, so what they set on fakePush is what
// the app meets.
jest.mock('./platform/push', () => jest.requireActual('./platform/testing/fakePush'))
jest.mock('./navigation/screenComponents', () =>
  jest.requireActual('./navigation/testing/placeholderScreens'),
)
jest.mock('./platform/splash', () => ({
  holdSplash: jest.fn(async () => {}),
  hideSplash: jest.fn(async () => {}),
}))

// The store is built against a sample back-end of the test's own.
let mockTest: TestRoot
// Jest hoists this call above the imports and lets the factory use only outer variables whose
// names begin with "mock". The root is read when the app calls the function, by which time
// beforeEach has filled it.
jest.mock('./state/setupRootStore', () => ({ setupRootStore: jest.fn(async () => mockTest.root) }))

/**
 * Kept before the spy goes in; calling console.warn from inside the replacement would recurse
 * without end.
 */
const realWarn = console.warn
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (!String(args[0]).includes('same name nested')) realWarn(...args)
})

/**
 * Holds the listener the app registers on mounting, so a test can play the platform and report a
 * colour scheme.
 */
let schemeListener: ((change: { colorScheme: string | null | undefined }) => void) | undefined
jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
  schemeListener = listener as typeof schemeListener
  return { remove: jest.fn() }
})

beforeEach(async () => {
  fakePush.reset()
  await AsyncStorage.clear()
  // Must be finished before a test renders, since the app takes its store from this object.
  mockTest = await createTestRoot()
})
afterEach(async () => {
  await mockTest.server.close()
})

describe('the app', () => {
  it('holds the native splash screen as soon as it loads, before its first drawing', () => {
    const splash = jest.requireMock('./platform/splash')
    // Importing the app at the top has already held the splash once, so the test compares with the
    // counts so far instead of with fixed numbers.
    const held = splash.holdSplash.mock.calls.length
    const hidden = splash.hideSplash.mock.calls.length
    // A second load of the app's modules warns of native modules the test host lacks.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {})
    // A separate module registry makes the module-level code of the app run again; a plain require
    // would return the cached module.
    jest.isolateModules(() => {
      require('./app')
    })
    error.mockRestore()
    expect(splash.holdSplash).toHaveBeenCalledTimes(held + 1)
    // Hiding belongs to the mount effect, and nothing is rendered here, so this count must not
    // move.
    expect(splash.hideSplash).toHaveBeenCalledTimes(hidden)
  })

  it('formats and counts dates in Japanese from the moment it loads', () => {
    expect(dayjs.locale()).toBe('ja')
    // 8 January 2030 is a Tuesday, hence 火.
    expect(dayjs('2030-01-08').format('ddd MMMM')).toBe('火 1月')
  })

  it('writes a failed hold of the splash screen to the developer console', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {})
    const failure = new Error('no splash screen')
    // Rejects the next call only, which is the one made by the reload below.
    jest.requireMock('./platform/splash').holdSplash.mockRejectedValueOnce(failure)
    jest.isolateModules(() => {
      require('./app')
    })
    // The app logs from a promise's catch, which runs after require has returned.
    await waitFor(() => expect(error).toHaveBeenCalledWith(failure))
    error.mockRestore()
  })

  it('starts at the start-up screen and lands on the tabs, asking for the notification permission', async () => {
    const splash = jest.requireMock('./platform/splash')
    render(<App />)
    await waitFor(() =>
      expect(screen.getByRole('header', { name: 'HomeScreen' })).toBeOnTheScreen(),
    )
    expect(splash.holdSplash).toHaveBeenCalled()
    expect(splash.hideSplash).toHaveBeenCalled()
    expect(mockTest.root.appStore.isConnect).toBe(true)
    expect(mockTest.server.control.requests('/qe_api/app/SPConnect/auth').length).toBeGreaterThan(0)
    // The request may follow the header's appearance, so it needs a wait of its own.
    await waitFor(() => expect(fakePush.permissionRequests).toBe(1))
  })

  it('asks for no permission that is already granted', async () => {
    // Set after the reset in beforeEach and before rendering, so the app finds it on its first
    // check.
    fakePush.permission = 'granted'
    render(<App />)
    await waitFor(() =>
      expect(screen.getByRole('header', { name: 'HomeScreen' })).toBeOnTheScreen(),
    )
    expect(fakePush.permissionRequests).toBe(0)
  })

  it('writes the navigation state without parameters, and never starts from it', async () => {
    // A state left by an earlier run: if the app started from it, the home header would not appear
    // and the saved route would still be "blockApp".
    await AsyncStorage.setItem(
      NAVIGATION_PERSISTENCE_KEY,
      JSON.stringify({ index: 0, routes: [{ name: 'blockApp' }] }),
    )
    render(<App />)
    await waitFor(() =>
      expect(screen.getByRole('header', { name: 'HomeScreen' })).toBeOnTheScreen(),
    )
    const saved = JSON.parse((await AsyncStorage.getItem(NAVIGATION_PERSISTENCE_KEY)) ?? 'null')
    expect(saved.routes.map((r: { name: string }) => r.name)).toEqual(['mainStack'])
  })

  it('raises "CHANGE_MODE" with the new scheme at every change of the colour scheme', async () => {
    const changes: unknown[] = []
    const listener = (scheme: unknown) => changes.push(scheme)
    EventBus.on('CHANGE_MODE', listener)
    render(<App />)
    // The listener exists only once the mount effect has run, so rendering has to come first.
    await act(async () => schemeListener?.({ colorScheme: 'dark' }))
    await act(async () => schemeListener?.({ colorScheme: 'light' }))
    expect(changes).toEqual(['dark', 'light'])
    // The bus outlives the test, so the listener would otherwise go on collecting in later ones.
    EventBus.off('CHANGE_MODE', listener)
  })
})
