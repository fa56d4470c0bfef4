/*
 * Opens the booking tab in a browser against the sample back-end and follows it through paging,
 * search and filter, the one-shop case, and the way from a shop to the date step. The checks pair
 * what is drawn with the bodies of the requests the server recorded. That record grows as a test
 * goes on, so a step that must see only its own requests clears it first, after the earlier load
 * has been drawn.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import type { Page } from 'playwright-core'

import { waitForTabs } from './shellSupport'
import { tab, until, useAppBrowser, visible, SHOTS } from './support'

const P = {
  shops: '/qe_api/v1/memberapp/shop_search',
  info: '/qe_api/v1/shop/getinfo',
  menu: '/qe_api/v1/memberapp/menu_list',
  schedule: '/qe_api/v1/memberapp/schedules_get',
}

/** The shop cards of the search drawn on screen. */
function cards(page: Page) {
  // The pattern wants a shop's name after the prefix, as in '店舗情報 ルミエール 表参道店'. Cards that are in
  // the document but not shown are left out.
  return page.getByRole('button', { name: /^店舗情報 / }).filter({ visible: true })
}

async function openBookingTab(page: Page, url: string): Promise<void> {
  await page.goto(url + '/')
  await waitForTabs(page)
  await tab(page, '予約').click()
}

