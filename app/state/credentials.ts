import { isRecord } from '../utils/truth'
import { readSecret, writeSecret } from '../platform/secureStorage'

/** The three values kept out of the plain snapshot, each under a protected key of its own. */
export interface Credentials {
  loginAccessToken: string
  loginRefreshToken: string
  marker: string
}

export const CREDENTIAL_KEYS: Record<keyof Credentials, string> = {
  loginAccessToken: 'member.loginResult.access_token',
  loginRefreshToken: 'member.loginResult.refresh_token',
  marker: 'member.access_token',
}

const EMPTY: Credentials = { loginAccessToken: '', loginRefreshToken: '', marker: '' }

type Snapshot = Record<string, unknown>

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

export function credentialsOf(snapshot: Snapshot): Credentials {
  const member = isRecord(snapshot.memberAppStore) ? snapshot.memberAppStore : {}
  const login = isRecord(member.loginResult) ? member.loginResult : {}
  return {
    loginAccessToken: text(login.access_token),
    loginRefreshToken: text(login.refresh_token),
    marker: text(member.access_token),
  }
}

type FieldRule = (current: unknown, value: string) => unknown

/** The snapshot with each of the three fields passed through `rule`; the rest is shared. */
function mapCredentials<S extends Snapshot>(
  snapshot: S,
  credentials: Credentials,
  rule: FieldRule,
): S {
  const member = snapshot.memberAppStore
  if (!isRecord(member)) return snapshot
  const login = member.loginResult
  return {
    ...snapshot,
    memberAppStore: {
      ...member,
      access_token: rule(member.access_token, credentials.marker),
      ...(isRecord(login)
        ? {
            loginResult: {
              ...login,
              access_token: rule(login.access_token, credentials.loginAccessToken),
              refresh_token: rule(login.refresh_token, credentials.loginRefreshToken),
            },
          }
        : {}),
    },
  }
}

/**
 * The saved snapshot with the protected values put back. Only a field that the save blanked
 * ("") takes one: a null is a signed-out member's, and a token left behind in the protected
 * storage (a delete that failed) must not sign that member in again.
 */
export function withCredentials<S extends Snapshot>(snapshot: S, credentials: Credentials): S {
  return mapCredentials(snapshot, credentials, (current, value) =>
    current === '' ? value : current,
  )
}

/** The snapshot to save: each credential text blanked to "", a null kept as null. */
export function withoutCredentials<S extends Snapshot>(snapshot: S): S {
  return mapCredentials(snapshot, EMPTY, (current) => (typeof current === 'string' ? '' : current))
}

export async function readCredentials(): Promise<Credentials> {
  const [loginAccessToken, loginRefreshToken, marker] = await Promise.all([
    readSecret(CREDENTIAL_KEYS.loginAccessToken),
    readSecret(CREDENTIAL_KEYS.loginRefreshToken),
    readSecret(CREDENTIAL_KEYS.marker),
  ])
  return { loginAccessToken, loginRefreshToken, marker }
}

const KEYS = Object.keys(CREDENTIAL_KEYS) as (keyof Credentials)[]

/**
 * Writes only what differs from what the protected storage holds, starting from `initial`,
 * what was read from it. Writes of one entry run one after another, so the last value given
 * is the one that stays; an entry whose write failed counts as unknown, so the next save
 * writes it again.
 */
export function createCredentialWriter(initial: Credentials) {
  const held: Record<keyof Credentials, string | null> = { ...initial }
  const queues: Partial<Record<keyof Credentials, Promise<void>>> = {}
  return (next: Credentials): void => {
    for (const key of KEYS) {
      const value = next[key]
      if (value === held[key]) continue
      held[key] = value
      queues[key] = (queues[key] ?? Promise.resolve()).then(() =>
        writeSecret(CREDENTIAL_KEYS[key], value).catch(() => {
          if (held[key] === value) held[key] = null
        }),
      )
    }
  }
}
