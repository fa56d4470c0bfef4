import { useCallback, useEffect, useRef } from 'react'
import { Dimensions, Keyboard, Platform } from 'react-native'

/** What the keyboard is taken to cover before it has first been shown. */
function assumedHeight(): number {
  return Platform.OS === 'ios' ? 291 : Dimensions.get('window').height / 2
}

/**
 * The keyboard's height as it last appeared. Only this screen's own listener is removed when it
 * goes: other screens' keyboard listeners stay.
 */
export function useKeyboardHeight() {
  const height = useRef<number | null>(null)
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      height.current = event.endCoordinates.height
    })
    return () => shown.remove()
  }, [])
  return useCallback(() => height.current ?? assumedHeight(), [])
}
