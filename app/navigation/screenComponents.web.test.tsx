import { act, render, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { ActivityIndicator, Text } from 'react-native'

import { lazyScreen } from './lazyScreen'
import { routeComponents } from './routeComponents'
import * as Web from './screenComponents.web'
// What the native list holds under the mock below: a placeholder under each of its names.
import * as Native from './testing/placeholderScreens'

jest.mock('react-native-webview', () => jest.requireActual('../platform/testing/fakeWebView'))
jest.mock('./screenComponents', () => jest.requireActual('./testing/placeholderScreens'))

// Stand-ins for the screens' modules, each noting when it is first evaluated (the factories run
// before this file's own statements, so the note lives on the global object).
function mockScreenModule(name: string) {
  // The factories can call this function because Jest allows names starting with `mock` in them,
  // and a function declaration is hoisted above the imports. `Text` is required inside for the
  // same reason: the imported one may not be ready yet.
  const holder = globalThis as { evaluatedScreens?: string[] }
  holder.evaluatedScreens = [...(holder.evaluatedScreens ?? []), name]
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native')
  return { [name]: () => <Text>{`${name} drawn`}</Text> }
}
const evaluated = () => (globalThis as { evaluatedScreens?: string[] }).evaluatedScreens ?? []
jest.mock('../screens/home/HomeScreen', () => mockScreenModule('HomeScreen'))
jest.mock('../screens/schedule/ScheduleScreen', () => mockScreenModule('ScheduleScreen'))
jest.mock('../screens/coupon/CouponScreen', () => mockScreenModule('CouponScreen'))
jest.mock('../screens/notification/NotificationScreen', () =>
  mockScreenModule('NotificationScreen'),
)
jest.mock('../screens/my-page/MyPageScreen', () => mockScreenModule('MyPageScreen'))
jest.mock('../screens/stamp/StampScreen', () => mockScreenModule('StampScreen'))

type Screens = Record<string, ComponentType>

function modulePathOf(name: string): string {
  const folders: Record<string, string> = {
    HomeScreen: 'home',
    ScheduleScreen: 'schedule',
    CouponScreen: 'coupon',
    NotificationScreen: 'notification',
    MyPageScreen: 'my-page',
  }
  // Must give the same path as the `jest.mock` calls above, for example
  // `../screens/my-page/MyPageScreen`; only the five tab roots have a folder here.
  return `../screens/${folders[name]}/${name}`
}

const TAB_ROOT_ROUTES = ['home', 'schedule', 'coupon', 'notification', 'myPage'] as const

/** The names of the list under which the tab stacks' first routes stand. */
function tabRootNames(): string[] {
  return TAB_ROOT_ROUTES.map((route) => {
    const component = routeComponents[route]()
    const entry = Object.entries(Native as unknown as Screens).find(([, s]) => s === component)
    if (!entry) throw new Error(`no screen of the list stands on ${route}`)
    return entry[0]
  })
}

describe('the web build’s screen list', () => {
  it('holds the tab roots themselves and a loader for every other screen', () => {
    const roots = tabRootNames()
    const web = Web as unknown as Screens

    for (const name of roots) {
      const own = jest.requireMock<Screens>(modulePathOf(name))[name]
      expect(web[name]).toBe(own)
    }
    // Drops `placeholdersComplete`, which is the value `true` and not a component.
    const names = Object.entries(Native).filter(([, value]) => typeof value === 'function')
    for (const [name] of names.filter(([n]) => !roots.includes(n))) {
      // Relies on the function name of the component that `lazyScreen` returns.
      expect(web[name]?.name).toBe('LazyScreen')
    }
  })

  it('evaluates no module of a later screen when the list loads', () => {
    expect(Web.StampScreen).toBeDefined()
    expect(evaluated()).not.toContain('StampScreen')
  })

  it('draws a spinner until the loaded screen arrives, then the screen', async () => {
    // Replaced by the promise's `resolve` once the loader runs; until then, calling it does
    // nothing.
    let arrive: (screen: ComponentType) => void = () => undefined
    const Later = lazyScreen(() => new Promise<ComponentType>((resolve) => (arrive = resolve)))
    render(<Later />)
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull()

    // The async `act` lets the promise callbacks and the redraw finish before the checks below.
    await act(async () => arrive(() => <Text>スタンプ</Text>))

    expect(screen.getByText('スタンプ')).toBeTruthy()
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull()
  })
})
