import { ScrollView } from 'react-native'

import type { KeyboardScrollProps } from './KeyboardScroll'

/** The browser moves a focused field clear of its keyboard by itself. */
export function KeyboardScroll({
  contentContainerStyle,
  refreshControl,
  children,
}: KeyboardScrollProps) {
  return (
    <ScrollView
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
    >
      {children}
    </ScrollView>
  )
}
