/*
 * Signs members in through the sign-in panel of a tab, in a real browser against the sample
 * back-end, and checks both what the screens show and what the back-end received. The password and
 * code tests share one bookkeeping: recordSignIns wraps the back-end's signIn so that issued
 * tokens are collected, keep snapshots plain storage after a step, and assertNoTokenKept compares
 * the two at the end. recordSignIns therefore has to run before the member signs in. afterEach
 * puts signIn back and empties the token list.
 */
import assert from 'node:assert/strict'
import { afterEach, describe, it } from 'node:test'

import type { Locator, Page } from 'playwright-core'

import { DEV_MEMBERS } from '../server/seed/members'
import { tab, until, useAppBrowser, visible, SHOTS } from './support'

const P = {
  check: '/qe_api/v1/memberapp/telmail_check',
  confirm: '/qe_api/v1/memberapp/certification_confirm',
  modify: '/qe_api/v1/mypage/ajax_modify_customer',
}
const HANAKO = DEV_MEMBERS.hanako
const KENICHI = DEV_MEMBERS.kenichi
const KENICHI_CODE = '731592'

/**
 * Exact matching keeps a short name such as 次へ from matching longer ones, and the visibility
 * filter passes over copies on hidden screens. Without first(), two visible matches would make
 * Playwright reject the click.
 */
const button = (page: Page, name: string): Locator =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first()
const field = (page: Page, label: string): Locator =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first()

/** A visitor's マイページ tab, and the number typed into its sign-in panel. */
async function startOnMyPage(page: Page, url: string, tel: string): Promise<void> {
  await page.goto(url + '/')
  await tab(page, 'マイページ').click({ timeout: 20000 })
  await field(page, '電話番号 / メールアドレス').fill(tel, { timeout: 15000 })
  // The next screen depends on the member: hanako's number leads to the password screen, kenichi's
  // to the code screen.
  await button(page, '次へ').click()
}

/** What the app keeps in plain storage: its state snapshot and its navigation state. */
async function plainStorage(page: Page): Promise<string> {
  // Reads only these two keys, so a token under a key such as secure.member.access_token is not
  // part of the snapshot. A missing key reads as empty text.
  return page.evaluate(
    () =>
      `${localStorage.getItem('root') ?? ''}\n${localStorage.getItem('NAVIGATION_STATE') ?? ''}`,
  )
}

