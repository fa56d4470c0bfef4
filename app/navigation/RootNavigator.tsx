/*
 * Draws the root stack inside the navigation container and ties events from outside React to the
 * stores. A bus event marks the app offline and a return to the foreground marks it online; an
 * arriving push refreshes the notices; a tapped push leaves its link in memberAppStore. Taps take
 * one of two ways by platform, a listener on iOS and the last-response hook on Android, so a tap
 * is not stored twice. The listeners live in one effect keyed on the root store and go together
 * when it is cleaned up.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native'
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack'
import { observer } from 'mobx-react-lite'
import { useEffect, type Ref } from 'react'
import { AppState, Platform, type AppStateStatus } from 'react-native'

import { EventBus } from '../utils/eventBus'
import { EVENT_CONNECT } from '../config/constants'
import {
  addPushReceivedListener,
  addPushResponseListener,
  isDevelopmentClient,
  useLastPushResponse,
} from '../platform/push'
import { SplashScreen } from '../screens/slash-screen/SplashScreen'
import { useStores } from '../state/rootStoreContext'
import type { RootStore } from '../state/rootStore'
import { MainNavigator } from './MainNavigator'
import type { RootStackParamList } from './paramLists'
import { pushUrlOf } from './pushLink'
import { routeComponents } from './routeComponents'
import { MAIN_STACK, SLASH_SCREEN, screens } from './routes'

const RootStack = createNativeStackNavigator<RootStackParamList>()

/**
 * For routes that replace one another as a whole, where a slide would show the screen behind.
 */
const STILL: NativeStackNavigationOptions = { animation: 'none' }
// The add screens cover the tab bar, slide in from the bottom and are swiped down to close.
const FROM_BOTTOM: NativeStackNavigationOptions = {
  animation: 'slide_from_bottom',
  gestureEnabled: true,
  gestureDirection: 'vertical',
}

/**
 * The run starts at SLASH_SCREEN although MAIN_STACK is listed first, because initialRouteName
 * decides and not the order. Screens given by getComponent are looked up when they are first
 * drawn, so their modules need not be loaded at start.
 */
export function RootStackNavigator() {
  return (
    <RootStack.Navigator initialRouteName={SLASH_SCREEN} screenOptions={{ headerShown: false }}>
      <RootStack.Screen name={MAIN_STACK} component={MainNavigator} options={STILL} />
      <RootStack.Screen
        name={screens.addOptionsScreen}
        getComponent={routeComponents.addOptionsScreen}
        options={FROM_BOTTOM}
      />
      <RootStack.Screen
        name={screens.addCourseScreen}
        getComponent={routeComponents.addCourseScreen}
        options={FROM_BOTTOM}
      />
      <RootStack.Screen name={SLASH_SCREEN} component={SplashScreen} options={STILL} />
      <RootStack.Screen
        name={screens.blockApp}
        getComponent={routeComponents.blockApp}
        options={STILL}
      />
    </RootStack.Navigator>
  )
}

/** Refreshes the notice list when a notification arrives, for a signed-in member. */
export function updateNotiList(root: RootStore): void {
  const { memberAppStore, appStore } = root
  // An empty token means nobody is signed in, and no request goes out.
  if (!memberAppStore.access_token) return
  // Not awaited: the push listener has no use for the answer. The device token is read at this
  // moment, so a token stored after the listener was added is still the one sent.
  void memberAppStore.getNotificationList({ device_token: appStore.deviceToken })
}

/**
 * States from which a change to "active" counts as coming back.
 */
const ASLEEP: readonly AppStateStatus[] = ['inactive', 'background']

export interface RootNavigatorProps {
  ref?: Ref<NavigationContainerRef<ParamListBase>>
  initialState?: NavigationState | PartialState<NavigationState>
  onStateChange?: (state: NavigationState | undefined) => void
}

/** The navigation container, and the reactions that last for the whole run. */
export const RootNavigator = observer(function RootNavigator({
  ref,
  initialState,
  onStateChange,
}: RootNavigatorProps) {
  const root = useStores()
  const lastResponse = useLastPushResponse()

  // Depends on the root store alone, so a new push response or a redraw does not tear the
  // listeners down and add them again.
  useEffect(() => {
    const { appStore, memberAppStore } = root
    const offline = () => appStore.changeConnectStatus(false)
    EventBus.on(EVENT_CONNECT, offline)

    const received = addPushReceivedListener(() => updateNotiList(root))

    // Starts from the state at mount: an app mounted in the background counts its first "active"
    // as a return.
    let previous = AppState.currentState
    const appState = AppState.addEventListener('change', (next) => {
      // "background" then "active" sets the flag to true, while "active" after "active" changes
      // nothing. `previous` must be updated after this check, or the two would be the same state.
      if (ASLEEP.includes(previous) && next === 'active') appStore.changeConnectStatus(true)
      previous = next
    })

    // Android's taps come through the last response below; this listener serves iOS.
    const responses = addPushResponseListener((response) => {
      if (isDevelopmentClient() || Platform.OS !== 'ios') return
      // The result is stored even when the payload holds no link, so a plain notification clears a
      // link left from before.
      void memberAppStore.setUrlNotification(pushUrlOf(response, 'ios'))
    })

    // Runs on unmount, and also before the effect starts again for another root store.
    return () => {
      // Every subscription on the bus goes with the navigator, the screens' own included.
      EventBus.offAll()
      received.remove()
      responses.remove()
      appState.remove()
    }
  }, [root])

  // Kept apart from the listeners because it has to run for each new response. Its first run
  // handles the tap that launched the app, if there was one.
  useEffect(() => {
    if (Platform.OS !== 'android') return
    const url = pushUrlOf(lastResponse, 'android')
    // Unlike the iOS listener, a response without a link leaves the stored link as it is. The
    // first run often has no response at all, and must not wipe a link.
    if (url) void root.memberAppStore.setUrlNotification(url)
  }, [lastResponse, root])

  return (
    <NavigationContainer
      ref={ref}
      initialState={initialState}
      onStateChange={onStateChange}
      documentTitle={{ enabled: false }}
    >
      <RootStackNavigator />
    </NavigationContainer>
  )
})
