/*
 * Draws the booking summary as a card of labelled rows with two add buttons below. It keeps no
 * state of its own: the lists and texts come in as props, and a press on a remove link hands the
 * parent the complete remaining list. Nothing changes on screen until the parent passes that list
 * back in. List lengths also decide whether a lone course can be removed and whether each add
 * button is enabled.
 */
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { Text } from '../../components'
import { formatNumber } from '../../config/constants'
import type { BookingCourse, BookingOption } from '../../navigation/paramLists'
import { color, responsive } from '../../theme'
import { isTruthy } from '../../utils/truth'

/**
 * A function applied to the sizes in the styles below, not a measured screen width.
 */
const { width } = responsive

/** Adding stops at this many courses, and at as many options. */
export const MAX_LINES = 5

/**
 * Everything shown and every reaction to a press is supplied by the parent, which owns both lists.
 */
export interface TreatmentContentProps {
  shopSettingPairFlag?: boolean
  /**
   * Hides the staff row by itself, even when `shopSettingPairFlag` is off. The wording "2名"
   * additionally needs that flag, because the persons row depends on it.
   */
  isTwoPeople?: boolean
  listCourses: readonly BookingCourse[]
  listOptions: readonly BookingOption[]
  /**
   * An empty string is drawn as "指名なし".
   */
  staffName: string
  date: string
  /**
   * Drawn exactly as given. Removing a line does not recompute it here, so the parent has to
   * supply a new total.
   */
  total: string
  onPressLeft: () => void
  onPressRight: () => void
  /**
   * Receives the courses that remain, in their old order, not the one that was removed.
   */
  onRemovedCourses: (courses: BookingCourse[]) => void
  onRemovedOptions: (options: BookingOption[]) => void
}

/**
 * Only a missing or empty price is left blank. A price of 0 is still formatted and gets its "円".
 */
const priceText = (price: unknown) =>
  price === null || price === undefined || price === '' ? '' : `${formatNumber(price)}円`

/**
 * `last` drops the bottom line, since the button area beneath draws its own top border and the two
 * would double up.
 */
function Row({ label, children, last }: { label: string; children: ReactNode; last?: boolean }) {
  return (
    <View style={[styles.row, last ? null : styles.rowLine]}>
      <Text style={styles.label} text={label} />
      <View style={styles.value}>{children}</View>
    </View>
  )
}

/**
 * The remove link exists only when `onRemove` is given, so the caller decides what is removable.
 * Its accessible label includes the name, because the visible "取消" is the same on each line.
 */
function Line({ name, price, onRemove }: { name: string; price: unknown; onRemove?: () => void }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineText} text={`${name} ${priceText(price)}`} />
      {onRemove ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${name}を取消`}
          onPress={onRemove}
          hitSlop={8}
        >
          <Text style={styles.remove} text="取消" />
        </TouchableOpacity>
      ) : null}
    </View>
  )
}

/**
 * `disabled` is applied in three places: it blocks the press, is announced through the
 * accessibility state and switches to the grey look.
 */
function AddButton({
  text,
  disabled,
  onPress,
}: {
  text: string
  disabled: boolean
  onPress: () => void
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.add, disabled ? styles.addDisabled : null]}
    >
      <Text style={[styles.addText, disabled ? styles.addTextDisabled : null]} text={text} />
    </TouchableOpacity>
  )
}

/** The booking summary: persons, courses and options with their remove links, staff, time and total. */
export const TreatmentContent = observer(function TreatmentContent({
  shopSettingPairFlag,
  isTwoPeople,
  listCourses,
  listOptions,
  staffName,
  date,
  total,
  onPressLeft,
  onPressRight,
  onRemovedCourses,
  onRemovedOptions,
}: TreatmentContentProps) {
  // Removes by position rather than by id, so of two courses with the same id only the pressed one
  // goes. Index 1 of [A, B, C] gives [A, C]. `filter` builds a new array and leaves the parent's
  // list untouched.
  const removeCourse = (index: number) =>
    onRemovedCourses(listCourses.filter((_, i) => i !== index))
  // Works by position as well, but the result may be empty: options have no minimum, whereas the
  // last course keeps no remove link.
  const removeOption = (index: number) =>
    onRemovedOptions(listOptions.filter((_, i) => i !== index))

  // A course gets a remove link only if it is not marked original and is not alone. With two
  // unmarked courses both have one, and after one removal the survivor loses its link. An option
  // loses its link through a truthy `is_staff` or an original mark. The keys join id and index so
  // that repeated ids stay distinct. The add buttons compare with >=, so a list that arrives
  // longer than the limit is drawn in full but cannot grow further.
  return (
    <View style={styles.card}>
      {shopSettingPairFlag ? (
        <Row label="人数">
          <Text style={styles.text} text={isTwoPeople ? '2名' : '1名'} />
        </Row>
      ) : null}
      <Row label="コース">
        {listCourses.map((course, index) => (
          <Line
            key={`${String(course.id)}-${index}`}
            name={course.name ?? ''}
            price={course.price}
            onRemove={
              course.isOriginal !== true && listCourses.length > 1
                ? () => removeCourse(index)
                : undefined
            }
          />
        ))}
      </Row>
      <Row label="オプション">
        {listOptions.map((option, index) => (
          <Line
            key={`${String(option.id)}-${index}`}
            name={option.name ?? ''}
            price={option.price}
            onRemove={
              !isTruthy(option.is_staff) && (option as { isOriginal?: unknown }).isOriginal !== true
                ? () => removeOption(index)
                : undefined
            }
          />
        ))}
      </Row>
      {isTwoPeople ? null : (
        <Row label="スタッフ">
          <Text style={styles.text} text={staffName === '' ? '指名なし' : staffName} />
        </Row>
      )}
      <Row label="日時">
        <Text style={styles.text} text={date} />
      </Row>
      <Row label="合計" last>
        <Text style={[styles.text, styles.total]} text={total} />
      </Row>
      <View style={styles.buttons}>
        <AddButton
          text="コースを追加する"
          disabled={listCourses.length >= MAX_LINES}
          onPress={onPressLeft}
        />
        <AddButton
          text="オプションを追加する"
          disabled={listOptions.length >= MAX_LINES}
          onPress={onPressRight}
        />
      </View>
    </View>
  )
})

/**
 * The two add buttons take 48.5% each, and `space-between` turns the remaining 3% into the gap
 * between them.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: color.borderGray,
    borderRadius: width(8),
    backgroundColor: color.palette.white,
  },
  row: { flexDirection: 'row', paddingHorizontal: width(12), paddingVertical: width(12) },
  rowLine: { borderBottomWidth: 1, borderBottomColor: color.borderGray },
  label: { width: width(90), color: color.gray757575, fontSize: width(14) },
  value: { flex: 1 },
  text: { color: color.textBlack, fontSize: width(14) },
  total: { fontWeight: 'bold' },
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    minHeight: width(22),
  },
  lineText: { flex: 1, color: color.textBlack, fontSize: width(14) },
  remove: { color: color.primary, fontSize: width(14), marginLeft: width(8) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: width(12),
    borderTopWidth: 1,
    borderTopColor: color.borderGray,
  },
  add: {
    width: '48.5%',
    height: width(40),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: color.primary,
    borderRadius: width(6),
    backgroundColor: color.palette.white,
  },
  addDisabled: { borderColor: color.colorbdbdbd, backgroundColor: color.colorbdbdbd },
  addText: { color: color.primary, fontSize: width(13), fontWeight: 'bold' },
  addTextDisabled: { color: color.palette.white },
})
