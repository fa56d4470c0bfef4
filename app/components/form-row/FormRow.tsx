/*
 * Wraps its children in a view styled by a named preset, with the caller's style applied after it.
 */
import type { ReactNode } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { hasOwn } from '../hasOwn'
import { formRowPresets, type FormRowPresets } from './formRowPresets'

export interface FormRowProps {
  preset: FormRowPresets
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

export function FormRow({ preset, style, children }: FormRowProps) {
  // A key outside the table gives no preset style instead of an inherited member.
  const presetStyle = hasOwn(formRowPresets, preset) ? formRowPresets[preset] : undefined
  return <View style={StyleSheet.flatten([presetStyle, style])}>{children}</View>
}
