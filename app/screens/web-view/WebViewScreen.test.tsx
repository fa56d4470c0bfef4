/*
 * Drives the in-app browser and the shop map through a mocked web view that records its latest
 * props and the scripts sent to it. A test opens a screen on top of a plain one in a real stack,
 * then plays the page's part by calling the recorded callbacks inside `act`. What follows is read
 * from the rendered text, the recorded scripts or the route names left in the stack. The recorder
 * is shared by the whole module, so it is emptied before each test.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, render, screen } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'

import type { AppWebViewProps } from '../../platform/webView'
import { RootStoreProvider } from '../../state/rootStoreContext'
import { createLocalRoot } from '../../state/testing/localRoot'
import { responsive } from '../../theme'
import { MapViewScreen } from '../map-view/MapViewScreen'
import { HIDING_SCRIPT } from './hidingScript'
import { PAGE_ERROR_TEXT } from './WebPage'
import { WebViewScreen } from './WebViewScreen'

// The page as the web view reports it, driven by the test.
const mockPage = {
  props: null as AppWebViewProps | null,
  scripts: [] as string[],
}
// Jest hoists this call above the imports, so the factory may refer to outer variables only when
// their names start with `mock`. `mockPage` is touched only while the component renders, by which
// time it has been assigned.
jest.mock('../../platform/webView', () => ({
  AppWebView(props: AppWebViewProps) {
    const { useImperativeHandle: useHandle } = jest.requireActual('react')
    const { View } = jest.requireActual('react-native')
    // Replaced at every render, so a test calls the callbacks of the latest render and not stale
    // ones.
    mockPage.props = props
    // Stands in for the handle that `WebPage` holds in its ref: `runScript` runs nothing and just
    // records the text, in call order.
    useHandle(props.ref, () => ({ runScript: (script: string) => mockPage.scripts.push(script) }))
    return <View testID="page" />
  },
}))

const Stack = createNativeStackNavigator()

function Below() {
  return <Text>前の画面</Text>
}

/**
 * Starts with two routes and the second one on top, so `canGoBack()` is true and a screen that
 * closes itself leaves just `below`. Without `host` the store holds null for it.
 */
