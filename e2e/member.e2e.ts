/*
 * Drives the member's profile form in a real browser, then checks the outcome in the sample
 * back-end's records and request log as well as on screen. Both tests go through `openProfile`,
 * which seeds a signed-in member before the first navigation and returns once the form holds data.
 * One test saves a new reading and a shop's mail choice; the other saves after the mail settings
 * were refused and expects the stored choice to stay as it was.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import type { Locator, Page } from 'playwright-core'

import { DEV_MEMBERS } from '../server/seed/members'
import { seedStorage, signedInStorage } from './shellSupport'
import { tab, until, useAppBrowser, visible, SHOTS } from './support'

const MAIL_SETTINGS = '/qe_api/v1/mypage/get_mail_magazine_settings'
const SET_SETTING = '/qe_api/v1/mypage/ajax_set_setting'
const MODIFY = '/qe_api/v1/mypage/ajax_modify_customer'
const { hanako: HANAKO, kenichi: KENICHI } = DEV_MEMBERS

function button(page: Page, name: string): Locator {
  // Where several visible buttons share the name, the last in document order wins, while `field`
  // below takes the first.
  return page.getByRole('button', { name, exact: true }).filter({ visible: true }).last()
}

function field(page: Page, label: string): Locator {
  return page.getByLabel(label, { exact: true }).filter({ visible: true }).first()
}

async function openProfile(
  page: Page,
  url: string,
  member: typeof HANAKO | typeof KENICHI,
): Promise<void> {
  // Seeding only registers a script for later page loads, so it has to come before `goto`.
  await seedStorage(page, signedInStorage(member))
  await page.goto(url + '/')
  await tab(page, 'マイページ').click({ timeout: 20000 })
  await button(page, '会員情報').click({ timeout: 15000 })
  // An empty reading counts as "not loaded yet", so this works only for members whose stored
  // reading is not empty.
  await until(
    async () => (await field(page, 'お名前（カタカナ）').inputValue()) !== '',
    'the profile',
  )
}

describe('the member profile', () => {
  const app = useAppBrowser()

  it('saves hanako’s new reading and a shop’s mail choice, and the server holds both', async () => {
    const { page, errors } = await app.phone()
    await openProfile(page, app.server.url, HANAKO)
    await page.getByTestId('shop-mail-4').waitFor({ timeout: 10000 })
    await page.screenshot({ path: `${SHOTS}/member-top.png` })

    await field(page, 'お名前（カタカナ）').fill('ヤマダ ハルカ')
    // 表参道店 (shop 2) was not received; now it is.
    await page.getByTestId('shop-mail-2').getByRole('button', { name: '受け取る' }).click()
    await page.getByTestId('shop-mail-4').scrollIntoViewIfNeeded()
    await page.screenshot({ path: `${SHOTS}/member-bottom.png` })
    await button(page, '保存する').click()

    await visible(page, '会員情報を保存しました。').waitFor({ timeout: 10000 })
    const member = app.server.db.member(HANAKO.customer_id)
    assert.equal(member?.yomi, 'ヤマダ ハルカ')
    assert.equal(member?.mail.shops[2], '1')
    assert.equal(member?.mail.honbu, '1')
    assert.equal(app.server.control.requests(SET_SETTING).length, 1)

    await button(page, 'OK').click()
    // Back on my page once the profile has loaded again.
    await visible(page, 'アカウント').waitFor({ timeout: 10000 })
    assert.deepEqual(errors, [])
  })

  it('keeps kenichi’s head-office choice when his mail settings fail to load', async () => {
    // A refusal: a transport failure would take the app offline.
    app.server.control.fail(MAIL_SETTINGS, { code: '0001000' })
    const { page, errors } = await app.phone()
    await openProfile(page, app.server.url, KENICHI)
    // `openProfile` waits for the reading alone; without this wait the save could come before the
    // settings were even asked for.
    await until(() => app.server.control.requests(MAIL_SETTINGS).length >= 1, 'the settings load')
    await button(page, '保存する').click()

    await visible(page, '入力内容に誤りがあります。').waitFor({ timeout: 10000 })
    assert.equal(app.server.control.requests(MODIFY).length, 1)
    // The profile was sent once, but no mail setting may follow it: values that never loaded must
    // not overwrite the stored '0'.
    assert.equal(app.server.control.requests(SET_SETTING).length, 0)
    assert.equal(app.server.db.member(KENICHI.customer_id)?.mail.honbu, '0')
    assert.deepEqual(errors, [])
  })
})
