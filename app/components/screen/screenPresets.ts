/*
 * Holds the base styles of the two screen variants and the keyboard offsets, with the names that
 * may select them.
 */
import type { ViewStyle } from 'react-native'

import { color } from '../../theme'

/**
 * Shared by both variants; `Screen` flattens it into a new object before adding a background.
 */
const OUTER: ViewStyle = { flex: 1, height: '100%', backgroundColor: color.background }

export const screenPresets = {
  fixed: {
    outer: OUTER,
    inner: {
      justifyContent: 'flex-start',
      alignItems: 'stretch',
      height: '100%',
      width: '100%',
    },
  },
  scroll: {
    outer: OUTER,
    inner: { justifyContent: 'flex-start', alignItems: 'stretch' },
  },
} satisfies Record<string, { outer: ViewStyle; inner: ViewStyle }>

/**
 * `satisfies` above keeps the literal keys, so this is "fixed" or "scroll", not any string.
 */
export type ScreenPresets = keyof typeof screenPresets

/** Keyboard-avoiding offsets by name. */
export const offsets = { none: 0 } as const

export type KeyboardOffsets = keyof typeof offsets
