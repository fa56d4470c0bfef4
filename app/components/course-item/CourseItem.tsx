/*
 * Draws a bookable course as a card: title with an optional gender badge, a row with picture and
 * remarks, and a button with the price. `CourseItem` puts the parts together, while the title, the
 * button and the two helpers behind them are exported for use on their own. The card keeps two
 * facts of its own, that the picture failed and that the remarks were unfolded, and both go one
 * way only, from false to true.
 */
import { useState } from 'react'
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { formatNumber } from '../../config/constants'
import { color, responsive } from '../../theme'
import { Icon } from '../icon/Icon'
import { LoadingImage } from '../loading-image/LoadingImage'
import { Text } from '../text/Text'

const { width } = responsive

/** The fields of a bookable course that the card reads. */
export interface CourseItemData {
  name?: string | null
  remarks?: string | null
  /**
   * Appended to `image_host` with nothing in between. This field alone decides whether there is a
   * picture: a host without a path shows none.
   */
  image_app?: string | null
  image_host?: string | null
  price?: string | number | null
  /**
   * Null and missing are not the same as false here: a badge needs one flag exactly true and the
   * other exactly false.
   */
  active_male?: boolean | null
  active_female?: boolean | null
}

export interface CourseItemProps {
  data: CourseItemData
  /**
   * Runs on a press of the button only; the rest of the card does not call it.
   */
  onAction: () => void
  style?: StyleProp<ViewStyle>
}

type GenderBadge = { text: string; background: string } | null

/** Only a course for one gender alone carries a badge; empty values give none. */
export function genderBadge(data: CourseItemData): GenderBadge {
  // The strict comparisons keep incomplete data from giving a badge: true with false gives "男性のみ",
  // but true with undefined falls through to null, as does true with true.
  if (data.active_male === true && data.active_female === false) {
    return { text: '男性のみ', background: '#64b5f6' }
  }
  if (data.active_male === false && data.active_female === true) {
    return { text: '女性のみ', background: '#f06292' }
  }
  return null
}

/** A course's price with thousands commas and "円"; empty when it has none. */
export function coursePriceText(price: string | number | null | undefined): string {
  // Only null and undefined count as no price, so 0 still goes to the formatter. For example, 4400
  // becomes "4,400円".
  return price === null || price === undefined ? '' : `${formatNumber(price)}円`
}

/** The title of a course card: the name, a blank and, for a course for one gender, its badge. */
export function CourseTitle({ course }: { course: CourseItemData }) {
  const badge = genderBadge(course)
  // The pill is nested in the Text so that it flows inline after the name. The blank is written
  // out as `{' '}` because JSX drops whitespace that contains a line break.
  return (
    <Text style={styles.title}>
      {course.name ?? ''}{' '}
      {badge ? (
        <View style={[styles.pill, { backgroundColor: badge.background }]}>
          <Text style={styles.badge} text={badge.text} />
        </View>
      ) : null}
    </Text>
  )
}

export interface CourseButtonProps {
  course: CourseItemData
  onPress: () => void
  /** Grey, and taps do nothing. */
  disabled?: boolean
  /**
   * When left out, screen readers fall back on the texts inside the button.
   */
  accessibilityLabel?: string
}

/** The button under a course card: the name, the price and an arrow, on the brand colour. */
export function CourseButton({ course, onPress, disabled, accessibilityLabel }: CourseButtonProps) {
  // An empty string means no price, and the price element is then left out altogether.
  const price = coursePriceText(course.price)
  // The accessibility state is set only when `disabled` was given, so a caller that never disables
  // the button passes no state at all.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      disabled={disabled}
      style={[styles.button, disabled ? styles.buttonOff : null]}
      onPress={onPress}
    >
      <Text style={styles.buttonName} numberOfLines={1} text={course.name ?? ''} />
      {price ? <Text style={styles.buttonPrice} numberOfLines={1} text={price} /> : null}
      <Icon icon="arrow_right" style={styles.arrow} containerStyle={styles.arrowBox} />
    </Pressable>
  )
}

/** The card of one bookable course on the course step. */
export function CourseItem({ data, onAction, style }: CourseItemProps) {
  // Set by the image's `onError` and never cleared, so a failed picture stays away for as long as
  // this card is mounted.
  const [pictureFailed, setPictureFailed] = useState(false)
  const [unfolded, setUnfolded] = useState(false)

  const showPicture = Boolean(data.image_app) && !pictureFailed
  // An empty string is treated like null, so a course with neither remarks nor a picture gets no
  // body row and no gap where it would be.
  const remarks = data.remarks ? data.remarks : null

  // The first tap on the remarks raises the limit from 4 lines to 99 and disables the Pressable,
  // so the text cannot be folded again. Even unfolded, remarks beyond 99 lines are cut with an
  // ellipsis.
  return (
    <View style={StyleSheet.flatten([styles.card, style])}>
      <CourseTitle course={data} />
      {showPicture || remarks ? (
        <View style={styles.body}>
          {showPicture ? (
            <LoadingImage
              source={{ uri: `${data.image_host ?? ''}${data.image_app}` }}
              style={styles.picture}
              containerStyle={styles.pictureBox}
              resizeMode="cover"
              onError={() => setPictureFailed(true)}
            />
          ) : null}
          {remarks ? (
            <Pressable
              accessibilityRole="button"
              style={styles.remarksBox}
              disabled={unfolded}
              onPress={() => setUnfolded(true)}
            >
              <Text
                style={styles.remarks}
                numberOfLines={unfolded ? 99 : 4}
                ellipsizeMode="tail"
                text={remarks}
              />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <CourseButton course={data} onPress={onAction} />
    </View>
  )
}

/**
 * Four folded lines at a line height of 20 come to 80, the height of the picture, so both sides of
 * the row match until the remarks are unfolded. In the button the name takes the free width and is
 * cut to one line, which leaves room for the price and the arrow at the right.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: color.borderGray,
    borderRadius: width(8),
    padding: width(16),
    backgroundColor: color.palette.white,
  },
  title: { fontSize: width(16), fontWeight: '500', color: color.textBlack },
  pill: { paddingHorizontal: width(8), borderRadius: width(20) },
  badge: { fontSize: width(12), color: color.palette.white },
  body: { flexDirection: 'row', marginTop: width(16) },
  pictureBox: { width: width(120), height: width(80), marginRight: width(16) },
  picture: { width: width(120), height: width(80) },
  remarksBox: { flex: 1 },
  remarks: { fontSize: width(14), lineHeight: width(20), color: color.textBlack },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: width(41),
    marginTop: width(16),
    paddingHorizontal: width(12),
    borderRadius: width(5),
    backgroundColor: color.primary,
  },
  buttonOff: { backgroundColor: color.colorBDBDBD },
  buttonName: { flex: 1, fontSize: width(16), color: color.palette.white },
  buttonPrice: { marginLeft: 10, fontSize: width(16), color: color.palette.white },
  arrowBox: { marginLeft: 4 },
  arrow: { width: 16, height: 16, tintColor: color.palette.white },
})
