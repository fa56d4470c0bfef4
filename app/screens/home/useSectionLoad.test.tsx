/*
 * Mounts a small component around useSectionLoad inside a real native stack and counts how often
 * its load function runs. setup builds an observable token, a mock load and a navigation ref,
 * renders with pullLoading false, and returns the handles by which the tests move the focus,
 * change the token or rerender with another pull value. The hook's result is read from the screen
 * as 'first-load' or 'loaded'. Tests of a second load first wait for 'loaded', so that the focus
 * load is already counted.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, render, screen, waitFor } from '@testing-library/react-native'
import { observable, runInAction } from 'mobx'
import { Text } from 'react-native'

import type { RootStore } from '../../state/rootStore'
import { RootStoreProvider } from '../../state/rootStoreContext'
import { useSectionLoad } from './useSectionLoad'

interface Probe {
  load: jest.Mock<Promise<void>, []>
}

function Section({ probe, pullLoading }: { probe: Probe; pullLoading: boolean }) {
  const { firstLoad } = useSectionLoad(probe.load, pullLoading)
  return <Text>{firstLoad ? 'first-load' : 'loaded'}</Text>
}

function Other() {
  return <Text>other</Text>
}

const Stack = createNativeStackNavigator()

function setup(load: () => Promise<void> = async () => undefined) {
  const member = observable({ access_token: null as string | null })
  const probe: Probe = { load: jest.fn(load) }
  const navigation = createNavigationContainerRef<ParamListBase>()
  // The hook reads nothing but memberAppStore from the stores, so this one field is enough and the
  // cast covers the rest.
  const store = { memberAppStore: member } as unknown as RootStore
  // A function of pullLoading, so that setPull rerenders the same structure: Section stays mounted
  // and keeps its firstLoad state.
  const tree = (pullLoading: boolean) => (
    <RootStoreProvider value={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home">
            {() => <Section probe={probe} pullLoading={pullLoading} />}
          </Stack.Screen>
          <Stack.Screen name="other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>
  )
  const view = render(tree(false))
  const setPull = (on: boolean) => view.rerender(tree(on))
  const signIn = (token: string | null) =>
    act(() => {
      runInAction(() => {
        member.access_token = token
      })
    })
  return { probe, navigation, setPull, signIn }
}

describe('the home sections loading rule', () => {
  it('loads once when the screen first gains focus and ends the first load after it', async () => {
    const { probe } = setup()
    expect(screen.getByText('first-load')).toBeTruthy()
    await screen.findByText('loaded')
    expect(probe.load).toHaveBeenCalledTimes(1)
  })

  it('ends the first load also when the load fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { probe } = setup(async () => {
      throw new Error('refused')
    })
    await screen.findByText('loaded')
    expect(probe.load).toHaveBeenCalledTimes(1)
    warn.mockRestore()
  })

  it('keeps the first load until the first answer comes', async () => {
    let finish: () => void = () => undefined
    setup(() => new Promise<void>((resolve) => (finish = resolve)))
    // load is called in a microtask after the focus, and the promise it returns puts the real
    // resolve into finish. Without this flush, finish could still be the empty function.
    await act(async () => undefined)
    expect(screen.getByText('first-load')).toBeTruthy()
    await act(async () => finish())
    expect(screen.getByText('loaded')).toBeTruthy()
  })

  it('loads again each time the screen regains focus, never while another screen is in front', async () => {
    const { probe, navigation, signIn } = setup()
    await screen.findByText('loaded')
    act(() => navigation.navigate('other'))
    await screen.findByText('other')
    // The hook notes the new token but does not load, as home is unfocused. The count stays 1
    // here, and the return adds one load, not two.
    signIn('token-while-away')
    expect(probe.load).toHaveBeenCalledTimes(1)
    act(() => navigation.goBack())
    await waitFor(() => expect(probe.load).toHaveBeenCalledTimes(2))
    expect(screen.getByText('loaded')).toBeTruthy()
  })

  it('loads again when the signed-in marker changes while the screen has the focus', async () => {
    const { probe, signIn } = setup()
    await screen.findByText('loaded')
    signIn('token-1')
    await waitFor(() => expect(probe.load).toHaveBeenCalledTimes(2))
    // Signing out is a change of the marker too: 'token-1' to null brings the third load.
    signIn(null)
    await waitFor(() => expect(probe.load).toHaveBeenCalledTimes(3))
  })

  it('loads when a pull to refresh starts, and not again when it ends', async () => {
    const { probe, setPull } = setup()
    await screen.findByText('loaded')
    setPull(true)
    await waitFor(() => expect(probe.load).toHaveBeenCalledTimes(2))
    setPull(false)
    // Lets a load wrongly started by the end of the pull reach the mock before the count is read.
    await act(async () => undefined)
    expect(probe.load).toHaveBeenCalledTimes(2)
  })
})
