import type { ReactElement, ReactNode } from 'react'
import type { RefreshControlProps, StyleProp, ViewStyle } from 'react-native'
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller'

export interface KeyboardScrollProps {
  contentContainerStyle?: StyleProp<ViewStyle>
  refreshControl?: ReactElement<RefreshControlProps>
  children?: ReactNode
}

/** A scrolling area that moves a focused field clear of the keyboard. */
export function KeyboardScroll({
  contentContainerStyle,
  refreshControl,
  children,
}: KeyboardScrollProps) {
  return (
    <KeyboardAwareScrollView
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
    >
      {children}
    </KeyboardAwareScrollView>
  )
}
