/*
 * Draws one day of a shop's availability as a cell, with the date rules left to scheduleRules and
 * the flag reading to isTruthy. The label and the free flag are worked out once and feed both the
 * drawing and the spoken text, so the two cannot disagree. Nothing is kept between renders; the
 * caller passes the present moment in.
 */
import { StyleSheet, View } from 'react-native'

import { Text } from '../../components'
import { color, responsive } from '../../theme'
import { isTruthy } from '../../utils/truth'
import { dayLabel } from './scheduleRules'

const { width } = responsive

export interface AvailableDayProps {
  item: { date?: string | null; available?: boolean | null }
  /**
   * True leaves out the divider after the cell, so the row does not end in a line.
   */
  lastItem: boolean
  now: Date
}

/** One day of a shop card's availability row: its label over a ring (free) or a bar. */
export function AvailableDay({ item, lastItem, now }: AvailableDayProps) {
  const label = dayLabel(item.date, now)
  const free = isTruthy(item.available)
  // The cell is one accessible element, because a ring or a bar says nothing to a screen reader;
  // its label puts 空きあり or 空きなし into words.
  return (
    <>
      <View
        style={styles.cell}
        accessible
        accessibilityLabel={`${label.today ? '今日' : label.date} ${free ? '空きあり' : '空きなし'}`}
      >
        {label.today ? (
          <Text style={styles.label} text="今日" />
        ) : (
          <Text style={styles.label} text={`${label.date}\n${label.weekday}`} />
        )}
        {free ? (
          <View testID="day-free" style={styles.ring} />
        ) : (
          <View testID="day-full" style={styles.bar} />
        )}
      </View>
      {lastItem ? null : <View style={styles.divider} />}
    </>
  )
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: width(6) },
  label: { color: color.gray757575, fontSize: width(11), textAlign: 'center' },
  ring: {
    marginTop: width(4),
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 1.5,
    borderColor: color.gray757575,
  },
  bar: {
    marginTop: width(11),
    marginBottom: width(3),
    width: 15,
    height: 1.5,
    backgroundColor: color.gray757575,
  },
  divider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: color.borderGray,
  },
})
