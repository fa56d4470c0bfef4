/*
 * Draws one balance row as a single button and reports a tap with the row's kind and record. It
 * keeps no state and reads no store: the caller decides whether the row shows and passes the
 * values in. The number goes through `formatNumber`, and the second line appears only when there
 * is text for it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { Icon, Text } from '../../../components'
import type { IconTypes } from '../../../components/icon/icons'
import { formatNumber } from '../../../config/constants'
import { color, responsive } from '../../../theme'
import type { RowData, RowKind } from './rowTypes'

export interface TagProps {
  name?: string
  icon: IconTypes
  type: RowKind
  /** Unit written after the number. */
  point: string
  /**
   * Null and undefined are written as 0, so a row whose request failed still has a number.
   */
  value: number | null | undefined
  /**
   * Null, undefined and an empty string all leave the line out, so no blank space stays under the
   * number.
   */
  description?: string | null
  /**
   * Not read here, just passed back on a tap.
   */
  data: RowData
  onPress: (type: RowKind, data: RowData) => void
}

const { width } = responsive

/** One row of the owned-information block: icon and name, the number, a second line. */
export function Tag({ name = '', icon, type, point, value, description, data, onPress }: TagProps) {
  // The name doubles as the accessibility label, by which the tests find a row. The space after
  // the number keeps it apart from the unit, which is a separate text: 15000 with 円 reads "15,000
  // 円".
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.container}
      onPress={() => onPress(type, data)}
    >
      <View style={styles.row}>
        <View style={styles.left}>
          <Icon icon={icon} style={styles.icon} />
          <Text style={styles.name} text={name} />
        </View>
        <View style={styles.right}>
          <Text style={styles.value} text={`${formatNumber(value ?? 0)} `} />
          <Text style={styles.unit} text={point} />
          <Icon icon="forward" style={styles.forward} />
        </View>
      </View>
      {description ? <Text style={styles.description} text={description} /> : null}
    </TouchableOpacity>
  )
}

/**
 * The description's left margin of 36 is the icon's 28 plus the name's 8, so the second line
 * starts under the name. Change the three together.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: width(16), paddingVertical: width(12) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: width(28), height: width(28), tintColor: color.gray757575 },
  name: { marginLeft: width(8), fontSize: width(16), color: color.textBlack },
  right: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: width(24), fontWeight: 'bold', color: color.textBlack },
  unit: { fontSize: width(18), color: color.textBlack },
  forward: { width: width(11), height: width(16), marginLeft: width(8) },
  description: {
    marginLeft: width(36),
    marginTop: width(4),
    fontSize: width(14),
    color: color.colorGray,
  },
})
