/*
 * Holds the paired view and label styles that a preset name selects. The names come from the keys
 * of viewPresets.
 */
import type { TextStyle, ViewStyle } from 'react-native'

import { color, spacing } from '../../theme'

const BASE_VIEW: ViewStyle = {
  borderRadius: 4,
  justifyContent: 'center',
  alignItems: 'center',
}

export const viewPresets = {
  primary: { ...BASE_VIEW, padding: spacing[2], backgroundColor: color.palette.orange },
  link: {
    ...BASE_VIEW,
    paddingHorizontal: 0,
    paddingVertical: 0,
    alignItems: 'flex-start',
  },
} satisfies Record<string, ViewStyle>

/**
 * The Record type makes a view preset without a label preset of the same name a compile error.
 */
export const textPresets = {
  primary: { paddingHorizontal: spacing[3], fontSize: 9, color: color.palette.white },
  link: { paddingHorizontal: 0, paddingVertical: 0, color: color.text },
} satisfies Record<keyof typeof viewPresets, TextStyle>

export type ButtonPresetNames = keyof typeof viewPresets
