import { useImperativeHandle, useRef, type ReactElement, type ReactNode, type Ref } from 'react'
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native'
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller'

/** What a screen may ask of its scrolling area. */
export interface KeyboardScrollHandle {
  scrollTo(options: { y: number; animated?: boolean }): void
}

export interface KeyboardScrollProps {
  contentContainerStyle?: StyleProp<ViewStyle>
  refreshControl?: ReactElement<RefreshControlProps>
  /** For a screen that scrolls its content to a place of its own. */
  ref?: Ref<KeyboardScrollHandle>
  children?: ReactNode
}

/** A scrolling area that moves a focused field clear of the keyboard. */
export function KeyboardScroll({
  contentContainerStyle,
  refreshControl,
  ref,
  children,
}: KeyboardScrollProps) {
  const view = useRef<KeyboardAwareScrollViewRef>(null)
  useImperativeHandle(ref, () => ({ scrollTo: (options) => view.current?.scrollTo(options) }), [])
  return (
    <KeyboardAwareScrollView
      ref={view}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
    >
      {children}
    </KeyboardAwareScrollView>
  )
}
