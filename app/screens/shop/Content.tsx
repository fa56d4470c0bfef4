import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native'

import { Text } from '../../components'
import { color, responsive } from '../../theme'

const { width } = responsive

export interface ContentProps {
  title: string
  value: string
  color?: string
  /** The value is a touch target that calls `onPress`. */
  isLink?: boolean
  onPress?: () => void
  style?: StyleProp<ViewStyle>
}

/** One row of the info tab: a title column and the value beside it. */
export function Content({
  title,
  value,
  color: valueColor = color.textBlack,
  isLink,
  onPress,
  style,
}: ContentProps) {
  const valueText = (
    <Text style={StyleSheet.flatten([styles.value, { color: valueColor }])} text={value} />
  )
  return (
    <View style={StyleSheet.flatten([styles.row, style])}>
      <Text style={styles.title} text={title} />
      {isLink ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${title} ${value}`}
          style={styles.valueBox}
          onPress={onPress}
        >
          {valueText}
        </TouchableOpacity>
      ) : (
        <View style={styles.valueBox}>{valueText}</View>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: width(12) },
  // One line height for both, so that a tappable value sits level with its title.
  title: { width: width(84), color: color.textBlack, fontSize: width(16), lineHeight: width(24) },
  valueBox: { flex: 1 },
  value: { fontSize: width(16), lineHeight: width(24) },
})
