/*
 * Finds the checkbox by its accessibility role and checks the value it reports, the line limit of
 * its label and its disabled state without a handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { FormCheckbox } from './FormCheckbox'

describe('FormCheckbox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('reports the opposite of %p when tapped', (value, expected) => {
    // The box shows the value prop only, so the callback must get the opposite of that prop.
    const onToggle = jest.fn()
    render(<FormCheckbox value={value} onToggle={onToggle} text="同意する" />)
    const box = screen.getByRole('checkbox', { name: '同意する', checked: value })
    fireEvent.press(box)
    expect(onToggle).toHaveBeenCalledWith(expected)
  })

  it('keeps its label to one line unless multiline', () => {
    const { rerender } = render(<FormCheckbox text="長いラベル" />)
    expect(screen.getByText('長いラベル').props.numberOfLines).toBe(1)
    rerender(<FormCheckbox text="長いラベル" multiline />)
    // Zero is React Native's way of saying no line limit.
    expect(screen.getByText('長いラベル').props.numberOfLines).toBe(0)
  })

  it('cannot be tapped without onToggle', () => {
    render(<FormCheckbox value text="同意する" />)
    expect(screen.getByRole('checkbox')).toBeDisabled()
  })
})
