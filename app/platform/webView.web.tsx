import { useImperativeHandle } from 'react'
import { StyleSheet, View } from 'react-native'

import type { AppWebViewProps } from './webViewTypes'

export type { AppWebViewHandle, AppWebViewProps } from './webViewTypes'

// The page runs sandboxed in an origin of its own, so that no page can reach the app's storage,
// which holds the member's credentials on the web build. The browser tells nothing of a framed
// page's later addresses or HTTP errors, and lets no script of ours into it.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox'

export function AppWebView({
  uri,
  onLoaded,
  onFailed,
  onNavigationChange,
  style,
  ref,
}: AppWebViewProps) {
  useImperativeHandle(ref, () => ({
    runScript() {},
  }))
  return (
    <View style={StyleSheet.flatten([styles.view, style])}>
      <iframe
        src={uri}
        title={uri}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        style={frameStyle}
        onLoad={() => {
          onLoaded()
          onNavigationChange(uri)
        }}
        onError={onFailed}
      />
    </View>
  )
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 }

const styles = StyleSheet.create({ view: { flex: 1 } })
