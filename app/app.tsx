import { useNavigationContainerRef } from '@react-navigation/native'
import { useEffect, useState } from 'react'
import { Appearance, LogBox, StyleSheet, View } from 'react-native'
import { enableScreens } from 'react-native-screens'
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context'

import { EventBus } from './utils/eventBus'
import { DialogHost, ModalHost } from './components'
import { CHANGE_MODE } from './config/constants'
import { setDateLocale } from './config/dateLocale'
import {
  canExit,
  RootNavigator,
  setRootNavigation,
  useBackButtonHandler,
  useNavigationPersistence,
} from './navigation'
import { KeyboardProvider } from './platform/keyboardProvider'
import { hideSplash, holdSplash } from './platform/splash'
import { storage } from './platform/storage'
import { RootStoreProvider } from './state/rootStoreContext'
import type { RootStore } from './state/rootStore'
import { setupRootStore } from './state/setupRootStore'
import { color } from './theme'

/** The storage key of the navigation state, written at every change and never read back. */
export const NAVIGATION_PERSISTENCE_KEY = 'NAVIGATION_STATE'

LogBox.ignoreLogs([
  /^Warning: /,
  'Require cycle:',
  'You are trying to read or write to an object that',
  // The booking wizard hands callbacks to later steps in their route parameters on purpose.
  'Non-serializable values were found in the navigation state',
])
enableScreens(true)
setDateLocale()

// Held as the module loads: from an effect, after the first commit, it may come too late.
const splashHeld = holdSplash().catch((error: unknown) => console.error(error))

/** The app has no fonts of its own. */
export async function initFonts(): Promise<void> {}

export default function App() {
  const navigationRef = useNavigationContainerRef()
  const [rootStore, setRootStore] = useState<RootStore | undefined>(undefined)
  const [ready, setReady] = useState(false)

  // At every drawing, as the container may have come or gone.
  useEffect(() => setRootNavigation(navigationRef))
  useBackButtonHandler(navigationRef, canExit)
  const { initialNavigationState, onNavigationStateChange } = useNavigationPersistence(
    storage,
    NAVIGATION_PERSISTENCE_KEY,
  )

  useEffect(() => {
    let gone = false
    const prepareApp = async () => {
      await splashHeld
      try {
        await initFonts()
      } catch (error) {
        console.error(error)
      }
      const store = await setupRootStore()
      if (gone) return
      setRootStore(store)
      setReady(true)
      await hideSplash()
    }
    void prepareApp()
    return () => {
      gone = true
    }
  }, [])

  useEffect(() => {
    const subscription = Appearance.addChangeListener(({ colorScheme }) =>
      EventBus.emit(CHANGE_MODE, colorScheme),
    )
    return () => subscription.remove()
  }, [])

  if (!rootStore || !ready) return <View style={styles.waiting} />

  return (
    <RootStoreProvider value={rootStore}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.safeArea}>
        <KeyboardProvider>
          <RootNavigator
            ref={navigationRef}
            initialState={initialNavigationState}
            onStateChange={(state) => onNavigationStateChange(state, rootStore)}
          />
          <ModalHost />
          <DialogHost />
        </KeyboardProvider>
      </SafeAreaProvider>
    </RootStoreProvider>
  )
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: color.animationColor },
  safeArea: { backgroundColor: color.animationColor },
})
