import { useEffect, useRef, useState } from 'react'
import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { Text } from '../../components'
import { AppWebView, type AppWebViewHandle } from '../../platform/webView'
import { color, responsive } from '../../theme'
import { isWebLink } from '../../utils/openLink'
import { HIDING_SCRIPT } from './hidingScript'

export const PAGE_ERROR_TEXT = 'ページを開けません。サーバが見つかりません。'

export interface WebPageProps {
  /** The page to load; only web addresses load, any other (or none) shows the error text. */
  link: string
  /** Whether the hiding script runs again at every change of address, not only once. */
  hideOnEveryChange: boolean
  onNavigationChange(url: string): void
}

/** The page area of the in-app browser and the map: spinner, page, or the error text. */
export function WebPage({ link, hideOnEveryChange, onNavigationChange }: WebPageProps) {
  // An empty link (a version record that could not be fetched) would otherwise spin for ever.
  const refused = !isWebLink(link)
  const [loaded, setLoaded] = useState(refused)
  const [failed, setFailed] = useState(refused)
  const page = useRef<AppWebViewHandle>(null)
  const failedOnce = useRef(refused)

  useEffect(() => {
    if (loaded) page.current?.runScript(HIDING_SCRIPT)
  }, [loaded])

  const onLoaded = () => {
    setLoaded(true)
    // A failed page stays failed until the member leaves it.
    if (!failedOnce.current) setFailed(false)
  }
  const onFailed = () => {
    failedOnce.current = true
    setLoaded(true)
    setFailed(true)
  }
  const onChange = (url: string) => {
    if (hideOnEveryChange) page.current?.runScript(HIDING_SCRIPT)
    onNavigationChange(url)
  }

  return (
    <View style={styles.area}>
      {!failed ? (
        <AppWebView
          ref={page}
          uri={link}
          onLoaded={onLoaded}
          onFailed={onFailed}
          onNavigationChange={onChange}
        />
      ) : null}
      {failed ? (
        <View style={styles.cover}>
          <Text style={styles.error} text={PAGE_ERROR_TEXT} />
        </View>
      ) : null}
      {!loaded ? (
        <View style={styles.cover} pointerEvents="none">
          <ActivityIndicator size="small" color={color.primary} accessibilityLabel="読み込み中" />
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  error: {
    color: color.gray757575,
    fontSize: 15,
    textAlign: 'center',
    transform: [{ translateY: responsive.height(-250) }],
  },
})
