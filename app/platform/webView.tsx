import { useImperativeHandle, useRef, type Ref } from 'react'
import { Linking, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import { WebView, type WebViewNavigation } from 'react-native-webview'
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes'

import { linkKind } from '../utils/openLink'

export interface AppWebViewHandle {
  /** Runs a fixed script in the page. */
  runScript(script: string): void
}

export interface AppWebViewProps {
  uri: string
  /** The page finished loading. */
  onLoaded(): void
  /** The page answered with an HTTP error or could not be loaded. */
  onFailed(): void
  /** Start and end of every page load, and every change of address. */
  onNavigationChange(url: string): void
  style?: StyleProp<ViewStyle>
  ref?: Ref<AppWebViewHandle>
}

function onShouldStart(request: ShouldStartLoadRequest): boolean {
  // Frames inside a page are the page's own business.
  if (request.isTopFrame === false) return true
  const kind = linkKind(request.url)
  if (kind === 'system') {
    Linking.openURL(request.url).catch(() => {})
    return false
  }
  return kind === 'web'
}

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