describe('signing in from a tab', () => {
  const app = useAppBrowser()
  // Every member token the back-end hands out during a test.
  const issued: string[] = []
  let restore: (() => void) | undefined

  // Call it once per test: a second call would wrap the first wrapper, and restore would then put
  // back only that wrapper.
  function recordSignIns(): void {
    const db = app.server.db
    // Bound, because the wrapper calls it as a plain function and it would otherwise lose its db.
    const signIn = db.signIn.bind(db)
    db.signIn = (memberId) => {
      const tokens = signIn(memberId)
      issued.push(tokens.access_token, tokens.refresh_token)
      return tokens
    }
    restore = () => {
      db.signIn = signIn
    }
  }
  afterEach(() => {
    restore?.()
    restore = undefined
    // Emptied in place, since the wrapper and the check hold this same array.
    issued.length = 0
  })

  /** Plain storage at each step, checked against the tokens at the end. */
  const steps: { step: string; saved: string }[] = []
  async function keep(page: Page, step: string): Promise<void> {
    steps.push({ step, saved: await plainStorage(page) })
  }
  function assertNoTokenKept(): void {
    // With no token recorded the loops below would pass without comparing anything.
    assert.ok(issued.length > 0, 'the back-end issued a token')
    // Compared only now because the early snapshots were taken before the tokens existed.
    for (const { step, saved } of steps) {
      for (const token of issued) assert.ok(!saved.includes(token), `no token kept at ${step}`)
    }
    steps.length = 0
  }

  it('signs hanako in with her password, and her my page shows under the dialog', async () => {
    const { page, errors } = await app.phone()
    recordSignIns()
    await startOnMyPage(page, app.server.url, HANAKO.tel)
    await visible(page, 'パスワードを忘れた方はこちら').waitFor({ timeout: 10000 })
    await page.screenshot({ path: `${SHOTS}/sign-in-password.png` })
    await keep(page, 'the password screen')

    await field(page, 'パスワード').fill(HANAKO.password)
    await button(page, 'ログインする').click()
    await visible(page, 'ログインしました。').waitFor({ timeout: 10000 })
    // Her own my page stands under the dialog.
    await button(page, '施術履歴').waitFor({ timeout: 10000 })
    await page.screenshot({ path: `${SHOTS}/sign-in-password-done.png` })
    await keep(page, 'the success dialog')
    await button(page, 'OK').click()
    // The dialog may still be on the page just after the click, so its absence is polled for.
    await until(
      async () => !(await visible(page, 'ログインしました。').isVisible()),
      'the dialog to close',
    )
    await keep(page, 'her my page')
    assertNoTokenKept()
    assert.deepEqual(errors, [])
  })

  it('leads kenichi through his code to a password of his own, and signs him in on the tab root', async () => {
    const { page, errors } = await app.phone()
    recordSignIns()
    await startOnMyPage(page, app.server.url, KENICHI.tel)
    await visible(page, 'お名前（カタカナ）とSMSに届いた認証コードを入力してください。').waitFor({
      timeout: 10000,
    })
    await page.screenshot({ path: `${SHOTS}/sign-in-code.png` })
    await keep(page, 'the code screen')

    await field(page, 'お名前（カタカナ）').fill('ササキ ケンイチ')
    await field(page, '認証コード').fill(KENICHI_CODE)
    await button(page, '次へ').click()
    await visible(page, '設定するパスワードを入力してください。').waitFor({ timeout: 10000 })
    await page.screenshot({ path: `${SHOTS}/sign-in-new-password.png` })
    await keep(page, 'the set-password screen')
    // The code check signed nobody in: the panel's tab still shows it below.
    assert.equal(
      await page.evaluate(() => localStorage.getItem('secure.member.access_token')),
      null,
    )

    await field(page, 'パスワード').fill('kenichi2025')
    await field(page, 'もう一度入力してください').fill('kenichi2025')
    await button(page, 'ログインする').click()
    await visible(page, 'ログインしました。').waitFor({ timeout: 10000 })
    await page.screenshot({ path: `${SHOTS}/sign-in-new-password-done.png` })
    await keep(page, 'the success dialog')
    await button(page, 'OK').click()

    // Signed in on the tab root: his own my page.
    await button(page, '施術履歴').waitFor({ timeout: 15000 })
    await keep(page, 'his my page')

    const requests = app.server.control.requests()
    const modify = requests.findIndex((r) => r.path === P.modify)
    // findIndex gives -1 when the request is missing; 0 fails too, as the code check has to come
    // before it.
    assert.ok(modify > 0, 'the password was sent')
    const token = requests[modify].body.access_token
    // The token sent with the new password must resolve to kenichi, so the back-end had signed him
    // in by then.
    assert.equal(app.server.db.memberByAccessToken(token)?.id, KENICHI.customer_id)
    assert.equal(requests[modify].body.password, 'kenichi2025')
    // Until then the app held no member token: no request carried one.
    const before = requests.slice(0, modify)
    // Shows that the slice really covers the code check, so the empty list below means something.
    assert.ok(before.some((r) => r.path === P.confirm))
    // A missing token and an empty one both count as none.
    const carried = (t: unknown) => typeof t === 'string' && t !== ''
    // Comparing paths instead of a count makes a failure name the requests that carried a token.
    assert.deepEqual(
      before.filter((r) => carried(r.body.access_token)).map((r) => r.path),
      [],
    )
    assert.ok(app.server.db.checkPassword(KENICHI.customer_id, 'kenichi2025'))
    assertNoTokenKept()
    assert.deepEqual(errors, [])
  })

  it('asks for a new code on the forgotten-password screen', async () => {
    const { page } = await app.phone()
    await startOnMyPage(page, app.server.url, HANAKO.tel)
    await page
      .getByRole('link', { name: 'パスワードを忘れた方はこちら' })
      .filter({ visible: true })
      .click({ timeout: 10000 })
    await visible(page, 'お名前（カタカナ）とメールに届いた認証コードを入力してください。').waitFor(
      {
        timeout: 10000,
      },
    )
    await until(
      () => app.server.control.requests('/qe_api/v1/memberapp/telmail_certification').length === 1,
      'the code request',
    )
    await page.screenshot({ path: `${SHOTS}/sign-in-forgotten-password.png` })
    // The number was checked once, from the panel; opening this screen did not repeat the check.
    assert.equal(app.server.control.requests(P.check).length, 1)
  })
})
