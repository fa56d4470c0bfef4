import type { ReactNode, ReactElement } from 'react'
import { Platform, type RefreshControlProps, type StyleProp, type ViewStyle } from 'react-native'
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller'

export interface HomeScrollViewProps {
  style?: StyleProp<ViewStyle>
  refreshControl: ReactElement<RefreshControlProps>
  children?: ReactNode
}

// Keeps the sign-in field of the visitor's panel above the keyboard.
const EXTRA_SCROLL_HEIGHT = Platform.select({ ios: -120, default: 30 })

/** The home tab's scrolling area, which moves the focused field clear of the keyboard. */
export function HomeScrollView({ style, refreshControl, children }: HomeScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      style={style}
      showsVerticalScrollIndicator={false}
      extraKeyboardSpace={EXTRA_SCROLL_HEIGHT}
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
    >
      {children}
    </KeyboardAwareScrollView>
  )
}
