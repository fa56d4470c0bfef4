/*
 * Draws a label above a text input and uses the same resolved text as the input's accessibility
 * label. Properties it does not handle itself go straight to the TextInput, so the caller keeps
 * control of the value and the events.
 */
import type { Ref } from 'react'
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { color, spacing, typography } from '../../theme'
import { Text } from '../text/Text'
import { translate } from '../text/translate'

export interface TextFieldProps extends TextInputProps {
  label?: string
  labelTx?: string
  placeholderTx?: string
  /** Of the box around the label and the input. */
  style?: StyleProp<ViewStyle>
  /**
   * For the input alone, applied after its default style; `style` goes to the outer box.
   */
  inputStyle?: StyleProp<TextStyle>
  forwardedRef?: Ref<TextInput>
}

export function TextField({
  label,
  labelTx,
  placeholder,
  placeholderTx,
  style,
  inputStyle,
  forwardedRef,
  ...rest
}: TextFieldProps) {
  // A translated key wins over the plain text, and an unknown key falls back to it because
  // translate then returns undefined. The label follows the same rule.
  const placeholderText = (placeholderTx ? translate(placeholderTx) : undefined) ?? placeholder
  const labelText = (labelTx ? translate(labelTx) : undefined) ?? label
  return (
    <View style={StyleSheet.flatten([styles.container, style])}>
      <Text preset="fieldLabel" text={labelText} />
      <TextInput
        placeholder={placeholderText}
        placeholderTextColor={color.palette.lighterGrey}
        underlineColorAndroid={color.transparent}
        accessibilityLabel={labelText}
        {...rest}
        style={StyleSheet.flatten([styles.input, inputStyle])}
        ref={forwardedRef}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  container: { paddingVertical: spacing[3] },
  input: {
    fontFamily: typography.primary,
    color: color.textBlack,
    minHeight: 44,
    fontSize: 18,
    backgroundColor: color.palette.white,
  },
})
