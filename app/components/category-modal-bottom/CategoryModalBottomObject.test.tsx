/*
 * Drives the record list through its ref handle, the way a parent would: a test renders it closed,
 * opens it with `show`, and then checks what a press does to the callback and to the list. Handle
 * calls are wrapped in `act` because they set state directly, outside any event that the testing
 * library fires. Openness is read from the title on screen, so a list tested with `isOpen` must
 * keep the title "スタッフ".
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { createRef } from 'react'
import { Pressable, StyleSheet, Text } from 'react-native'

import {
  CategoryModalBottomObject,
  type CategoryModalBottomObjectHandle,
  type CategoryModalBottomObjectProps,
} from './CategoryModalBottomObject'
import { reportVisibleRows } from './testing'

interface Staff {
  id: number
  name?: string
}

/**
 * The third record leaves the optional `name` out, which exercises the row's fallback for nameless
 * records.
 */
const STAFF: Staff[] = [{ id: 1, name: '佐藤' }, { id: 2, name: '鈴木' }, { id: 3 }]

/**
 * `props` is spread last, so a test can replace any default given here; the returned `onPress`
 * then only counts if the test did not pass its own.
 */
function renderList(props: Partial<CategoryModalBottomObjectProps<Staff>> = {}) {
  const handle = createRef<CategoryModalBottomObjectHandle>()
  const onPress = jest.fn()
  render(
    <CategoryModalBottomObject
      ref={handle}
      itemList={STAFF}
      title="スタッフ"
      onPress={onPress}
      {...props}
    />,
  )
  return { handle, onPress }
}

const isOpen = () => screen.queryByText('スタッフ') !== null

describe('CategoryModalBottomObject', () => {
  it('hands the tapped record to the caller and closes', () => {
    const { handle, onPress } = renderList()
    act(() => handle.current?.show())

    fireEvent.press(screen.getByRole('button', { name: '鈴木' }))

    expect(onPress).toHaveBeenCalledWith(STAFF[1])
    expect(isOpen()).toBe(false)
  })

  it('draws a record without a name as an empty row', () => {
    const { handle, onPress } = renderList()
    act(() => handle.current?.show())
    fireEvent.press(screen.getByRole('button', { name: '' }))
    expect(onPress).toHaveBeenCalledWith(STAFF[2])
  })

  it('leaves taps on rows of the caller to the caller, who closes with hide', () => {
    const handle = createRef<CategoryModalBottomObjectHandle>()
    const onPress = jest.fn()
    // Gains an entry at each `renderItem` call and is never cleared, so entries from before a
    // redraw stay in it. That is why the checks below look for contained entries and not for an
    // exact list.
    const seen: string[] = []
    render(
      <CategoryModalBottomObject
        ref={handle}
        itemList={STAFF}
        title="スタッフ"
        onPress={onPress}
        renderItem={({ item, index, isOverView }) => {
          seen.push(`${index}:${isOverView}`)
          return (
            <Pressable accessibilityRole="button" onPress={() => handle.current?.hide()}>
              <Text>{`staff ${item.id}`}</Text>
            </Pressable>
          )
        }}
        renderSubmitButton={() => <Text>OK</Text>}
      />,
    )
    act(() => handle.current?.show())
    expect(seen).toEqual(expect.arrayContaining(['0:false', '1:false', '2:false']))
    expect(screen.queryByText('キャンセル')).toBeNull()
    expect(screen.getByText('OK')).toBeOnTheScreen()

    // Two rows are reported for three records, and 2 differs from 3, so the overflow flag turns on
    // and the rows are drawn again. The third row then logs "2:true".
    reportVisibleRows([0, 1])
    expect(seen).toContain('2:true')

    // The press reaches the caller's own Pressable, which calls `hide`; the list does not connect
    // `onPress` to rows drawn by `renderItem`.
    act(() => fireEvent.press(screen.getByText('staff 2')))
    expect(onPress).not.toHaveBeenCalled()
    expect(isOpen()).toBe(false)
  })

  it('gives the default "キャンセル" row the width of the caller\'s card', () => {
    const { handle, onPress } = renderList({ containerStyle: { width: 300 } })
    act(() => handle.current?.show())
    const cancel = screen.getByRole('button', { name: 'キャンセル' })
    // The row's style is an array of its base style and the width, so it is flattened before the
    // width is read.
    expect(StyleSheet.flatten(cancel.props.style).width).toBe(300)

    fireEvent.press(cancel)
    expect(isOpen()).toBe(false)
    expect(onPress).not.toHaveBeenCalled()
  })

  describe('error alert', () => {
    it('shows nothing while the list is closed, then shows over the opened list', () => {
      const { handle } = renderList()
      // The alert is stored even now, but it lives inside the closed list's modal, so it first
      // appears once `show` opens that modal.
      act(() => handle.current?.showError('エラー', 'オプションを取得できません'))
      expect(screen.queryByText('オプションを取得できません')).toBeNull()

      act(() => handle.current?.show())
      expect(screen.getByText('エラー')).toBeOnTheScreen()
      expect(screen.getByText('オプションを取得できません')).toBeOnTheScreen()
    })

    // Each case is a function, so its query runs only after the test has rendered. The card and
    // the alert both have a backdrop labelled "閉じる"; the alert's is drawn later, hence the last
    // match.
    it.each([
      ['"OK"', () => fireEvent.press(screen.getByRole('button', { name: 'OK' }))],
      ['its backdrop', () => fireEvent.press(screen.getAllByLabelText('閉じる').at(-1)!)],
    ])(
      'closes together with the list through %s and is gone when the list reopens',
      (_n, close) => {
        const { handle } = renderList()
        act(() => handle.current?.show())
        act(() => handle.current?.showError('エラー', 'オプションを取得できません'))

        close()

        expect(screen.queryByText('オプションを取得できません')).toBeNull()
        expect(isOpen()).toBe(false)
        // Reopening proves that the alert was reset and not merely hidden along with the list: an
        // alert still marked visible would come back here.
        act(() => handle.current?.show())
        expect(isOpen()).toBe(true)
        expect(screen.queryByText('オプションを取得できません')).toBeNull()
      },
    )
  })
})
