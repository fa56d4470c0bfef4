/*
 * Draws a labelled check box whose state belongs to the parent: a press only calls back, and the
 * tick appears once the parent passes the new value down.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { Icon, Text } from '../../components'
import { color, responsive } from '../../theme'

const { width } = responsive

export interface CheckBoxProps {
  isSelected: boolean
  text: string
  /**
   * Carries no value, so the parent flips its own state; ScheduleScreen does so with a functional
   * update.
   */
  onValueChange: () => void
}

/** A white-edged box with its label, on the brand colour; the whole row is one target. */
export function CheckBox({ isSelected, text, onValueChange }: CheckBoxProps) {
  // The role, state and label sit on the touchable, so a screen reader meets the row as one
  // control.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={text}
      style={styles.row}
      onPress={onValueChange}
    >
      <View style={styles.box}>{isSelected ? <Icon icon="tick" style={styles.tick} /> : null}</View>
      <Text style={styles.label} text={text} />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: width(24) },
  box: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderColor: color.colorFFFFFF,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 12, height: 12, tintColor: color.colorFFFFFF },
  label: { marginLeft: width(8), color: color.colorFFFFFF, fontSize: width(16) },
})
