import { isRecord } from '../utils/truth'

export interface PushLink {
  /** The host: a route name, not yet checked against the registry. */
  route: string
  /** The record id, as text; absent when the link has no path. */
  id?: string
}

// "deeplink" in any letter case, also without its final "k"; the host runs up to ":", "/" or
// white space; ":" with one digit after it is skipped; the id runs up to white space, "?" or "#".
const PUSH_LINK = /^deeplink?:\/\/([^:/\s]*)(?::\d)?(?:\/([^\s?#]*))?/i

/** Reads a tapped notification's URL; null when it has another form. */
export function parsePushLink(url: unknown): PushLink | null {
  if (typeof url !== 'string') return null
  const match = PUSH_LINK.exec(url)
  if (!match || match[1] === '') return null
  const id = match[2]
  return id === undefined || id === '' ? { route: match[1] } : { route: match[1], id }
}

function walk(value: unknown, path: readonly string[]): unknown {
  let here = value
  for (const key of path) {
    if (!isRecord(here)) return undefined
    here = here[key]
  }
  return here
}

const ANDROID_PATH = ['notification', 'request', 'trigger', 'remoteMessage', 'data', 'url']
const IOS_PATH = ['notification', 'request', 'trigger', 'payload', 'data', 'jsonBody', 'url']

/** Where each platform carries the URL in a notification response; null when there is none. */
export function pushUrlOf(response: unknown, os: string): string | null {
  const url = walk(response, os === 'ios' ? IOS_PATH : ANDROID_PATH)
  return typeof url === 'string' && url !== '' ? url : null
}
