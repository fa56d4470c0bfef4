/*
 * Walks through the notice tab as a member and as a visitor: the unread badge, a notice's text,
 * and the coupon, web page, call sheet and stamp card reached from it. The member's tests start
 * with `openNotices`, which signs in and waits for the list, and go on with `openNotice`, which
 * opens one entry by its title. What the app asked for is read from the back-end's request log, so
 * ids are checked in the request as well as on screen.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import type { Page } from 'playwright-core'

import { DEV_MEMBERS } from '../server/seed/members'
import { CAMPAIGN_PAGE, NOTICE_LINK_HOST } from '../server/seed/notices'
import { seedStorage, signedInStorage, waitForTabs } from './shellSupport'
import { tab, until, useAppBrowser, visible, SHOTS } from './support'

const P = {
  list: '/qe_api/v1/memberapp/notification_list',
  detail: '/qe_api/v1/memberapp/notification_detail',
  coupon: '/qe_api/v1/memberapp/coupon_detail',
}
const HANAKO = DEV_MEMBERS.hanako

function button(page: Page, name: string | RegExp) {
  // Without `exact`, a string name matches any part of the accessible name, so a notice's row is
  // found by its title even when the row's name holds more than that.
  return page.getByRole('button', { name }).filter({ visible: true }).first()
}

/** The number on the お知らせ tab, or "" while it has none. */
async function badge(page: Page): Promise<string> {
  // The label and the number are read as one text: "お知らせ2" gives "2", and a bare "お知らせ" gives "".
  return ((await tab(page, 'お知らせ').textContent()) ?? '').replace('お知らせ', '').trim()
}

async function openNotices(page: Page, url: string): Promise<void> {
  await seedStorage(page, signedInStorage(HANAKO))
  await page.goto(url + '/')
  await waitForTabs(page)
  await tab(page, 'お知らせ').click()
  // This seeded notice stands for the whole list: once it shows, the list has been loaded.
  await visible(page, '年末年始の営業時間について').waitFor({ timeout: 15000 })
}

async function openNotice(page: Page, name: string): Promise<void> {
  await button(page, name).click()
  await visible(page, name).waitFor({ timeout: 10000 })
  // The title also stands on the list, so seeing it does not prove that the notice opened; the
  // text element is what tells the two screens apart.
  await until(
    async () => (await page.getByTestId('notice-text').filter({ visible: true }).count()) > 0,
    'the notice text',
  )
}

describe('notices', () => {
  const app = useAppBrowser()

  it('shows "NEW" and the badge, and opening an unread notice lowers the badge', async () => {
    const { page, errors } = await app.phone()
    await openNotices(page, app.server.url)
    await until(async () => (await badge(page)) === '2', 'the badge of 2 unread notices')
    assert.equal(await page.getByText('NEW', { exact: true }).filter({ visible: true }).count(), 2)
    await page.screenshot({ path: `${SHOTS}/notice-list.png` })

    await openNotice(page, '新しいクーポンが届きました')
    await until(async () => (await badge(page)) === '1', 'the badge to go down to 1')
    // The latest detail request is the one this tap caused, and the id travels as a string.
    assert.equal(app.server.control.requests(P.detail).at(-1)?.body.notification_id, '702')
    assert.deepEqual(errors, [])
  })

  it('opens coupon 301 from "クーポンを見る", and back returns to the notice', async () => {
    const { page, errors } = await app.phone()
    await openNotices(page, app.server.url)
    await openNotice(page, '新しいクーポンが届きました')
    await button(page, 'クーポンを見る').click()
    await visible(page, '【会員様限定】カット10%OFF').waitFor({ timeout: 10000 })
    assert.equal(app.server.control.requests(P.coupon).at(-1)?.body.coupon_id, '301')

    await button(page, '戻る').click()
    await visible(page, 'クーポンを見る').waitFor({ timeout: 10000 })
    // The button alone could belong to another notice; with the title it shows that back led to
    // the same one.
    assert.ok(await visible(page, '新しいクーポンが届きました').isVisible())
    assert.deepEqual(errors, [])
  })

  it('follows the text’s link into the in-app browser, and offers to call its number', async () => {
    const { page, errors } = await app.phone()
    await openNotices(page, app.server.url)
    await openNotice(page, '春のキャンペーンのご案内')
    await page.screenshot({ path: `${SHOTS}/notice-detail.png` })
    assert.ok(await visible(page, /ID 0123456789/).isVisible())

    // The address must equal both the text in the notice and the frame's `src`, so it is built
    // from the seed's host and path and the port the server is running on.
    const link = `http://${NOTICE_LINK_HOST}:${app.server.port}${CAMPAIGN_PAGE}`
    await visible(page, link).click()
    const frame = page.locator(`iframe[src="${link}"]`)
    await frame.waitFor({ timeout: 10000 })
    // The frame element exists before its page has loaded, so the heading is looked for inside the
    // frame.
    await page
      .frameLocator(`iframe[src="${link}"]`)
      .getByText('春のキャンペーン', { exact: true })
      .waitFor({ timeout: 10000 })
    await page.screenshot({ path: `${SHOTS}/notice-link.png` })

    await button(page, '戻る').click()
    await visible(page, '03-4567-1201').click()
    await button(page, '発信 03-4567-1201').waitFor({ timeout: 5000 })
    await page.screenshot({ path: `${SHOTS}/notice-call-sheet.png` })
    await button(page, 'キャンセル').click()
    assert.deepEqual(errors, [])
  })

  it('opens the stamp card from a stamp notice', async () => {
    const { page, errors } = await app.phone()
    await openNotices(page, app.server.url)
    await page.mouse.wheel(0, 3000)
    await openNotice(page, 'スタンプカードがリニューアルしました')
    await button(page, 'スタンプを見る').click()
    await visible(page, '今後取得可能なクーポン').waitFor({ timeout: 10000 })
    // The heading can be on screen before the number is, hence the polling; the comparison takes
    // the whole text, including the space in "7 個".
    await until(
      async () =>
        ((await page.getByTestId('stamp-count').filter({ visible: true }).first().textContent()) ??
          '') === '7 個',
      'the stamp card with 7 stamps',
    )
    assert.deepEqual(errors, [])
  })

  it('shows a visitor the sign-in panel on the notice tab', async () => {
    const { page, errors } = await app.phone()
    await page.goto(app.server.url + '/')
    await waitForTabs(page)
    await tab(page, 'お知らせ').click()
    await visible(page, '電話番号 / メールアドレス').waitFor({ timeout: 10000 })
    await page.screenshot({ path: `${SHOTS}/notice-visitor.png` })
    // The earlier tests load the list as a member, so a count of zero relies on the back-end being
    // reset after each test.
    assert.equal(app.server.control.requests(P.list).length, 0)
    assert.deepEqual(errors, [])
  })
})
