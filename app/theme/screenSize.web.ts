import { Dimensions } from 'react-native'

/** In a browser the page's window stands in for the phone's screen. */
export function readScreenSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window')
  return { width, height }
}
