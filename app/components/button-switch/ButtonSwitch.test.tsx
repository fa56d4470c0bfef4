/*
 * Checks ButtonSwitch from the outside: options are found by role and name, and the separators by
 * testID. The cases cover what a tap reports, which option counts as chosen, and where the
 * separators of the wide form stand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { color } from '../../theme'
import { ButtonSwitch } from './ButtonSwitch'

const GENDERS = [{ name: '女性' }, { name: '男性' }, { name: '回答しない' }]

/**
 * Gives the sides whose separator is drawn, in the fixed order left then right, so results compare
 * directly with the table below.
 */
const lines = () =>
  ['left', 'right'].filter((side) => screen.queryByTestId(`switch-line-${side}`) !== null)

describe('ButtonSwitch', () => {
  it('reports every tapped position, the chosen one included', () => {
    const onSelectItem = jest.fn()
    render(<ButtonSwitch data={GENDERS} indexCurrent={0} onSelectItem={onSelectItem} />)
    fireEvent.press(screen.getByRole('button', { name: '男性' }))
    fireEvent.press(screen.getByRole('button', { name: '女性' }))
    expect(onSelectItem.mock.calls).toEqual([[1], [0]])
  })

  it('raises only the chosen option, and none for a position that names no option', () => {
    const { rerender } = render(
      <ButtonSwitch data={GENDERS} indexCurrent={1} onSelectItem={() => {}} />,
    )
    // An option that is not chosen sets no background of its own, so its flattened style gives
    // undefined here.
    const background = (name: string) =>
      StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor
    expect(screen.getByRole('button', { name: '男性' })).toBeSelected()
    expect(background('男性')).toBe(color.palette.white)
    expect(background('女性')).toBeUndefined()

    // The positions are 0 to 2, so 5 matches none of them.
    rerender(<ButtonSwitch data={GENDERS} indexCurrent={5} onSelectItem={() => {}} />)
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0)
  })

  it.each([
    [0, ['right']],
    [1, []],
    [2, ['left']],
    [-1, ['left', 'right']],
  ])('in the wide form with position %i chosen draws the lines %p', (indexCurrent, expected) => {
    render(
      <ButtonSwitch
        data={GENDERS}
        indexCurrent={indexCurrent}
        onSelectItem={() => {}}
        type="gender"
      />,
    )
    expect(lines()).toEqual(expected)
  })

  it('draws no lines in the narrow form', () => {
    // In the wide form -1 would draw both lines, so their absence comes from the missing type.
    render(<ButtonSwitch data={GENDERS.slice(0, 2)} indexCurrent={-1} onSelectItem={() => {}} />)
    expect(lines()).toEqual([])
  })
})
