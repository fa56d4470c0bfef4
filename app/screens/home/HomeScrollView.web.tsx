import { ScrollView } from 'react-native'

import type { HomeScrollViewProps } from './HomeScrollView'

/** The browser moves a focused field clear of its keyboard by itself. */
export function HomeScrollView({ style, refreshControl, children }: HomeScrollViewProps) {
  return (
    <ScrollView
      style={style}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
    >
      {children}
    </ScrollView>
  )
}
