import type { Page } from 'playwright-core'

import type { DEV_MEMBERS } from '../server/seed/members'

// Browser tests start a member signed in by seeding the saved state before the page loads; the
// app bundle carries no test hook.

// The web layer's credential entries, as app/state/credentials.ts names them (that module pulls
// in the native layer, so it cannot load here). A drift leaves the member signed out, which the
// member's test notices.
export const CREDENTIAL_KEYS = {
  loginAccessToken: 'member.loginResult.access_token',
  loginRefreshToken: 'member.loginResult.refresh_token',
  marker: 'member.access_token',
}
export const TAB_LABELS = ['ホーム', '予約', 'クーポン', 'お知らせ', 'マイページ']

/**
 * The signed-in state a member leaves behind, for a member the sample back-end knows: the plain
 * snapshot under "root" with the tokens left empty, and the web layer's credential entries.
 */
export function signedInStorage(
  member: (typeof DEV_MEMBERS)[keyof typeof DEV_MEMBERS],
): Record<string, string> {
  const root = {
    memberAppStore: {
      loginResult: { customer_id: member.customer_id, access_token: '', refresh_token: '' },
      access_token: '',
    },
  }
  return {
    root: JSON.stringify(root),
    ['secure.' + CREDENTIAL_KEYS.loginAccessToken]: member.access_token,
    ['secure.' + CREDENTIAL_KEYS.loginRefreshToken]: member.refresh_token,
    ['secure.' + CREDENTIAL_KEYS.marker]: member.access_token,
  }
}

export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((items: Record<string, string>) => {
    // Only in the app's own page: the in-app browser's sandboxed frame has no storage to seed.
    if (window !== window.top) return
    // Only before the app's first load: a reload keeps what the app wrote.
    if (sessionStorage.getItem('seeded')) return
    sessionStorage.setItem('seeded', '1')
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value)
  }, entries)
}

/** The five tab buttons are on screen. */
export async function waitForTabs(page: Page): Promise<void> {
  for (const label of TAB_LABELS) {
    await page
      .getByRole('tab', { name: label })
      .or(page.getByRole('button', { name: label }))
      .first()
      .waitFor({ timeout: 20000 })
  }
}
