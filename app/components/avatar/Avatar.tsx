import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native'

import { ImageSource } from '../image-source/ImageSource'

export interface AvatarProps {
  /** Width and height of the circle; 32 when absent. */
  size?: number
  url?: string | null
  /** Applied to the circle and the picture. */
  contentStyle?: StyleProp<ImageStyle>
  resizeMode?: ImageResizeMode
}

const DEFAULT_SIZE = 32

/** A round picture, or the app's default avatar when there is no address. */
export function Avatar({
  size = DEFAULT_SIZE,
  url,
  contentStyle,
  resizeMode = 'cover',
}: AvatarProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 }
  return (
    <View style={StyleSheet.flatten([styles.circle, circle, contentStyle])}>
      <Image
        style={StyleSheet.flatten([circle, contentStyle])}
        resizeMode={resizeMode}
        source={url ? { uri: url } : ImageSource.avatar_default}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
})
