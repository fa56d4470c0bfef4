/*
 * Drives the app in a browser against a test back-end and checks the booking history: what the
 * cards offer, cancelling, the refusal of a late cancel, the way in from the home tab, and booking
 * a past visit again. Each test asks app.phone() for a page, puts a signed-in session into its
 * storage before the first load, then finds cards by booking id and presses the buttons inside
 * them. Assertions look at both sides, the text on screen and the requests and bookings the server
 * recorded. The booking ids are fixed numbers that have to match the seeded data.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import type { Locator, Page } from 'playwright-core'

import { DEV_MEMBERS } from '../server/seed/members'
import { seedStorage, signedInStorage } from './shellSupport'
import { tab, until, useAppBrowser, visible, SHOTS } from './support'

const P = {
  history: '/qe_api/v1/mypage/get_simple_history',
  cancel: '/qe_api/v1/memberapp/booking_cancel',
  menu: '/qe_api/v1/menu/search',
}
const HANAKO = DEV_MEMBERS.hanako

/** A booking's card; its buttons are found inside it. */
const cardOf = (page: Page, id: number): Locator =>
  page.getByTestId(`booking-${id}`).filter({ visible: true })

/** The visible button of that label: the other tabs' screens stay in the page, hidden. */
const button = (scope: Page | Locator, name: string): Locator =>
  scope.getByRole('button', { name, exact: true }).filter({ visible: true }).first()

/** The route in front, as the app last wrote its navigation state. */
async function frontRoute(page: Page): Promise<string | undefined> {
  // Nothing saved yet gives undefined rather than an exception, so the result can be polled.
  const saved = await page.evaluate(() => localStorage.getItem('NAVIGATION_STATE'))
  type State = { index?: number; routes: { name: string; state?: State }[] }
  let state = saved ? (JSON.parse(saved) as State) : undefined
  let name: string | undefined
  // Goes down one nested navigator per pass. A state without an index falls back to its last
  // route, so routes [a, b] give b. The loop ends at the route with no nested state, and that
  // route's name is the result.
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1]
    name = route?.name
    state = route?.state
  }
  return name
}

/** Hanako's booking history, opened from the row on her my page. */
async function openHistory(page: Page, url: string): Promise<void> {
  // The session goes in before the page loads, so the app starts up already signed in.
  await seedStorage(page, signedInStorage(HANAKO))
  await page.goto(url + '/')
  await tab(page, 'マイページ').click({ timeout: 20000 })
  await button(page, '施術履歴').click({ timeout: 15000 })
  await visible(page, '現在の予約').waitFor({ timeout: 15000 })
}

/**
 * Looks at the top edge alone: it has to lie at 0 or below and more than 120 pixels above the
 * viewport's bottom, so a height of 800 accepts tops from 0 up to, but not including, 680. An
 * element without a box gives false, and so does a page without a viewport size, since the height
 * is then 0.
 */
async function inView(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox()
  const height = page.viewportSize()?.height ?? 0
  return box !== null && box.y >= 0 && box.y < height - 120
}

