import { Image } from 'react-native'

import type { CustomFastImageProps } from './types'

/** The browser keeps its own cache, so the picture is shown from its address directly. */
export function CustomFastImage({ source, style, resizeMode, onError }: CustomFastImageProps) {
  return (
    <Image
      testID="custom-fast-image"
      style={style}
      resizeMode={resizeMode}
      source={{ uri: source.uri ?? '' }}
      onError={() => onError?.(true)}
    />
  )
}
