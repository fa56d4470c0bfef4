/*
 * Draws a coupon as one large button: the picture with its status pill on top, and a footer with
 * the expiry and an arrow. The two flags are gathered into one object that feeds both the pill and
 * the strike-through, so the two cannot disagree about the status.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { color, responsive } from '../../theme'
import { Icon } from '../icon/Icon'
import { LoadingImage } from '../loading-image/LoadingImage'
import { Text } from '../text/Text'
import { CouponPill } from './CouponPill'
import { couponPill, isStruckThrough } from './couponStatus'

export interface CouponCardProps {
  /** The coupon's picture. */
  url?: string | null
  /** The expiry date as shown; no text in the footer when empty. */
  date?: string | null
  /**
   * Null or missing counts as not used: it brings neither a pill nor a strike-through.
   */
  used?: boolean | null
  isExpired?: boolean | null
  onPress?: () => void
  /** Read out for the card: the coupon's name. */
  accessibilityLabel?: string
}

const { width } = responsive

/** One coupon of the list: its picture with the status pill, and the expiry under it. */
export function CouponCard({
  url,
  date,
  used,
  isExpired,
  onPress,
  accessibilityLabel,
}: CouponCardProps) {
  // The status functions read `is_expired`, so the prop is renamed here; passing `isExpired` under
  // its own name would leave an expired coupon looking valid.
  const flags = { used, is_expired: isExpired }
  const pill = couponPill(flags)
  // A null `url` is turned into undefined before it goes into the image source. An empty date is
  // falsy, so the footer shows no "有効期限" without a date behind it.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.8}
      style={styles.card}
      onPress={onPress}
    >
      <LoadingImage
        source={{ uri: url ?? undefined }}
        style={styles.image}
        resizeMode="cover"
        childrenComponent={() => <CouponPill text={pill} />}
      />
      <View style={styles.footer}>
        <Text
          testID="coupon-expiry"
          style={StyleSheet.flatten([styles.expiry, isStruckThrough(flags) && styles.struck])}
          text={date ? `有効期限 ${date}` : ''}
        />
        <View style={styles.arrow}>
          <Icon icon="arrow_right_white" style={styles.arrowIcon} />
        </View>
      </View>
    </TouchableOpacity>
  )
}

/**
 * `overflow: 'hidden'` clips the picture to the card's rounded corners. The expiry takes all free
 * width, which keeps the arrow at the right edge even when the text is empty.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: color.borderGray,
    backgroundColor: color.palette.white,
  },
  image: { width: '100%', height: width(171) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: width(44),
    paddingHorizontal: width(16),
    backgroundColor: color.colorF5F5F5,
  },
  expiry: { flex: 1, color: color.gray757575, fontSize: width(14) },
  struck: { textDecorationLine: 'line-through' },
  arrow: {
    width: width(24),
    height: width(24),
    borderRadius: width(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.primary,
  },
  arrowIcon: { width: width(10), height: width(10) },
})
