/*
 * Defines the bordered looks of form rows and derives the preset names from the table's keys.
 */
import type { ViewStyle } from 'react-native'

import { color, spacing } from '../../theme'

const BASE: ViewStyle = {
  borderWidth: 1,
  borderColor: color.line,
  padding: spacing[2],
}

/**
 * top and middle drop their bottom border because the row below draws that line; with both, it
 * would be 2 points thick.
 */
export const formRowPresets = {
  top: { ...BASE, borderTopLeftRadius: 8, borderTopRightRadius: 8, borderBottomWidth: 0 },
  middle: { ...BASE, borderBottomWidth: 0 },
  bottom: { ...BASE, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  soloRound: { ...BASE, borderRadius: 8 },
  soloStraight: { ...BASE, borderRadius: 0 },
  clear: { ...BASE, borderColor: 'rgba(0, 0, 0, 0)' },
} satisfies Record<string, ViewStyle>

export type FormRowPresets = keyof typeof formRowPresets
