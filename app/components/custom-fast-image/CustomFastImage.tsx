import { useEffect, useRef, useState } from 'react'
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native'

import { fileCache } from './fileCache'
import { loadCachedImage, probeByFetch, type ImageCacheDeps } from './imageCache'
import type { CustomFastImageProps } from './types'

const deps: ImageCacheDeps = { cache: fileCache, probe: probeByFetch }

// An address that cannot load: the failed state draws no picture.
const ERROR_ADDRESS = 'error'

/** A picture kept in the device's file cache and shown from there. */
export function CustomFastImage({ source, style, resizeMode, onError }: CustomFastImageProps) {
  const [localUri, setLocalUri] = useState('')
  const [failed, setFailed] = useState(false)
  const uri = source.uri ?? ''

  const reportError = useRef(onError)
  useEffect(() => {
    reportError.current = onError
  }, [onError])

  useEffect(() => {
    let active = true
    void loadCachedImage(uri, deps).then((result) => {
      // The widget has gone, or a newer address has taken over.
      if (!active) return
      if (result.kind === 'cached' || result.kind === 'downloaded') {
        setLocalUri(result.uri)
        return
      }
      setLocalUri(ERROR_ADDRESS)
      if (result.kind === 'download-failed') {
        // The address answers, only the copy failed: the failed look, but no report, so that
        // a caller's reload is kept for a picture that is really unavailable.
        console.warn("Couldn't load Image!")
        return
      }
      setFailed(true)
      // Reported here rather than left to the image view, which not every platform fails on
      // such an address; once per failure, as a repeated probe finds the flag already set.
      if (!failed) reportError.current?.(true)
    })
    return () => {
      active = false
    }
  }, [uri, failed])

  if (localUri === '') {
    return (
      <View style={[StyleSheet.flatten(style), styles.pending]}>
        <ActivityIndicator testID="custom-fast-image-spinner" size={33} />
      </View>
    )
  }
  return (
    <Image
      testID="custom-fast-image"
      style={style}
      resizeMode={resizeMode}
      source={{ uri: localUri, cache: 'reload' }}
      onLoad={() => setFailed(false)}
      onError={() => {
        if (localUri === ERROR_ADDRESS) return
        console.warn('load img error')
        setFailed(true)
        onError?.(true)
      }}
    />
  )
}

const styles = StyleSheet.create({
  pending: { alignItems: 'center', justifyContent: 'center' },
})
