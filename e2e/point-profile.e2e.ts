/*
 * Covers two ways on from the home tab: a visitor's telephone number leads to the password step,
 * and a member's prepaid row leads to the balance history. Each test acts on the screen, waits for
 * the text that marks the next one, and then reads the request log to see what the app sent.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { DEV_MEMBERS } from '../server/seed/members'
import { seedStorage, signedInStorage } from './shellSupport'
import { useAppBrowser, SHOTS } from './support'

const CHECK = '/qe_api/v1/memberapp/telmail_check'
const HISTORY = '/qe_api/v1/mypage/newzq_history'

describe('signing in from the home tab and the balance history', () => {
  const app = useAppBrowser()

  it('takes a visitor’s telephone number to the check and a type-1 answer to the password step', async () => {
    const { page, errors } = await app.phone()
    await page.goto(app.server.url + '/')
    const field = page.getByLabel('電話番号 / メールアドレス').first()
    await field.waitFor({ timeout: 20000 })
    await page
      .getByText('ログインします。電話番号またはメールアドレスを入力してください。')
      .first()
      .waitFor()
    await page.screenshot({ path: `${SHOTS}/login-coupon-home.png` })

    // Typed with two spaces before and one after; the request checked below must hold the bare
    // number, so the app has to strip them.
    await field.fill(`  ${DEV_MEMBERS.hanako.tel} `)
    await page.getByRole('button', { name: '次へ' }).first().click()
    // The password step, with its link for a forgotten password.
    await page
      .getByText('パスワードを忘れた方はこちら')
      .filter({ visible: true })
      .waitFor({ timeout: 10000 })

    const checks = app.server.control.requests(CHECK)
    assert.equal(checks.length, 1)
    assert.equal(checks[0].body.telmail, DEV_MEMBERS.hanako.tel)
    assert.equal(
      await page.getByText('入力された電話番号またはメールアドレスは登録されていません。').count(),
      0,
    )
    await page.screenshot({ path: `${SHOTS}/login-password-step.png` })
    // As strings, the collected errors show their messages when the comparison fails.
    assert.deepEqual(errors.map(String), [])
  })

  it('opens a member’s prepaid history from its home row', async () => {
    const { page, errors } = await app.phone()
    await seedStorage(page, signedInStorage(DEV_MEMBERS.hanako))
    await page.goto(app.server.url + '/')
    const row = page.getByRole('button', { name: 'チャージ' }).first()
    await row.waitFor({ timeout: 20000 })
    await page.getByText('15,000').first().waitFor()
    await page.screenshot({ path: `${SHOTS}/home-rows.png` })

    // Drops the requests made while the home tab loaded, so that the single history request
    // counted below is the one from the tap.
    app.server.control.clearRequests()
    await row.click()
    await page.getByText('履歴', { exact: true }).first().waitFor({ timeout: 10000 })
    await page.getByText('9,900円利用').first().waitFor()
    await page.getByText('20,000円追加').first().waitFor()
    await page.screenshot({ path: `${SHOTS}/point-profile-charge.png` })

    const history = app.server.control.requests(HISTORY)
    assert.equal(history.length, 1)
    assert.equal(history[0].body.type, 2)
    // Only the presence of a token is checked, since start-up may have replaced the seeded one by
    // refreshing it.
    assert.ok(history[0].body.access_token)
    assert.deepEqual(errors.map(String), [])
  })
})
