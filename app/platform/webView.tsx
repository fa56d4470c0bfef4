/*
 * Draws a page in react-native-webview and passes its events on to the callbacks in its props. The
 * addresses the library asks about go through onShouldStart, which loads them here, hands them to
 * the system or drops them. The ref exposes runScript alone, not the library's view.
 */
import { useImperativeHandle, useRef } from 'react'
import { Linking, StyleSheet, View } from 'react-native'
import { WebView, type WebViewNavigation } from 'react-native-webview'
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes'

import { linkKind } from '../utils/openLink'
import type { AppWebViewProps } from './webViewTypes'

export type { AppWebViewHandle, AppWebViewProps } from './webViewTypes'

function onShouldStart(request: ShouldStartLoadRequest): boolean {
  // Frames inside a page are the page's own business.
  if (request.isTopFrame === false) return true
  // Three outcomes: 'system' opens outside and is refused here, 'web' loads in the view, and any
  // other kind is refused silently.
  const kind = linkKind(request.url)
  if (kind === 'system') {
    // The rejection is swallowed, so a link the device cannot open leaves the page as it was.
    Linking.openURL(request.url).catch(() => {})
    return false
  }
  return kind === 'web'
}

/**
 * Takes the place of the library's own error page; the caller learns of the failure through
 * onFailed.
 */
const blank = () => <View />

export function AppWebView({
  uri,
  onLoaded,
  onFailed,
  onNavigationChange,
  style,
  ref,
}: AppWebViewProps) {
  const view = useRef<WebView>(null)
  useImperativeHandle(ref, () => ({
    runScript(script: string) {
      view.current?.injectJavaScript(script)
    },
  }))
  return (
    <WebView
      ref={view}
      source={{ uri }}
      style={StyleSheet.flatten([styles.view, style])}
      javaScriptEnabled
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      // Every address reaches onShouldStart, which alone decides: the library would otherwise
      // hand any other scheme to the system opener by itself.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStart}
      onLoad={onLoaded}
      onError={onFailed}
      onHttpError={onFailed}
      renderError={blank}
      onNavigationStateChange={(navigation: WebViewNavigation) =>
        onNavigationChange(navigation.url)
      }
    />
  )
}

const styles = StyleSheet.create({ view: { flex: 1 } })
