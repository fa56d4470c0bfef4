import type { ReactElement } from 'react'

/**
 * Stand-ins for the platform parts the render measurements cannot run in Jest. Each is a
 * factory for `jest.mock`, e.g.
 *   jest.mock('expo-location', () => require('../../../bench/renders/mocks').locationMock())
 */

/**
 * Reanimated's own test stand-in, but with a shared value that keeps its identity from one
 * draw to the next, as the real one does: a new one every draw would redraw every memoised
 * part that takes it.
 */
export function reanimatedMock() {
  const mock = jest.requireActual<typeof import('react-native-reanimated')>(
    'react-native-reanimated/mock',
  )
  const { useState } = jest.requireActual<typeof import('react')>('react')
  return {
    ...mock,
    useSharedValue: <T,>(init: T) => useState(() => mock.useSharedValue(init))[0],
  }
}

/** The carousel's gestures need the native drawing thread; this draws every slide. */
export function carouselMock() {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native')
  function Carousel(props: {
    data: unknown[]
    renderItem: (info: { item: unknown; index: number }) => ReactElement
  }) {
    return (
      <View>
        {props.data.map((item, index) => (
          <View key={index}>{props.renderItem({ item, index })}</View>
        ))}
      </View>
    )
  }
  return { Carousel }
}

/** The gesture root needs the native module; a plain view stands in for it. */
export function gestureHandlerMock() {
  const actual = jest.requireActual<Record<string, unknown>>('react-native-gesture-handler')
  const { View } = jest.requireActual<typeof import('react-native')>('react-native')
  return { ...actual, GestureHandlerRootView: View }
}

/** Location refused: the home screen stores no position and asks nothing more. */
export function locationMock() {
  return {
    Accuracy: { Lowest: 1, Balanced: 3, BestForNavigation: 6 },
    requestForegroundPermissionsAsync: async () => ({ granted: false, status: 'denied' }),
    getCurrentPositionAsync: async () => {
      throw new Error('no position in tests')
    },
  }
}

export function badgeMock() {
  return { setBadgeCount: async () => true, getBadgeCount: async () => 0 }
}

export function pushMock() {
  return { getDevicePushToken: async () => null, isDevelopmentClient: () => false }
}

/** The barcode picture, which in Jest has no network probe: it just names its address. */
export function fastImageMock() {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native')
  function CustomFastImage(props: { source: { uri?: string | null } }) {
    return <Text testID="barcode-picture">{props.source.uri ?? ''}</Text>
  }
  return { CustomFastImage }
}

export function brightnessMock() {
  return {
    readBrightness: async () => 0.5,
    readSystemBrightness: async () => null,
    setAppBrightness: async () => undefined,
    raiseBrightness: async () => undefined,
  }
}
