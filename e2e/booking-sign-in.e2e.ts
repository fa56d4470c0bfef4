/*
 * Takes a visitor who isn't signed in through the booking wizard and checks the ways past its
 * sign-in steps: a password, a name with a code, going on as a new customer, and a forgotten
 * password. pickSlot brings each test to the first sign-in step, and enterTelMail submits the
 * telephone number or e-mail that decides which step follows. The tests then read the requests the
 * server recorded and, from the browser's storage, the marker of a saved sign-in and the
 * navigation stack. Storage can lag behind the screen, so the first read of it is often polled.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import type { Page } from 'playwright-core'

import { DEV_VERIFICATION_CODES } from '../server/seed/memberApp'
import { DEV_MEMBERS } from '../server/seed/members'
import { FREE_SLOT, CONFIRMATION_STATUS as CONFIRMATION, agree, completion } from './bookingSupport'
import { CREDENTIAL_KEYS, waitForTabs } from './shellSupport'
import { button, tab, until, useAppBrowser, visible, SHOTS } from './support'

const P = {
  check: '/qe_api/v1/memberapp/telmail_check',
  login: '/qe_api/v1/memberapp/login_by_telmail',
  confirm: '/qe_api/v1/memberapp/certification_confirm',
  profile: '/qe_api/v1/customers/search',
  schedule: '/qe_api/v1/memberapp/schedules_get',
  register: '/qe_api/v1/memberapp/booking_register',
  price: '/qe_api/v1/memberapp/get_booking_price',
}
const HANAKO = DEV_MEMBERS.hanako
const KENICHI = DEV_MEMBERS.kenichi
/**
 * Compared with the route names in the saved state. A route renamed in the app has to be renamed
 * here too, or the check for leftover steps would pass without looking for it.
 */
const STEPS = [
  'Login1Screen',
  'loginHasPassword',
  'loginNoPassword',
  'reservationVerifyCodeScreen',
  'reservationNewPassScreen',
]

/** A new customer's booking, as the back-end receives it. */
const NEW_CUSTOMER_SEQUENCE = [
  'customers/add',
  'memberapp/login_by_telmail',
  'customers/search',
  'mypage/get_mail_magazine_settings',
  'mypage/ajax_set_setting',
  'memberapp/booking_register',
  'memberapp/notification_list',
]

/** The stack under the confirmation ends on the date step: no sign-in step stays in it. */
function assertAboveDateStep(stack: string[]): void {
  // The last two entries must be exactly the date step and the confirmation, so a screen pushed
  // between them fails. An empty stack, which stackHolding gives when it finds nothing, fails here
  // as well. The filter after it searches the whole stack, because a sign-in step lower down would
  // get past this first check.
  assert.deepEqual(stack.slice(-2), ['reservationSelectDateTimeScreen', 'reservationConform'])
  assert.deepEqual(
    stack.filter((name) => STEPS.includes(name)),
    [],
  )
}

/**
 * The part of the saved state that the search reads. A route carries `state` when it holds a
 * nested navigator that has been saved with it.
 */
interface SavedRoute {
  name: string
  state?: { routes: SavedRoute[] }
}

/** The saved navigation state's stack that holds `name`, as its route names from the bottom. */
async function stackHolding(page: Page, name: string): Promise<string[]> {
  const saved = await page.evaluate(() => localStorage.getItem('NAVIGATION_STATE'))
  // Searches depth first and returns the names on the level where `name` sits, not the path down
  // to it: for a tab whose stack is [a, b, c], looking for b gives [a, b, c]. null means this
  // branch doesn't hold the name, and the loop goes on to the next sibling.
  const search = (routes: SavedRoute[]): string[] | null => {
    if (routes.some((r) => r.name === name)) return routes.map((r) => r.name)
    for (const route of routes) {
      const found = route.state ? search(route.state.routes) : null
      if (found) return found
    }
    return null
  }
  // No saved state counts as an empty route list, and a name found nowhere gives an empty array,
  // so callers can poll with at(-1) before the app has written anything.
  const root = saved ? (JSON.parse(saved) as { routes: SavedRoute[] }) : { routes: [] }
  return search(root.routes) ?? []
}

/** The body holds these fields with these values, whatever else it holds. */
function assertFields(body: Record<string, unknown>, fields: Record<string, unknown>): void {
  // The field's name is the failure message. A field the body lacks reads as undefined and so
  // fails against the value expected here.
  for (const [key, value] of Object.entries(fields)) assert.deepEqual(body[key], value, key)
}

