/*
 * Lets the member pick one more option for a booking from a flat list of rows with prices. The
 * booking hook's loading flag chooses between a skeleton and the options of the menu store, or a
 * text when there are none. A tapped row goes through select to tryAdding, which gets the proposed
 * courses and options and a handOver callback that gives the option to the booking.
 */
import { useRoute, type RouteProp } from '@react-navigation/native'
import { getSnapshot, isStateTreeNode } from 'mobx-state-tree'
import { observer } from 'mobx-react-lite'
import { memo, useCallback } from 'react'
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native'

import { coursePriceText, Header, Icon, Screen, Text } from '../../components'
import { SectionSkeleton } from '../../components/section-skeleton'
import type { BookingOption, RouteParams } from '../../navigation/paramLists'
import { useStores } from '../../state/rootStoreContext'
import { color, responsive } from '../../theme'
import { isTruthy } from '../../utils/truth'
import { AddNote, CancelBar } from '../booking/AddScreenParts'
import { useAddToBooking } from '../booking/useAddToBooking'

const { width } = responsive

type AddOptionsRoute = RouteProp<RouteParams, 'addOptionsScreen'>

/**
 * Unscaled height shared by the row style, the skeleton and getItemLayout; they must change
 * together or scroll offsets no longer match the rows.
 */
const ROW_HEIGHT = 48

/**
 * Memoised, so it redraws only when its option, its last flag or its callback changes; the screen
 * keeps select stable for that reason.
 */
const OptionRow = memo(function OptionRow({
  option,
  last,
  onPress,
}: {
  option: BookingOption
  last: boolean
  onPress: (option: BookingOption) => void
}) {
  // An option that fails this check stays in the list with its price, but can't be pressed and
  // gets a grey price box.
  const addable = isTruthy(option.add_check)
  const price = coursePriceText(option.price)
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${option.name ?? ''} ${price}`}
      accessibilityState={{ disabled: !addable }}
      disabled={!addable}
      style={[styles.row, last ? null : styles.rowLine]}
      onPress={() => onPress(option)}
    >
      <Text style={styles.name} numberOfLines={1} text={option.name ?? ''} />
      <View style={[styles.priceBox, addable ? null : styles.priceOff]}>
        <Text style={styles.price} numberOfLines={1} text={price} />
        <Icon icon="arrow_right" style={styles.arrow} />
      </View>
    </TouchableOpacity>
  )
})

/**
 * The 16 taken off the height returns as a margin of 8 above and below: 32 + 8 + 8 = 48, the
 * height of a real row before scaling.
 */
function OptionSkeleton() {
  return (
    <View testID="option-skeleton" style={styles.box}>
      {[0, 1, 2].map((i) => (
        <SectionSkeleton key={i} height={ROW_HEIGHT - 16} style={styles.skeletonRow} />
      ))}
    </View>
  )
}

/** Adds one more option to the booking on the confirmation, after the back-end has tried it. */
export const AddOptionsScreen = observer(function AddOptionsScreen() {
  const { menuStore } = useStores()
  const { params } = useRoute<AddOptionsRoute>()
  const { loading, tryAdding, cancel } = useAddToBooking('option', params)

  // The new option goes after the current ones while the courses stay as they are, because the
  // proposal describes the whole booking.
  const select = useCallback(
    (option: BookingOption) =>
      tryAdding((booking) => ({
        courses: booking.currentCourses,
        options: [...booking.currentOptions, option],
        handOver: () => booking.addOption?.(option),
      })),
    [tryAdding],
  )

  // Snapshots give the rows plain data, and an unchanged node returns the same snapshot object, so
  // its memoised row isn't drawn again.
  const options: BookingOption[] = menuStore.listInAddOption.map(
    (option) => (isStateTreeNode(option) ? getSnapshot(option) : option) as BookingOption,
  )
  // Needs the option count to leave the dividing line off the last row: with three options, that
  // is index 2.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<BookingOption>) => (
      <OptionRow option={item} last={index === options.length - 1} onPress={select} />
    ),
    [options.length, select],
  )

  let list = null
  if (loading) list = <OptionSkeleton />
  else if (options.length === 0) {
    list = <Text style={styles.empty} text="追加可能なオプションはありません。" />
  } else {
    // Fixed row heights let the list compute positions without measuring: row 3 starts at three
    // times the scaled 48. The line under a row counts within its height, so it adds nothing to
    // the offset.
    list = (
      <FlatList
        style={styles.box}
        data={options}
        keyExtractor={(option, index) => `${index}:${String(option.id)}`}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({
          length: width(ROW_HEIGHT),
          offset: width(ROW_HEIGHT) * index,
          index,
        })}
      />
    )
  }

  return (
    <Screen unsafe backgroundColor={color.palette.white}>
      <Header headerText="予約" />
      <View style={styles.content}>
        <AddNote text="追加するオプションを選択してください。" />
        {list}
      </View>
      <CancelBar onPress={cancel} />
    </Screen>
  )
})

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: width(16), paddingBottom: width(16) },
  box: {
    flexGrow: 0,
    overflow: 'hidden',
    marginTop: width(16),
    borderWidth: 1,
    borderColor: color.borderGray,
    borderRadius: width(8),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: width(ROW_HEIGHT),
    paddingLeft: width(12),
  },
  rowLine: { borderBottomWidth: 1, borderBottomColor: color.borderGray },
  name: { width: '70%', fontSize: width(15), color: color.textBlack, paddingRight: width(8) },
  priceBox: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: width(8),
    backgroundColor: color.primary,
  },
  priceOff: { backgroundColor: color.colorBDBDBD },
  price: { fontSize: width(14), color: color.palette.white },
  arrow: {
    width: width(14),
    height: width(14),
    marginLeft: width(4),
    tintColor: color.palette.white,
  },
  skeletonRow: { margin: width(8) },
  empty: {
    marginTop: width(40),
    textAlign: 'center',
    fontSize: width(14),
    color: color.gray757575,
  },
})
