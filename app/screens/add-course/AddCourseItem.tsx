/*
 * Draws one course as a card whose middle part adapts to the data: picture and remarks side by
 * side, either one alone, or no middle at all. A picture that fails to load sets state that
 * removes it, and the remarks take up the width. The button depends only on add_check and calls
 * onPress.
 */
import { memo, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import {
  CourseButton,
  coursePriceText,
  CourseTitle,
  LoadingImage,
  Text,
  type CourseItemData,
} from '../../components'
import { color, responsive } from '../../theme'
import { isTruthy } from '../../utils/truth'

const { width } = responsive

/** What the add-course card reads of a course. */
export interface AddCourseData extends CourseItemData {
  /**
   * Read through isTruthy, because the back-end's form varies: true, 1 and "1" enable the button,
   * while false, 0, an empty string, null or a missing value grey it.
   */
  add_check?: boolean | null
}

/**
 * memo compares both props by reference, so a card skips a redraw only when it gets the same
 * course object and the same function again.
 */
export interface AddCourseItemProps {
  course: AddCourseData
  onPress: () => void
}

/**
 * A course that may be added: the course card's title and button (grey when it cannot be
 * added), and between them the whole picture and the whole remarks.
 */
export const AddCourseItem = memo(function AddCourseItem({ course, onPress }: AddCourseItemProps) {
  // Goes one way: after a failed load the picture is not tried again while the card stays mounted.
  const [pictureFailed, setPictureFailed] = useState(false)
  // The file part decides; a host without image_app gives no picture.
  const picture = Boolean(course.image_app) && !pictureFailed
  // Missing and empty remarks both become null, so they cannot bring up an empty middle part with
  // its margin.
  const remarks = course.remarks ? course.remarks : null

  return (
    <View style={styles.card}>
      <CourseTitle course={course} />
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
      <CourseButton
        course={course}
        disabled={!isTruthy(course.add_check)}
        accessibilityLabel={`${course.name ?? ''} ${coursePriceText(course.price)}`}
        onPress={onPress}
      />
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
})
