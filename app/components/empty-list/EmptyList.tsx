import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { color, responsive } from '../../theme'
import { Text } from '../text/Text'

const { width, height } = responsive

export interface EmptyListProps {
  text: string
  style?: StyleProp<ViewStyle>
}

/** The grey text that a list shows when it has no entries. */
export function EmptyList({ text, style }: EmptyListProps) {
  return (
    <View style={StyleSheet.flatten([styles.box, style])}>
      <Text style={styles.text} text={text} />
    </View>
  )
}

const styles = StyleSheet.create({
  // Sits by the screen's height, not its width.
  box: { marginTop: height(250), alignItems: 'center' },
  text: {
    color: color.colorGray,
    fontSize: width(16),
    lineHeight: width(25),
    textAlign: 'center',
  },
})