function renderBrowser(route: 'webViewScreen' | 'mapView', params: object, host?: string) {
  const root = createLocalRoot({ memberAppStore: { host: host ?? null } })
  const ref = createNavigationContainerRef<ParamListBase>()
  render(
    <RootStoreProvider value={root}>
      <NavigationContainer
        ref={ref}
        initialState={{ index: 1, routes: [{ name: 'below' }, { name: route, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="below" component={Below} />
          <Stack.Screen name="webViewScreen" component={WebViewScreen} />
          <Stack.Screen name="mapView" component={MapViewScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  )
  return ref
}

const routeNames = (ref: ReturnType<typeof renderBrowser>) =>
  ref.getRootState()?.routes.map((r) => r.name)

/**
 * Throws when no web view has rendered since the last reset. The props outlive an unmounted page,
 * so a test that expects no page has to look for the test id instead.
 */
function page(): AppWebViewProps {
  if (!mockPage.props) throw new Error('no web view')
  return mockPage.props
}

beforeEach(() => {
  mockPage.props = null
  mockPage.scripts = []
})

describe('the in-app browser', () => {
  // `WebViewScreen` turns a missing link into an empty one, and `WebPage` then starts as both
  // loaded and failed. That is why the text stands at the first render with no callback played.
  it.each([
    ['an empty link', { link: '', title: 'お知らせ' }],
    ['no link', { title: 'お知らせ' }],
  ])('shows the header and the error text, not a spinner for ever, for %s', (_name, params) => {
    renderBrowser('webViewScreen', params)
    expect(screen.getByRole('header', { name: 'お知らせ' })).toBeOnTheScreen()
    expect(screen.getByText(PAGE_ERROR_TEXT)).toBeOnTheScreen()
    expect(screen.queryByLabelText('読み込み中')).toBeNull()
    expect(screen.queryByTestId('page')).toBeNull()
  })

  it('lifts its error text above the middle of the page area by 250 design points', () => {
    renderBrowser('webViewScreen', { link: '' })
    // The style may be a nested list, so it is flattened before the transform is read.
    const style = StyleSheet.flatten(screen.getByText(PAGE_ERROR_TEXT).props.style)
    expect(style.transform).toEqual([{ translateY: responsive.height(-250) }])
  })

  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/data/app/shared_prefs',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:0312345678',
  ])('refuses to load %s and shows its error text', (link) => {
    renderBrowser('webViewScreen', { link })
    expect(screen.queryByTestId('page')).toBeNull()
    expect(screen.getByText(PAGE_ERROR_TEXT)).toBeOnTheScreen()
    expect(screen.queryByLabelText('読み込み中')).toBeNull()
  })

  it('loads a web address, hides the spinner when loaded and hides the sign-up parts on every change', async () => {
    renderBrowser('webViewScreen', { link: 'https://example.com/a', title: 'VEMLOとは？' })
    expect(page().uri).toBe('https://example.com/a')
    expect(screen.getByLabelText('読み込み中')).toBeOnTheScreen()
    // The handle exists once the web view is mounted, so a change of address before the load ends
    // already runs the script, with the spinner still up.
    await act(async () => page().onNavigationChange('https://example.com/a'))
    await act(async () => page().onLoaded())
    expect(screen.queryByLabelText('読み込み中')).toBeNull()
    await act(async () => page().onNavigationChange('https://example.com/b'))
    // At the first change, once loaded, and at the next change.
    expect(mockPage.scripts).toEqual([HIDING_SCRIPT, HIDING_SCRIPT, HIDING_SCRIPT])
  })

  it('shows the error text instead of the page when loading fails, and stays failed', async () => {
    renderBrowser('webViewScreen', { link: 'https://example.com/missing' })
    // A failure also counts as loaded, which takes the spinner away, while the web view itself is
    // unmounted.
    await act(async () => page().onFailed())
    expect(screen.getByText(PAGE_ERROR_TEXT)).toBeOnTheScreen()
    expect(screen.queryByTestId('page')).toBeNull()
    expect(screen.queryByLabelText('読み込み中')).toBeNull()
  })

  it('reports the account link once and closes once, however often the address changes after', async () => {
    const setSuccess = jest.fn()
    const ref = renderBrowser('webViewScreen', {
      link: 'https://vemlo.example/link',
      title: 'VEMLO連携',
      setSuccess,
    })
    // A redirect during loading already counts.
    await act(async () => page().onNavigationChange('https://vemlo.example/member/index?ok=1'))
    // The screen has left the stack by now, but the recorder still holds its last callbacks. These
    // late calls therefore reach the same closure, where the `closed` ref stops a second report
    // and a second step back.
    await act(async () => page().onNavigationChange('https://vemlo.example/member/index?ok=1'))
    await act(async () => page().onNavigationChange('https://vemlo.example/member/index'))
    expect(setSuccess).toHaveBeenCalledTimes(1)
    expect(routeNames(ref)).toEqual(['below'])
  })

  it('just closes without a success callback', async () => {
    const ref = renderBrowser('webViewScreen', { link: 'https://vemlo.example/link' })
    await act(async () => page().onNavigationChange('https://vemlo.example/member/index'))
    expect(routeNames(ref)).toEqual(['below'])
  })

  it('keeps the title it was built with', async () => {
    const ref = renderBrowser('webViewScreen', { link: 'https://example.com', title: '利用規約' })
    await act(async () => {
      // The new title goes to the focused route, so the screen does receive it; the header keeps
      // the old one because the state initialiser runs once.
      ref.setParams({ title: '別の題' } as never)
    })
    expect(screen.getByRole('header', { name: '利用規約' })).toBeOnTheScreen()
  })
})

describe('the shop map', () => {
  const HOST = 'https://salon.example'

  it('loads the back-end’s map page for the shop and hides the sign-up parts only once', async () => {
    renderBrowser(
      'mapView',
      {
        latitude: 35.6,
        longitude: '139.7',
        zoom: 15,
        shopName: 'A&B 店',
        address: '渋谷区',
        address2: '1-2',
      },
      HOST,
    )
    expect(screen.getByRole('header', { name: 'マップ' })).toBeOnTheScreen()
    // Parsed rather than compared as text: the `&` in the shop name would cut the value to "A" if
    // it went into the query unencoded.
    const url = new URL(page().uri)
    expect(url.origin + url.pathname).toBe(HOST + '/gmap_edit_app.php')
    expect(url.searchParams.get('shop_name')).toBe('A&B 店')
    await act(async () => page().onLoaded())
    await act(async () => page().onNavigationChange(HOST + '/next'))
    // The one run comes from the end of loading; the change of address after it adds none.
    expect(mockPage.scripts).toEqual([HIDING_SCRIPT])
  })

  it('shows the error text while the back-end’s address is unknown', () => {
    renderBrowser('mapView', { latitude: 1, longitude: 2 })
    expect(screen.getByText(PAGE_ERROR_TEXT)).toBeOnTheScreen()
    expect(screen.queryByTestId('page')).toBeNull()
  })

  it('closes itself on an address holding "member/index"', async () => {
    // Even empty parameters must give a page here, or `page()` would throw before the address
    // changes.
    const ref = renderBrowser('mapView', {}, HOST)
    await act(async () => page().onNavigationChange(HOST + '/member/index'))
    expect(routeNames(ref)).toEqual(['below'])
  })
})
