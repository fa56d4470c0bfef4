/*
 * Renders `Screen` under fixed safe-area insets and inspects the resulting elements: which variant
 * a preset gives, which style wins, and what the status bar and scroll view receive.
 * `renderScreen` supplies the insets, and `contentBox` finds the view whose style the
 * fixed-variant tests compare.
 */
import { render, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { KeyboardAvoidingView, ScrollView, StatusBar, View } from 'react-native'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'

import { color } from '../../theme'
import { Text } from '../text/Text'
import { Screen } from './Screen'
import type { ScreenPresets } from './screenPresets'

/**
 * The top inset is not zero, so a test can tell room left for it from the 0 that `unsafe` gives.
 */
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 }

function renderScreen(element: ReactElement) {
  return render(
    <SafeAreaInsetsContext.Provider value={INSETS}>{element}</SafeAreaInsetsContext.Provider>,
  )
}

// The nearest drawn view around the screen's content.
function contentBox() {
  let box = screen.getByText('中身').parent
  // Composite components have a function or an object as their `type` and host elements a string,
  // so the climb stops at the first host element, or at null above the root.
  while (box && typeof box.type !== 'string') box = box.parent
  return box
}

describe('Screen', () => {
  // The casts let in values the type forbids: any preset other than "scroll" has to end in the
  // fixed variant, not in an error.
  it.each<[string, ScreenPresets | undefined]>([
    ['absent', undefined],
    ['empty', '' as ScreenPresets],
    ['unknown', 'modal' as ScreenPresets],
    ['fixed', 'fixed'],
  ])('is the fixed variant when the preset is %s', (_, preset) => {
    const { UNSAFE_queryByType } = renderScreen(
      <Screen preset={preset}>
        <Text text="中身" />
      </Screen>,
    )
    expect(UNSAFE_queryByType(ScrollView)).toBeNull()
    expect(contentBox()).toHaveStyle({ height: '100%', width: '100%', paddingTop: INSETS.top })
  })

  it('lets the top space win over a top space in the caller style', () => {
    renderScreen(
      <Screen unsafe style={{ paddingTop: 20, padding: 8 }}>
        <Text text="中身" />
      </Screen>,
    )
    // The caller's 20 gives way to the 0 of `unsafe`, since `Screen` merges its top space last;
    // the general padding of 8 is kept.
    expect(contentBox()).toHaveStyle({ paddingTop: 0, padding: 8 })
  })

  it('takes a background colour in place of the preset one and shows the header status bar', () => {
    const { UNSAFE_getByType } = renderScreen(
      <Screen unsafe backgroundColor="#F5F5F5">
        <Text text="中身" />
      </Screen>,
    )
    expect(UNSAFE_getByType(KeyboardAvoidingView).props.style).toMatchObject({
      flex: 1,
      backgroundColor: '#F5F5F5',
    })
    // The dark bar style holds only while the build configuration the tests run with has
    // `headerColorWhite` set to true.
    expect(UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: 'dark-content',
      backgroundColor: color.header,
    })
  })

  it('scrolls its content in the scroll variant, with its defaults', () => {
    const { UNSAFE_getByType } = renderScreen(
      <Screen preset="scroll" style={{ paddingBottom: 16 }}>
        <Text text="中身" />
      </Screen>,
    )
    const scroll = UNSAFE_getByType(ScrollView)
    // `toEqual` also proves that the top inset is not among the content's own styles.
    expect(scroll.props.contentContainerStyle).toEqual({
      justifyContent: 'flex-start',
      alignItems: 'stretch',
      paddingBottom: 16,
    })
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled')
    expect(UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content')
    // The inset of 47 must appear on one view only, the one around the scroll view; a second match
    // would mean the space is added twice.
    const outerBoxes = screen
      .UNSAFE_getAllByType(View)
      .filter((view) => view.props.style?.paddingTop === INSETS.top)
    expect(outerBoxes).toHaveLength(1)
  })
})
