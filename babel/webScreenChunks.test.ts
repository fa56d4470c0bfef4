/*
 * Runs the chunk-splitting Babel plugin over a small sample source and looks for exact strings in
 * the printed code. The transform tests share one helper that varies the platform and the file
 * name. The last test transforms nothing: it compares the real route table with the tab roots
 * named in the Babel config, using placeholder screens.
 */
import { transformSync } from '@babel/core'
import path from 'node:path'

import { routeComponents } from '../app/navigation/routeComponents'
import * as S from '../app/navigation/screenComponents'

const plugin = require('./webScreenChunks')
const { TAB_ROOTS } = require('../babel.config') as { TAB_ROOTS: string[] }

jest.mock('react-native-webview', () => jest.requireActual('../app/platform/testing/fakeWebView'))
jest.mock('../app/navigation/screenComponents', () =>
  jest.requireActual('../app/navigation/testing/placeholderScreens'),
)

const ROOT = path.resolve(__dirname, '..')
const LIST = 'app/navigation/screenComponents.ts'
const SOURCE = `
import { placeholder } from '../screens/placeholder/PlaceholderScreen'
export { HomeScreen } from '../screens/home/HomeScreen'
export { StampScreen, StampDetail as StampDetailScreen } from '../screens/stamp/StampScreen'
export const CouponScreen = placeholder('クーポン')
`

function transform(platform: string, file = LIST): string {
  // With the project's own Babel config switched off, no other transform can alter the strings the
  // tests expect. The cast lets `platform` past a type that declares `name` alone.
  const result = transformSync(SOURCE, {
    babelrc: false,
    configFile: false,
    root: ROOT,
    filename: path.join(ROOT, file),
    caller: { name: 'test', platform } as { name: string },
    plugins: [[plugin, { file: LIST, eager: ['HomeScreen'] }]],
  })
  return result?.code ?? ''
}

describe('the web screen chunks', () => {
  it('loads every listed screen but the tab roots on first use on the web', () => {
    const code = transform('web')
    expect(code).toContain(`export { HomeScreen } from '../screens/home/HomeScreen'`)
    expect(code).toContain(
      `export const StampScreen = lazyScreen(() => import("../screens/stamp/StampScreen").then(m => m.StampScreen))`,
    )
    // A renamed export: the constant takes the outer name, while the loaded module is read by its
    // own, `StampDetail`.
    expect(code).toContain(
      `export const StampDetailScreen = lazyScreen(() => import("../screens/stamp/StampScreen").then(m => m.StampDetail))`,
    )
    expect(code).toContain(`import { lazyScreen } from "./lazyScreen"`)
    expect(code).toContain(`export const CouponScreen = placeholder('クーポン')`)
  })

  // Each row changes one condition: the platform with the listed file, or the file with the web
  // platform.
  it.each([
    ['a native build', 'ios', LIST],
    ['another file of the web build', 'web', 'app/navigation/routeComponents.ts'],
  ])('leaves %s as written', (_case, platform, file) => {
    const code = transform(platform, file)
    expect(code).not.toContain('import(')
    expect(code).toContain(`export { StampScreen, StampDetail as StampDetailScreen }`)
  })

  it('keeps the screen of each tab stack’s first route in the first bundle', () => {
    const roots = (['home', 'schedule', 'coupon', 'notification', 'myPage'] as const).map(
      (route) => {
        const component = routeComponents[route]()
        // Screens are matched by identity; a route without a match yields undefined and fails the
        // comparison below.
        return Object.entries(S).find(([, screen]) => screen === component)?.[0]
      },
    )
    expect([...roots].sort()).toEqual([...TAB_ROOTS].sort())
  })
})
