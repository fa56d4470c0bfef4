import { Linking } from 'react-native'

/**
 * What a link from the back-end may do: "web" opens in the in-app browser, "system" (telephone
 * and mail) goes to the system opener, anything else (script, file, data, intent ...) is refused.
 */
export type LinkKind = 'web' | 'system' | 'refused'

const WEB = /^https?:\/\/[^\s/?#\\]+/i
const SYSTEM = /^(tel|mailto):[^\s]/i
// The stores' own addresses, which an update link may name besides web addresses.
const STORE = /^(market|itms-apps|itms-appss):\/\/[^\s]/i

export function linkKind(link: unknown): LinkKind {
  if (typeof link !== 'string') return 'refused'
  if (WEB.test(link)) return 'web'
  if (SYSTEM.test(link)) return 'system'
  return 'refused'
}

/** True for an address the in-app browser may load. */
export function isWebLink(link: unknown): link is string {
  return linkKind(link) === 'web'
}

/**
 * Opens a link that came from the back-end: telephone and mail links with the system opener,
 * every other link in the in-app browser (`openInApp`), which loads only web addresses and shows
 * its error text for the rest.
 */
export function openLink(link: string | null | undefined, openInApp: (link: string) => void): void {
  if (!link) return
  if (linkKind(link) === 'system') {
    openWithSystem(link)
    return
  }
  openInApp(link)
}

/**
 * Hands a link to the system opener: web, telephone and mail links, and the app stores' own
 * addresses. Anything else is refused; the result says whether it was handed on.
 */
export function openWithSystem(link: unknown): boolean {
  if (typeof link !== 'string') return false
  if (linkKind(link) === 'refused' && !STORE.test(link)) return false
  openUrlOrWarn(link)
  return true
}

/**
 * Hands an address the app built itself to the system opener. A phone without an app for it
 * (no dialler, no mail app) only gets a warning on the console.
 */
export function openUrlOrWarn(address: string): void {
  Linking.openURL(address).catch((error: unknown) => console.warn('cannot open link', error))
}
