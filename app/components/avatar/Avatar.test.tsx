/*
 * Checks which picture Avatar chooses and how size and caller style combine, reading the flattened
 * styles of the outer circle and the image inside it.
 */
import { render, screen } from '@testing-library/react-native'
import { Image, StyleSheet } from 'react-native'

import { ImageSource } from '../image-source/ImageSource'
import { Avatar } from './Avatar'

const picture = () => screen.UNSAFE_getByType(Image)

describe('Avatar', () => {
  it('shows the default avatar in a 32-point circle when there is no address', () => {
    // An empty string is falsy, so it counts as no address; the radius is half the default size,
    // 32 / 2 = 16.
    render(<Avatar url="" />)
    expect(picture().props.source).toBe(ImageSource.avatar_default)
    expect(picture().props.resizeMode).toBe('cover')
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      width: 32,
      height: 32,
      borderRadius: 16,
      overflow: 'hidden',
    })
  })

  it("sizes the circle and the picture from size, with the caller's style last", () => {
    render(
      <Avatar url="https://salon.example.jp/a.png" size={50} contentStyle={{ borderRadius: 4 }} />,
    )
    expect(picture().props.source).toEqual({ uri: 'https://salon.example.jp/a.png' })
    // Size 50 alone would give a radius of 25; the 4 shows that contentStyle is merged last.
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({
      width: 50,
      height: 50,
      borderRadius: 4,
    })
  })
})
