/*
 * Checks that Switch reports the opposite of its current value on a tap and paints the track for
 * that value. The track has no label or test id, so it is found by its width of 56.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { color } from '../../theme'
import { Switch } from './Switch'

describe('Switch', () => {
  it.each([
    [true, false, { backgroundColor: color.primary, borderColor: color.primary }],
    [false, true, { backgroundColor: color.palette.offWhite, borderColor: 'rgba(0, 0, 0, 0.1)' }],
  ])('when %p, reports %p on a tap and draws its track', (value, expected, track) => {
    const onToggle = jest.fn()
    render(<Switch value={value} onToggle={onToggle} accessibilityLabel="メール受信" />)
    const toggle = screen.getByRole('switch', { name: 'メール受信', checked: value })
    fireEvent.press(toggle)
    expect(onToggle).toHaveBeenCalledWith(expected)
    // Host nodes have a string as their type; without that condition the View component carrying
    // the same style would match as well. Reading the width directly works because the track's
    // style is flattened to one object.
    const trackView = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.style?.width === 56,
    )[0]
    expect(trackView.props.style).toMatchObject({ width: 56, height: 32, ...track })
  })

  it('applies the track style of the current state after its own', () => {
    render(
      <Switch value trackOnStyle={{ backgroundColor: 'red' }} trackOffStyle={{ opacity: 0 }} />,
    )
    const trackView = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.style?.width === 56,
    )[0]
    expect(trackView.props.style).toMatchObject({ backgroundColor: 'red' })
    // The switch is on, so nothing of the off style may leak into the track.
    expect(trackView.props.style).not.toHaveProperty('opacity')
  })
})
