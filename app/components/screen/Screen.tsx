import type { ReactNode } from 'react'
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { BUILD_CONFIG } from '../../config/buildConfig'
import { color } from '../../theme'
import { hasOwn } from '../hasOwn'
import { offsets, screenPresets, type KeyboardOffsets, type ScreenPresets } from './screenPresets'

export interface ScreenProps {
  preset?: ScreenPresets
  /** Of the inner view (fixed) or of the scroll content (scroll). */
  style?: StyleProp<ViewStyle>
  backgroundColor?: string
  /** Leave no room for the top safe-area inset: the header takes care of it. */
  unsafe?: boolean
  keyboardOffset?: KeyboardOffsets
  /** Status-bar style of the scrolling variant. */
  statusBar?: StatusBarStyle
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps']
  children?: ReactNode
}

// iOS pushes the content up by the keyboard's height; Android pans the window itself.
const KEYBOARD_BEHAVIOR = Platform.OS === 'ios' ? 'padding' : undefined

export function Screen(props: ScreenProps) {
  const insets = useSafeAreaInsets()
  const {
    preset,
    style,
    backgroundColor,
    unsafe,
    keyboardOffset,
    statusBar,
    keyboardShouldPersistTaps,
    children,
  } = props
  const variant = preset === 'scroll' ? screenPresets.scroll : screenPresets.fixed
  const background = backgroundColor ? { backgroundColor } : undefined
  // Placed last so that it wins over any top space the caller's style holds.
  const topSpace = { paddingTop: unsafe ? 0 : insets.top }
  const offset = hasOwn(offsets, keyboardOffset) ? offsets[keyboardOffset] : offsets.none

  if (variant === screenPresets.fixed) {
    return (
      <KeyboardAvoidingView
        style={StyleSheet.flatten([variant.outer, background])}
        behavior={KEYBOARD_BEHAVIOR}
        keyboardVerticalOffset={offset}
      >
        <StatusBar
          barStyle={BUILD_CONFIG.headerColorWhite === true ? 'dark-content' : 'light-content'}
          backgroundColor={color.header}
        />
        <View style={StyleSheet.flatten([variant.inner, style, topSpace])}>{children}</View>
      </KeyboardAvoidingView>
    )
  }

  return (
    <KeyboardAvoidingView
      style={StyleSheet.flatten([variant.outer, background])}
      behavior={KEYBOARD_BEHAVIOR}
      keyboardVerticalOffset={offset}
    >
      <StatusBar barStyle={statusBar ?? 'light-content'} />
      <View style={StyleSheet.flatten([variant.outer, background, topSpace])}>
        <ScrollView
          style={StyleSheet.flatten([variant.outer, background])}
          contentContainerStyle={StyleSheet.flatten([variant.inner, style])}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps ?? 'handled'}
        >
          {children}
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  )
}
