/*
 * Covers how Text picks its style and its content. The style is the preset followed by the
 * caller's style; the content comes from a translation, then the text, then the children.
 */
import { render, screen } from '@testing-library/react-native'

import { color, typography } from '../../theme'
import { Text } from './Text'
import type { TextPresets } from './textPresets'

describe('Text', () => {
  it.each<[TextPresets | undefined, object]>([
    [undefined, { fontSize: 15, color: color.text }],
    ['default', { fontSize: 15, color: color.text }],
    ['bold', { fontSize: 15, fontWeight: 'bold', color: color.text }],
    ['header', { fontSize: 24, fontWeight: 'bold', color: color.text }],
    ['fieldLabel', { fontSize: 13, color: color.dim }],
    ['secondary', { fontSize: 9, color: color.dim }],
    // Unknown names, including names an object record inherits, draw as the default.
    ['title' as TextPresets, { fontSize: 15, color: color.text }],
    ['toString' as TextPresets, { fontSize: 15, color: color.text }],
  ])('draws the preset %p', (preset, expected) => {
    // The style check looks only at the listed properties, so every case names the font size and
    // colour it expects.
    render(<Text preset={preset} text="本文" />)
    expect(screen.getByText('本文')).toHaveStyle({ fontFamily: typography.primary, ...expected })
  })

  it('applies the caller style after the preset, a later list entry winning', () => {
    render(
      <Text
        preset="bold"
        style={[{ color: '#212121', fontSize: 20 }, { fontSize: 12 }]}
        text="x"
      />,
    )
    // Exact equality shows that the platform text receives one flat object, not a list. The font
    // size goes from the preset's 15 to 20 and then to 12, while bold survives because no later
    // entry sets a weight.
    expect(screen.getByText('x').props.style).toEqual({
      fontFamily: typography.primary,
      color: '#212121',
      fontSize: 12,
      fontWeight: 'bold',
    })
  })

  // An empty text counts as missing, so the children appear instead of a blank.
  it.each([
    ['shows text over children', '表示', '子', '表示'],
    ['shows children when text is empty', '', '子', '子'],
    ['shows children without text', undefined, '子', '子'],
  ])('%s', (_, text, children, shown) => {
    render(<Text text={text}>{children}</Text>)
    expect(screen.getByText(shown)).toBeOnTheScreen()
  })

  it('falls back to text for a key that has no translation', () => {
    // The key has no entry in the table, so translate gives undefined and the plain text is used.
    render(<Text tx="unknown.key" text="予備" />)
    expect(screen.getByText('予備')).toBeOnTheScreen()
  })

  it('passes other properties to the platform text', () => {
    render(<Text text="長い文" numberOfLines={1} />)
    expect(screen.getByText('長い文').props.numberOfLines).toBe(1)
  })
})
