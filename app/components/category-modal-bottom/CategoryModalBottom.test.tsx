/*
 * Exercises the list through its handle, its rows and its ways of closing, and reads the result
 * from what is drawn. The mark outlives a close, so many cases close the list and open it again to
 * see which row is marked. The reset cases use fake timers for the 100 ms delay, and the overflow
 * cases report visible rows by hand and then read the colour of a row's bottom line.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { createRef } from 'react'

import { color } from '../../theme'
import { CategoryModalBottom, type CategoryModalBottomHandle } from './CategoryModalBottom'
import { bottomLineColor, reportVisibleRows } from './testing'

/**
 * Three short entries, whose positions 0 to 2 differ from the numbers in their texts, so a mix-up
 * of position and text would show.
 */
const PARTY = ['1名', '2名', '3名']

function renderList(itemList: (string | number)[] = PARTY) {
  const handle = createRef<CategoryModalBottomHandle>()
  const onPress = jest.fn()
  const view = render(
    <CategoryModalBottom
      ref={handle}
      itemList={itemList}
      title="人数"
      subTitle="人数を選択してください"
      onPress={onPress}
    />,
  )
  return { handle, onPress, view }
}

const open = (handle: React.RefObject<CategoryModalBottomHandle | null>) =>
  act(() => handle.current?.show())

/**
 * Returns a list rather than one row, so that no mark and more than one mark can both be told
 * apart from the normal case.
 */
const markedRows = () => screen.queryAllByRole('radio', { checked: true })

