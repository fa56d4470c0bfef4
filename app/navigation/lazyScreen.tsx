import { lazy, Suspense, type ComponentType } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { color } from '../theme'

// The props that the navigator hands a screen (navigation, route), passed on unchanged.
type ScreenProps = Record<string, unknown>

function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={color.primary} />
    </View>
  )
}

/**
 * A screen loaded on first use from a chunk of its own (the web build's screen list), with a
 * spinner on the screen's background meanwhile.
 */
export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazy(() =>
    load().then((component) => ({ default: component as ComponentType<ScreenProps> })),
  )
  function LazyScreen(props: ScreenProps) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    )
  }
  return LazyScreen
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.background,
  },
})
