/*
 * Draws one coupon as a pressable row that has no state of its own and leaves the tap to its
 * caller. The parent says where the row stands in the list, because the rows together form a
 * single frame: each draws its sides and bottom line, and the end rows add the top line and the
 * rounded corners.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { Icon, Text } from '../../components'
import { LoadingImage } from '../../components/loading-image'
import { color, responsive } from '../../theme'
import { promotionLabel } from './stampRules'

export interface PromotionRowProps {
  /**
   * Null becomes an undefined `uri`, since an image source takes no null.
   */
  image: string | null
  countStamp: string | number | null
  name: string | null
  /**
   * A list of one coupon sets both `first` and `last`, which closes the frame around that single
   * row.
   */
  first: boolean
  last: boolean
  onPress: () => void
}

const { width } = responsive

/** A coupon that stamps earn, as one row of the framed list under the card. */
export function PromotionRow({ image, countStamp, name, first, last, onPress }: PromotionRowProps) {
  // Used for both the visible count and the spoken label. A count of 10 gives "スタンプ10個"; with a
  // null name, `trim` takes off the space left behind it.
  const label = promotionLabel(countStamp)
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${label} ${name ?? ''}`.trim()}
      activeOpacity={0.7}
      style={[styles.row, first && styles.first, last && styles.last]}
      onPress={onPress}
    >
      <LoadingImage
        source={{ uri: image ?? undefined }}
        style={styles.image}
        containerStyle={styles.imageBox}
        resizeMode="cover"
      />
      <View style={styles.texts}>
        <Text style={styles.count} text={label} />
        <Text style={styles.name} numberOfLines={2} text={name ?? ''} />
      </View>
      <Icon icon="arrow_right" style={styles.arrow} />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: width(12),
    borderColor: color.borderGray,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    backgroundColor: color.palette.white,
  },
  first: { borderTopWidth: 1, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  last: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  imageBox: { borderRadius: 4, overflow: 'hidden' },
  image: { width: width(140), height: width(70) },
  texts: { flex: 1, marginHorizontal: width(12) },
  count: { color: color.primary, fontSize: width(13), fontWeight: 'bold' },
  name: { color: color.textBlack, fontSize: width(14), marginTop: width(4) },
  arrow: { width: width(16), height: width(16), tintColor: color.colorGray },
})
