import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react'
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native'
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated'

import { Icon, Text } from '../../components'
import { color, responsive } from '../../theme'
import {
  dateRowShift,
  getIndexHours,
  hasFreeCell,
  monthDay,
  PAGE_DAYS,
  shiftDays,
  todayText,
  weekday,
  type Timetable,
} from './gridRules'
import { ROW_HEIGHT, TimeRow } from './TimeRow'

const { width } = responsive

const FRAME_GAP = width(16)
const FRAME_BORDER = 1
const HEADER_MARGIN = width(9)
/** Where the date row's top lies below the block and the header row (35 on the design). */
export const STICK_AT = FRAME_GAP + FRAME_BORDER + 2 * HEADER_MARGIN

export interface TimeRowData {
  key: string
  slots: readonly boolean[]
}

export interface DateTimeGridProps {
  /** The page's days, in column order, as "YYYY-M-D". */
  dates: readonly string[]
  /** One entry per time of day, in the answer's order; none draws no rows. */
  times: Timetable | null | undefined
  onSelect: (time: string, index: number) => void
  onChangeDate: (firstDay: string) => void
  onScrollToLayout: (offset: number) => void
  /** The measured height of the screen's block above the grid. */
  heightLayout: number
  setIsBookingEmpty: (empty: boolean) => void
  /** The list's scroll offset, written and read on the drawing thread. */
  scrollYPosition: SharedValue<number>
  /** The screen's block above the grid, drawn at the head of the same list. */
  aboveGrid: ReactElement
  listRef?: Ref<FlatList<TimeRowData>>
}

const keyOf = (row: TimeRowData) => row.key

// The browser fires a scroll event once a frame at most; the web list's own 16 ms throttle,
// counted in whole milliseconds, drops some of them at 60 frames a second, and the date row
// then lags a frame behind the rows.
const SCROLL_THROTTLE_MS = Platform.OS === 'web' ? 1 : 16

/** The latest callback behind a stable one, so the memoised rows never redraw for a new one. */
function useStableCallback<A extends unknown[]>(callback: (...args: A) => void) {
  const latest = useRef(callback)
  useLayoutEffect(() => {
    latest.current = callback
  })
  return useCallback((...args: A) => latest.current(...args), [])
}

/**
 * The four-day grid of free slots. It is the screen's one list: the block above, the header row
 * and the date row head it, and each time of day is one row of it, so a shop with a short slot
 * interval draws only the rows in view. It redraws only when its own properties change: the
 * screen's other state (the staff list, the choices above) leaves it as it is.
 */
