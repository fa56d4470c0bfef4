/*
 * Shows three boxes that share one choice card. Pressing a box stores which part is being chosen
 * and the list for it, and pressing a row reports the value, stores it, rechecks the day where
 * needed and closes the card. The chosen parts live in local state, so the boxes change even if
 * the caller does not pass the values back. The caller's values seed that state and replace it
 * whenever they change.
 */
import { useState } from 'react'
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { color, responsive } from '../../theme'
import { ChoiceCard, fixedPitchLayout, keyByPosition } from '../category-modal-bottom/ChoiceCard'
import { Text } from '../text/Text'
import { DatePickerItem, dateTextStyles } from './DatePickerItem'
import {
  DATE_PART,
  MONTH_LIST,
  UNSET,
  dayList,
  isValidDay,
  toPart,
  yearList,
  type DatePartId,
} from './dateParts'

const { width } = responsive

export interface DatePickerProps {
  /**
   * Heads the choice card; the row of boxes does not show it.
   */
  title?: string
  /** Newest year of the list; a given value that is empty or 0 stands for the current year. */
  maximumYear?: number | null
  /**
   * Oldest year of the list. If it lies above the newest, only "-" is offered.
   */
  minimumYear?: number
  currentYear?: number | null
  currentMonth?: number | null
  currentDay?: number | null
  /**
   * The three callbacks receive -1 for "-", and they also fire when the value chosen is the one
   * already set.
   */
  onChangeYear?: (year: number) => void
  onChangeMonth?: (month: number) => void
  onChangeDay?: (day: number) => void
  style?: StyleProp<ViewStyle>
}

/**
 * Applies only when the property is left out. A null or 0 gets past the default and is replaced by
 * the current year when the list opens.
 */
const DEFAULT_MAXIMUM_YEAR = 2025

/** A date of birth as three separate choices, each of which may stay unset ("-"). */
export function DatePicker({
  title = '',
  maximumYear = DEFAULT_MAXIMUM_YEAR,
  minimumYear = 1900,
  currentYear,
  currentMonth,
  currentDay,
  onChangeYear,
  onChangeMonth,
  onChangeDay,
  style,
}: DatePickerProps) {
  // Missing values and 0 become the unset marker here, so the state below holds plain numbers.
  const callerYear = toPart(currentYear)
  const callerMonth = toPart(currentMonth)
  const callerDay = toPart(currentDay)

  const [year, setYear] = useState(callerYear)
  const [month, setMonth] = useState(callerMonth)
  const [day, setDay] = useState(callerDay)
  // Decides the card's prompt, the unit on its rows and which part a pressed row changes. It keeps
  // its last value after the card closes.
  const [kind, setKind] = useState<DatePartId>('YEAR')
  const [entries, setEntries] = useState<number[]>([])
  const [visible, setVisible] = useState(false)

  // Follows the caller whenever one of its values changes (a profile that has just loaded).
  const callerKey = `${callerYear}/${callerMonth}/${callerDay}`
  const [followed, setFollowed] = useState(callerKey)
  // Compares with the caller's previous values and not with the state, so a parent's re-render
  // does not undo a choice. Setting state during render makes React render again at once, and
  // storing the new key first is what stops that from repeating.
  if (followed !== callerKey) {
    setFollowed(callerKey)
    setYear(callerYear)
    setMonth(callerMonth)
    setDay(callerDay)
  }

  const open = (next: DatePartId, list: number[]) => {
    setKind(next)
    setEntries(list)
    setVisible(true)
  }
  // The fallback uses "||" so that 0 as well as null gives the current year.
  const setupYear = () =>
    open('YEAR', yearList(maximumYear || new Date().getFullYear(), minimumYear))
  const setupMonth = () => open('MONTH', [...MONTH_LIST])
  // The list is built from the choices at the time of opening: February 2024 ends at 29, February
  // without a year at 28, and no month at 31.
  const setupDay = () => open('DAY', dayList(year, month))

  const close = () => {
    setVisible(false)
    setEntries([])
  }

  // Takes the date as arguments because the year and month in this closure are still the old ones
  // right after their setters are called. A day that no longer fits is unset here and reported to
  // the caller, while an unset day passes.
  const validateDay = (y: number, m: number, d: number) => {
    if (isValidDay(y, m, d)) return
    setDay(UNSET)
    onChangeDay?.(UNSET)
  }

  const onSelectItem = (value: number) => {
    if (kind === 'YEAR') {
      onChangeYear?.(value)
      setYear(value)
      // With the month or the day unset there is no date that a new year could break. 29 February
      // 2024 changed to 2023 does reach the check and loses its day.
      if (month !== UNSET && day !== UNSET) validateDay(value, month, day)
    } else if (kind === 'MONTH') {
      onChangeMonth?.(value)
      setMonth(value)
      // Runs even without a year, since the month alone can rule a day out: 31 with April becomes
      // unset. The month has been reported by then, so the caller hears "month 4" before "day -1".
      validateDay(year, value, day)
    } else {
      onChangeDay?.(value)
      setDay(value)
    }
    close()
  }

  // Marks the selected row, and is passed to the list as extra data so that rows render again when
  // the choice changes while the entries stay the same.
  const current = kind === 'YEAR' ? year : kind === 'MONTH' ? month : day
  const renderItem = ({ item, index }: ListRenderItemInfo<number>) => (
    <DatePickerItem
      value={item}
      unit={DATE_PART[kind].text}
      selected={item === current}
      isLast={index === entries.length - 1}
      onPress={onSelectItem}
    />
  )

  return (
    <View style={StyleSheet.flatten([styles.row, style])}>
      <DateBox part="YEAR" value={year} style={styles.yearBox} onPress={setupYear} />
      <DateBox part="MONTH" value={month} style={styles.otherBox} onPress={setupMonth} />
      <DateBox part="DAY" value={day} style={styles.otherBox} onPress={setupDay} />
      <ChoiceCard visible={visible} title={title} subTitle={DATE_PART[kind].title} onClose={close}>
        <FlatList
          data={entries}
          extraData={current}
          renderItem={renderItem}
          keyExtractor={keyByPosition}
          getItemLayout={fixedPitchLayout}
          bounces={false}
        />
      </ChoiceCard>
    </View>
  )
}

interface DateBoxProps {
  part: DatePartId
  value: number
  style: StyleProp<ViewStyle>
  onPress: () => void
}

/**
 * The prompt is the box's spoken name and the number its spoken value, so a screen reader also
 * announces "-" for an unset part.
 */
function DateBox({ part, value, style, onPress }: DateBoxProps) {
  const unset = value === UNSET
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={DATE_PART[part].title}
      accessibilityValue={{ text: unset ? '-' : String(value) }}
      style={[styles.box, style]}
      onPress={onPress}
    >
      <Text
        style={[dateTextStyles.value, styles.boxValue, unset && dateTextStyles.unset]}
        text={unset ? '-' : String(value)}
      />
      <View style={styles.unitCell}>
        <Text style={styles.unitText} text={DATE_PART[part].text} />
      </View>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: width(8) },
  box: {
    flexDirection: 'row',
    alignItems: 'stretch',
    height: width(41),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.borderGray,
  },
  yearBox: { width: width(100) },
  // The month and the day share what the year leaves of the row, so the row ends at the form's edge.
  otherBox: { flex: 1, minWidth: width(90) },
  boxValue: { flex: 1, alignSelf: 'center', paddingHorizontal: width(10) },
  unitCell: {
    justifyContent: 'center',
    paddingHorizontal: width(10),
    backgroundColor: color.colorF5F5F5,
  },
  unitText: { color: color.textBlack, fontSize: width(14) },
})
