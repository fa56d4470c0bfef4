/*
 * Exchanges the development credentials for an app key, and a refresh token for a new access
 * token. `Db` creates and keeps both.
 */
import { timingSafeEqual } from 'node:crypto'

import devDefaults from '../devDefaults.json'
import { ok, refused } from '../envelope'
import type { RouteModule } from './types'

export const AUTH_PATH = '/qe_api/app/SPConnect/auth'
export const REFRESH_PATH = '/qe_api/v1/customers/get_access_token'

function sameText(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false
  const a = Buffer.from(given)
  const b = Buffer.from(expected)
  // `timingSafeEqual` throws on buffers of different length, so the lengths are compared first, in
  // bytes rather than characters.
  return a.length === b.length && timingSafeEqual(a, b)
}

const routes: RouteModule = [
  {
    path: AUTH_PATH,
    handle({ body, db }) {
      const accepted =
        sameText(body.auth_id, devDefaults.authId) && sameText(body.auth_pass, devDefaults.authPass)
      return accepted
        ? ok({ access_token_app: db.issueAppKey() })
        : refused('0000401', '認証に失敗しました。')
    },
  },
  {
    path: REFRESH_PATH,
    handle({ body, db }) {
      // A missing, non-text or unknown token ends as null and gets the same refusal.
      const token =
        typeof body.refresh_token === 'string' ? db.refreshAccessToken(body.refresh_token) : null
      return token === null ? refused('0009800') : ok({ access_token: token })
    },
  },
]

export default routes
