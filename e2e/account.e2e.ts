/*
 * Drives the account screens in a browser against the sample back-end through three journeys: an
 * e-mail change, a password change followed by a logout, and a withdrawal. Each journey seeds the
 * storage with a signed-in member, walks to the account screen and answers its dialogs. It then
 * compares the screen with the requests the server recorded and with its database. The waits
 * between clicks carry meaning, because a screen's button and its dialog's button can share one
 * name.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import type { Locator, Page } from 'playwright-core'

import { MYPAGE_MESSAGES } from '../server/seed/mypage'
import { DEV_MEMBERS, seedMembers } from '../server/seed/members'
import { CREDENTIAL_KEYS, seedStorage, signedInStorage } from './shellSupport'
import { tab, until, useAppBrowser, visible, SHOTS } from './support'

const EMAIL_CHANGE = '/qe_api/v1/mypage/ajax_mailaddress_change'
const PROFILE_CHANGE = '/qe_api/v1/mypage/ajax_modify_customer'
const LOGOUT = '/qe_api/v1/customers/logout'
const WITHDRAWAL = '/qe_api/v1/memberapp/delete_customer'
const SIGN_IN_NOTE = 'ログインします。電話番号またはメールアドレスを入力してください。'
const { hanako: HANAKO, kenichi: KENICHI } = DEV_MEMBERS
type DevMember = typeof HANAKO | typeof KENICHI

/**
 * A member signed in as the sign-in check left them: the customer that the check found is in the
 * saved state, and the e-mail change names its address as the current one.
 */
function signedInWithCustomer(member: DevMember): Record<string, string> {
  // The `root` entry is JSON text, so it is parsed, given the customer and written back; the other
  // entries pass through unchanged.
  const entries = signedInStorage(member)
  const seeded = seedMembers().find((m) => m.id === member.customer_id)
  const root = JSON.parse(entries.root)
  // `type` follows from the password: 1 for a member who has one, 2 for a member without. A member
  // absent from the seed list gets a null name instead of failing the set-up.
  root.memberAppStore.customer = {
    id: String(member.customer_id),
    name: seeded?.name ?? null,
    email: member.email,
    tel: member.tel,
    type: member.password ? 1 : 2,
  }
  return { ...entries, root: JSON.stringify(root) }
}

/** The newest visible control of that name: a dialog's button is drawn after the screen's. */
function button(page: Page, name: string): Locator {
  // `last()` takes the final match in document order, so the same call presses the screen's button
  // first and the dialog's once that is open. Wait for the dialog's text between two such calls,
  // or the second may hit the screen's button again.
  return page.getByRole('button', { name, exact: true }).filter({ visible: true }).last()
}

function field(page: Page, label: string): Locator {
  // The exact match matters: 'メールアドレス' would otherwise also fit the sign-in panel's '電話番号 /
  // メールアドレス'.
  return page.getByLabel(label, { exact: true }).filter({ visible: true }).first()
}

async function openAccount(page: Page, url: string, member: DevMember): Promise<void> {
  // Seeding comes before `goto`, so the app finds the member when it starts. The first click below
  // also waits out that start, hence its longer limit.
  await seedStorage(page, signedInWithCustomer(member))
  await page.goto(url + '/')
  await tab(page, 'マイページ').click({ timeout: 20000 })
  await button(page, 'アカウント').click({ timeout: 15000 })
  await visible(page, 'メールアドレス変更').waitFor({ timeout: 10000 })
}

/**
 * The key is passed as an argument because the function runs inside the page and cannot see this
 * module's constants. An absent key reads as null.
 */
const storedToken = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), 'secure.' + CREDENTIAL_KEYS.marker)

/** My page shows the sign-in panel, and no member token is left in the browser. */
async function expectSignedOut(page: Page): Promise<void> {
  // The token leaves some time after "OK" is pressed, so its absence is polled before the tab is
  // touched.
  await until(async () => (await storedToken(page)) === null, 'the token to leave the storage')
  await tab(page, 'マイページ').click()
  await visible(page, SIGN_IN_NOTE).waitFor({ timeout: 15000 })
  const kept = await page.evaluate(() =>
    Object.keys(localStorage).filter((k) => k.startsWith('secure.member.')),
  )
  // Comparing the list of keys, not its length, makes a failure name whatever was left behind.
  assert.deepEqual(kept, [])
}

