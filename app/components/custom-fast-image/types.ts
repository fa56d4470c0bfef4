import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native'

export interface CustomFastImageProps {
  /** `uri` is the picture's address. */
  source: { uri?: string | null }
  style?: StyleProp<ImageStyle>
  resizeMode?: ImageResizeMode
  /** Called with true when the picture fails to load. */
  onError?: (failed: true) => void
}
