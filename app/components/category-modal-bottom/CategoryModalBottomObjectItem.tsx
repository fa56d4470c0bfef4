/*
 * Draws one default row of the record list and hands the whole record, not just its name, to
 * `onPress`. The bottom line is hidden only when the list has overflowed and this row is the last.
 */
import { Pressable, StyleSheet } from 'react-native'

import { color, responsive } from '../../theme'
import { Text } from '../text/Text'
import { rowStyles } from './CategoryModalBottomItem'
import { ROW_PITCH } from './ChoiceCard'

const { width } = responsive

export interface ChoiceRecord {
  name?: string | null
}

export interface CategoryModalBottomObjectItemProps<T extends ChoiceRecord> {
  item: T
  isOverView: boolean
  isLast: boolean
  onPress: (item: T) => void
}

export function CategoryModalBottomObjectItem<T extends ChoiceRecord>({
  item,
  isOverView,
  isLast,
  onPress,
}: CategoryModalBottomObjectItemProps<T>) {
  // A null or missing name becomes an empty string for both the label and the text, so the row can
  // still be pressed.
  const name = item.name ?? ''
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      // Like the text list, the last row of a list that overflows its card has no line.
      style={[styles.row, isOverView && isLast && styles.rowNoLine]}
      onPress={() => onPress(item)}
    >
      <Text style={rowStyles.text} numberOfLines={2} text={name} />
    </Pressable>
  )
}

/**
 * The minimum height is `ROW_PITCH` because the list places row n at n times that pitch without
 * measuring. The hidden line turns transparent and keeps its width.
 */
const styles = StyleSheet.create({
  row: {
    justifyContent: 'center',
    width: width(330),
    minHeight: ROW_PITCH,
    paddingHorizontal: width(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.borderGray,
  },
  rowNoLine: { borderBottomColor: color.transparent },
})
