/*
 * Renders the header inside fixed safe-area insets and checks its buttons, their spoken names and
 * the order in which styles win. The last test loads the header afresh with one build setting
 * changed, because its styles are built while the module loads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React, { type ReactElement } from 'react'
import * as ReactNative from 'react-native'
import { Image, StyleSheet } from 'react-native'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'

import { color, responsive } from '../../theme'
import { Header } from './Header'

/**
 * Top and bottom differ, so a padding computed from the wrong inset would show.
 */
const INSETS = { top: 44, bottom: 34, left: 0, right: 0 }

/**
 * Supplies the context that useSafeAreaInsets reads; without it the hook throws and the header
 * cannot render.
 */
function renderWithInsets(element: ReactElement) {
  return render(
    <SafeAreaInsetsContext.Provider value={INSETS}>{element}</SafeAreaInsetsContext.Provider>,
  )
}

// The bar is the outermost view drawn.
const bar = () => screen.root

describe('Header', () => {
  it('goes back through its left icon', () => {
    const onLeftPress = jest.fn()
    renderWithInsets(
      <Header headerText="予約確認" leftIcon="arrow_left" onLeftPress={onLeftPress} />,
    )
    // No label is passed above, so this name is the header's default for the left icon.
    fireEvent.press(screen.getByRole('button', { name: '戻る' }))
    expect(onLeftPress).toHaveBeenCalledTimes(1)
    expect(screen.getByRole('header', { name: '予約確認' })).toHaveStyle({
      fontSize: 17,
      fontWeight: '500',
      color: color.headerTitle,
      textAlign: 'center',
    })
  })

  it('tints the left icon and applies leftStyle after its own size', () => {
    // leftStyle sets the width alone: the icon's own 18 by 29 becomes 20 by 29, and the tint
    // stays.
    const { UNSAFE_getByType } = renderWithInsets(
      <Header leftIcon="back" leftStyle={{ width: 20 }} onLeftPress={() => {}} />,
    )
    expect(StyleSheet.flatten(UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 20,
      height: 29,
      tintColor: color.headerIcon,
    })
  })

  it('offers nothing where a transparent icon only keeps its room', () => {
    // Leaving out onLeftPress is what takes the button's name away. The image must still be found,
    // since it holds the place.
    const { UNSAFE_getByType } = renderWithInsets(
      <Header headerText="クーポン" leftIcon="back" leftStyle={{ tintColor: 'transparent' }} />,
    )
    expect(screen.queryByRole('button', { name: '戻る' })).toBeNull()
    expect(UNSAFE_getByType(Image).props.style).toMatchObject({ tintColor: 'transparent' })
  })

  it('centres the title between two 32-point spaces without icons', () => {
    renderWithInsets(<Header headerText="お知らせ" />)
    expect(screen.queryByRole('button')).toBeNull()
    // A child can also be a plain string, hence the typeof checks below: for a string they yield
    // false, which fails the comparison instead of throwing.
    const [left, middle, right] = bar().children
    expect(bar().children).toHaveLength(3)
    expect(typeof left === 'object' && left.props.style).toEqual({ width: 32 })
    expect(typeof middle === 'object' && middle.props.style).toEqual({
      flex: 1,
      justifyContent: 'center',
    })
    expect(typeof right === 'object' && right.props.style).toEqual({ width: 32 })
  })

  it('leaves room for the status bar and casts a shadow on a white header', () => {
    renderWithInsets(<Header headerText="ホーム" style={{ paddingBottom: 0 }} />)
    // The header adds the top inset on iOS only, so this value holds while the tests run as that
    // platform. The zero bottom padding shows that the caller's style beats the header's
    // width(12).
    expect(bar()).toHaveStyle({
      backgroundColor: color.header,
      paddingTop: responsive.width(12) + INSETS.top,
      paddingBottom: 0,
      shadowOpacity: 0.2,
      elevation: 2,
    })
  })

  it('stands above the content after it, so cards scrolled under it leave its shadow line drawn', () => {
    renderWithInsets(<Header headerText="施術履歴" />)
    expect(StyleSheet.flatten(bar().props.style).zIndex).toBeGreaterThan(0)
  })

  it('draws a brand-coloured header with white title and icon and no shadow', () => {
    // The callback gets a module registry of its own, so the header is evaluated again and the
    // other tests keep the copy they imported.
    jest.isolateModules(() => {
      // One React for the renderer and the freshly loaded header.
      jest.doMock('react', () => React)
      // React Native is shared as well: with a second copy, the search for Image below would look
      // for a different component than the one drawn.
      jest.doMock('react-native', () => ReactNative)
      // Replaces one setting and keeps the rest of the real configuration.
      jest.doMock('../../config/buildConfig', () => {
        const actual = jest.requireActual('../../config/buildConfig')
        return { ...actual, BUILD_CONFIG: { ...actual.BUILD_CONFIG, headerColorWhite: false } }
      })
      // Must come after the doMock calls. They are not hoisted, so a header loaded earlier would
      // have read the real setting.
      const { Header: BrandHeader } = jest.requireActual<typeof import('./Header')>('./Header')
      const rendered = renderWithInsets(
        <BrandHeader headerText="マイページ" leftIcon="back" onLeftPress={() => {}} />,
      )
      const title = rendered.getByRole('header', { name: 'マイページ' })
      expect(title).toHaveStyle({ color: 'white' })
      const row = rendered.root
      expect(row).toHaveStyle({ backgroundColor: '#AC3373' })
      // The shadow entry is left out of the style altogether, so the key itself has to be missing.
      expect(row?.props.style).not.toHaveProperty('shadowOpacity')
      expect(StyleSheet.flatten(rendered.UNSAFE_getByType(Image).props.style)).toMatchObject({
        tintColor: 'white',
      })
    })
  })
})
