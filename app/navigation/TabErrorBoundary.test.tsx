/*
 * Drives the boundary inside a real tab navigator, with a stack whose first screen can be made to
 * fail and a second screen that fails when its record is missing. One failure sends the tab back
 * to its first screen; a second one soon after brings up the header with the reload button. The
 * ways out of that state are then tried: the button, and a return of the focus. The flag in
 * `failing` is shared by the file and is put back before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { TabErrorBoundary } from './TabErrorBoundary'

const Tab = createBottomTabNavigator()
const Stack = createNativeStackNavigator()

function First() {
  return <Text>最初の画面</Text>
}

function Other() {
  return <Text>別のタブ</Text>
}

/** Reads a record its callers pass; a push link gives it only an id. */
function NeedsItem() {
  // With { id: '3' } there is no item, so reading its name throws while drawing. With an item the
  // same screen draws normally.
  const params = useRoute().params as { item: { name: string } }
  return <Text>{params.item.name}</Text>
}

/** Fails while `failing.now` holds, as a first screen fed a bad answer does. */
const failing = { now: false }
/**
 * The flag is read while drawing, so changing it has no effect until the boundary builds the
 * screen again.
 */
function FailsWhileTold() {
  if (failing.now) throw new Error('broken first screen')
  return <Text>最初の画面</Text>
}

/**
 * The boundary reports a caught failure through console.error, and React does so too; both are
 * expected here.
 */
const silence = jest.spyOn(console, 'error').mockImplementation(() => {})
afterAll(() => silence.mockRestore())
beforeEach(() => {
  failing.now = false
})

/** A tab "マイページ" whose stack starts at `FirstScreen`, beside a second tab. */
function renderTab(FirstScreen: () => React.ReactNode) {
  // MyPageTab is defined in here to close over FirstScreen. It is created once for each renderTab
  // call, so its identity holds across redraws and the boundary keeps its state.
  const ref = createNavigationContainerRef<ParamListBase>()
  function MyPageTab() {
    return (
      <TabErrorBoundary title="マイページ">
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={FirstScreen} />
          <Stack.Screen name="stamp" component={NeedsItem} />
        </Stack.Navigator>
      </TabErrorBoundary>
    )
  }
  render(
    <NavigationContainer ref={ref}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="profile" component={MyPageTab} />
        <Tab.Screen name="home" component={Other} />
      </Tab.Navigator>
    </NavigationContainer>,
  )
  return ref
}

/**
 * routes[0] is the "profile" tab and its state is the stack inside the boundary. The result is
 * undefined while that stack is not mounted.
 */
const stackRoutes = (ref: ReturnType<typeof renderTab>) =>
  ref.getRootState()?.routes[0].state?.routes.map((r) => r.name)

/**
 * A query, not a get: it gives null when the button is missing, which lets the tests assert its
 * absence.
 */
const reloadButton = () => screen.queryByRole('button', { name: '再読み込み' })

describe('a screen that fails while drawing', () => {
  it('takes its tab back to the first screen', async () => {
    const ref = renderTab(First)
    // This is the boundary's first failure. lastFailure is still 0, so the gap is far above 5000
    // ms and the tab is simply rebuilt with generation 1.
    await act(async () => {
      ref.navigate('stamp', { id: '3' })
    })
    expect(screen.getByText('最初の画面')).toBeOnTheScreen()
    // The broken entry is gone from the stack, not just hidden.
    expect(stackRoutes(ref)).toEqual(['first'])
    // The tab works on afterwards.
    await act(async () => {
      ref.navigate('stamp', { item: { name: 'スタンプ' } })
    })
    expect(screen.getByText('スタンプ')).toBeOnTheScreen()
  })

  it('shows the tab’s header and "再読み込み" when the first screen itself keeps failing', async () => {
    // The first failure rebuilds the stack, the new first screen fails at once, and this second
    // failure within 5000 ms makes the boundary give up.
    failing.now = true
    renderTab(FailsWhileTold)
    await act(async () => {})

    expect(screen.getByRole('header', { name: 'マイページ' })).toBeOnTheScreen()
    expect(reloadButton()).toBeOnTheScreen()
    expect(screen.queryByText('最初の画面')).toBeNull()
  })

  it('builds the tab again on "再読み込み"', async () => {
    failing.now = true
    renderTab(FailsWhileTold)
    await act(async () => {})

    // Mending the screen is not enough: the boundary does not try again until retry is called.
    failing.now = false
    await act(async () => fireEvent.press(reloadButton()!))

    expect(screen.getByText('最初の画面')).toBeOnTheScreen()
    expect(reloadButton()).toBeNull()
  })

  it('tries again when its tab next gains the focus', async () => {
    failing.now = true
    const ref = renderTab(FailsWhileTold)
    await act(async () => {})
    failing.now = false

    // Leaving the tab sends it no focus event, so retry is not called yet.
    await act(async () => {
      ref.navigate('home')
    })
    // Hidden behind the other tab, it still waits.
    expect(screen.getByText('再読み込み', { includeHiddenElements: true })).toBeTruthy()
    // The focus event reaches the boundary's listener, which builds the stack with a new key.
    await act(async () => {
      ref.navigate('profile')
    })

    expect(screen.getByText('最初の画面')).toBeOnTheScreen()
    expect(reloadButton()).toBeNull()
  })

  it('shows the header again when the new try fails too', async () => {
    failing.now = true
    renderTab(FailsWhileTold)
    await act(async () => {})

    // The retry clears gaveUp and draws the children, which fail again inside the window. The
    // boundary therefore returns to the header and does not loop.
    await act(async () => fireEvent.press(reloadButton()!))

    expect(reloadButton()).toBeOnTheScreen()
  })
})
