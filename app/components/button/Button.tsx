/*
 * Draws a touchable whose look comes from a named preset with the caller's styles laid over it.
 * One resolved name picks both the view style and the label style, so the two stay paired.
 */
import type { ReactNode } from 'react'
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native'

import { hasOwn } from '../hasOwn'
import { Text } from '../text/Text'
import type { TxOptions } from '../text/translate'
import { textPresets, viewPresets, type ButtonPresetNames } from './buttonPresets'

export interface ButtonProps extends TouchableOpacityProps {
  /** A button preset; an unknown name draws as "primary". */
  preset?: ButtonPresetNames
  text?: string
  tx?: string
  txOptions?: TxOptions
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  children?: ReactNode
}

export function Button({
  preset,
  text,
  tx,
  txOptions,
  style,
  textStyle,
  children,
  ...rest
}: ButtonProps) {
  const name: ButtonPresetNames = hasOwn(viewPresets, preset) ? preset : 'primary'
  // Only null or undefined children fall back to the label; false or an empty string counts as
  // content and suppresses it.
  const content = children ?? (
    <Text
      text={text}
      tx={tx}
      txOptions={txOptions}
      style={StyleSheet.flatten([textPresets[name], textStyle])}
    />
  )
  // The role stands before the spread, so a caller can replace it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      style={StyleSheet.flatten([viewPresets[name], style])}
    >
      {content}
    </TouchableOpacity>
  )
}
