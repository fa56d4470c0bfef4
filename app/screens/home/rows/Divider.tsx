import { StyleSheet, View } from 'react-native'

import { color } from '../../../theme'

/** The 1-point line between a row and the rows above it. */
export function Divider() {
  return <View style={styles.line} testID="row-divider" />
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: color.borderGray },
})