describe('the booking entry roads', () => {
  const app = useAppBrowser()
  // Tests for the key and not its value, so a load with an empty search word counts, while calls
  // to the same path without the key do not.
  const listLoads = () =>
    app.server.control.requests(P.shops).filter((r) => 'input_search' in r.body)

  it('lists ten shops in the 予約 tab and asks for the second page at the end', async () => {
    const { page, errors } = await app.phone()
    await page.goto(app.server.url + '/')
    await waitForTabs(page)
    // The tab's root stands from the start, unseen: it searches at its first display only.
    await until(
      () => app.server.control.requests('/qe_api/v1/memberapp/get_home').length > 0,
      'the home answer',
    )
    // An absence cannot be waited for, so a search sent too early gets one second after the home
    // answer to show itself.
    await page.waitForTimeout(1000)
    assert.equal(app.server.control.requests(P.shops).length, 0)
    await tab(page, '予約').click()
    await until(async () => (await cards(page).count()) >= 3, 'the shop cards')
    // The hint may stand as text or as a placeholder; `first()` is needed because a wait on a
    // locator with two matches fails.
    await visible(page, 'エリア・店舗名を入力してください')
      .or(page.getByPlaceholder('エリア・店舗名を入力してください'))
      .first()
      .waitFor()
    await page.screenshot({ path: `${SHOTS}/schedule-list.png` })

    const first = listLoads()
    assert.ok(first.length >= 1)
    // Every load so far must be the plain first page, so a second page requested before any
    // scrolling fails here.
    for (const { body } of first) {
      assert.equal(body.page_current, 1)
      assert.equal(body.per_page, 10)
      assert.equal(body.input_search, '')
      assert.equal(body.show_available_only, false)
    }

    // Scroll to the end of the list: the next page is asked for.
    await cards(page).first().hover()
    // The wheel turns inside the polled condition, so each try scrolls further until the request
    // is seen. The hover above puts the pointer over the list that should receive it.
    await until(async () => {
      await page.mouse.wheel(0, 4000)
      return app.server.control.requests(P.shops).some((r) => r.body.page_current === 2)
    }, 'the second page')
    const second = app.server.control.requests(P.shops).find((r) => r.body.page_current === 2)
    assert.equal(second?.body.per_page, 10)
    assert.equal(second?.body.input_search, '')
    // With ten shops a page, this holds for 11 to 20 shops: the twelfth of twelve is on page two,
    // but a twenty-first would belong to page three. The card is counted, not tested for
    // visibility, as it may lie below the screen.
    const last = app.server.db.shops.at(-1)!
    await until(
      async () => (await page.getByRole('button', { name: `店舗情報 ${last.name}` }).count()) > 0,
      'the last shop on the second page',
    )
    assert.deepEqual(errors.map(String), [])
  })

  it('sends the search word and the 今日空きあり filter', async () => {
    const { page } = await app.phone()
    await openBookingTab(page, app.server.url)
    await until(async () => (await cards(page).count()) >= 3, 'the shop cards')
    app.server.control.clearRequests()

    // The spaces around the word are part of the check: the request must carry it trimmed.
    await page.getByPlaceholder('エリア・店舗名を入力してください').fill(' 横浜 ')
    await until(() => listLoads().length >= 1, 'the search after the pause')
    assert.equal(listLoads()[0].body.input_search, '横浜')
    await until(async () => (await cards(page).count()) === 1, 'the one hit')
    await page.screenshot({ path: `${SHOTS}/schedule-search.png` })

    await page.getByPlaceholder('エリア・店舗名を入力してください').fill('')
    await until(async () => (await cards(page).count()) >= 3, 'every shop again')
    // Cleared only once the full list is back; otherwise the load for the emptied word could be
    // taken for the filtered one at index 0.
    app.server.control.clearRequests()
    await page.getByRole('checkbox', { name: '今日空きあり' }).filter({ visible: true }).click()
    await until(() => listLoads().length >= 1, 'the filtered load')
    assert.equal(listLoads()[0].body.show_available_only, true)
    assert.equal(listLoads()[0].body.show_recent_booked_only, false)
    await page.waitForTimeout(500)
    await page.screenshot({ path: `${SHOTS}/schedule-filter.png` })
  })

  it('shows a one-shop chain’s detail in the tab, with no back arrow', async () => {
    // Cuts the server's own list down to its first shop. This has to happen before the app opens,
    // so that its first search already finds a single shop.
    app.server.db.shops.splice(1)
    const { page, errors } = await app.phone()
    await openBookingTab(page, app.server.url)
    await visible(page, 'ルミエール 表参道店').waitFor({ timeout: 20000 })
    await visible(page, 'ミサキ').waitFor({ timeout: 10000 })
    assert.ok(
      await page.getByRole('heading', { name: '店舗情報' }).filter({ visible: true }).count(),
    )
    // `count()` does not wait, so a zero means something only because the shop and staff names
    // above have already been drawn.
    assert.equal(
      await page.getByRole('button', { name: '戻る' }).filter({ visible: true }).count(),
      0,
    )
    assert.ok(app.server.control.requests(P.info).some((r) => String(r.body.shop_id) === '1'))
    await page.screenshot({ path: `${SHOTS}/schedule-single-shop.png` })
    assert.deepEqual(errors.map(String), [])
  })

  it('opens a shop from the list, its tabs, the filter sheet, and the date step from a course', async () => {
    const { page, errors } = await app.phone()
    await openBookingTab(page, app.server.url)
    const shop = app.server.db.shop(1)!
    await page
      .getByRole('button', { name: `店舗情報 ${shop.name}` })
      .first()
      .click()
    await visible(page, shop.mobile_remarks).waitFor({ timeout: 10000 })
    await page.screenshot({ path: `${SHOTS}/shop-info.png` })

    await page.getByRole('tab', { name: 'スタッフ' }).filter({ visible: true }).click()
    await page.waitForTimeout(300)
    await page.screenshot({ path: `${SHOTS}/shop-staff.png` })

    await page.getByRole('tab', { name: 'メニュー' }).filter({ visible: true }).click()
    // Kept as a locator because it is used twice: to wait for the menu, and to go on after the
    // filter sheet has been cancelled.
    const bar = page
      .getByRole('button', { name: 'リタッチカラー 6,600円 次へ' })
      .filter({ visible: true })
    await bar.waitFor({ timeout: 10000 })
    await page.screenshot({ path: `${SHOTS}/shop-menu.png` })
    await page
      .getByRole('button', { name: /コースを絞り込む$/ })
      .filter({ visible: true })
      .click()
    await visible(page, 'コースの種類を選択してください。').waitFor()
    await page.screenshot({ path: `${SHOTS}/shop-filter-sheet.png` })
    await visible(page, 'キャンセル').click()

    await bar.click()
    await visible(page, 'ご希望の来店日時の〇を選択してください。').waitFor({ timeout: 10000 })
    // The date step asks for the schedule of that one course at that shop.
    await until(() => app.server.control.requests(P.schedule).length > 0, 'the schedule query')
    const query = app.server.control.requests(P.schedule)[0].body
    assert.equal(String(query.shop_id), '1')
    // The course id is both key and value, and the deep comparison rejects any further course in
    // the query.
    assert.deepEqual(query.course_id, { '22': '22' })
    assert.ok(app.server.control.requests(P.menu).length >= 1)
    assert.deepEqual(errors.map(String), [])
  })
})
