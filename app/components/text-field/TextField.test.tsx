/*
 * Renders one TextField with a label, a placeholder and a ref, and follows them to the label text
 * and the native input. The input is found by its accessibility label, which proves that the
 * visible label also names the field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { createRef } from 'react'
import type { TextInput } from 'react-native'

import { color } from '../../theme'
import { TextField } from './TextField'

describe('TextField', () => {
  it('labels its input, passes other properties to it and reaches it through forwardedRef', () => {
    const ref = createRef<TextInput>()
    const onChangeText = jest.fn()
    render(
      <TextField
        label="お名前"
        placeholder="山田 花子"
        onChangeText={onChangeText}
        inputStyle={{ fontSize: 14 }}
        forwardedRef={ref}
      />,
    )
    expect(screen.getByText('お名前')).toHaveStyle({ fontSize: 13, color: color.dim })
    const input = screen.getByLabelText('お名前')
    expect(input.props.placeholderTextColor).toBe(color.palette.lighterGrey)
    // The caller's font size of 14 replaces the default 18, while the minimum height that it
    // leaves alone stays.
    expect(input).toHaveStyle({ fontSize: 14, minHeight: 44 })
    fireEvent.changeText(input, '山田')
    expect(onChangeText).toHaveBeenCalledWith('山田')
    // The ref has to reach the input itself, so that a screen can focus it.
    expect(ref.current).not.toBeNull()
  })
})