export const DateTimeGrid = memo(function DateTimeGrid({
  dates,
  times,
  onSelect,
  onChangeDate,
  onScrollToLayout,
  heightLayout,
  setIsBookingEmpty,
  scrollYPosition,
  aboveGrid,
  listRef,
}: DateTimeGridProps) {
  // Read by the paging buttons only, so a new page's first day redraws nothing.
  const firstDay = useRef(todayText())
  const [headerHeight, setHeaderHeight] = useState(0)
  const [headLength, setHeadLength] = useState(0)

  // Follows every page that arrives; an empty one (loading, or a failed load) keeps the paging
  // where it was.
  useLayoutEffect(() => {
    if (dates.length > 0) firstDay.current = dates[0]
  }, [dates])

  const report = useStableCallback(setIsBookingEmpty)
  useEffect(() => {
    if (times) report(!hasFreeCell(times))
  }, [times, report])

  const rows = useMemo<TimeRowData[]>(
    () => (times ? Object.entries(times).map(([key, slots]) => ({ key, slots })) : []),
    [times],
  )
  const { noon, evening } = useMemo(() => getIndexHours(times), [times])

  const select = useStableCallback(onSelect)
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<TimeRowData>) => (
      <TimeRow time={item.key} slots={item.slots} dates={dates} onSelect={select} />
    ),
    [dates, select],
  )
  const getItemLayout = useCallback(
    (_: ArrayLike<TimeRowData> | null | undefined, index: number) => ({
      length: ROW_HEIGHT,
      offset: headLength + ROW_HEIGHT * index,
      index,
    }),
    [headLength],
  )

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollYPosition.set(event.contentOffset.y)
    },
  })
  const dateRowStyle = useAnimatedStyle(
    () => ({
      transform: [
        {
          translateY: dateRowShift(scrollYPosition.get(), heightLayout, headerHeight, STICK_AT),
        },
      ],
    }),
    [heightLayout, headerHeight],
  )

  const jumpTo = (rowsBefore: number) =>
    onScrollToLayout(heightLayout + headerHeight + ROW_HEIGHT * rowsBefore)

  const head = (
    <View onLayout={(e: LayoutChangeEvent) => setHeadLength(e.nativeEvent.layout.height)}>
      {aboveGrid}
      <View style={styles.frameTop}>
        <View
          style={styles.headerRow}
          onLayout={(e: LayoutChangeEvent) => setHeaderHeight(e.nativeEvent.layout.height)}
        >
          <Icon
            icon="circle_left"
            accessibilityLabel="前の4日間"
            onPress={() => onChangeDate(shiftDays(firstDay.current, -PAGE_DAYS))}
            style={styles.pageIcon}
          />
          <Pressable accessibilityRole="button" style={styles.jump} onPress={() => jumpTo(noon)}>
            <Icon icon="down_arrow" style={styles.jumpIcon} />
            <Text style={styles.jumpText} text="午後 12:00〜" />
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.jump} onPress={() => jumpTo(evening)}>
            <Icon icon="down_arrow" style={styles.jumpIcon} />
            <Text style={styles.jumpText} text="夜 18:00〜" />
          </Pressable>
          <Icon
            icon="circle_right"
            accessibilityLabel="次の4日間"
            onPress={() => onChangeDate(shiftDays(firstDay.current, PAGE_DAYS))}
            style={styles.pageIcon}
          />
        </View>
        <Animated.View testID="date-row" style={[styles.dateRow, dateRowStyle]}>
          <View style={[styles.dateCell, styles.line]} />
          {dates.map((day, index) => (
            <View
              key={`${index}:${day}`}
              style={[styles.dateCell, index < dates.length - 1 ? styles.line : null]}
            >
              <Text style={styles.monthDay} text={monthDay(day)} />
              <Text style={styles.weekday} text={weekday(day)} />
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  )

  return (
    <Animated.FlatList
      ref={listRef}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListHeaderComponent={head}
      // The date row moves down over the rows that follow the head.
      ListHeaderComponentStyle={styles.headCell}
      ListFooterComponent={<View style={styles.frameBottom} />}
      // Android would drop the head, and the date row with it, once it scrolls out of view.
      removeClippedSubviews={false}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_THROTTLE_MS}
    />
  )
})

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: width(16), paddingBottom: width(32) },
  headCell: { zIndex: 1 },
  frameTop: {
    marginTop: FRAME_GAP,
    borderTopWidth: FRAME_BORDER,
    borderLeftWidth: FRAME_BORDER,
    borderRightWidth: FRAME_BORDER,
    borderColor: color.borderGray,
    borderTopLeftRadius: width(8),
    borderTopRightRadius: width(8),
    backgroundColor: color.palette.white,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: HEADER_MARGIN,
    paddingHorizontal: width(8),
  },
  pageIcon: { width: width(24), height: width(24), tintColor: color.primary },
  jump: { flexDirection: 'row', alignItems: 'center', paddingVertical: width(4) },
  jumpIcon: {
    width: width(12),
    height: width(12),
    marginRight: width(4),
    tintColor: color.primary,
  },
  jumpText: { fontSize: width(16), color: color.primary },
  dateRow: {
    flexDirection: 'row',
    minHeight: width(54),
    backgroundColor: color.colorF5F5F5,
    borderBottomWidth: 1,
    borderBottomColor: color.borderGray,
    zIndex: 1,
  },
  dateCell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: width(6) },
  line: { borderRightWidth: 1, borderRightColor: color.borderGray },
  monthDay: { fontSize: width(16), color: color.textBlack },
  weekday: { fontSize: width(14), color: color.colorGray },
  frameBottom: {
    height: width(8),
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: color.borderGray,
    borderBottomLeftRadius: width(8),
    borderBottomRightRadius: width(8),
    backgroundColor: color.palette.white,
  },
})
