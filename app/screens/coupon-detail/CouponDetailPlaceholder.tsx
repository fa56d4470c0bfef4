/*
 * Draws skeleton blocks in the rough shape of a coupon: a tall block, two lines of 60% and 40%
 * width, then five thinner ones. It holds no state, so its parent decides when it goes.
 */
import { StyleSheet, View } from 'react-native'

import { SectionSkeleton } from '../../components/section-skeleton'
import { responsive } from '../../theme'

const { width } = responsive

/** Stands for the coupon until its first fetch has finished. */
export function CouponDetailPlaceholder() {
  return (
    <View style={styles.box} testID="coupon-detail-placeholder">
      <SectionSkeleton height={171} />
      <SectionSkeleton height={20} style={[styles.line, styles.wide]} />
      <SectionSkeleton height={20} style={[styles.line, styles.narrow]} />
      {[0, 1, 2, 3, 4].map((i) => (
        <SectionSkeleton key={i} height={16} style={styles.line} />
      ))}
    </View>
  )
}

/**
 * `wide` and `narrow` set just the width; the gap comes from `line`.
 */
const styles = StyleSheet.create({
  box: { padding: width(16) },
  line: { marginTop: width(12) },
  wide: { width: '60%' },
  narrow: { width: '40%' },
})
