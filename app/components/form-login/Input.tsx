/*
 * Draws a title above a text field that shows exactly the value it is given and passes each edit
 * to onChangText. The title is also the field's accessibility label.
 */
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native'

import { color, responsive } from '../../theme'
import { Text } from '../text/Text'

const { width } = responsive

export interface InputProps {
  title: string
  value: string
  onChangText: (text: string) => void
  secureTextEntry?: boolean
  /**
   * Changes the keyboard only: pasted letters still arrive, so a caller that needs digits has to
   * check the text.
   */
  isNumber?: boolean
  style?: StyleProp<ViewStyle>
}

/** One labelled text field of a sign-in step. */
export function Input({ title, value, onChangText, secureTextEntry, isNumber, style }: InputProps) {
  return (
    <View style={StyleSheet.flatten([styles.box, style])}>
      <Text style={styles.title} text={title} />
      <TextInput
        accessibilityLabel={title}
        style={styles.field}
        value={value}
        onChangeText={onChangText}
        secureTextEntry={secureTextEntry}
        autoCapitalize="none"
        keyboardType={isNumber ? 'number-pad' : 'default'}
      />
    </View>
  )
}

/**
 * Holds the field's look apart from the private styles. It has to stand above them, because styles
 * reads inputStyles.field while the module loads.
 */
export const inputStyles = StyleSheet.create({
  field: {
    height: width(40),
    marginTop: width(12),
    paddingHorizontal: width(12),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.borderGray,
    borderRadius: width(8),
    color: color.textBlack,
    fontSize: width(16),
  },
})

const styles = StyleSheet.create({
  box: { padding: width(16) },
  title: { color: color.textBlack, fontSize: width(14) },
  field: inputStyles.field,
})
