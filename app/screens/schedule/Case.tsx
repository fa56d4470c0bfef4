import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { Text } from '../../components'
import { color, responsive } from '../../theme'

const { width } = responsive

/** A small white pill with a grey border: the tag "利用店舗" of a shop the member has booked. */
export function Case({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={StyleSheet.flatten([styles.pill, style])}>
      <Text style={styles.text} text={` ${text}`} />
    </View>
  )
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-end',
    paddingHorizontal: width(8),
    paddingVertical: width(2),
    borderRadius: width(12),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.borderGray,
    backgroundColor: color.colorFFFFFF,
  },
  text: { color: color.gray757575, fontSize: width(12) },
})
