/*
 * Holds the named text styles, all built on one base, and derives the type of their names from the
 * table itself.
 */
import type { TextStyle } from 'react-native'

import { color, typography } from '../../theme'

const BASE: TextStyle = {
  fontFamily: typography.primary,
  color: color.text,
  fontSize: 15,
}

/**
 * `satisfies` checks each entry yet keeps the exact keys, which TextPresets needs.
 */
export const textStylePresets = {
  default: BASE,
  bold: { ...BASE, fontWeight: 'bold' },
  header: { ...BASE, fontSize: 24, fontWeight: 'bold' },
  fieldLabel: { ...BASE, fontSize: 13, color: color.dim },
  secondary: { ...BASE, fontSize: 9, color: color.dim },
} satisfies Record<string, TextStyle>

export type TextPresets = keyof typeof textStylePresets
