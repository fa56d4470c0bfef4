/*
 * Checks the booking wizard for a signed-in member: the course step and its filter, the schedule
 * grid with staff choice and paging, the hand-over to the confirmation, rebooking from home, and
 * the date row that stays in place while the times scroll. Each test starts with signedInHome, and
 * most go on through openCourseStep and pickCourse, in that order, since each needs the screen the
 * one before has opened. Timing rests largely on the server's record: a test counts the requests
 * before an action and waits for the count to rise.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import type { Page } from 'playwright-core'

import { DEV_MEMBERS } from '../server/seed/members'
import { FREE_SLOT } from './bookingSupport'
import { seedStorage, signedInStorage } from './shellSupport'
import { button, until, useAppBrowser, visible, SHOTS } from './support'

const P = {
  courseByType: '/qe_api/v1/memberapp/get_course_by_type',
  menu: '/qe_api/v1/memberapp/menu_list',
  staff: '/qe_api/v1/memberapp/staff_search',
  schedule: '/qe_api/v1/memberapp/schedules_get',
  profile: '/qe_api/v1/customers/search',
  menuSearch: '/qe_api/v1/menu/search',
}
const HANAKO = DEV_MEMBERS.hanako

describe('the booking wizard', () => {
  const app = useAppBrowser()
  const requests = (path: string) => app.server.control.requests(path)
  const bodies = (path: string) => requests(path).map((r) => r.body)

  async function signedInHome(): Promise<Page> {
    const { page } = await app.phone()
    await seedStorage(page, signedInStorage(HANAKO))
    await page.goto(app.server.url + '/')
    await visible(page, '店舗情報').waitFor({ timeout: 20000 })
    return page
  }

  /** From the first-visited shop's "予約する" on the home tab to the course step's menu. */
  async function openCourseStep(page: Page) {
    await page.getByText('予約する', { exact: true }).filter({ visible: true }).first().click()
    await visible(page, 'コースを選択してください。').waitFor({ timeout: 10000 })
    await visible(page, '前回ご予約のコース').waitFor({ timeout: 10000 })
  }

  /** Picks a course card by its name and waits for the date step's first schedule. */
  async function pickCourse(page: Page, name: string) {
    // Counted before the press, so an earlier schedule query can't end the wait. The wait for a
    // free slot then makes sure that the answer has been drawn and not merely asked for.
    const before = requests(P.schedule).length
    // The card's label begins with the course name, so "カット" can't find "前髪カット". The name enters
    // the pattern unescaped and must hold no characters special to regular expressions.
    await button(page, new RegExp(`^${name}`)).click()
    await visible(page, 'ご希望の来店日時の〇を選択してください。').waitFor({ timeout: 10000 })
    await until(() => requests(P.schedule).length > before, 'the first schedule query')
    await button(page, FREE_SLOT).waitFor({ timeout: 10000 })
  }

  it('leads from the home tab through the course step, narrowed by a category, to the date step', async () => {
    const page = await signedInHome()
    await openCourseStep(page)
    assert.equal(bodies(P.menu).at(-1)?.shop_id, 1)
    assert.equal(bodies(P.menu).at(-1)?.customer_id, HANAKO.customer_id)
    assert.equal(bodies(P.courseByType).at(-1)?.shop_id, 1)

    await button(page, 'コースを絞り込む').click()
    await visible(page, 'コースの種類を選択してください。').waitFor()
    // last() takes the entry in the sheet, because the same word is also a heading in the menu
    // behind it.
    await page.getByText('カラー', { exact: true }).filter({ visible: true }).last().click()
    await button(page, 'コースを絞り込む カラー').waitFor()
    const heading = (name: string) =>
      page.getByRole('heading', { name, exact: true }).filter({ visible: true })
    // Waits for one category to vanish before the two counts below, which read the page once and
    // don't retry.
    await until(async () => (await heading('パーマ').count()) === 0, 'the other categories to go')
    assert.equal(await heading('カラー').count(), 1)
    assert.equal(await heading('カット').count(), 0)
    // The sheet has to be gone before a course is pressed, or it could still cover the cards.
    await until(
      async () => !(await visible(page, 'コースの種類を選択してください。').isVisible()),
      'the filter sheet to close',
    )
    await page.screenshot({ path: `${SHOTS}/booking-course-filtered.png` })

    await pickCourse(page, 'リタッチカラー')
    // The first schedule query carries the wizard's defaults: the course as a map from its id to
    // itself, staff '0' while nobody is designated, and no start date.
    const [query] = bodies(P.schedule)
    assert.deepEqual(query.course_id, { 22: '22' })
    assert.equal(query.staff_id, '0')
    assert.equal(query.start_date, null)
    assert.equal(query.customer_id, HANAKO.customer_id)
    assert.ok(await button(page, 'スタッフ 指名なし').isVisible())
    await page.screenshot({ path: `${SHOTS}/booking-date.png` })
  })

  it('reloads the grid for a chosen staff member, and pages with start_date', async () => {
    const page = await signedInHome()
    await openCourseStep(page)
    await pickCourse(page, 'カット')

    await button(page, 'スタッフ 指名なし').click()
    await visible(page, '指名するスタッフを選択してください。').waitFor()
    await page.screenshot({ path: `${SHOTS}/booking-staff-sheet.png` })
    // Serves two waits. The staff choice has to raise the count above `sent`, and paging above
    // sent + 1; with `sent` alone, the second wait would end on the staff query.
    const sent = requests(P.schedule).length
    await visible(page, 'ケンタ').click()
    await until(() => requests(P.schedule).length > sent, 'the query for the staff member')
    assert.equal(bodies(P.schedule).at(-1)?.staff_id, '102')
    await button(page, 'スタッフ ケンタ').waitFor()

    // A null start date and a missing one both become the empty string, so either counts as asking
    // for the first page.
    const firstDay = String(bodies(P.schedule).at(-1)?.start_date ?? '')
    assert.equal(firstDay, '')
    await button(page, FREE_SLOT).waitFor({ timeout: 10000 })
    // Kept to tell the new days from the old, since the request alone doesn't show that they were
    // drawn.
    const shownFirst = await page.getByTestId('date-row').filter({ visible: true }).textContent()
    await button(page, '次の4日間').click()
    await until(() => requests(P.schedule).length > sent + 1, 'the next page')
    const paged = bodies(P.schedule).at(-1)
    // A month or day below ten may come without a leading zero.
    assert.match(String(paged?.start_date), /^\d{4}-\d{1,2}-\d{1,2}$/)
    // The staff choice has to survive paging.
    assert.equal(paged?.staff_id, '102')
    await until(
      async () =>
        (await page.getByTestId('date-row').filter({ visible: true }).textContent()) !== shownFirst,
      'the next four days to show',
    )
  })

  it('opens the confirmation with a free slot after fetching the member’s profile', async () => {
    const page = await signedInHome()
    await openCourseStep(page)
    await pickCourse(page, 'カット')
    const slot = button(page, FREE_SLOT)
    const label = (await slot.getAttribute('aria-label')) ?? ''
    const before = requests(P.profile).length
    await slot.click()
    await visible(page, '内容をご確認の上「予約を確定する」ボタンを選択してください。').waitFor({
      timeout: 10000,
    })
    // The date step's fetch, then the confirmation's own on its first focus.
    await until(
      () => requests('/qe_api/v1/memberapp/agreement_info').length > 0,
      'the confirmation’s own load',
    )
    // slice(before) drops the fetches made up to the press and leaves those that followed it.
    const fetched = requests(P.profile).slice(before)
    assert.equal(fetched.length, 2)
    assert.equal(fetched[0].body.customer_id, HANAKO.customer_id)
    const profileAt = fetched[0].at
    // Each schedule query must be older than the first of these fetches, so the press on the slot
    // didn't load the grid again.
    assert.ok(
      requests(P.schedule).every((r) => r.at < profileAt),
      'no schedule query after it',
    )
    await page.screenshot({ path: `${SHOTS}/booking-confirmation.png` })
    assert.match(label, FREE_SLOT)
  })

  it('lands the home rebooking on the date step with the last booking’s courses and staff', async () => {
    const page = await signedInHome()
    await visible(page, '同じ内容で予約する').click()
    await visible(page, 'ご希望の来店日時の〇を選択してください。').waitFor({ timeout: 10000 })
    await until(() => requests(P.schedule).length > 0, 'the schedule query')

    // The expected courses come from what the app itself asked the menu search for, so the test
    // needs no fixed ids for the last booking.
    const asked = bodies(P.menuSearch).at(-1)?.course_id as Record<string, string>
    const query = bodies(P.schedule)[0]
    // The keys are compared sorted, as the order of the ids in the two maps doesn't matter.
    assert.deepEqual(Object.keys(query.course_id as object).sort(), Object.keys(asked).sort())
    const staff = app.server.db.staff.find((s) => String(s.id) === String(query.staff_id))
    assert.ok(staff, `a designated staff member in the query: ${String(query.staff_id)}`)
    await button(page, `スタッフ ${staff.name}`).waitFor({ timeout: 10000 })
    assert.ok(await visible(page, '日時選択').isVisible())
  })

  it('keeps the date row on top while the time rows scroll beneath it', async () => {
    const page = await signedInHome()
    await openCourseStep(page)
    await pickCourse(page, 'カット')
    const row = page.getByTestId('date-row').filter({ visible: true }).first()
    const start = await row.boundingBox()
    assert.ok(start)
    const bar = await page
      .getByText('日時選択', { exact: true })
      .filter({ visible: true })
      .boundingBox()
    assert.ok(bar)

    // The wheel acts on what lies under the pointer, so the pointer is moved over the time rows
    // first.
    await page.mouse.move(187, 600)
    // One reading of the row's top after each of four wheel turns, with -1 for a missing box. The
    // first is left out of the comparison below, since the row may still be on its way up; the
    // other three must agree to within 2 pixels.
    const tops: number[] = []
    for (let i = 0; i < 4; i++) {
      await page.mouse.wheel(0, 400)
      await page.waitForTimeout(300)
      tops.push((await row.boundingBox())?.y ?? -1)
    }
    // Stuck just under the step bar, however far the rows scroll.
    const stuck = tops.at(-1) ?? -1
    assert.ok(stuck > bar.y && stuck < start.y, `the row stays near the top: ${tops.join(', ')}`)
    assert.ok(
      tops.slice(1).every((y) => Math.abs(y - stuck) < 2),
      `it stays put: ${tops.join(', ')}`,
    )
    await page.screenshot({ path: `${SHOTS}/booking-date-scrolled.png` })

    // Far more than the 4 times 400 scrolled down, so the list ends at its very top.
    await page.mouse.wheel(0, -5000)
    await until(
      async () => Math.abs(((await row.boundingBox())?.y ?? 0) - start.y) < 2,
      'the date row to return to its place',
    )
  })
})
