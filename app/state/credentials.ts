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

/** The snapshot with the three values replaced; the rest is shared, not copied. */
export function withCredentials<S extends Snapshot>(snapshot: S, credentials: Credentials): S {
  const member = snapshot.memberAppStore
  if (!isRecord(member)) return snapshot
  const login = member.loginResult
  const blankable = (current: unknown, next: string) =>
    typeof current === 'string' || next !== '' ? next : current
  return {
    ...snapshot,
    memberAppStore: {
      ...member,
      access_token: blankable(member.access_token, credentials.marker),
      ...(isRecord(login)
        ? {
            loginResult: {
              ...login,
              access_token: blankable(login.access_token, credentials.loginAccessToken),
              refresh_token: blankable(login.refresh_token, credentials.loginRefreshToken),
            },
          }
        : {}),
    },
  }
}

export function withoutCredentials<S extends Snapshot>(snapshot: S): S {
  return withCredentials(snapshot, EMPTY)
}

export async function readCredentials(): Promise<Credentials> {
  const [loginAccessToken, loginRefreshToken, marker] = await Promise.all([
    readSecret(CREDENTIAL_KEYS.loginAccessToken),
    readSecret(CREDENTIAL_KEYS.loginRefreshToken),
    readSecret(CREDENTIAL_KEYS.marker),
  ])
  return { loginAccessToken, loginRefreshToken, marker }
}

/** Writes only what differs from what the protected storage was last given. */
export function createCredentialWriter(initial: Credentials) {
  let held = { ...initial }
  return (next: Credentials): void => {
    for (const key of Object.keys(CREDENTIAL_KEYS) as (keyof Credentials)[]) {
      if (next[key] !== held[key]) void writeSecret(CREDENTIAL_KEYS[key], next[key])
    }
    held = { ...next }
  }
}
