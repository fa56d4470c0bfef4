import type { Ref } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

// The in-app browser's contract, one for the native and the web view.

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
