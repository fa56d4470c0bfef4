/*
 * Draws one course as a card: the name with an optional pill, a picture and remarks where there
 * are any, and a bar with the price. Its two pieces of state change in one direction only, a
 * failed picture being dropped and folded remarks being opened. Helpers in shopDetail work out the
 * pill and the picture's address, and the price is formatted once for both the bar's text and its
 * spoken label.
 */
import { useState } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { Icon, Text } from '../../components'
import { LoadingImage } from '../../components/loading-image'
import { formatNumber } from '../../config/constants'
import { color, responsive } from '../../theme'
import { pictureAddress, genderPill } from './shopDetail'

const { width } = responsive

/** The fields of a menu course that its card reads. */
export interface MenuCourse {
  /**
   * Each field may be absent or null: the name then falls back to empty text, and missing remarks
   * leave out their block.
   */
  name?: string | null
  price?: string | number | null
  image_app?: string | null
  /**
   * Shop02 fills this from the category that holds the course, since the picture's address is
   * built from host and path together.
   */
  image_host?: string | null
  remarks?: string | null
  active_male?: boolean | null
  active_female?: boolean | null
}

export interface MenuCourseItemProps {
  item: MenuCourse
  onPressToSelectDateTime: () => void
}

/**
 * Keyed by the results of genderPill that stand for a pill. The result 0 means no pill and is
 * tested before the lookup, so it has no entry here.
 */
const PILLS = {
  1: { text: '男性のみ', backgroundColor: '#64b5f6' },
  2: { text: '女性のみ', backgroundColor: '#f06292' },
} as const

/**
 * Both are limits for numberOfLines: folded remarks end in an ellipsis after the fourth line, and
 * unfolding raises the limit to 99 instead of removing it.
 */
const FOLDED_LINES = 4
const ALL_LINES = 99

/** A course of the shop's menu; only its price bar leads on to the date step. */
export function MenuCourseItem({ item, onPressToSelectDateTime }: MenuCourseItemProps) {
  // Set by the image's onError and not set back, so a picture that failed is not tried again while
  // the card stays mounted.
  const [pictureFailed, setPictureFailed] = useState(false)
  // Once unfolded, the remarks stay whole for as long as the card stands.
  const [unfolded, setUnfolded] = useState(false)
  const pill = genderPill(item)
  // A failed picture counts as no picture, so the whole detail block goes too when there are no
  // remarks.
  const picture = pictureFailed ? null : pictureAddress(item.image_host, item.image_app)
  const name = item.name ?? ''
  // A price of 6600 gives 6,600円 on the bar; a nullish result leaves 円 alone.
  const price = formatNumber(item.price ?? null)

  return (
    <View style={styles.card}>
      <View style={styles.nameRow}>
        <Text style={styles.name} text={`${name} `} />
        {pill === 0 ? null : (
          <View style={[styles.pill, { backgroundColor: PILLS[pill].backgroundColor }]}>
            <Text style={styles.pillText} text={PILLS[pill].text} />
          </View>
        )}
      </View>
      {picture || item.remarks ? (
        <View style={styles.detail}>
          {picture ? (
            <LoadingImage
              source={{ uri: picture }}
              style={styles.picture}
              containerStyle={styles.pictureBox}
              resizeMode="cover"
              accessibilityLabel={`${name}の写真`}
              onError={() => setPictureFailed(true)}
            />
          ) : null}
          {item.remarks ? (
            <Text
              style={styles.remarks}
              numberOfLines={unfolded ? ALL_LINES : FOLDED_LINES}
              ellipsizeMode="tail"
              accessibilityRole="button"
              onPress={() => setUnfolded(true)}
              text={item.remarks}
            />
          ) : null}
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${name} ${price ?? ''}円 次へ`}
        style={styles.bar}
        onPress={onPressToSelectDateTime}
      >
        <Text style={styles.barName} numberOfLines={1} text={name} />
        <Text style={styles.barPrice} text={`${price ?? ''}円`} />
        <Icon icon="arrow_right_white" style={styles.arrow} />
      </TouchableOpacity>
    </View>
  )
}

/**
 * The bar's radius of 22 is half its height of 44, which makes its ends fully round, so the two
 * change together. The remarks have flex 1 and take the width that the picture leaves.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: width(16),
    marginTop: width(12),
    padding: width(16),
    borderWidth: 1,
    borderColor: color.borderGray,
    borderRadius: width(8),
    backgroundColor: color.colorFFFFFF,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { color: color.textBlack, fontSize: width(16), fontWeight: '500' },
  pill: { borderRadius: width(10), paddingHorizontal: width(8), paddingVertical: width(1) },
  pillText: { color: color.colorFFFFFF, fontSize: width(12) },
  detail: { flexDirection: 'row', marginTop: width(16) },
  pictureBox: { marginRight: width(12) },
  picture: { width: width(120), height: width(80), borderRadius: width(4) },
  remarks: { flex: 1, color: color.textBlack, fontSize: width(14), lineHeight: width(20) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: width(16),
    paddingHorizontal: width(16),
    height: width(44),
    borderRadius: width(22),
    backgroundColor: color.primary,
  },
  barName: { flex: 1, color: color.colorFFFFFF, fontSize: width(14), fontWeight: 'bold' },
  barPrice: {
    marginLeft: width(8),
    color: color.colorFFFFFF,
    fontSize: width(14),
    fontWeight: 'bold',
  },
  arrow: { width: width(8), height: width(13), marginLeft: width(8) },
})
