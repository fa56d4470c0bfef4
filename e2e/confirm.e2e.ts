/*
 * Runs the confirmation and completion of a booking end to end for two seeded members, one with an
 * e-mail address on file and one without. toConfirmation leads from the home tab to the
 * confirmation; agreeAndSubmit ticks the agreement, presses the button and returns the time of the
 * press, which pathsSince uses to pick out the requests of that submission. The tests compare the
 * order of those requests, their bodies, and the bookings and mail choices the server stored. Slow
 * answers, refusals and a lost answer are set up with control.fail shortly before the step meant
 * to meet them.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import type { Page } from 'playwright-core'

import { DEV_MEMBERS } from '../server/seed/members'
import { FREE_SLOT, CONFIRMATION_STATUS as STATUS, agree, completion } from './bookingSupport'
import { seedStorage, signedInStorage } from './shellSupport'
import { button, until, useAppBrowser, visible, SHOTS } from './support'

const API = '/qe_api/v1'
const P = {
  update: `${API}/memberapp/customers_update`,
  profile: `${API}/customers/search`,
  mailSettings: `${API}/mypage/get_mail_magazine_settings`,
  setMail: `${API}/mypage/ajax_set_setting`,
  register: `${API}/memberapp/booking_register`,
  history: `${API}/mypage/get_simple_history`,
  notices: `${API}/memberapp/notification_list`,
  price: `${API}/memberapp/get_booking_price`,
  offer: `${API}/memberapp/vemlo_link`,
  nextBooking: `${API}/memberapp/get_course_by_type`,
  stamp: `${API}/memberapp/get_stamp`,
  addCourses: `${API}/memberapp/add_courses_list`,
  menuSearch: `${API}/menu/search`,
}
const { hanako, misaki } = DEV_MEMBERS
/**
 * The order in which a submission calls the back-end: update the customer, reload the profile and
 * the mail settings, book, refresh the notices. P.setMail isn't part of it, because a member who
 * is asked for no mail choice sends none.
 */
const SEQUENCE = [P.update, P.profile, P.mailSettings, P.register, P.notices]

