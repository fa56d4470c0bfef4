/*
 * Gives the web a plain ScrollView behind the same props and scrollTo handle as the native
 * version, so screens use either one without knowing which they got.
 */
import { useImperativeHandle, useRef } from 'react'
import { ScrollView } from 'react-native'

import type { KeyboardScrollProps } from './KeyboardScroll'

/** The browser moves a focused field clear of its keyboard by itself. */
export function KeyboardScroll({
  contentContainerStyle,
  refreshControl,
  ref,
  children,
}: KeyboardScrollProps) {
  const view = useRef<ScrollView>(null)
  // Calls made while no ScrollView is mounted do nothing.
  useImperativeHandle(ref, () => ({ scrollTo: (options) => view.current?.scrollTo(options) }), [])
  return (
    <ScrollView
      ref={view}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      refreshControl={refreshControl}
    >
      {children}
    </ScrollView>
  )
}
