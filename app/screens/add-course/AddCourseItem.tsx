import { memo, useState } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { genderBadge, Icon, LoadingImage, Text } from '../../components'
import { formatNumber } from '../../config/constants'
import { color, responsive } from '../../theme'

const { width } = responsive

/** What the add-course card reads of a course. */
export interface AddCourseData {
  name?: string | null
  price?: string | number | null
  image_app?: string | null
  image_host?: string | null
  remarks?: string | null
  active_male?: boolean | null
  active_female?: boolean | null
  add_check?: boolean | null
}

export interface AddCourseItemProps {
  course: AddCourseData
  onPress: () => void
}

/** A course that may be added: title with its sex badge, picture and remarks, and its button. */
export const AddCourseItem = memo(function AddCourseItem({ course, onPress }: AddCourseItemProps) {
  const [pictureFailed, setPictureFailed] = useState(false)
  const badge = genderBadge(course)
  const picture = Boolean(course.image_app) && !pictureFailed
  const remarks = course.remarks ? course.remarks : null
  const addable = course.add_check === true
  const price =
    course.price === null || course.price === undefined ? '' : `${formatNumber(course.price)}円`

  return (
    <View style={styles.card}>
      <Text style={styles.title}>
        {course.name ?? ''}{' '}
        {badge ? (
          <View style={[styles.pill, { backgroundColor: badge.background }]}>
            <Text style={styles.badge} text={badge.text} />
          </View>
        ) : null}
      </Text>
      {picture || remarks ? (
        <View style={styles.body}>
          {picture ? (
            <LoadingImage
              source={{ uri: `${course.image_host ?? ''}${course.image_app}` }}
              style={styles.picture}
              containerStyle={styles.pictureBox}
              customBackgroundColor={color.colorF5F5F5}
              resizeMode="contain"
              onError={() => setPictureFailed(true)}
            />
          ) : null}
          {remarks ? <Text style={styles.remarks} text={remarks} /> : null}
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${course.name ?? ''} ${price}`}
        accessibilityState={{ disabled: !addable }}
        disabled={!addable}
        style={[styles.button, addable ? null : styles.buttonOff]}
        onPress={onPress}
      >
        <Text style={styles.buttonName} numberOfLines={1} text={course.name ?? ''} />
        {price ? <Text style={styles.buttonPrice} numberOfLines={1} text={price} /> : null}
        <Icon icon="arrow_right" style={styles.arrow} containerStyle={styles.arrowBox} />
      </TouchableOpacity>
    </View>
  )
})

const styles = StyleSheet.create({
  card: {
    marginTop: width(12),
    padding: width(16),
    borderWidth: 1,
    borderColor: color.borderGray,
    borderRadius: width(8),
    backgroundColor: color.palette.white,
  },
  title: { fontSize: width(16), fontWeight: '500', color: color.textBlack },
  pill: { paddingHorizontal: width(8), borderRadius: width(20) },
  badge: { fontSize: width(12), color: color.palette.white },
  body: { flexDirection: 'row', marginTop: width(16) },
  pictureBox: {
    width: width(120),
    height: width(80),
    marginRight: width(16),
    borderWidth: 1,
    borderColor: color.borderGray,
    backgroundColor: color.colorF5F5F5,
  },
  picture: { width: '100%', height: '100%' },
  remarks: { flex: 1, fontSize: width(14), lineHeight: width(20), color: color.textBlack },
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
  buttonPrice: { marginLeft: width(10), fontSize: width(16), color: color.palette.white },
  arrowBox: { marginLeft: width(4) },
  arrow: { width: width(16), height: width(16), tintColor: color.palette.white },
})