describe('the booking history', () => {
  const app = useAppBrowser()

  it('shows hanako her current and past bookings, opened from my page', async () => {
    const { page, errors } = await app.phone()
    await openHistory(page, app.server.url)
    await cardOf(page, 8150).waitFor({ timeout: 10000 })
    assert.ok(await button(cardOf(page, 8150), '予約取消').isVisible())
    assert.ok(await cardOf(page, 8150).getByText('前髪カット').isVisible())
    await page.screenshot({ path: `${SHOTS}/history-current.png` })

    // The telephone-only booking offers a call, with the shop's note in red.
    await cardOf(page, 8140).scrollIntoViewIfNeeded()
    assert.ok(await button(cardOf(page, 8140), '電話する').isVisible())
    assert.ok(
      await cardOf(page, 8140)
        .getByText(/お電話でのご予約のため/)
        .isVisible(),
    )
    await page.screenshot({ path: `${SHOTS}/history-telephone.png` })

    await visible(page, '過去の予約').scrollIntoViewIfNeeded()
    assert.ok(await button(cardOf(page, 8042), '同じ内容で予約する').isVisible())
    await page.screenshot({ path: `${SHOTS}/history-past.png` })

    // The visit at the closed shop: the pill, and no buttons.
    await cardOf(page, 8003).scrollIntoViewIfNeeded()
    assert.ok(await cardOf(page, 8003).getByText('閉店').isVisible())
    // count() reads the page at once without waiting; the pill found just above shows that the
    // card has been drawn.
    assert.equal(await cardOf(page, 8003).getByRole('button').count(), 0)
    await page.screenshot({ path: `${SHOTS}/history-closed-shop.png` })
    assert.deepEqual(errors, [])
  })

  it('cancels a booking with one request, and the card reads "取消済み" after the reload', async () => {
    const { page, errors } = await app.phone()
    await openHistory(page, app.server.url)
    // A locator is looked up afresh at each use, so this one still finds the card after the
    // history has reloaded.
    const card = cardOf(page, 8150)
    await button(card, '予約取消').click({ timeout: 10000 })
    await visible(page, '予約を取り消しますか？').waitFor()
    await page.screenshot({ path: `${SHOTS}/history-cancel-question.png` })
    // Counted before the press that sends the cancel. The wait below needs a higher number, so the
    // load that opened the screen can't satisfy it.
    const loads = app.server.control.requests(P.history).length
    // The label is matched exactly, so this finds the dialog's button and not "予約取消" on the card
    // behind it.
    await button(page, '取消').click()

    await visible(page, '予約を取り消しました。').waitFor({ timeout: 10000 })
    await until(
      () => app.server.control.requests(P.history).length > loads,
      'the history to load again',
    )
    await button(page, 'OK').click()
    // The visit and its companion both read it.
    await card.getByText('取消済み').first().waitFor({ timeout: 10000 })
    assert.equal(await card.getByText('取消済み').count(), 2)
    await page.screenshot({ path: `${SHOTS}/history-cancelled.png` })
    assert.equal(await button(card, '予約取消').count(), 0)
    // The id travels as a string, while the server's own booking holds it as a number.
    const sent = app.server.control.requests(P.cancel)
    assert.equal(sent.length, 1)
    assert.equal(sent[0].body.booking_id, '8150')
    assert.equal(app.server.db.bookings.find((b) => b.id === 8150)?.cancelled, true)
    assert.deepEqual(errors, [])
  })

  it('tells the member when the back-end refuses a cancel as too late', async () => {
    const { page } = await app.phone()
    await openHistory(page, app.server.url)
    // Set up after the history has loaded and for one request, so it is the cancel below that
    // meets the refusal.
    app.server.control.fail(P.cancel, { code: '800' }, { times: 1 })
    await button(cardOf(page, 8150), '予約取消').click({ timeout: 10000 })
    await button(page, '取消').click()
    await visible(page, '時間切れになりましたので、予約をキャンセルできません。').waitFor({
      timeout: 10000,
    })
    assert.ok(await visible(page, 'エラー').isVisible())
    await page.screenshot({ path: `${SHOTS}/history-cancel-too-late.png` })
    // The card still reads as booked: a refused cancel must not change what is shown.
    assert.ok(await cardOf(page, 8150).getByText('予約中').first().isVisible())
  })

  it('opens from the next-booking card of the home tab at that booking', async () => {
    const { page, errors } = await app.phone()
    await seedStorage(page, signedInStorage(HANAKO))
    await page.goto(app.server.url + '/')
    await button(page, '予約中の予約').click({ timeout: 20000 })
    await visible(page, '現在の予約').waitFor({ timeout: 15000 })
    // The next booking is the third of the current ones, below the first two cards.
    const next = cardOf(page, 8101)
    await until(() => inView(page, next), 'the list to scroll to the next booking')
    // Once the animation has settled, the card stands at the top of the list.
    await page.waitForTimeout(800)
    // A missing box becomes -1, which fails the lower bound below, so a card that has vanished
    // can't pass for one at the top.
    const top = (await next.boundingBox())?.y ?? -1
    assert.ok(top >= 0 && top < 160, `the card's top at ${top}`)
    assert.equal(await frontRoute(page), 'bookingHistoriesHome')
    await page.screenshot({ path: `${SHOTS}/history-from-home.png` })
    assert.deepEqual(errors, [])
  })

  it('books a past visit again on the date step', async () => {
    const { page } = await app.phone()
    await openHistory(page, app.server.url)
    const visit = cardOf(page, 8042)
    await visit.scrollIntoViewIfNeeded({ timeout: 10000 })
    await button(visit, '同じ内容で予約する').click()

    await until(
      async () => (await frontRoute(page)) === 'reservationSelectDateTimeScreen',
      'the date step to open',
    )
    // The visit's courses are sent as a map from each id to itself, here 11 and 41, and the shop
    // id as a string.
    const [search] = app.server.control.requests(P.menu)
    assert.deepEqual(search.body.course_id, { '11': '11', '41': '41' })
    assert.equal(search.body.shop_id, '1')
    assert.equal(search.body.request_original_flag, true)
  })
})
