import { StyleSheet, View } from 'react-native'

import { SectionSkeleton } from '../../components/section-skeleton'
import { responsive } from '../../theme'

const { width } = responsive

/** Stands for the list until its first load has finished: four cards' pictures and lines. */
export function CouponListPlaceholder() {
  return (
    <View style={styles.box} testID="coupon-list-placeholder">
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={styles.pair}>
          <SectionSkeleton height={171} />
          <SectionSkeleton height={20} width={180} style={styles.line} />
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  box: { padding: width(16) },
  pair: { marginBottom: width(16) },
  line: { marginTop: width(8) },
})
