import { lazyScreen } from './lazyScreen'
import type * as Web from './pageScreens.web'

// Opened only from a tap: they load on first use, with the page frame they share.
export const MapViewScreen = lazyScreen(() =>
  import('../screens/map-view/MapViewScreen').then((m) => m.MapViewScreen),
)
export const WebViewScreen = lazyScreen(() =>
  import('../screens/web-view/WebViewScreen').then((m) => m.WebViewScreen),
)

// The same names as the native list, checked at compile time.
type Native = typeof import('./pageScreens')
type NoneOf<T extends never> = T
export type UnmatchedPageScreens = NoneOf<
  Exclude<keyof Native, keyof typeof Web> | Exclude<keyof typeof Web, keyof Native>
>
