/*
 * Draws one entry of the list as a radio row with a mark and a text of at most two lines. It keeps
 * no state: selected and hideLine come from the list, and a tap goes straight back to it.
 */
import { Pressable, StyleSheet } from 'react-native'

import { color, responsive } from '../../theme'
import { Text } from '../text/Text'
import { ROW_PITCH } from './ChoiceCard'
import { RadioMark } from './RadioMark'

const { width } = responsive

export interface CategoryModalBottomItemProps {
  item: string | number
  selected: boolean
  /** Drawn without its bottom line: the last row of a list that overflows its card. */
  hideLine: boolean
  onPress: () => void
}

export function CategoryModalBottomItem({
  item,
  selected,
  hideLine,
  onPress,
}: CategoryModalBottomItemProps) {
  // Only the number -1 turns into a dash; the string "-1" is shown as it is.
  const label = item === -1 ? '-' : String(item)
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
      style={[styles.row, hideLine && styles.rowNoLine]}
      onPress={onPress}
    >
      <RadioMark selected={selected} />
      <Text style={styles.text} numberOfLines={2} text={label} />
    </Pressable>
  )
}

export const rowStyles = StyleSheet.create({
  text: { color: color.textBlack, fontSize: width(16) },
})

/**
 * The row without a line changes only the colour of its border. The border keeps its width, so
 * hiding the line does not alter the row's height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: width(270),
    minHeight: ROW_PITCH,
    paddingHorizontal: width(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.borderGray,
  },
  rowNoLine: { borderBottomColor: color.transparent },
  text: { ...rowStyles.text, flex: 1, marginLeft: width(12) },
})
