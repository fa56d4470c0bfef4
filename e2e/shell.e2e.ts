/*
 * Checks how the app starts: the normal way to the five tabs, three starts that end on another
 * screen or dialog, and a member's start that must keep tokens out of the plain saved state.
 * Faults and record changes are set on the back-end before the page opens, because the requests
 * they affect go out during start-up. The tests then compare the screen, the request log and the
 * browser's local storage with what is expected.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import devDefaults from '../server/devDefaults.json'
import { DEV_MEMBERS } from '../server/seed/members'
import {
  CREDENTIAL_KEYS,
  seedStorage,
  signedInStorage,
  TAB_LABELS,
  waitForTabs,
} from './shellSupport'
import { until, useAppBrowser } from './support'

const AUTH = '/qe_api/app/SPConnect/auth'
const GET_INFO = '/qe_api/v1/company/getinfo'
describe('the app shell', () => {
  const app = useAppBrowser()

  it('starts up to the five tabs, fetching the app key with the build’s credential', async () => {
    const phone = await app.phone()
    await phone.page.goto(app.server.url + '/')
    await waitForTabs(phone.page)
    // The start-up screen has handed over and is gone.
    await phone.page.getByTestId('slashScreen').waitFor({ state: 'detached' })

    const auth = app.server.control.requests(AUTH)
    // The number of key requests is left open; only the first is compared with the build's
    // defaults.
    assert.ok(auth.length >= 1)
    assert.equal(auth[0].body.auth_id, devDefaults.authId)
    assert.equal(auth[0].body.auth_pass, devDefaults.authPass)
    // The company settings are fetched when the tabs appear (from an effect, after they stand).
    await until(
      () => app.server.control.requests(GET_INFO).length >= 1,
      'the company settings request',
    )
    assert.deepEqual(phone.errors.map(String), [])
  })

  it('shows the reconnect screen while the back-end is down, and the tabs again on 再読み込み', async () => {
    // `drop` stands for a lost connection, unlike the faults with a `code` further down, which are
    // answers the app receives and reads.
    app.server.control.fail(AUTH, { drop: true })
    app.server.control.fail(GET_INFO, { drop: true })
    const { page } = await app.phone()
    await page.goto(app.server.url + '/')
    await page.getByRole('heading', { name: 'ホーム' }).first().waitFor({ timeout: 20000 })
    const reload = page.getByRole('button', { name: '再読み込み' }).first()
    await reload.waitFor({ timeout: 10000 })
    // Every tab, all five built at once, shows the reconnect screen in place of its stack.
    const offlineText = page.getByText(
      'サーバーに接続できません。しばらく経ってから再度お試しください。',
    )
    // `count` includes hidden elements, so the four tabs in the background are counted along with
    // the one on show.
    assert.equal(await offlineText.count(), TAB_LABELS.length)

    // The faults have to go before the tap, or the reload would fail in the same way.
    app.server.control.clearFaults()
    await reload.click()
    // The locator is looked up afresh on each check, so a detached `first()` means that none of
    // the five texts is left.
    await offlineText.first().waitFor({ state: 'detached', timeout: 10000 })
    assert.equal(await page.getByRole('button', { name: '再読み込み' }).count(), 0)
    await waitForTabs(page)
  })

  it('shows the service-ended screen on a "0009150" answer', async () => {
    app.server.control.fail(GET_INFO, { code: '0009150', status: true })
    const phone = await app.phone()
    await phone.page.goto(app.server.url + '/')
    await phone.page.getByText('サービス終了のお知らせ').first().waitFor({ timeout: 20000 })
    await phone.page.getByText('本アプリはサービスを終了しました。').first().waitFor()
    assert.equal(await phone.page.getByRole('tab', { name: 'ホーム' }).count(), 0)
  })

  it('shows an update dialog that cannot be dismissed on a "150" answer', async () => {
    app.server.db.appVersion.version = '1.1.0'
    // Refused once only: the dialog has to stay even if a later request for the settings succeeds.
    app.server.control.fail(GET_INFO, { code: '150' }, { times: 1 })
    const { page, context } = await app.phone()
    await page.goto(app.server.url + '/')
    const title = page.getByText(app.server.db.appVersion.title).first()
    await title.waitFor({ timeout: 20000 })
    await page.getByText(app.server.db.appVersion.message).first().waitFor()

    // Neither a tap beside the card nor its button closes it; the button opens the link.
    await page.mouse.click(10, 10)
    // Listening starts before the click, or the new page could open unnoticed. A timeout becomes
    // null, so the assertion below fails with its own message.
    const opened = context.waitForEvent('page', { timeout: 5000 }).catch(() => null)
    await page.getByText(app.server.db.appVersion.button_name, { exact: true }).first().click()
    // A dialog that stays open gives no event to wait for, so it gets half a second in which it
    // could close.
    await page.waitForTimeout(500)
    assert.ok(await title.isVisible())
    const popup = await opened
    assert.ok(popup, 'the button opens the record’s link')
    assert.equal(await page.getByText(app.server.db.appVersion.title).count(), 1)
  })

  it('keeps every token out of "NAVIGATION_STATE" and "root" after a member’s start-up', async () => {
    const member = DEV_MEMBERS.hanako
    const { page } = await app.phone()
    await seedStorage(page, signedInStorage(member))
    await page.goto(app.server.url + '/')
    await waitForTabs(page)
    // The member's token was refreshed and then used, so the start-up has run its course.
    const used = () =>
      app.server.control.requests().flatMap((r) => {
        const token = r.body.access_token
        return typeof token === 'string' && token !== '' ? [token] : []
      })
    await waitUntil(() => used().length > 0)
    // Changing tabs changes the navigation state, and the pause after it leaves time for the state
    // to be saved.
    await page
      .getByRole('tab', { name: '予約' })
      .or(page.getByRole('button', { name: '予約' }))
      .first()
      .click()
    await page.waitForTimeout(500)

    const saved = await page.evaluate(() => ({
      navigation: localStorage.getItem('NAVIGATION_STATE'),
      root: localStorage.getItem('root'),
    }))
    assert.ok(saved.navigation, 'the navigation state was written')
    assert.ok(saved.root, 'the state snapshot was written')
    // The seeded tokens alone would not do: the access token received from the refresh is a new
    // secret, known here only because the app sent it.
    const secrets = new Set([member.access_token, member.refresh_token, ...used()])
    for (const secret of secrets) {
      assert.ok(!saved.navigation.includes(secret), 'no token in NAVIGATION_STATE')
      assert.ok(!saved.root.includes(secret), 'no token in root')
    }
    // Still signed in: the member's tokens live in their own entries.
    const marker = await page.evaluate(
      (key) => localStorage.getItem(key),
      'secure.' + CREDENTIAL_KEYS.marker,
    )
    assert.ok(marker)
  })
})

/**
 * The deadline is looked at only after a failed check, so the condition is tested at least once,
 * and once more after the last pause. With the defaults that makes roughly 100 tries.
 */
async function waitUntil(check: () => boolean, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out')
    await new Promise((r) => setTimeout(r, 100))
  }
}
