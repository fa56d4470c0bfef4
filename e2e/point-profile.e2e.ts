import assert from 'node:assert/strict'
import { after, afterEach, before, describe, it } from 'node:test'

import type { Browser, Page } from 'playwright-core'

import type { SampleServer } from '../server/app'
import { DEV_MEMBERS } from '../server/seed/members'
import { launchBrowser, openPhone, startAppServer, type PhonePage } from './support'

const CHECK = '/qe_api/v1/memberapp/telmail_check'
const HISTORY = '/qe_api/v1/mypage/newzq_history'
// The web layer's credential entries, as app/state/credentials.ts names them (that module pulls
// in the native layer, so it cannot load here).
const CREDENTIAL_KEYS = {
  loginAccessToken: 'member.loginResult.access_token',
  loginRefreshToken: 'member.loginResult.refresh_token',
  marker: 'member.access_token',
}
const SHOTS = process.env.E2E_SHOTS ?? '/tmp'

function signedInStorage(member: (typeof DEV_MEMBERS)['hanako']): Record<string, string> {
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

async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((items: Record<string, string>) => {
    if (sessionStorage.getItem('seeded')) return
    sessionStorage.setItem('seeded', '1')
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value)
  }, entries)
}

describe('signing in from the home tab and the balance history', () => {
  let server: SampleServer
  let browser: Browser
  let phone: PhonePage | undefined

  before(async () => {
    server = await startAppServer()
    browser = await launchBrowser()
  })

  afterEach(async () => {
    await phone?.context.close()
    phone = undefined
    server.control.reset()
  })

  after(async () => {
    await browser?.close()
    await server?.close()
  })

  it('takes a visitor’s telephone number to the check and a type-1 answer to the password step', async () => {
    phone = await openPhone(browser)
    const { page } = phone
    await page.goto(server.url + '/')
    const field = page.getByLabel('電話番号 / メールアドレス').first()
    await field.waitFor({ timeout: 20000 })
    await page
      .getByText('ログインします。電話番号またはメールアドレスを入力してください。')
      .first()
      .waitFor()
    await page.screenshot({ path: `${SHOTS}/login-coupon-home.png` })

    await field.fill(`  ${DEV_MEMBERS.hanako.tel} `)
    await page.getByRole('button', { name: '次へ' }).first().click()
    // The placeholder of the password step shows its route name as its title.
    await page.getByText('loginPassword').first().waitFor({ timeout: 10000 })

    const checks = server.control.requests(CHECK)
    assert.equal(checks.length, 1)
    assert.equal(checks[0].body.telmail, DEV_MEMBERS.hanako.tel)
    assert.equal(
      await page.getByText('入力された電話番号またはメールアドレスは登録されていません。').count(),
      0,
    )
    await page.screenshot({ path: `${SHOTS}/login-password-step.png` })
    assert.deepEqual(phone.errors.map(String), [])
  })

  it('opens a member’s prepaid history from its home row', async () => {
    phone = await openPhone(browser)
    const { page } = phone
    await seedStorage(page, signedInStorage(DEV_MEMBERS.hanako))
    await page.goto(server.url + '/')
    const row = page.getByRole('button', { name: 'チャージ' }).first()
    await row.waitFor({ timeout: 20000 })
    await page.getByText('15,000').first().waitFor()
    await page.screenshot({ path: `${SHOTS}/home-rows.png` })

    server.control.clearRequests()
    await row.click()
    await page.getByText('履歴', { exact: true }).first().waitFor({ timeout: 10000 })
    await page.getByText('9,900円利用').first().waitFor()
    await page.getByText('20,000円追加').first().waitFor()
    await page.screenshot({ path: `${SHOTS}/point-profile-charge.png` })

    const history = server.control.requests(HISTORY)
    assert.equal(history.length, 1)
    assert.equal(history[0].body.type, 2)
    assert.ok(history[0].body.access_token)
    assert.deepEqual(phone.errors.map(String), [])
  })
})