describe('the account screens', () => {
  const app = useAppBrowser()

  it('sends hanako’s new address for the mail to confirm, and shows the back-end’s text', async () => {
    const { page, errors } = await app.phone()
    await openAccount(page, app.server.url, HANAKO)
    await page.screenshot({ path: `${SHOTS}/account.png` })

    await button(page, 'メールアドレス変更').click()
    // The capitals count: the request and `pending_email` are both compared with this exact
    // spelling, so lower-casing on the way would fail.
    await field(page, 'メールアドレス').fill('Hanako.New@Example.com')
    await page.screenshot({ path: `${SHOTS}/account-email-form.png` })
    await button(page, '送信する').click()

    await visible(page, 'メールを送信しました。').waitFor({ timeout: 10000 })
    await visible(page, MYPAGE_MESSAGES.emailChangeRequested).waitFor()
    const [sent] = app.server.control.requests(EMAIL_CHANGE)
    assert.equal(sent.body.before_email, HANAKO.email)
    assert.equal(sent.body.after_email, 'Hanako.New@Example.com')
    // Equality is strict here, so the key has to be sent as null; a body without it would read
    // undefined and fail.
    assert.equal(sent.body.is_exp, null)
    // The address changes only once the mail is followed.
    const member = app.server.db.member(HANAKO.customer_id)
    assert.equal(member?.email, HANAKO.email)
    assert.equal(member?.pending_email, 'Hanako.New@Example.com')

    await button(page, 'OK').click()
    await visible(page, 'ログアウト').waitFor()
    assert.deepEqual(errors, [])
  })

  it('changes hanako’s password, logs her out, and lets her sign in with the new one', async () => {
    const { page, errors } = await app.phone()
    await openAccount(page, app.server.url, HANAKO)
    await button(page, 'パスワード変更').click()
    await field(page, 'パスワード').fill('sakura2024')
    await field(page, 'もう一度入力してください').fill('sakura2024')
    await page.screenshot({ path: `${SHOTS}/account-password-form.png` })
    await button(page, '保存する').click()
    await visible(page, 'パスワードを変更しました。').waitFor({ timeout: 10000 })
    const [sent] = app.server.control.requests(PROFILE_CHANGE)
    assert.equal(sent.body.password, 'sakura2024')
    assert.equal(sent.body.vemlo_member_id, null)
    await button(page, 'OK').click()

    await button(page, 'ログアウト').click()
    await visible(page, 'ログアウトしますか？').waitFor()
    await button(page, 'ログアウト').click()
    await visible(page, 'ログアウトしました。').waitFor({ timeout: 10000 })
    // Counted while the message is still open: the request goes out on confirming, whereas the
    // token stays until "OK".
    assert.equal(app.server.control.requests(LOGOUT).length, 1)
    // Still signed in until "OK".
    assert.equal(await storedToken(page), HANAKO.access_token)
    await button(page, 'OK').click()
    await expectSignedOut(page)

    // The panel's check finds her, and the new password signs her in.
    await field(page, '電話番号 / メールアドレス').fill(HANAKO.tel)
    await button(page, '次へ').click()
    await until(
      () => app.server.control.requests('/qe_api/v1/memberapp/telmail_check').length === 1,
      'the telephone check',
    )
    // Both halves are asked of the server's database: the new password must match and the old one
    // must have stopped matching.
    assert.ok(app.server.db.checkPassword(HANAKO.customer_id, 'sakura2024'))
    assert.ok(!app.server.db.checkPassword(HANAKO.customer_id, HANAKO.password))
    assert.deepEqual(errors, [])
  })

  it('withdraws kenichi: "OK" resets the app, and his number is no longer found', async () => {
    const { page, errors } = await app.phone()
    await openAccount(page, app.server.url, KENICHI)
    await button(page, '退会').click()
    await visible(page, /本当に退会しますか？/).waitFor()
    await button(page, '退会').click()
    // A locator looks the page up anew at each use, so `done` serves both for this wait and for
    // the check after the click outside the dialog.
    const done = visible(page, '退会しました。これまでご利用いただきありがとうございました。')
    await done.waitFor({ timeout: 10000 })
    assert.equal(app.server.control.requests(WITHDRAWAL).length, 1)
    // Only "OK" closes it.
    await page.mouse.click(10, 10)
    assert.ok(await done.isVisible())
    await button(page, 'OK').click()
    await expectSignedOut(page)

    await field(page, '電話番号 / メールアドレス').fill(KENICHI.tel)
    await button(page, '次へ').click()
    await visible(page, '入力された電話番号またはメールアドレスは登録されていません。').waitFor({
      timeout: 10000,
    })
    assert.equal(app.server.db.member(KENICHI.customer_id), null)
    assert.deepEqual(errors, [])
  })
})
