/*
 * Checks the home tab for a visitor and for a signed-in member, and then its reload when the
 * member comes back to it. Screen texts are compared with the seeded booking and coupon, and the
 * server's request log shows which sections were asked for. The visitor test relies on member
 * requests staying at zero, the reload test on counts rising from a baseline taken once the
 * sections are on screen.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { DEV_MEMBERS } from '../server/seed/members'
import { seedStorage, signedInStorage } from './shellSupport'
import { tab, until, useAppBrowser, visible, SHOTS } from './support'

const P = {
  home: '/qe_api/v1/memberapp/get_home',
  courseByType: '/qe_api/v1/memberapp/get_course_by_type',
  coupons: '/qe_api/v1/memberapp/coupon_list',
  shops: '/qe_api/v1/memberapp/shop_search',
}
const HANAKO = DEV_MEMBERS.hanako

/** The start of a seeded booking as the back-end writes it for display: "YYYY年MM月DD日(…) HH:mm". */
function displayedStart(datetimebegin: string): RegExp {
  // Expects a date and a time parted by one space: "2031-04-09 13:30:00" gives a pattern for
  // "2031年04月09日(.) 13:30", with the seconds cut off.
  const [date, time] = datetimebegin.split(' ')
  const [y, m, d] = date.split('-')
  // The backslashes are doubled because the pattern is built from a string; the bare dot stands
  // for the one weekday character.
  return new RegExp(`${y}年${m}月${d}日\\(.\\) ${time.slice(0, 5)}`)
}

describe('the home tab', () => {
  const app = useAppBrowser()

  it('shows a visitor the banners, the shop-search entry and the sign-in panel', async () => {
    const { page } = await app.phone()
    await page.goto(app.server.url + '/')

    await visible(page, '店舗から予約').waitFor({ timeout: 20000 })
    await page
      .getByRole('button', { name: 'バナー 1' })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 10000 })
    await visible(page, '次へ').waitFor()
    assert.ok(await visible(page, '電話番号 / メールアドレス').isVisible())
    // Home may be asked for more than once, so only a lower bound is checked.
    assert.equal(app.server.control.requests(P.home).length >= 1, true)
    // A visitor's home asks for no member section.
    assert.equal(app.server.control.requests(P.courseByType).length, 0)
    assert.equal(app.server.control.requests(P.coupons).length, 0)
    await page.screenshot({ path: `${SHOTS}/home-visitor.png` })

    // The shop search opens over the home screen.
    await visible(page, '店舗から予約').click()
    // `isVisible()` reports the present moment and does not wait, hence the polling until the
    // entry is gone.
    await until(
      async () => !(await visible(page, '店舗から予約').isVisible()),
      'the shop search to cover the home screen',
    )
  })

  it('shows a member the next booking, the balances and the coupon teaser from the back-end', async () => {
    const next = app.server.db.bookings.find((b) => b.id === 8101)
    const coupon = app.server.db.coupons.find((c) => c.id === 301)
    // Fails early with a clear message if the seed changes, and rules out `undefined` for the uses
    // below.
    assert.ok(next && coupon, 'the seeded next booking and first coupon')

    const { page } = await app.phone()
    await seedStorage(page, signedInStorage(HANAKO))
    await page.goto(app.server.url + '/')

    await visible(page, '予約中').waitFor({ timeout: 20000 })
    // Searching inside this card keeps the same course or shop name elsewhere on the screen from
    // satisfying the checks.
    const card = page.getByRole('button', { name: '予約中の予約' }).filter({ visible: true })
    await card.getByText('カット＋カラー（炭酸スパ）').waitFor({ timeout: 10000 })
    await card.getByText(displayedStart(next.datetimebegin)).waitFor()
    assert.ok(await card.getByText(/ルミエール 表参道店/).isVisible())

    await visible(page, '所有情報').waitFor({ timeout: 10000 })
    for (const [name, amount, unit] of [
      ['チャージ', '15,000', '円'],
      ['ポイント', '1,250', 'P'],
      ['回数券', '4', '枚'],
      ['スタンプ', '7', '個'],
    ]) {
      const row = page.getByRole('button', { name, exact: true }).filter({ visible: true }).first()
      await row.waitFor({ timeout: 10000 })
      // Amount and unit may be drawn apart, so all white space goes first: "15,000 円" is compared
      // as "15,000円".
      const text = ((await row.textContent()) ?? '').replace(/\s/g, '')
      assert.ok(text.includes(`${amount}${unit}`), `${name} row shows ${amount}${unit}: "${text}"`)
    }

    await visible(page, `期限日：${coupon.valid_until.slice(0, 10)}`).waitFor({ timeout: 10000 })
    assert.ok(await visible(page, coupon.name).isVisible())
    await page.screenshot({ path: `${SHOTS}/home-member.png` })
  })

  it('loads every member section again when the tab regains focus, keeping what it shows', async () => {
    const { page } = await app.phone()
    await seedStorage(page, signedInStorage(HANAKO))
    await page.goto(app.server.url + '/')
    // Both waits come before the baseline; a first load still under way would otherwise pass for a
    // reload.
    await visible(page, '同じ内容で予約する').waitFor({ timeout: 20000 })
    await visible(page, '電話する').waitFor({ timeout: 10000 })
    // The order of this list must match both destructurings below.
    const counts = () =>
      [P.home, P.courseByType, P.coupons, P.shops].map((p) => app.server.control.requests(p).length)
    const [home, courses, coupons, shops] = counts()

    await tab(page, 'お知らせ').click()
    await tab(page, 'ホーム').click()

    // Courses and shops must each be asked for at least twice more: from a baseline of 2, the
    // count has to reach 4. Home and coupons need one further request.
    await until(() => {
      const [h, c, k, s] = counts()
      return h > home && c >= courses + 2 && k > coupons && s >= shops + 2
    }, 'the sections to load again')
    // Checked without waiting, so the sections have to be on screen already at this point.
    assert.ok(await visible(page, '同じ内容で予約する').isVisible())
    assert.ok(await visible(page, '予約中').isVisible())
  })
})
