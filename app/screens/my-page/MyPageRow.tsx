import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { Icon, Text } from '../../components'
import { MenuBox } from '../../components/menu-box'
import type { IconTypes } from '../../components/icon/icons'
import { color, responsive } from '../../theme'

const { width } = responsive

export interface MyPageRowProps {
  icon: IconTypes
  label: string
  /** Drawn in bold before the unit; none for the menu rows. */
  value?: string
  unit?: string
  /** The version row has no arrow. */
  arrow?: boolean
  onPress: () => void
  testID?: string
}

/** One row of a my-page box: icon, label, and on the right a value, its unit and an arrow. */
export function MyPageRow({
  icon,
  label,
  value,
  unit,
  arrow = true,
  onPress,
  testID,
}: MyPageRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.row}
      onPress={onPress}
    >
      <Icon icon={icon} style={styles.icon} />
      <Text style={styles.label} text={label} />
      <View style={styles.right}>
        {value ? <Text style={styles.value} text={value} /> : null}
        {unit ? <Text style={styles.unit} text={unit} /> : null}
        {arrow ? <Icon icon="arrow_right" style={styles.arrow} /> : null}
      </View>
    </TouchableOpacity>
  )
}

/** My page's boxes are the kit's menu boxes. */
export const MyPageBox = MenuBox

export function MyPageHeading({ text }: { text: string }) {
  return <Text accessibilityRole="header" style={styles.heading} text={text} />
}

const styles = StyleSheet.create({
  row: {
    height: width(45),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: width(12),
  },
  icon: { width: width(28), height: width(28), tintColor: color.gray757575 },
  label: { flex: 1, marginLeft: width(10), fontSize: width(15), color: color.textBlack },
  right: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: width(24), fontWeight: 'bold', color: color.textBlack },
  unit: { marginLeft: width(4), fontSize: width(14), color: color.textBlack },
  arrow: { width: width(16), height: width(16), marginLeft: width(8) },
  heading: {
    marginTop: width(20),
    marginBottom: width(8),
    fontSize: width(14),
    fontWeight: 'bold',
    color: color.colorGray,
  },
})
