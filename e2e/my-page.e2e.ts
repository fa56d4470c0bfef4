import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import type { Locator, Page } from 'playwright-core'

import { DEV_MEMBERS, seedMembers } from '../server/seed/members'
import { seedStorage, signedInStorage } from './shellSupport'
import { tab, useAppBrowser, SHOTS } from './support'

const HISTORY = '/qe_api/v1/mypage/newzq_history'
const LOGOUT = '/qe_api/v1/customers/logout'
const HANAKO = DEV_MEMBERS.hanako
const CARD_ID = seedMembers().find((m) => m.id === HANAKO.customer_id)?.card_id ?? ''

/** Opens the マイページ tab of a signed-in member and waits for the card number. */
async function openMyPage(page: Page, url: string): Promise<void> {
  await seedStorage(page, signedInStorage(HANAKO))
  await page.goto(url + '/')
  await tab(page, 'マイページ').click({ timeout: 20000 })
  await page
    .getByText(CARD_ID, { exact: true })
    .filter({ visible: true })
    .waitFor({ timeout: 15000 })
}

/** The visible control of that name: the other tabs' screens stay in the page, hidden. */
function row(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true }).first()
}

async function waitForText(locator: Locator, text: string, timeout = 10000): Promise<void> {
  const until = Date.now() + timeout
  for (;;) {
    const seen = (await locator.textContent({ timeout })) ?? ''
    if (seen.replace(/\s/g, '').includes(text)) return
    if (Date.now() > until) assert.fail(`"${text}" not in "${seen}"`)
    await new Promise((resolve) => setTimeout(resolve, 200))
  }
}

describe('my page', () => {
  const app = useAppBrowser()

  it('shows a member the card number and the balances, and opens the prepaid history', async () => {
    const { page, errors } = await app.phone()
    await openMyPage(page, app.server.url)

    // The sample back-end's balances of the seeded member.
    const charge = row(page, 'チャージ')
    await waitForText(charge, '15,000円')
    await waitForText(row(page, 'ポイント'), '1,250P')
    await waitForText(row(page, 'スタンプ'), '7個')
    await row(page, '会員証のバーコード').waitFor()
    await page.screenshot({ path: `${SHOTS}/my-page-member.png` })

    app.server.control.clearRequests()
    await charge.click()
    // The prepaid history of the seeded member: a charge of 20,000 yen among its entries.
    await page
      .getByText(/20,000/)
      .first()
      .waitFor({ timeout: 10000 })
    await page.screenshot({ path: `${SHOTS}/my-page-prepaid-history.png` })
    const asked = app.server.control.requests(HISTORY)
    assert.ok(
      asked.some((r) => r.body.type === 2),
      'the prepaid history was asked for',
    )
    assert.deepEqual(errors, [])
  })

  it('returns the member to the signed-out view when the back-end answers "140"', async () => {
    const { page, errors } = await app.phone()
    await openMyPage(page, app.server.url)
    await waitForText(row(page, 'チャージ'), '15,000円')

    // The next balance request is refused as a session the back-end has ended.
    app.server.control.fail(HISTORY, { code: '140' }, { times: 1 })
    app.server.control.clearRequests()
    // Leaving my page and coming back loads it again.
    await row(page, '会員情報').click()
    await row(page, '戻る').click({ timeout: 10000 })

    // The session ends on the device: the tabs are built anew, signed out.
    await page.waitForFunction(() => !localStorage.getItem('secure.member.access_token'), null, {
      timeout: 15000,
    })
    assert.equal(app.server.control.requests(LOGOUT).length, 1)
    await tab(page, 'マイページ').click({ timeout: 15000 })
    await page
      .getByText('ログインします。電話番号またはメールアドレスを入力してください。')
      .filter({ visible: true })
      .waitFor({ timeout: 15000 })
    await row(page, '利用規約').waitFor()
    await page.screenshot({ path: `${SHOTS}/my-page-forced-logout.png` })
    for (const label of ['チャージ', 'スタンプ', '施術履歴', 'アカウント']) {
      assert.equal(
        await page
          .getByRole('button', { name: label, exact: true })
          .filter({ visible: true })
          .count(),
        0,
        label,
      )
    }
    assert.equal(
      await page.getByText(CARD_ID, { exact: true }).filter({ visible: true }).count(),
      0,
    )
    assert.deepEqual(errors, [])
  })
})