describe('the booking confirmation and completion', () => {
  const app = useAppBrowser()
  // Without a path this gives the requests to all endpoints together, which pathsSince needs to
  // compare their order.
  const requests = (path?: string) => app.server.control.requests(path)
  const bodies = (path: string) => requests(path).map((r) => r.body)
  /** The member-API paths received since `from`, the usage-log uploads left out. */
  const pathsSince = (from: number) =>
    requests()
      .filter((r) => r.at >= from && !r.path.endsWith('/save_logs'))
      .map((r) => r.path)

  async function signedInHome(member: typeof hanako | typeof misaki): Promise<Page> {
    const { page } = await app.phone()
    await seedStorage(page, signedInStorage(member))
    await page.goto(app.server.url + '/')
    await visible(page, '店舗情報').waitFor({ timeout: 20000 })
    return page
  }

  /** The confirmation has drawn the server's price. */
  async function priced(page: Page) {
    // The status line shows that the screen is open, and the date line that its details have
    // arrived. The second pattern spans the whole text, so a longer text that merely contains a
    // date doesn't match.
    await visible(page, STATUS).waitFor({ timeout: 10000 })
    await visible(page, /^\d{4}年\d\d月\d\d日\(.\) \d\d:\d\d$/).waitFor({ timeout: 10000 })
  }

  /**
   * From home's shop section through the course and date steps to the confirmation, at the first
   * free slot or the one named; gives the slot's label.
   */
  async function toConfirmation(page: Page, course = 'カット', slot: string | RegExp = FREE_SLOT) {
    await page.getByText('予約する', { exact: true }).filter({ visible: true }).first().click()
    await visible(page, 'コースを選択してください。').waitFor({ timeout: 10000 })
    await button(page, new RegExp(`^${course}`)).click()
    await visible(page, 'ご希望の来店日時の〇を選択してください。').waitFor({ timeout: 10000 })
    const chosen = button(page, slot)
    // Read before the press, because the press leaves the date step. A caller can hand the label
    // back as `slot` to choose the same time again, as the lost-answer test does.
    const label = (await chosen.getAttribute('aria-label')) ?? ''
    await chosen.click()
    await priced(page)
    return label
  }

  /** Agrees, then presses "予約を確定する": the time of the press, when the sequence starts. */
  async function agreeAndSubmit(page: Page): Promise<number> {
    const submit = await agree(page)
    // Taken between the tick and the press. Ticking reloads the profile, and with an earlier time
    // that reload would appear as an extra P.profile ahead of the sequence.
    const pressedAt = Date.now()
    await submit.click()
    return pressedAt
  }

  it('books from home’s shop section, shows the completion and leads to the booking history', async () => {
    const page = await signedInHome(hanako)
    await toConfirmation(page)
    await page.screenshot({ path: `${SHOTS}/confirm-member-top.png` })
    await page.mouse.move(187, 500)
    await page.mouse.wheel(0, 3000)
    // Lets the scrolling finish before the screenshot.
    await page.waitForTimeout(400)
    await page.screenshot({ path: `${SHOTS}/confirm-member-bottom.png` })

    const from = await agreeAndSubmit(page)
    await completion(page)
    await visible(page, 'VEMLOと連携する').waitFor({ timeout: 10000 })
    // By the time the stamps are asked for and the offer is on screen, the requests compared below
    // have been recorded.
    await until(() => requests(P.stamp).some((r) => r.at >= from), 'the stamps reload')

    const sent = pathsSince(from)
    // P.setMail is let through although SEQUENCE lacks it, so a mail choice sent before the
    // booking would push the list out of step and fail. The comparison stops after five entries,
    // because the screens load data of their own once the booking is done.
    const sequence = sent.filter((path) => SEQUENCE.includes(path) || path === P.setMail)
    assert.deepEqual(sequence.slice(0, 5), SEQUENCE, sent.join('\n'))
    const update = bodies(P.update).at(-1) ?? {}
    // Leaves out the fields that aren't particular to this call; the rest must be exactly these
    // four, in this order. A member with an e-mail address on file sends no e-mail, password or
    // mail flag.
    assert.deepEqual(
      Object.keys(update).filter(
        (k) => !['api_key', 'memapp_flag', 'version_app', 'access_token'].includes(k),
      ),
      ['comment', 'customer_id', 'company_id', 'shop_id'],
    )
    const booking = bodies(P.register).at(-1) ?? {}
    assert.equal(booking.check_only, '0')
    assert.equal(booking.shop_id, 1)
    assert.deepEqual(booking.course_detail, [{ course_id: '11' }])
    assert.deepEqual(booking.Customer, { id: hanako.customer_id, member_id: '' })
    // The completion's loads follow the notice refresh: the offer, the next booking, the stamps.
    const afterNotices = sent.slice(sent.indexOf(P.notices) + 1)
    for (const path of [P.offer, P.nextBooking, P.stamp])
      assert.ok(afterNotices.includes(path), path)
    // The loop above has shown that both are present, so neither index can be -1. The offer's
    // place among these loads is left open.
    assert.ok(afterNotices.indexOf(P.nextBooking) < afterNotices.indexOf(P.stamp))
    assert.equal(bodies(P.offer).at(-1)?.email, hanako.email)
    await visible(page, 'ルミエール 表参道店').waitFor()
    await page.screenshot({ path: `${SHOTS}/completion-offer.png` })

    await button(page, '予約を確認する').click()
    // Accepts either the route's name or the screen's title as proof that the history has opened.
    await page
      .getByText(/^(bookingHistories|施術履歴)$/)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 10000 })
  })

  it('books the home rebooking’s courses and staff', async () => {
    const page = await signedInHome(hanako)
    await visible(page, '同じ内容で予約する').click()
    await visible(page, 'ご希望の来店日時の〇を選択してください。').waitFor({ timeout: 10000 })
    await button(page, FREE_SLOT).click()
    await priced(page)
    // Taken from the request the rebooking itself made, so the test needs no fixed course ids.
    const asked = Object.values(bodies(P.menuSearch).at(-1)?.course_id as Record<string, string>)

    const from = await agreeAndSubmit(page)
    await completion(page)
    const booking = bodies(P.register).at(-1) ?? {}
    // Ids may come as numbers or as strings, so both lists are turned into strings and sorted
    // before they are compared.
    const booked = (booking.course_detail as { course_id: unknown }[]).map((d) =>
      String(d.course_id),
    )
    assert.deepEqual(booked.sort(), asked.map(String).sort())
    assert.ok(booking.staff_id, 'a designated staff member')
    const sequence = pathsSince(from).filter((p) => SEQUENCE.includes(p))
    assert.deepEqual(sequence.slice(0, 5), SEQUENCE)
  })

  it('asks a member without e-mail for it, a password and the mail choice, and saves them', async () => {
    const page = await signedInHome(misaki)
    await toConfirmation(page)
    await visible(page, 'お客さま情報').waitFor()
    for (const label of [
      'メールアドレス',
      'パスワード',
      'パスワード（もう一度入力してください）',
      '店舗メールマガジン',
    ]) {
      await visible(page, label).waitFor()
    }
    // The form asks this member for the missing details, and a name isn't one of them.
    assert.equal(
      await page.getByText('お名前（カタカナ）', { exact: true }).filter({ visible: true }).count(),
      0,
    )
    await page.screenshot({ path: `${SHOTS}/confirm-no-email-top.png` })

    // Pressed with the fields empty: the dialog, and each field's message.
    const submit = await agree(page)
    // agree() has waited for the button to be enabled, so empty fields don't disable it; it is the
    // press that brings out the messages.
    await submit.click()
    await visible(page, '入力内容に誤りがあります。').waitFor({ timeout: 10000 })
    await button(page, 'OK').click()
    await visible(page, 'メールアドレスを入力してください。').waitFor()
    await visible(page, 'パスワードを入力してください。').waitFor()
    await page.screenshot({ path: `${SHOTS}/confirm-no-email-errors.png` })
    // The check of the fields stops the submission before its first request.
    assert.equal(requests(P.update).length, 0)

    await page.getByLabel('メールアドレス', { exact: true }).fill('misaki@example.com')
    // Exact, because the label of the repeat field begins with the same word.
    await page.getByLabel('パスワード', { exact: true }).fill('misaki123')
    await page.getByLabel('パスワード（もう一度入力してください）').fill('misaki123')
    await visible(page, '受け取らない').click()
    await visible(page, 'お客さま情報').scrollIntoViewIfNeeded()
    await page.screenshot({ path: `${SHOTS}/confirm-no-email-fields.png` })
    await page.mouse.move(187, 500)
    await page.mouse.wheel(0, 3000)
    await page.waitForTimeout(400)
    await page.screenshot({ path: `${SHOTS}/confirm-no-email-bottom.png` })

    // The agreement is still ticked from the first try, so the button is pressed directly.
    // agreeAndSubmit would click the checkbox a second time.
    const from = Date.now()
    await submit.click()
    await completion(page)
    const sent = pathsSince(from)
    // Here the whole filtered list has to match, not just its start: the mail choice goes out
    // after the settings have been reloaded and before the booking.
    assert.deepEqual(
      sent.filter((p) => [...SEQUENCE, P.setMail].includes(p)),
      [P.update, P.profile, P.mailSettings, P.setMail, P.register, P.notices],
    )
    const update = bodies(P.update).at(-1) ?? {}
    assert.equal(update.email, 'misaki@example.com')
    assert.equal(update.password, 'misaki123')
    // With shop mail declined, this field is '1' while the mail request below sends '0' for the
    // shop, so the two values don't follow the same coding.
    assert.equal(update.shopmail_flag, '1')
    assert.equal(update.yomi, undefined)
    const mail = bodies(P.setMail).at(-1)?.Customer as Record<string, unknown>
    assert.equal(mail.Honbu, null)
    assert.equal(mail.id, misaki.customer_id)
    assert.equal(mail.Shop_1, '0')
    // The server files the choice under the shop's id, here shop 1.
    assert.deepEqual(app.server.db.member(misaki.customer_id)?.mail.shops, { 1: '0' })
  })

  it('sends one customer update and one booking for a burst of presses, and presses while it books', async () => {
    const page = await signedInHome(hanako)
    await toConfirmation(page)
    const submit = await agree(page)
    // No failure is named, so the booking still succeeds, but its answer is held back for 1500 ms.
    // The press further down falls into that gap.
    app.server.control.fail(P.register, {}, { times: 1, delayMs: 1500 })
    const from = Date.now()

    // Presses in one burst, before the page can draw anything in between.
    await submit.evaluate((node) => {
      // A button that is disabled by the next redraw would come too late for the last three of
      // these clicks; the app has to hold them off from the first one on.
      for (let i = 0; i < 4; i++) (node as HTMLElement).click()
    })
    await until(() => requests(P.register).some((r) => r.at >= from), 'the booking request')
    // Clicks the element from inside the page, since Playwright's own click would first wait for
    // the button to be enabled and uncovered.
    await submit.evaluate((node) => (node as HTMLElement).click())
    await completion(page)

    const sent = pathsSince(from)
    assert.equal(sent.filter((p) => p === P.update).length, 1)
    assert.equal(sent.filter((p) => p === P.register).length, 1)
  })

  it('ends on the completion though the header arrow is pressed during the notice refresh', async () => {
    const page = await signedInHome(hanako)
    await toConfirmation(page)
    const before = app.server.db.bookings.length
    // The notice refresh comes last in the sequence, after the booking. Holding it back for 2000
    // ms leaves time to press the arrow while it is still running.
    app.server.control.fail(P.notices, {}, { times: 1, delayMs: 2000 })
    const from = await agreeAndSubmit(page)
    await until(() => requests(P.notices).some((r) => r.at >= from), 'the notice refresh')

    // The screen is uncovered while the notices load.
    await page.getByLabel('戻る', { exact: true }).filter({ visible: true }).first().click()
    await completion(page)

    // Leaving the confirmation midway must neither keep the completion from opening nor start a
    // second booking.
    assert.equal(pathsSince(from).filter((p) => p === P.register).length, 1)
    assert.equal(app.server.db.bookings.length, before + 1)
  })

  it('finds a booking whose answer was lost in the history, and sends it no second time', async () => {
    const page = await signedInHome(hanako)
    // The label is kept so that the second attempt can choose the same time.
    const slot = await toConfirmation(page)
    const before = app.server.db.bookings.length
    // Booked at the back-end, then the connection breaks before the answer is through.
    app.server.control.fail(P.register, { dropAnswer: true }, { times: 1 })
    const from = await agreeAndSubmit(page)
    await until(() => requests(P.register).some((r) => r.at >= from), 'the booking request')
    assert.equal(app.server.db.bookings.length, before + 1)

    // The app has gone offline; back online, the member books the same slot again.
    await button(page, '再読み込み').click({ timeout: 15000 })
    // With the same course and time, the second attempt describes the booking that the server
    // already holds.
    await toConfirmation(page, 'カット', slot)
    const again = await agreeAndSubmit(page)
    await completion(page)

    const sent = pathsSince(again)
    // This submission starts with the history instead of the customer update. The booking found
    // there leads to the completion, so no register request goes out and the server's count stays
    // one above `before`.
    assert.equal(sent[0], P.history, sent.join('\n'))
    assert.equal(sent.filter((p) => p === P.register).length, 0, sent.join('\n'))
    assert.equal(app.server.db.bookings.length, before + 1)
    await visible(page, 'ルミエール 表参道店').waitFor()
  })

  it('stores no mail choice when the mail settings are refused on the reload before the booking', async () => {
    const page = await signedInHome(misaki)
    await toConfirmation(page)
    await page.getByLabel('メールアドレス', { exact: true }).fill('misaki2@example.com')
    await page.getByLabel('パスワード', { exact: true }).fill('misaki123')
    await page.getByLabel('パスワード（もう一度入力してください）').fill('misaki123')
    // A refusal, not a 5xx: a server failure would take the app offline.
    app.server.control.fail(P.mailSettings, { code: '0005201' }, { times: 1 })

    const from = await agreeAndSubmit(page)
    await completion(page)
    const sent = pathsSince(from)
    assert.ok(sent.includes(P.mailSettings))
    // The refused settings don't hold up the booking; they just keep the mail choice from being
    // sent, and the server's record of shop choices stays empty.
    assert.ok(!sent.includes(P.setMail), sent.join('\n'))
    assert.ok(sent.includes(P.register))
    assert.deepEqual(app.server.db.member(misaki.customer_id)?.mail.shops, {})
  })

  it('opens a terms link and the account-link offer in the in-app browser with their titles', async () => {
    const page = await signedInHome(hanako)
    await toConfirmation(page)
    await page.getByText('利用規約', { exact: true }).filter({ visible: true }).first().click()
    const title = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true })
    await until(
      async () => (await page.locator('iframe').filter({ visible: true }).count()) > 0,
      'the in-app browser',
    )
    // The link on the confirmation has the same text, so a single visible match means that the
    // screen beneath is hidden and the browser's title is what was found.
    assert.equal(await title('利用規約').count(), 1)
    const frame = page.locator('iframe').filter({ visible: true }).first()
    assert.match((await frame.getAttribute('src')) ?? '', /\/terms\/vemlor\/$/)
    await page.getByRole('button', { name: '戻る' }).filter({ visible: true }).first().click()
    await visible(page, STATUS).waitFor()

    await agreeAndSubmit(page)
    await completion(page)
    await visible(page, 'VEMLOと連携する').click()
    await visible(page, 'VEMLO連携').waitFor({ timeout: 10000 })
    const link = page.locator('iframe').filter({ visible: true }).first()
    assert.match((await link.getAttribute('src')) ?? '', /\/vemlo\/member\/link\//)
  })

  it('shows the completion without the offer for a member already linked', async () => {
    // Changed in the server's data before the app loads, so its first answers already describe a
    // linked member.
    app.server.db.member(hanako.customer_id)!.vemlo_member_id = 'V5001'
    const page = await signedInHome(hanako)
    await toConfirmation(page)
    await agreeAndSubmit(page)
    await completion(page)
    // An absence proves something only after the load that could have brought the offer. The
    // request is awaited first, then half a second for its answer to be drawn; without both, the
    // count could be 0 simply because nothing had arrived.
    await until(() => requests(P.offer).length > 0, 'the offer load')
    await page.waitForTimeout(500)
    assert.equal(await page.getByText('VEMLOと連携する').filter({ visible: true }).count(), 0)
    await page.screenshot({ path: `${SHOTS}/completion-no-offer.png` })
  })

  it('adds a course after the back-end’s check, and keeps the booking when the check is refused', async () => {
    const page = await signedInHome(hanako)
    await toConfirmation(page)

    await button(page, 'コースを追加する').click()
    await visible(page, '追加するコースを選択してください。').waitFor({ timeout: 10000 })
    await button(page, /^ヘッドスパ 30分 /).waitFor({ timeout: 10000 })
    await page.screenshot({ path: `${SHOTS}/add-course.png` })
    const listBody = bodies(P.addCourses).at(-1) ?? {}
    // The list is asked for with the courses already chosen, here course 11.
    assert.deepEqual(listBody.select_course_ids, ['11'])

    // A complete refusal, planted for one request, so that the second press on the same course
    // goes through.
    app.server.control.fail(
      P.register,
      { envelope: { status: false, result: { error: { code: '0005102', message: 'x' } } } },
      { times: 1 },
    )
    // This press sends a trial booking. When it is refused, a dialog opens and the list stays, so
    // the same card can be pressed again below.
    await button(page, /^ヘッドスパ 30分 /).click()
    await visible(page, '予約可能な空きがないため、コースを追加できません。').waitFor({
      timeout: 10000,
    })
    await button(page, 'OK').click()

    // Taken after the refused attempt, so just the second trial is counted.
    const from = Date.now()
    await button(page, /^ヘッドスパ 30分 /).click()
    await priced(page)
    const check = requests(P.register).filter((r) => r.at >= from)
    assert.equal(check.length, 1)
    assert.equal(check[0].body.check_only, '1')
    // The trial describes the whole booking as it would become: the chosen course 11 first, then
    // the added 41.
    assert.deepEqual(check[0].body.course_detail, [{ course_id: '11' }, { course_id: '41' }])
    await visible(page, 'ヘッドスパ 30分 4,400円').waitFor({ timeout: 10000 })
    // The quotes keep 41 from matching inside a longer id such as 410.
    await until(
      () =>
        requests(P.price).some(
          (r) => r.at >= from && JSON.stringify(r.body.course_detail).includes('"41"'),
        ),
      'a price request with the added course',
    )

    await button(page, 'オプションを追加する').click()
    await visible(page, '追加するオプションを選択してください。').waitFor({ timeout: 10000 })
    await visible(page, '眉カット').waitFor({ timeout: 10000 })
    await page.screenshot({ path: `${SHOTS}/add-options.png` })
  })
})