/**
 * null means that no sign-in is stored. The key is handed over as an argument because the function
 * runs inside the browser page, where this module's constants can't be reached.
 */
async function savedMarker(page: Page): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), 'secure.' + CREDENTIAL_KEYS.marker)
}

describe('signing in inside the booking wizard', () => {
  const app = useAppBrowser()
  // Reads the server's record afresh at each call, so it can be polled. Earlier requests of the
  // test are still in it, which is why the assertions below take at(-1), the latest.
  const bodies = (path: string) => app.server.control.requests(path).map((r) => r.body)

  /** A visitor's road from the 予約 tab to the first sign-in step, through a free slot. */
  async function pickSlot(page: Page): Promise<void> {
    await page.goto(app.server.url + '/')
    await waitForTabs(page)
    await tab(page, '予約').click()
    // The shop's name comes from the server's own data, so the button's label follows the seed.
    const shop = app.server.db.shop(1)!
    await button(page, `予約する ${shop.name}`).click()
    await visible(page, 'コースを選択してください。').waitFor({ timeout: 10000 })
    await button(page, /^カット/).click()
    await visible(page, 'ご希望の来店日時の〇を選択してください。').waitFor({ timeout: 10000 })
    // The step's text says nothing about its grid, so the schedule query is awaited too; the click
    // after it then waits for a free slot to be drawn.
    await until(() => bodies(P.schedule).length > 0, 'the first schedule query')
    await button(page, FREE_SLOT).click()
    await visible(page, '電話番号またはメールアドレスを入力してください。').waitFor({
      timeout: 10000,
    })
  }

  // What the back-end knows about this text decides the next step. In the tests below it leads to
  // a password field, to a name and a code, or to a dialog saying that it isn't registered.
  async function enterTelMail(page: Page, text: string): Promise<void> {
    await page.getByLabel('電話番号 / メールアドレス').filter({ visible: true }).fill(text)
    await button(page, '次へ').click()
  }

  it('signs a visitor in with a password and lands on the confirmation above the date step', async () => {
    const { page, errors } = await app.phone()
    await pickSlot(page)
    await page.screenshot({ path: `${SHOTS}/sign-in-1.png` })
    await enterTelMail(page, HANAKO.tel)
    await visible(page, 'パスワードを忘れた方はこちら').waitFor({ timeout: 10000 })
    await page.screenshot({ path: `${SHOTS}/sign-in-2.png` })
    await page.getByLabel('パスワード').filter({ visible: true }).fill(HANAKO.password)
    await button(page, '次へ').click()
    await visible(page, CONFIRMATION).waitFor({ timeout: 10000 })

    assert.equal(bodies(P.check).at(-1)?.telmail, HANAKO.tel)
    const login = bodies(P.login).at(-1)
    assert.equal(login?.tel, HANAKO.tel)
    assert.equal(login?.password, HANAKO.password)
    assert.equal(bodies(P.profile).at(-1)?.customer_id, HANAKO.customer_id)
    // The sign-in may be stored after the confirmation is already on screen, so the marker is
    // polled for instead of read once.
    await until(async () => (await savedMarker(page)) !== null, 'the saved sign-in')
    assert.ok(await savedMarker(page))
    // Waits for the saved stack to end with the confirmation. Asserting straight away could read
    // the state as it was a step earlier.
    await until(
      async () => (await stackHolding(page, 'reservationConform')).at(-1) === 'reservationConform',
      'the saved navigation state',
    )
    assertAboveDateStep(await stackHolding(page, 'reservationConform'))
    assert.deepEqual(errors.map(String), [])
  })

  it('signs kenichi in with his name and code, so the confirmation asks for a password', async () => {
    const { page, errors } = await app.phone()
    await pickSlot(page)
    await enterTelMail(page, KENICHI.tel)
    await visible(page, /SMSに届いた認証コード/).waitFor({ timeout: 10000 })
    await page.screenshot({ path: `${SHOTS}/sign-in-3.png` })
    await page.getByLabel('お名前（カタカナ）').filter({ visible: true }).fill('ササキ ケンイチ')
    // The code is looked up in the seed's table by customer id, so the test names no code of its
    // own.
    await page
      .getByLabel('認証コード')
      .filter({ visible: true })
      .fill(DEV_VERIFICATION_CODES[KENICHI.customer_id])
    await button(page, '次へ').click()
    await visible(page, CONFIRMATION).waitFor({ timeout: 10000 })

    const confirm = bodies(P.confirm).at(-1)
    assert.equal(confirm?.name, 'ササキ ケンイチ')
    // The id is sent as a string here, whereas the profile search in the test above gets it as the
    // seed holds it.
    assert.equal(confirm?.customer_id, String(KENICHI.customer_id))
    // Tests the stored text without parsing it, so the flag's place in the object doesn't matter.
    // The pattern needs the compact form that JSON.stringify writes, with no space after the
    // colon.
    await until(async () => {
      const root = await page.evaluate(() => localStorage.getItem('root'))
      return root !== null && /"isForgotPassword":true/.test(root)
    }, 'the saved forgotten-password flag')
    assert.ok(await savedMarker(page))
    assertAboveDateStep(await stackHolding(page, 'reservationConform'))
    assert.deepEqual(errors.map(String), [])
  })

  it('takes a new customer to the confirmation by ご来店のない方はこちら, nobody signed in', async () => {
    const { page, errors } = await app.phone()
    await pickSlot(page)
    await enterTelMail(page, '09055556666')
    await visible(page, '入力された電話番号またはメールアドレスは登録されていません。').waitFor()
    await button(page, 'OK').click()
    await page.screenshot({ path: `${SHOTS}/sign-in-1-link.png` })
    await visible(page, 'ご来店のない方はこちら').click()
    await visible(page, CONFIRMATION).waitFor({ timeout: 10000 })

    assert.equal(bodies(P.check).at(-1)?.telmail, '09055556666')
    // No login request and no marker: the wizard has gone on without an account.
    assert.equal(bodies(P.login).length, 0)
    assert.equal(await savedMarker(page), null)
    await until(
      async () => (await stackHolding(page, 'reservationConform')).at(-1) === 'reservationConform',
      'the saved navigation state',
    )
    assertAboveDateStep(await stackHolding(page, 'reservationConform'))
    assert.deepEqual(errors.map(String), [])
  })

  it('adds an option to a new customer’s booking on the confirmation, tried without a member', async () => {
    const { page, errors } = await app.phone()
    await pickSlot(page)
    await enterTelMail(page, '09055558888')
    await button(page, 'OK').click()
    await visible(page, 'ご来店のない方はこちら').click()
    await visible(page, CONFIRMATION).waitFor({ timeout: 10000 })
    // Waits for the visit's date line as well as the status line, so that the option is added to a
    // confirmation whose details have arrived.
    await visible(page, /^\d{4}年\d\d月\d\d日\(.\) \d\d:\d\d$/).waitFor({ timeout: 10000 })

    await button(page, 'オプションを追加する').click()
    await visible(page, '追加するオプションを選択してください。').waitFor({ timeout: 10000 })
    // Time and booking count are both taken before the option is pressed. `from` sets the requests
    // this press causes apart from earlier ones, and `booked` shows at the end that the trial
    // stored nothing.
    const from = Date.now()
    const booked = app.server.db.bookings.length
    // The space closes the name in the pattern, so an option whose name merely begins with these
    // characters doesn't match.
    await button(page, /^眉カット /).click()
    await visible(page, CONFIRMATION).waitFor({ timeout: 10000 })
    await visible(page, '眉カット 1,100円').waitFor({ timeout: 10000 })

    const trials = app.server.control.requests(P.register).filter((r) => r.at >= from)
    assert.equal(trials.length, 1)
    // check_only '1' marks a trial of the enlarged booking; the real booking in the next test
    // sends '0'.
    assertFields(trials[0].body, {
      check_only: '1',
      option_detail: [{ course_id: '901', category_id: '1' }],
    })
    // Nobody is signed in, so the trial has to go out without a token.
    assert.equal(trials[0].body.access_token, undefined)
    // Searches the serialised options for the id in its quotes, so the shape of an entry doesn't
    // matter and 901 can't match inside a longer id such as 9012.
    await until(
      () =>
        app.server.control
          .requests(P.price)
          .some((r) => r.at >= from && JSON.stringify(r.body.option_detail).includes('"901"')),
      'a price request with the added option',
    )
    assert.equal(app.server.db.bookings.length, booked)
    assert.deepEqual(errors.map(String), [])
  })

  it('books a new customer from the confirmation: creates, signs in with the answer’s password, reloads, stores the mail choice and books', async () => {
    const { page, errors } = await app.phone()
    const tel = '09055557777'
    const email = 'ichiro@example.com'
    const password = 'ichiro123'
    await pickSlot(page)
    await enterTelMail(page, tel)
    await button(page, 'OK').click()
    await visible(page, 'ご来店のない方はこちら').click()
    await visible(page, CONFIRMATION).waitFor({ timeout: 10000 })
    await visible(page, 'お客さま情報').waitFor()
    // The exact match is needed: "パスワード" would otherwise also find the repeat field, whose label
    // begins with the same word.
    const field = (label: string) =>
      page.getByLabel(label, { exact: true }).filter({ visible: true })
    // The number typed at the sign-in step has been carried over into the form.
    assert.equal(await field('電話番号').inputValue(), tel)
    await field('お名前（カタカナ）').fill('スズキ イチロウ')
    await field('メールアドレス').fill(email)
    await field('パスワード').fill(password)
    await field('パスワード（もう一度入力してください）').fill(password)
    await page.screenshot({ path: `${SHOTS}/confirm-new-customer.png` })

    const submit = await agree(page)
    // Taken after the agreement, so that requests caused by ticking it stay out of the sequence
    // checked below.
    const from = Date.now()
    await submit.click()
    await completion(page)
    await visible(page, 'ルミエール 表参道店').waitFor()

    const sent = app.server.control
      .requests()
      .filter((r) => r.at >= from && !r.path.endsWith('/save_logs'))
    // Without the prefix the paths compare with the short names in NEW_CUSTOMER_SEQUENCE. The
    // filter below drops paths outside that list, and the comparison then fails on a repeated call
    // as well as on a missing or misplaced one.
    const paths = sent.map((r) => r.path.replace('/qe_api/v1/', ''))
    // The tabs below reload for the new member meanwhile; the sequence keeps its own order.
    assert.deepEqual(
      paths.filter((path) => NEW_CUSTOMER_SEQUENCE.includes(path)),
      NEW_CUSTOMER_SEQUENCE,
      paths.join('\n'),
    )
    // The first request to that path since the press. If there was none, an empty object stands
    // in, and the field checks fail in the ordinary way.
    const body = (path: string) => sent.find((r) => r.path === `/qe_api/v1/${path}`)?.body ?? {}
    // Looked up by e-mail, because the server gives out the new id and the test can't know it
    // beforehand.
    const created = app.server.db.members.find((m) => m.email === email)
    assert.ok(created, 'the new customer on the back-end')
    assertFields(body('customers/add'), {
      yomi: 'スズキ イチロウ',
      name: 'スズキ イチロウ',
      email,
      tel,
      password,
      customer_id: null,
    })
    // Signed in with what customers/add answered: its e-mail, telephone, password and id.
    const login = body('memberapp/login_by_telmail')
    assertFields(login, { email, tel, customer_id: created.id })
    // The sign-in uses the password that customers/add answered, which needn't equal the typed
    // text, so the server's own check decides whether it fits.
    assert.ok(app.server.db.checkPassword(created.id, login.password))
    assert.equal(body('customers/search').customer_id, created.id)
    // The mail choice wasn't touched on the form, so these are the values it starts with. The
    // shop's key is built from its id: Shop_1 for shop 1.
    assert.deepEqual(body('mypage/ajax_set_setting').Customer, {
      Honbu: '0',
      id: created.id,
      Shop_1: '1',
    })
    const booking = body('memberapp/booking_register')
    // '0' makes this a real booking, and it belongs to the id created moments before.
    assert.equal(booking.check_only, '0')
    assert.deepEqual(booking.Customer, { id: created.id, member_id: '' })
    assert.deepEqual(booking.course_detail, [{ course_id: '11' }])
    await until(async () => (await savedMarker(page)) !== null, 'the saved sign-in')
    await page.screenshot({ path: `${SHOTS}/completion-new-customer.png` })
    assert.deepEqual(errors.map(String), [])
  })

  it('shows the forgotten-password step with a new code sent', async () => {
    const { page } = await app.phone()
    await pickSlot(page)
    await enterTelMail(page, HANAKO.email)
    await visible(page, 'パスワードを忘れた方はこちら').click()
    await visible(page, /メールに届いた認証コード/).waitFor({ timeout: 10000 })
    // Opening the step must itself ask for a code. The request is found by the member's e-mail and
    // polled for, so it may come before or after the step's text.
    await until(
      () =>
        app.server.control
          .requests('/qe_api/v1/memberapp/telmail_certification')
          .some((r) => r.body.telmail === HANAKO.email),
      'the code request',
    )
    await page.screenshot({ path: `${SHOTS}/sign-in-4.png` })
  })
})
