import { StyleSheet, View } from 'react-native'

import { Text } from '../text/Text'
import { color, responsive } from '../../theme'

const { width } = responsive

/** The pill beside the name of a shop that has closed down. */
export function ShopClose() {
  return (
    <View style={styles.pill}>
      <Text style={styles.text} text="閉店" />
    </View>
  )
}

const styles = StyleSheet.create({
  pill: {
    width: width(40),
    borderRadius: width(20),
    backgroundColor: color.red,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: width(2),
  },
  text: { color: color.colorFFFFFF, fontSize: width(12) },
})
