import { act, fireEvent, screen } from '@testing-library/react-native'
import { FlatList, ScrollView, StyleSheet, type ViewToken } from 'react-native'

const token = (index: number, isViewable: boolean): ViewToken => ({
  index,
  isViewable,
  item: index,
  key: String(index),
})

/** Reports, as the list view would, that rows `visible` show and rows `hidden` just stopped. */
export function reportVisibleRows(visible: number[], hidden: number[] = []) {
  const list = screen.UNSAFE_getByType(FlatList)
  act(() => {
    list.props.onViewableItemsChanged({
      viewableItems: visible.map((index) => token(index, true)),
      changed: [
        ...visible.map((index) => token(index, true)),
        ...hidden.map((i) => token(i, false)),
      ],
    })
  })
}

export function bottomLineColor(label: string): unknown {
  return StyleSheet.flatten(screen.getByLabelText(label).props.style).borderBottomColor
}

/** Scrolls the open list to its end, so that its last rows are drawn; needs fake timers. */
export function scrollToEnd() {
  const list = screen.UNSAFE_getByType(FlatList)
  const rows = list.props.data.length
  const pitch = list.props.getItemLayout(null, 1).offset
  const size = { width: 270, height: 400 }
  const scroller = screen.UNSAFE_getByType(ScrollView)
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } })
  fireEvent(scroller, 'contentSizeChange', size.width, rows * pitch)
  fireEvent.scroll(scroller, {
    nativeEvent: {
      contentOffset: { x: 0, y: rows * pitch - size.height },
      contentSize: { width: size.width, height: rows * pitch },
      layoutMeasurement: size,
    },
  })
  // The list draws the new window in a batch of its own.
  act(() => jest.runOnlyPendingTimers())
}
