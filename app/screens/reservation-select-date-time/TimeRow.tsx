/*
 * Draws one row of the booking grid: a time label, then one equal-width cell for each flag in
 * `slots`. A tap on a free cell passes `time` and the column index to `onSelect`, so whoever
 * supplies the callback has to map that index back to a day. The row is memoised on shallow prop
 * equality, so a new array or callback identity on a parent render makes it draw again.
 */
import { memo } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { Text } from '../../components'
import { color, responsive } from '../../theme'
import { monthDay, weekday } from './gridRules'

const { width } = responsive

/** Height of one time row. */
export const ROW_HEIGHT = width(42)

export interface TimeRowProps {
  time: string
  /**
   * Its length, not that of `dates`, sets the number of day columns.
   */
  slots: readonly boolean[]
  /**
   * Read by the same index as `slots`, so both must keep one day order; '2026-3-5' at '12:00' is
   * announced as "03/05(木) 12:00".
   */
  dates: readonly string[]
  onSelect: (time: string, index: number) => void
}

/** One time of day: its label, then per day a free-slot button or a dash. */
export const TimeRow = memo(function TimeRow({ time, slots, dates, onSelect }: TimeRowProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.cell, styles.line]}>
        <Text style={styles.time} text={time} />
      </View>
      {slots.map((free, index) => (
        <View
          // Columns stand for the page's days in order; a row never reorders them.
          key={index}
          style={[styles.cell, index < slots.length - 1 ? styles.line : null]}
        >
          {free ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${monthDay(dates[index] ?? '')}(${weekday(dates[index] ?? '')}) ${time}`}
              style={styles.free}
              onPress={() => onSelect(time, index)}
            >
              <View style={styles.ring} />
            </Pressable>
          ) : (
            <Text style={styles.busy} text="─" />
          )}
        </View>
      ))}
    </View>
  )
})

/**
 * A row has no top border, so stacked rows share single lines; the last cell skips `line` because
 * the row's own right border closes it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: ROW_HEIGHT,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: color.borderGray,
    backgroundColor: color.palette.white,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { borderRightWidth: 1, borderRightColor: color.borderGray },
  time: { fontSize: width(14), color: color.textBlack },
  busy: { fontSize: width(14), color: color.colorGray },
  free: {
    width: width(52),
    height: width(32),
    borderRadius: width(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.primary,
  },
  ring: {
    width: width(18),
    height: width(18),
    borderRadius: width(9),
    borderWidth: 2,
    borderColor: color.palette.white,
  },
})
