import { Dimensions } from 'react-native'

/** The whole physical screen, system bars included, in layout points. */
export function readScreenSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('screen')
  return { width, height }
}
