/*
 * Drives the coupon tab and the stamp card in a browser page and compares what the screen shows
 * with what the back-end received and stored. Each test takes its page from the shared `app`, and
 * the member tests seed the signed-in storage before the first load, so the app starts with it in
 * place. Expected coupon texts are read from the server's own data, while request counts tie a tap
 * to its effect. Each test ends by requiring an empty error list.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { DEV_MEMBERS } from '../server/seed/members'
import { seedStorage, signedInStorage, waitForTabs } from './shellSupport'
import { button, tab, until, useAppBrowser, visible, SHOTS } from './support'

const P = {
  list: '/qe_api/v1/memberapp/coupon_list',
  detail: '/qe_api/v1/memberapp/coupon_detail',
  use: '/qe_api/v1/memberapp/use_coupon',
  stamp: '/qe_api/v1/memberapp/get_stamp',
}
const HANAKO = DEV_MEMBERS.hanako

describe('coupons and the stamp card', () => {
  const app = useAppBrowser()

  it('shows a visitor the sign-in panel on the coupon tab, and still asks for the list', async () => {
    const { page, errors } = await app.phone()
    await page.goto(app.server.url + '/')
    await waitForTabs(page)
    // Zero requests before the tap is what lets the later count of one be put down to opening the
    // tab.
    assert.equal(app.server.control.requests(P.list).length, 0)

    await tab(page, 'クーポン').click()
    await visible(page, '電話番号 / メールアドレス').waitFor({ timeout: 10000 })
    assert.ok(await visible(page, '次へ').isVisible())
    await until(() => app.server.control.requests(P.list).length === 1, 'the list request')
    await page.screenshot({ path: `${SHOTS}/coupon-visitor.png` })
    assert.deepEqual(errors, [])
  })

  it('lets hanako mark a coupon as used: two confirms send one use, and it shows used', async () => {
    const coupon = app.server.db.coupons.find((c) => c.id === 301)
    assert.ok(coupon)
    const { page, errors } = await app.phone()
    await seedStorage(page, signedInStorage(HANAKO))
    await page.goto(app.server.url + '/')
    await waitForTabs(page)
    await tab(page, 'クーポン').click()
    // The screen writes the date with slashes: a stored value starting "2031-04-09" is expected as
    // "2031/04/09".
    await visible(page, `有効期限 ${coupon.valid_until.slice(0, 10).replace(/-/g, '/')}`).waitFor({
      timeout: 15000,
    })
    await page.screenshot({ path: `${SHOTS}/coupon-list.png` })

    await button(page, coupon.name).click()
    await visible(page, coupon.info).waitFor({ timeout: 10000 })
    await visible(page, '使用済みにする').waitFor()
    await page.screenshot({ path: `${SHOTS}/coupon-detail.png` })

    // The fresh fetch before the use is slow: the member confirms a second time meanwhile.
    app.server.control.fail(P.detail, {}, { times: 1, delayMs: 1500 })
    // Both passes have to fit into the 1500 ms delay set above, so that the second confirm lands
    // while the first is still waiting.
    for (let i = 0; i < 2; i++) {
      await visible(page, '使用済みにする').click()
      await visible(page, 'クーポンを使用済みにしますか？').waitFor()
      // The anchors keep this to the dialog's own button, since "使用済みにする" also begins with these
      // characters.
      await button(page, /^使用済み$/).click()
    }
    await visible(page, 'クーポンを使用済みにしました。').waitFor({ timeout: 10000 })
    await button(page, 'OK').click()
    // The detail loads again: the pill turns to "使用済み" and the use bar goes.
    await page
      .getByText('使用済み', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 10000 })
    await until(
      async () => !(await visible(page, '使用済みにする').isVisible()),
      'the use bar to go',
    )
    // Read only after the screen has settled, so a second use sent by the second confirm would be
    // counted here.
    const uses = app.server.control.requests(P.use)
    assert.equal(uses.length, 1)
    assert.equal(uses[0].body.coupon_id, 301)
    // Looking the coupon up again gives the right answer whether the server changed the record or
    // replaced it.
    assert.equal(app.server.db.coupons.find((c) => c.id === 301)?.used, true)
    assert.deepEqual(errors, [])
  })

  it('shows hanako’s stamp count, her stamps and the coupons still to earn on the card', async () => {
    const { page, errors } = await app.phone()
    await seedStorage(page, signedInStorage(HANAKO))
    await page.goto(app.server.url + '/')
    await waitForTabs(page)
    await button(page, /^スタンプ/).click({ timeout: 15000 })
    await visible(page, '今後取得可能なクーポン').waitFor({ timeout: 10000 })
    await until(
      async () => ((await page.getByTestId('stamp-count').first().textContent()) ?? '') === '7 個',
      'the count of 7 stamps',
    )
    await page.getByTestId('stamp-7').first().waitFor({ timeout: 10000 })
    // The coupons to earn come from an answer of their own.
    await page.getByTestId('stamp-coupon-12').first().waitFor({ timeout: 10000 })
    await visible(page, 'スタンプ20個').waitFor({ timeout: 10000 })
    const stamped: number[] = []
    const couponCells: number[] = []
    // `count()` answers at once without waiting, so the waits above for stamp 7 and coupon 12 must
    // come first. At p = 7 only `stamped` grows; at p = 10 only `couponCells` does. The coupon at
    // 20 stamps lies beyond this range and is checked by its text.
    for (let p = 1; p <= 12; p++) {
      if ((await page.getByTestId(`stamp-${p}`).count()) > 0) stamped.push(p)
      if ((await page.getByTestId(`stamp-coupon-${p}`).count()) > 0) couponCells.push(p)
    }
    assert.deepEqual(stamped, [1, 2, 3, 4, 5, 6, 7])
    // The coupons at 10 and 12 stamps are still to earn on this card; 3, 5 and 6 are earned.
    assert.deepEqual(couponCells, [10, 12])
    assert.ok(await visible(page, 'スタンプ20個').isVisible())
    await page.screenshot({ path: `${SHOTS}/stamp-card.png` })
    assert.deepEqual(errors, [])
  })
})
