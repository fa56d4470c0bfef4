/*
 * Renders the offline and service-ended screens in a real navigator and checks what the user can
 * see and press. For the offline screen, fake time is moved up to the delay, the retry button is
 * pressed, and the root store is then read for the new connection status and the log entry.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { getSnapshot } from 'mobx-state-tree'

import { RootStoreProvider } from '../../state/rootStoreContext'
import { createLocalRoot } from '../../state/testing/localRoot'
import { BlockApp } from '../block-app/BlockApp'
import { ReconnectScreen } from './ReconnectScreen'

const Stack = createNativeStackNavigator()

/**
 * The screen is registered under the tab's own name because its title is looked up from the
 * current route. The store starts disconnected, so a later true can only come from the press.
 */
function renderOn(tabRoute: string) {
  const root = createLocalRoot({ appStore: { isConnect: false } })
  render(
    <RootStoreProvider value={root}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={tabRoute} component={ReconnectScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  )
  return root
}

// The fake clock must be in place before rendering, since the screen starts its timer on mount.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('the reconnect screen', () => {
  it.each([
    ['home', 'ホーム'],
    ['schedule', '予約'],
    ['coupon', 'クーポン'],
    ['notification', 'お知らせ'],
    ['profile', 'マイページ'],
    ['myPage', ''],
  ])('on the %s tab is titled "%s" and logs its retry under that title', async (tab, title) => {
    const root = renderOn(tab)
    expect(screen.getByRole('header').props.children ?? '').toBe(title)
    expect(screen.queryByLabelText('戻る')).toBeNull()

    // Stopping at 2999 ms and then adding 1 ms pins the delay to exactly 3000 ms.
    await act(async () => {
      jest.advanceTimersByTime(2999)
    })
    expect(screen.queryByText('再読み込み')).toBeNull()
    await act(async () => {
      jest.advanceTimersByTime(1)
    })
    expect(screen.getByText('エラー')).toBeOnTheScreen()
    expect(
      screen.getByText('サーバーに接続できません。しばらく経ってから再度お試しください。'),
    ).toBeOnTheScreen()

    fireEvent.press(screen.getByRole('button', { name: '再読み込み' }))
    expect(root.appStore.isConnect).toBe(true)
    // The snapshot turns the store's log into plain objects. The null parameter is expected there
    // as the string 'null'.
    const { logs } = getSnapshot(root.appStore)
    expect(logs).toEqual([
      expect.objectContaining({ screen_name: title, button_name: '再読み込み', parameter: 'null' }),
    ])
  })
})

describe('the service-ended screen', () => {
  it('tells the service has ended and offers no control', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="blockApp" component={BlockApp} />
        </Stack.Navigator>
      </NavigationContainer>,
    )
    expect(screen.getByRole('header', { name: 'サービス終了のお知らせ' })).toBeOnTheScreen()
    expect(screen.getByText('本アプリはサービスを終了しました。')).toBeOnTheScreen()
    expect(screen.queryAllByRole('button')).toEqual([])
  })
})
