import { useState, type ReactNode } from 'react'
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { color } from '../../theme'

export interface LoadingImageProps extends Omit<ImageProps, 'style'> {
  style?: StyleProp<ImageStyle>
  containerStyle?: StyleProp<ViewStyle>
  /** Draws a loading indicator of the caller's instead of the spinner. */
  loadingComponent?: () => ReactNode
  /** Draws something over the picture. */
  childrenComponent?: () => ReactNode
  customBackgroundColor?: string
  activityIndicatorColor?: string
  onError?: () => void
}

/** A remote picture on a grey ground with a spinner until it has loaded. */
export function LoadingImage({
  source,
  style,
  resizeMode,
  containerStyle,
  loadingComponent,
  childrenComponent,
  customBackgroundColor,
  activityIndicatorColor = color.palette.white,
  onError,
  ...imageProps
}: LoadingImageProps) {
  const [loading, setLoading] = useState(true)
  const [failed, setFailed] = useState(false)

  const ground = customBackgroundColor ?? (loading || failed ? color.borderGray : color.transparent)

  return (
    <View style={StyleSheet.flatten([styles.container, containerStyle])}>
      <Image
        fadeDuration={0}
        style={StyleSheet.flatten([style, { backgroundColor: ground }])}
        resizeMode={resizeMode}
        source={source}
        onLoadEnd={() => setLoading(false)}
        onError={() => {
          setFailed(true)
          onError?.()
        }}
        {...imageProps}
      />
      {childrenComponent?.()}
      {loading
        ? (loadingComponent?.() ?? (
            <ActivityIndicator
              testID="loading-image-spinner"
              style={StyleSheet.absoluteFill}
              color={activityIndicatorColor}
            />
          ))
        : null}
    </View>
  )
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
})
