/*
 * Follows LoadingImage through loading, success and failure by firing the image's events by hand,
 * so nothing is fetched. Each stage is judged by two things: whether the spinner is there and
 * which ground colour the image carries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Image, StyleSheet, Text } from 'react-native'

import { color } from '../../theme'
import { LoadingImage } from './LoadingImage'

const SOURCE = { uri: 'https://salon.example.jp/banner/1.jpg' }

const image = () => screen.UNSAFE_getByType(Image)
/**
 * Flattened because the ground is one of several styles merged on the image; reading it afresh at
 * each call shows the latest render.
 */
const ground = () => StyleSheet.flatten(image().props.style).backgroundColor
const spinner = () => screen.queryByTestId('loading-image-spinner')

describe('LoadingImage', () => {
  it('shows a spinner on grey until the picture has loaded, then the picture alone', () => {
    const onError = jest.fn()
    render(<LoadingImage source={SOURCE} style={{ width: 100, height: 50 }} onError={onError} />)
    expect(spinner()).toBeOnTheScreen()
    expect(ground()).toBe(color.borderGray)
    expect(image().props.fadeDuration).toBe(0)

    fireEvent(image(), 'loadEnd')

    expect(spinner()).toBeNull()
    expect(ground()).toBe(color.transparent)
    expect(onError).not.toHaveBeenCalled()
  })

  it('stops the spinner on a failure, keeps the grey ground and tells the caller once', () => {
    const onError = jest.fn()
    render(<LoadingImage source={SOURCE} onError={onError} />)
    fireEvent(image(), 'error')
    // A failed load sends both events. The error alone turns the ground grey for good, but the
    // spinner goes away only with loadEnd.
    fireEvent(image(), 'loadEnd')
    expect(spinner()).toBeNull()
    expect(ground()).toBe(color.borderGray)
    expect(onError).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['an absent address', { uri: undefined }],
    ['an empty address', { uri: '' }],
    ['no source', undefined],
    ['a list of sources without an address', [{ uri: '' }]],
  ])('treats %s as failed at once: grey ground, no spinner, the caller told', (_name, source) => {
    const onError = jest.fn()
    render(<LoadingImage source={source} onError={onError} />)
    expect(spinner()).toBeNull()
    expect(ground()).toBe(color.borderGray)
    // No event is fired here: the component reports the failure itself on mounting, since an image
    // without an address would never send one.
    expect(onError).toHaveBeenCalledTimes(1)
  })

  it("keeps the caller's ground throughout", () => {
    render(<LoadingImage source={SOURCE} customBackgroundColor="#000000" />)
    expect(ground()).toBe('#000000')
    fireEvent(image(), 'loadEnd')
    // After loading the ground would otherwise become transparent; a colour from the caller wins
    // at every stage.
    expect(ground()).toBe('#000000')
  })

  it("draws the caller's indicator and overlay, and passes other properties to the image", () => {
    render(
      <LoadingImage
        source={SOURCE}
        loadingComponent={() => <Text>読み込み中</Text>}
        childrenComponent={() => <Text>NEW</Text>}
        accessibilityLabel="バナー"
      />,
    )
    expect(screen.getByText('読み込み中')).toBeOnTheScreen()
    // The caller's indicator takes the spinner's place rather than joining it.
    expect(spinner()).toBeNull()
    expect(screen.getByText('NEW')).toBeOnTheScreen()
    expect(image().props.accessibilityLabel).toBe('バナー')

    fireEvent(image(), 'loadEnd')
    expect(screen.queryByText('読み込み中')).toBeNull()
    // The overlay does not depend on loading, so it outlives the indicator.
    expect(screen.getByText('NEW')).toBeOnTheScreen()
  })
})