describe('CategoryModalBottom', () => {
  it('is closed until shown, then marks the first entry', () => {
    const { handle } = renderList()
    expect(screen.queryByText('人数')).toBeNull()

    open(handle)

    expect(screen.getByText('人数')).toBeOnTheScreen()
    expect(screen.getByText('人数を選択してください')).toBeOnTheScreen()
    // The mark starts at position 0 without the caller naming one.
    expect(markedRows().map((row) => row.props.accessibilityLabel)).toEqual(['1名'])
  })

  it('reports the tapped position, marks it and closes', () => {
    const { handle, onPress } = renderList()
    open(handle)

    fireEvent.press(screen.getByRole('radio', { name: '3名' }))

    expect(onPress).toHaveBeenCalledTimes(1)
    // The third entry reports 2, its position, and not its text.
    expect(onPress).toHaveBeenCalledWith(2)
    expect(screen.queryByText('人数')).toBeNull()
    open(handle)
    // show leaves the mark alone, so the row tapped before the close is still the marked one.
    expect(markedRows().map((row) => row.props.accessibilityLabel)).toEqual(['3名'])
  })

  it('calls the caller while the list is still open, before it closes', () => {
    const handle = createRef<CategoryModalBottomHandle>()
    // The callback looks at the screen while it runs, which catches a change of order that the end
    // state would not reveal.
    const openAtCall: boolean[] = []
    render(
      <CategoryModalBottom
        ref={handle}
        itemList={PARTY}
        title="人数"
        onPress={() => openAtCall.push(screen.queryByText('人数') !== null)}
      />,
    )
    open(handle)
    fireEvent.press(screen.getByRole('radio', { name: '2名' }))
    expect(openAtCall).toEqual([true])
    expect(screen.queryByText('人数')).toBeNull()
  })

  it.each([
    ['キャンセル', () => fireEvent.press(screen.getByText('キャンセル'))],
    ['the backdrop', () => fireEvent.press(screen.getByLabelText('閉じる'))],
  ])('closes through %s without a call and keeps the mark', (_name, close) => {
    const { handle, onPress } = renderList()
    // Opening at 1 rather than 0 matters: after the close, a mark that had been lost would show as
    // the first row.
    act(() => handle.current?.showSelected(1))
    close()
    expect(screen.queryByText('人数')).toBeNull()
    expect(onPress).not.toHaveBeenCalled()
    open(handle)
    expect(markedRows().map((row) => row.props.accessibilityLabel)).toEqual(['2名'])
  })

  it('opens with no row marked for a position beyond the list; a tap marks that row', () => {
    const { handle } = renderList()
    act(() => handle.current?.showSelected(7))
    // Position 7 is kept as given and equals none of the positions 0 to 2, so no row is checked.
    expect(markedRows()).toHaveLength(0)

    fireEvent.press(screen.getByRole('radio', { name: '2名' }))
    open(handle)
    expect(markedRows().map((row) => row.props.accessibilityLabel)).toEqual(['2名'])
  })

  describe('resetItem', () => {
    beforeEach(() => jest.useFakeTimers())
    afterEach(() => jest.useRealTimers())

    it('marks the first entry again only once 100 ms have passed, open or not', () => {
      const { handle } = renderList()
      act(() => handle.current?.showSelected(2))
      act(() => handle.current?.resetItem())

      // One millisecond short of the delay, so the third row still has its mark.
      act(() => jest.advanceTimersByTime(99))
      expect(markedRows().map((row) => row.props.accessibilityLabel)).toEqual(['3名'])

      // Closing in between does not cancel it.
      fireEvent.press(screen.getByText('キャンセル'))
      // Completes the 100 ms while the list is closed; the new mark is seen only on reopening.
      act(() => jest.advanceTimersByTime(1))
      open(handle)
      expect(markedRows().map((row) => row.props.accessibilityLabel)).toEqual(['1名'])
    })

    it('does not fire after the widget has gone', () => {
      const { handle, view } = renderList()
      act(() => handle.current?.resetItem())
      view.unmount()
      // The widget goes before the delay is up, and 200 ms run well past the moment when the reset
      // was due.
      expect(() => jest.advanceTimersByTime(200)).not.toThrow()
      expect(jest.getTimerCount()).toBe(0)
    })
  })

  it('shows the entry -1 as "-"', () => {
    const { handle, onPress } = renderList([-1, 1, 2])
    open(handle)
    fireEvent.press(screen.getByRole('radio', { name: '-' }))
    // The report is position 0, not the entry's value -1.
    expect(onPress).toHaveBeenCalledWith(0)
  })

  it('shows only the header and "キャンセル" for an empty list', () => {
    const { handle } = renderList([])
    open(handle)
    expect(screen.queryAllByRole('radio')).toHaveLength(0)
    expect(screen.getByText('人数')).toBeOnTheScreen()
    expect(screen.getByText('キャンセル')).toBeOnTheScreen()
  })

  describe('overflow', () => {
    // Ten rows: more than the card shows, and all drawn at once by the list.
    const long = Array.from({ length: 10 }, (_, i) => `${i + 1}名`)

    it('keeps the line under the last row of a list that fits its card', () => {
      const { handle } = renderList()
      open(handle)
      // Three rows shown for three entries: nothing overflows.
      reportVisibleRows([0, 1, 2])
      expect(bottomLineColor('3名')).toBe(color.borderGray)
    })

    it('drops the last line once fewer rows show than there are entries', () => {
      const { handle } = renderList(long)
      open(handle)
      // Eight of ten rows are showing. Only the row at position 9 loses its line; the one before
      // it, at position 8, keeps its own.
      reportVisibleRows([0, 1, 2, 3, 4, 5, 6, 7])
      expect(bottomLineColor('10名')).toBe(color.transparent)
      expect(bottomLineColor('9名')).toBe(color.borderGray)
    })

    it('sets the flag when a row stops showing, even with a full count', () => {
      const { handle } = renderList()
      open(handle)
      // The count of three matches the three entries, so it is the second list, the rows that
      // stopped showing, that sets the flag here.
      reportVisibleRows([0, 1, 2], [3])
      expect(bottomLineColor('3名')).toBe(color.transparent)
    })

    it('keeps the flag after closing, reopening and the entries shrinking to one', () => {
      const { handle, view } = renderList(long)
      open(handle)
      // Four of ten rows set the flag that the rest of this case expects to survive.
      reportVisibleRows([0, 1, 2, 3])
      fireEvent.press(screen.getByText('キャンセル'))

      view.rerender(
        <CategoryModalBottom ref={handle} itemList={['1名']} title="人数" onPress={jest.fn()} />,
      )
      open(handle)
      // One row shown for one entry would fit, yet the line stays transparent because the earlier
      // overflow is remembered.
      reportVisibleRows([0])
      expect(bottomLineColor('1名')).toBe(color.transparent)
    })
  })
})
