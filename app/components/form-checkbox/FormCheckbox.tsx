/*
 * Draws a square outline and a label inside one touchable, so a tap on the text counts as much as
 * one on the box. The component keeps no state: value decides whether the filled square is drawn,
 * and a tap passes the opposite to onToggle, so the picture stays as it is until the parent sends
 * a new value.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { color, spacing } from '../../theme'
import { Text } from '../text/Text'

export interface FormCheckboxProps {
  value?: boolean
  /**
   * Gets the wanted new value, e.g. true while value is false. Without it the row is disabled.
   */
  onToggle?: (value: boolean) => void
  text?: string
  tx?: string
  multiline?: boolean
  style?: StyleProp<ViewStyle>
  outlineStyle?: StyleProp<ViewStyle>
  fillStyle?: StyleProp<ViewStyle>
  labelStyle?: StyleProp<TextStyle>
}

export function FormCheckbox({
  value = false,
  onToggle,
  text,
  tx,
  multiline,
  style,
  outlineStyle,
  fillStyle,
  labelStyle,
}: FormCheckboxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value, disabled: !onToggle }}
      activeOpacity={1}
      disabled={!onToggle}
      onPress={onToggle ? () => onToggle(!value) : undefined}
      style={StyleSheet.flatten([styles.root, style])}
    >
      <View style={StyleSheet.flatten([styles.outline, outlineStyle])}>
        {value ? <View style={StyleSheet.flatten([styles.fill, fillStyle])} /> : null}
      </View>
      <Text
        text={text}
        tx={tx}
        numberOfLines={multiline ? 0 : 1}
        style={StyleSheet.flatten([styles.label, labelStyle])}
      />
    </TouchableOpacity>
  )
}

/**
 * The 16-point outline loses 1 point to the border on each side; the centred 12-point fill in the
 * remaining 14 leaves a 1-point gap all round.
 */
const styles = StyleSheet.create({
  root: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing[1] },
  outline: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderColor: color.primaryDarker,
    borderRadius: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: 12, height: 12, backgroundColor: color.primary },
  label: { paddingLeft: spacing[2] },
})
