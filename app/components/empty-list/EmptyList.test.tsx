/*
 * Renders the empty-list text and checks its flattened styles: the grey of the text, and on the
 * outer view a top margin scaled by screen height beside the caller's own padding.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { responsive } from '../../theme'
import { EmptyList } from './EmptyList'

describe('EmptyList', () => {
  it("sits by the screen height and takes the caller's style last", () => {
    render(<EmptyList text="予約はありません" style={{ paddingHorizontal: 8 }} />)
    const text = screen.getByText('予約はありません')
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#9E9E9E' })
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      marginTop: responsive.height(250),
      paddingHorizontal: 8,
    })
  })
})
