/*
 * Checks how the card turns a coupon's flags and date into the pill, the expiry text and its
 * strike-through, and that a tap reaches the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { CouponCard } from './CouponCard'

const expiry = () => screen.getByTestId('coupon-expiry')
/**
 * Flattening gives one plain style object, so the line is found wherever in the style it was set.
 */
const struck = () => StyleSheet.flatten(expiry().props.style).textDecorationLine === 'line-through'

describe('CouponCard', () => {
  it('shows the expiry date and opens on a tap', () => {
    const onPress = jest.fn()
    render(
      <CouponCard
        url="https://salon.example.jp/c/1.png"
        date="2027/01/30"
        used={false}
        isExpired={false}
        accessibilityLabel="カット10%OFF"
        onPress={onPress}
      />,
    )
    expect(expiry()).toHaveTextContent('有効期限 2027/01/30')
    expect(struck()).toBe(false)
    expect(screen.queryByText('使用済み')).toBeNull()
    fireEvent.press(screen.getByRole('button', { name: 'カット10%OFF' }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  // The first row sets both flags and expects "使用済み", which pins that used wins over expired. The
  // first column only fills the test's title.
  it.each([
    ['used and expired', true, true, '使用済み'],
    ['expired', false, true, '期限切れ'],
  ])('draws a %s coupon with its pill and the expiry struck through', (_, used, expired, pill) => {
    render(<CouponCard url={null} date="2026/12/01" used={used} isExpired={expired} />)
    expect(screen.getByText(pill)).toBeOnTheScreen()
    expect(struck()).toBe(true)
  })

  it('leaves the footer empty for a coupon without an expiry date', () => {
    render(<CouponCard url={null} date="" used={false} isExpired={false} />)
    expect(expiry()).toHaveTextContent('')
    expect(screen.queryByText(/有効期限/)).toBeNull()
  })
})
