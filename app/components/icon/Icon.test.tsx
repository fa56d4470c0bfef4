/*
 * Checks how Icon finds its picture, in which order styles apply and when it can be tapped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Image } from 'react-native'

import { Icon } from './Icon'
import { icons, type IconTypes } from './icons'

describe('Icon', () => {
  it('draws the picture of its key, the caller style after the picture own style', () => {
    const { UNSAFE_getByType } = render(
      <Icon icon="down_arrow" style={[{ width: 16, height: 16 }, { tintColor: 'white' }]} />,
    )
    const image = UNSAFE_getByType(Image)
    // Compared by identity: the entry of the table has to arrive at the image unchanged.
    expect(image.props.source).toBe(icons.down_arrow)
    expect(image.props.style).toEqual({
      resizeMode: 'contain',
      width: 16,
      height: 16,
      tintColor: 'white',
    })
  })

  // toString is inherited by ordinary objects, so a plain lookup in the table would find a
  // function; only the table's own keys may count. undefined stands for an icon prop left out.
  it.each(['nothing', 'toString', undefined])(
    'shows no picture and takes no taps for the key %p',
    (key) => {
      const { UNSAFE_queryByType } = render(<Icon icon={key as IconTypes} />)
      expect(UNSAFE_queryByType(Image)).toBeNull()
      expect(screen.queryByRole('button')).toBeNull()
    },
  )

  it('is a button when it has an action', () => {
    const onPress = jest.fn()
    render(<Icon icon="ic_close" onPress={onPress} accessibilityLabel="閉じる" />)
    fireEvent.press(screen.getByRole('button', { name: '閉じる' }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
