/*
 * Draws one selectable row of a date-part list as a radio button. The label comes from the number
 * and its unit, and a press hands that same number back through onPress. The row keeps no
 * selection state, so its mark changes when the caller passes a new selected value.
 */
import { Pressable, StyleSheet } from 'react-native'

import { color, responsive } from '../../theme'
import { ROW_PITCH } from '../category-modal-bottom/ChoiceCard'
import { RadioMark } from '../category-modal-bottom/RadioMark'
import { Text } from '../text/Text'
import { UNSET } from './dateParts'

const { width } = responsive

export interface DatePickerItemProps {
  value: number
  unit: string
  selected: boolean
  isLast: boolean
  onPress: (value: number) => void
}

export function DatePickerItem({ value, unit, selected, isLast, onPress }: DatePickerItemProps) {
  // With unit "年", 1995 becomes "1995年", while UNSET (-1) becomes a bare "-", so the sentinel
  // number never reaches the screen or the accessibility label.
  const unset = value === UNSET
  const label = unset ? '-' : `${value}${unit}`
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
      style={[styles.row, isLast && styles.lastRow]}
      onPress={() => onPress(value)}
    >
      <RadioMark selected={selected} />
      <Text style={[styles.text, unset && dateTextStyles.unset]} text={label} />
    </Pressable>
  )
}

export const dateTextStyles = StyleSheet.create({
  value: { color: color.textBlack, fontSize: width(16) },
  unset: { fontSize: width(20), fontWeight: '300' },
})

/**
 * Spreads dateTextStyles.value while the module loads, so it has to stay below that constant.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_PITCH,
    paddingHorizontal: width(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.borderGray,
  },
  lastRow: { borderBottomWidth: 0 },
  text: { ...dateTextStyles.value, marginLeft: width(12) },
})
