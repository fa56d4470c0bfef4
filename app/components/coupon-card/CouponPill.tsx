/*
 * Lays a status label over the middle of its parent's area, or draws nothing when there is no
 * status. The frame covers that whole area but ignores touches, so a tap on the picture still
 * reaches the card underneath.
 */
import { StyleSheet, View } from 'react-native'

import { color, responsive } from '../../theme'
import { Text } from '../text/Text'
import type { CouponPillText } from './couponStatus'

const { width } = responsive

/** The grey status pill, centred over a coupon's picture. */
export function CouponPill({ text }: { text: CouponPillText | null }) {
  if (!text) return null
  return (
    <View style={styles.frame} pointerEvents="none">
      <View style={styles.pill}>
        <Text style={styles.text} text={text} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pill: {
    backgroundColor: color.gray757575,
    borderRadius: width(16),
    paddingHorizontal: width(20),
    paddingVertical: width(6),
  },
  text: { color: color.palette.white, fontSize: width(14), fontWeight: 'bold' },
})
