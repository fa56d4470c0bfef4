/*
 * Renders StaffLine inside a RootStoreProvider whose store holds nothing but a mocked
 * appStore.addLog, then checks the row's look, the introduction pop-up and the callbacks. Colours
 * and sizes are read from the flattened styles of the ring and the row, because those carry the
 * results of the flags. The tap tests keep the row's onPress apart from the log entry that the
 * info icon writes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { Image, StyleSheet } from 'react-native'

import type { RootStore } from '../../state/rootStore'
import { RootStoreProvider } from '../../state/rootStoreContext'
import { color, responsive } from '../../theme'
import { icons } from '../icon/icons'
import { StaffLine } from './StaffLine'

const PHOTO = { uri: 'https://salon.example.jp/staff/1.jpg' }

/**
 * Hands back the addLog mock so that a test can check what was logged. The cast is needed because
 * the object has only the part of the store that StaffLine itself reads.
 */
function renderLine(element: ReactElement) {
  const addLog = jest.fn()
  const store = { appStore: { addLog } } as unknown as RootStore
  render(<RootStoreProvider value={store}>{element}</RootStoreProvider>)
  return { addLog }
}

const ring = () => StyleSheet.flatten(screen.getByTestId('staff-ring').props.style)
/**
 * The name is matched as a pattern, so it may be just a part of the button's text, and the first
 * match is taken.
 */
const row = (name: string) =>
  StyleSheet.flatten(screen.getAllByRole('button', { name: new RegExp(name) })[0].props.style)

describe('StaffLine', () => {
  it('draws the person icon on the entry colour for a preference', () => {
    // No highlight is given, so the border falls back to white while the entry's colour fills the
    // ring.
    renderLine(<StaffLine name="女性スタッフ希望" isSource backgroundColor="#F48FB1" />)
    expect(ring()).toMatchObject({ backgroundColor: '#F48FB1', borderColor: color.palette.white })
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(icons.icon_user)
  })

  it('rings the chosen staff member in the brand colour, photo on grey', () => {
    renderLine(<StaffLine name="佐藤" source={PHOTO} highlight />)
    expect(ring()).toMatchObject({ borderColor: color.primary, backgroundColor: color.borderGray })
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(PHOTO)
  })

  it.each([
    ['', 230],
    ['指名料1,000円', 120],
  ])('with the price %p lets the name take up to %i', (price, maxWidth) => {
    // An empty price counts as no price, so the name gets the full 230; with a price the limit
    // drops to 120.
    renderLine(<StaffLine name="佐藤" price={price} isHaveTag />)
    expect(StyleSheet.flatten(screen.getByText('佐藤').props.style).maxWidth).toBe(
      responsive.width(maxWidth),
    )
    expect(screen.getByText('前回')).toBeOnTheScreen()
    if (price) expect(screen.getByText(price)).toBeOnTheScreen()
  })

  it("applies the caller's style after its frame and before the three frame flags", () => {
    renderLine(
      <StaffLine name="佐藤" style={{ borderBottomWidth: 4, paddingVertical: 9 }} isBorderEnd />,
    )
    // The caller's bottom border of 4 loses to the 1 of isBorderEnd, while the padding of 9 stays
    // because no frame flag sets a padding.
    expect(row('佐藤')).toMatchObject({ borderBottomWidth: 1, paddingVertical: 9 })
    expect(row('佐藤').borderBottomLeftRadius).toBe(responsive.width(10))
  })

  it('sets every corner to 0 with isRemoveRadiusBorder', () => {
    // Both rounding flags are on as well, which shows that the removal is applied after them.
    renderLine(<StaffLine name="佐藤" isBorderTop isBorderEnd isRemoveRadiusBorder />)
    expect(row('佐藤')).toMatchObject({
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    })
  })

  it('logs the info tap, opens the introduction and closes it with "閉じる"', () => {
    const onPress = jest.fn()
    const { addLog } = renderLine(
      <StaffLine
        name="佐藤"
        source={PHOTO}
        comment="カラーが得意です"
        isHaveInfo
        showModalImage
        onPress={onPress}
      />,
    )
    expect(screen.queryByText('カラーが得意です')).toBeNull()

    fireEvent.press(screen.getByLabelText('スタッフ紹介'))

    expect(addLog).toHaveBeenCalledTimes(1)
    expect(addLog).toHaveBeenCalledWith('日時選択', 'STAFF_INFO', null)
    // The icon handles its own press, so opening the introduction must not choose the staff
    // member.
    expect(onPress).not.toHaveBeenCalled()
    expect(screen.getByText('カラーが得意です')).toBeOnTheScreen()
    // The row's photo and the pop-up's picture.
    expect(
      screen.UNSAFE_getAllByType(Image).filter((image) => image.props.source === PHOTO),
    ).toHaveLength(2)

    fireEvent.press(screen.getByText('閉じる'))
    expect(screen.queryByText('カラーが得意です')).toBeNull()

    // The second round closes through the backdrop, which has "閉じる" as its label, whereas the
    // button above was found by its visible text. Two openings give two log entries; closing adds
    // none.
    fireEvent.press(screen.getByLabelText('スタッフ紹介'))
    fireEvent.press(screen.getByLabelText('閉じる'))
    expect(screen.queryByText('カラーが得意です')).toBeNull()
    expect(addLog).toHaveBeenCalledTimes(2)
  })

  it('reports a tap on the row and logs nothing', () => {
    const onPress = jest.fn()
    const { addLog } = renderLine(<StaffLine name="指名なし" isSource onPress={onPress} />)
    fireEvent.press(screen.getByText('指名なし'))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(addLog).not.toHaveBeenCalled()
  })
})
