import { StyleSheet, View, type ViewStyle } from 'react-native'

import type { BoneProps } from './Bone'

// The native placeholder's light shape and sweeping band, drawn by a CSS animation of a
// transform, which the browser runs off the main thread: no animation library in the bundle
// that the first paint needs, and no work per frame while the screen loads.
const LIGHT = 'rgb(250, 250, 250)'
const DARK = 'rgb(205, 205, 205)'

// Styles that react-native-web understands and React Native's types do not name.
const band = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  width: '600%',
  backgroundImage: `linear-gradient(90deg, ${LIGHT}, ${DARK}, ${DARK}, ${LIGHT}, ${DARK}, ${LIGHT})`,
  animationKeyframes: [
    { '0%': { transform: 'translateX(0)' }, '100%': { transform: 'translateX(-83.333%)' } },
  ],
  animationDuration: '3s',
  animationDelay: '200ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle

const styles = StyleSheet.create({
  shape: { backgroundColor: LIGHT, overflow: 'hidden' },
  band,
})

export function Bone({ width, height, radius }: BoneProps) {
  return (
    <View style={[styles.shape, { width, height, borderRadius: radius }]}>
      <View style={styles.band} />
    </View>
  )
}
