import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import type { Page } from 'playwright-core'

import { DEV_MEMBERS } from '../server/seed/members'
import { seedStorage, signedInStorage, waitForTabs } from './shellSupport'
import { until, useAppBrowser, visible } from './support'

const REFRESH = '/qe_api/v1/customers/get_access_token'
const COURSE_BY_TYPE = '/qe_api/v1/memberapp/get_course_by_type'
const HANAKO = DEV_MEMBERS.hanako

function credentialEntries(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('secure.')))
}

describe('a saved state that cannot be used', () => {
  const app = useAppBrowser()

  for (const [label, junk] of [
    ['unreadable text', 'junk{'],
    ['a state of other types', '{"memberAppStore":{"noti_count":"three"}}'],
  ]) {
    it(`starts a member whose saved root is ${label} signed out, and a reload keeps it so`, async () => {
      // Given a member's credentials beside a saved root replaced by junk
      const { page, errors } = await app.phone()
      await seedStorage(page, { ...signedInStorage(HANAKO), root: junk })

      // When the app starts
      await page.goto(app.server.url + '/')

      // Then the member sees the visitor's home, and no credential is left behind
      await waitForTabs(page)
      await visible(page, '電話番号 / メールアドレス').waitFor({ timeout: 20000 })
      await until(
        async () => (await credentialEntries(page)).length === 0,
        'the credential entries to be removed',
      )

      // And after a reload too
      await page.reload()
      await waitForTabs(page)
      await visible(page, '電話番号 / メールアドレス').waitFor({ timeout: 20000 })
      // The home of a visitor has loaded, so its saves have run.
      await page.waitForTimeout(500)
      assert.deepEqual(await credentialEntries(page), [])
      const root = await page.evaluate(() => localStorage.getItem('root'))
      assert.ok(root && JSON.parse(root).memberAppStore.access_token === null)

      // The back-end heard nothing of the member: no refresh, no member token, no member section.
      const sent = app.server.control.requests()
      assert.equal(sent.filter((r) => r.path === REFRESH).length, 0)
      assert.equal(sent.filter((r) => r.path === COURSE_BY_TYPE).length, 0)
      assert.ok(sent.every((r) => r.body.access_token !== HANAKO.access_token))
      assert.deepEqual(errors.map(String), [])
    })
  }
})
