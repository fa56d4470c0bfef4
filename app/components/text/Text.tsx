/*
 * Wraps the platform's text with the app's font and presets, and settles which of several content
 * sources to show. Other properties pass through unchanged.
 */
import type { ReactNode } from 'react'
import {
  Text as RNText,
  StyleSheet,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native'

import { hasOwn } from '../hasOwn'
import { textStylePresets, type TextPresets } from './textPresets'
import { translate, type TxOptions } from './translate'

export interface TextProps extends RNTextProps {
  /** A text preset; an unknown name draws as "default". */
  preset?: TextPresets
  text?: string
  tx?: string
  txOptions?: TxOptions
  children?: ReactNode
  style?: StyleProp<TextStyle>
}

export function Text({ preset, text, tx, txOptions, children, style, ...rest }: TextProps) {
  const presetStyle = hasOwn(textStylePresets, preset)
    ? textStylePresets[preset]
    : textStylePresets.default
  const translated = tx ? translate(tx, txOptions) : undefined
  // Only an undefined translation falls through, so an empty one would be shown as it is; an empty
  // `text`, by contrast, gives way to the children.
  const content = translated ?? (text ? text : children)
  return (
    <RNText {...rest} style={StyleSheet.flatten([presetStyle, style])}>
      {content}
    </RNText>
  )
}
