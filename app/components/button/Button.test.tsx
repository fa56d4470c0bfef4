/*
 * Renders Button and compares the styles that reach the touchable and its label. The cases cover
 * the choice of preset, the order in which caller styles are merged, children in place of the
 * label, and the disabled state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { color, spacing } from '../../theme'
import { Text } from '../text/Text'
import { Button } from './Button'
import type { ButtonPresetNames } from './buttonPresets'

describe('Button', () => {
  // Each row holds a preset, styles expected on the touchable and styles expected on the label.
  // The cast lets a name outside the type through, and it must look the same as no preset at all.
  it.each<[ButtonPresetNames | undefined, object, object]>([
    [
      undefined,
      { padding: spacing[2], backgroundColor: color.palette.orange, borderRadius: 4 },
      { paddingHorizontal: spacing[3], fontSize: 9, color: color.palette.white },
    ],
    [
      'link',
      { paddingHorizontal: 0, paddingVertical: 0, alignItems: 'flex-start', borderRadius: 4 },
      { paddingHorizontal: 0, color: color.text },
    ],
    [
      'ghost' as ButtonPresetNames,
      { padding: spacing[2], backgroundColor: color.palette.orange },
      { fontSize: 9, color: color.palette.white },
    ],
  ])('draws the preset %p', (preset, view, label) => {
    render(<Button preset={preset} text="送信" />)
    expect(screen.getByRole('button', { name: '送信' })).toHaveStyle(view)
    expect(screen.getByText('送信')).toHaveStyle(label)
  })

  it('applies the caller styles after the preset', () => {
    render(
      <Button
        text="予約"
        style={[{ backgroundColor: color.primary, height: 41 }, { height: 44 }]}
        textStyle={{ fontSize: 16 }}
      />,
    )
    // The later entry of the style array wins, so 44 replaces 41, while borderRadius still comes
    // from the preset because the caller leaves it alone.
    expect(screen.getByRole('button', { name: '予約' })).toHaveStyle({
      backgroundColor: color.primary,
      height: 44,
      borderRadius: 4,
    })
    expect(screen.getByText('予約')).toHaveStyle({ fontSize: 16, color: color.palette.white })
  })

  it('shows its children in place of text and textStyle', () => {
    render(
      <Button text="使わない" textStyle={{ fontSize: 30 }}>
        <Text text="中身" />
      </Button>,
    )
    expect(screen.queryByText('使わない')).toBeNull()
    // The child keeps its own size: textStyle goes only to the label that Button builds itself, so
    // the 30 must not show up here.
    expect(screen.getByText('中身')).toHaveStyle({ fontSize: 15 })
  })

  it('passes taps and the disabled state to the touchable', () => {
    const onPress = jest.fn()
    const { rerender } = render(<Button text="次へ" onPress={onPress} />)
    fireEvent.press(screen.getByRole('button', { name: '次へ' }))
    expect(onPress).toHaveBeenCalledTimes(1)

    rerender(<Button text="次へ" onPress={onPress} disabled />)
    // The count stays at the 1 from the first tap, so the disabled button added no call.
    fireEvent.press(screen.getByRole('button', { name: '次へ' }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
