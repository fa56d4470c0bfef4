import { useEffect, useRef, useState, type ReactNode } from 'react'
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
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

/** Whether the source names a picture at all: a packaged one, or an address that is not empty. */
function hasAddress(source: ImageSourcePropType | null | undefined): boolean {
  if (source === null || source === undefined) return false
  if (typeof source === 'number') return true
  if (Array.isArray(source)) return source.some((entry) => hasAddress(entry))
  return typeof source.uri === 'string' && source.uri !== ''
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
  // Without an address the image view reports neither end nor error: it counts as failed at once.
  const missing = !hasAddress(source)
  const spinning = loading && !missing

  const reportError = useRef(onError)
  useEffect(() => {
    reportError.current = onError
  }, [onError])
  useEffect(() => {
    if (missing) reportError.current?.()
  }, [missing])

  const ground =
    customBackgroundColor ?? (spinning || failed || missing ? color.borderGray : color.transparent)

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
      {spinning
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
