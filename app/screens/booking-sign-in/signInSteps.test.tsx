/*
 * Drives the booking's sign-in steps through a real store and a test server, from the typed text
 * to the request bodies, the usage log, the route parameters and the stack. A test opens one step
 * on top of the course and date steps, types and presses as a customer would, then reads what the
 * server recorded and where the navigation stands. Helpers that need a customer or a waiting login
 * obtain it through the store first and clear the recorded requests, so the counts cover the step
 * alone. Server answers are overridden per path to reach refusals, incomplete logins and slow
 * responses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { getSnapshot } from 'mobx-state-tree'
import { Platform } from 'react-native'

import { DEV_VERIFICATION_CODES } from '../../../server/seed/memberApp'
import { DEV_MEMBERS } from '../../../server/seed/members'
import { SIGN_IN_MESSAGES as M } from '../../components'
import { COMPANY_ID } from '../../config/constants'
import type { BookingRouteParams, CustomerParam } from '../../navigation/paramLists'
import * as push from '../../platform/push'
import { frontRoute } from '../testing/renderInStack'
import { withScreenTestRoot } from '../testing/screenTestRoot'
import { SIGN_IN_LOG } from './signInLog'
import { renderSignIn, stackNames, type StepName } from './testing/renderSignIn'

// Jest hoists this call above the imports, so the steps get the fake platform module and a fixed
// token.
jest.mock('../../platform/push', () => ({
  getDevicePushToken: jest.fn(async () => 'device-push-token-0001'),
}))

/**
 * Used both to pick recorded requests and to override the answer of a path.
 */
const P = {
  check: '/qe_api/v1/memberapp/telmail_check',
  login: '/qe_api/v1/memberapp/login_by_telmail',
  code: '/qe_api/v1/memberapp/telmail_certification',
  confirm: '/qe_api/v1/memberapp/certification_confirm',
  modify: '/qe_api/v1/mypage/ajax_modify_customer',
  profile: '/qe_api/v1/customers/search',
  notices: '/qe_api/v1/memberapp/notification_list',
}
const HANAKO = DEV_MEMBERS.hanako
const KENICHI = DEV_MEMBERS.kenichi
/**
 * The seed lists its codes by customer id, so the code has to be looked up with the same member's
 * id.
 */
const KENICHI_CODE = DEV_VERIFICATION_CODES[KENICHI.customer_id]
/**
 * Upper bound for a single wait. It stays well under the 30 seconds of a whole test, so a stuck
 * wait reports its own failure first.
 */
const LONG = { timeout: 8000 }
jest.setTimeout(30000)

/** What the date step hands the first step. */
const BOOKING: BookingRouteParams = {
  shopId: 1,
  shopTel: '0334561201',
  currentCourses: [{ id: '11', name: 'カット', price: 4950 }],
  currentOptions: [],
  staffId: null,
  stickId: null,
  date: '2030-01-10',
  time: '12:00',
  dateTime: '2030-01-10 12:00',
  isTwoPeople: false,
  shopSettingPairFlag: true,
}

const t = withScreenTestRoot()
beforeEach(() => {
  // Clears the recorded calls but keeps the implementation, so call counts start at zero in each
  // test while the token still comes.
  jest.mocked(push.getDevicePushToken).mockClear()
})

const bodies = (path: string) => t.server.control.requests(path).map((r) => r.body)

/**
 * Reduces the log to pairs. A press reads as ['次へ', 'null'], with its null parameter as text,
 * while a request entry has a real null in place of the button name.
 */
function logs() {
  return getSnapshot(t.root.appStore.logs).map(({ button_name, parameter }) => [
    button_name,
    parameter,
  ])
}

/**
 * Runs the real check so that `memberAppStore.customer` is filled too, which the
 * forgotten-password step reads for its code request. The check's own request is cleared
 * afterwards.
 */
async function customerOf(telmail: string): Promise<CustomerParam> {
  await t.root.memberAppStore.checkTelMail({ company_id: COMPANY_ID, telmail })
  t.server.control.clearRequests()
  return getSnapshot(t.root.memberAppStore.customer) as CustomerParam
}

function open(step: StepName, params: BookingRouteParams) {
  return renderSignIn(t.root, step, params)
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text)
}

async function press(label: string) {
  // The async `act` flushes promises that are already settled, not a server round trip, so callers
  // still wait for the route or the request.
  await act(async () => {
    fireEvent.press(screen.getByText(label))
  })
}

/** The error dialog shows `message` (a note of the step may read the same), then closes on OK. */
async function expectError(message: string) {
  await screen.findByText('エラー', {}, LONG)
  const dialog = screen.getAllByText(message).at(-1)
  expect(dialog).toBeTruthy()
  await act(async () => fireEvent.press(screen.getByText('OK')))
  // Waiting until the dialog has gone keeps a second `expectError` in the same test from matching
  // the old one.
  await waitFor(() => expect(screen.queryByText('エラー')).toBeNull())
}

describe('step 1: telephone or e-mail', () => {
  it('replaces itself with the password step for a customer with a password', async () => {
    const { navigation } = open('Login1Screen', BOOKING)
    // The spaces around the number must be gone in the request body checked below.
    type('電話番号 / メールアドレス', ` ${HANAKO.tel} `)
    await press('次へ')
    await waitFor(() => expect(frontRoute(navigation).name).toBe('loginHasPassword'), LONG)

    expect(bodies(P.check)).toEqual([
      expect.objectContaining({ company_id: COMPANY_ID, telmail: HANAKO.tel }),
    ])
    // Still three entries: the step was replaced, not pushed, so going back leads to the date step
    // and not to the telephone step.
    expect(stackNames(navigation)).toEqual([
      'reservationSelectCourseScreen',
      'reservationSelectDateTimeScreen',
      'loginHasPassword',
    ])
    // Type 1 is the customer with a password; the number-and-code customer of the next test has
    // type 2.
    expect(frontRoute(navigation).params).toEqual({
      ...BOOKING,
      itemLogin: expect.objectContaining({ id: '5001', email: HANAKO.email, type: 1 }),
      route: 'reservationConform',
    })
    expect(logs()).toEqual([
      ['次へ', 'null'],
      [null, SIGN_IN_LOG.telMailCheck],
    ])
    // The step never waits for the token, so it may be stored after the navigation has happened.
    await waitFor(() => expect(t.root.appStore.deviceToken).toBe('device-push-token-0001'))
  })

  it('lets the booking context win over its own fields', async () => {
    // The incoming `route` has to survive, because the step spreads the booking parameters after
    // its own fields.
    const { navigation } = open('Login1Screen', { ...BOOKING, route: 'elsewhere' })
    type('電話番号 / メールアドレス', KENICHI.tel)
    await press('次へ')
    await waitFor(() => expect(frontRoute(navigation).name).toBe('loginNoPassword'), LONG)
    expect(frontRoute(navigation).params).toMatchObject({
      route: 'elsewhere',
      itemLogin: { id: String(KENICHI.customer_id), type: 2 },
    })
  })

  it.each([
    ['', M.telMailEmpty],
    ['123456789', M.telMailUnknown],
    [`${'a'.repeat(180)}@example.com`, M.telMailUnknown],
  ])(
    'refuses %p without a request, and shows the new-customer link from then on',
    async (text, message) => {
      open('Login1Screen', BOOKING)
      expect(screen.queryByText('ご来店のない方はこちら')).toBeNull()
      type('電話番号 / メールアドレス', text)
      await press('次へ')
      await expectError(message)
      expect(screen.getByText('ご来店のない方はこちら')).toBeTruthy()
      // The second press proves that the link stays. It adds a second button entry to the log and
      // no request entry, as the text is refused before that entry is written.
      await press('次へ')
      await expectError(message)
      expect(screen.getByText('ご来店のない方はこちら')).toBeTruthy()
      expect(bodies(P.check)).toEqual([])
      expect(logs()).toEqual([
        ['次へ', 'null'],
        ['次へ', 'null'],
      ])
      // The token is asked for only after a successful check, which a text refused on the device
      // never reaches.
      expect(push.getDevicePushToken).not.toHaveBeenCalled()
    },
  )

  it('gives an unregistered customer the message, and still asks for the push token', async () => {
    open('Login1Screen', BOOKING)
    type('電話番号 / メールアドレス', '09099998888')
    await press('次へ')
    await expectError(M.telMailUnknown)
    expect(bodies(P.check)).toHaveLength(1)
    // The check itself succeeds here, so the token is requested; the message comes from a customer
    // type that matches neither sign-in step.
    expect(push.getDevicePushToken).toHaveBeenCalledTimes(1)
  })

  // The prefill takes the text untrimmed. One trailing space makes the address invalid and leaves
  // both fields empty, and so do the hyphens in the number.
  it.each([
    ['hanako@example.com', { email: 'hanako@example.com', phoneNumber: '' }],
    ['hanako@example.com ', { email: '', phoneNumber: '' }],
    ['09012345678', { email: '', phoneNumber: '09012345678' }],
    ['090-1234-5678', { email: '', phoneNumber: '' }],
  ])('carries %p to the confirmation as %j for a new customer', async (text, prefill) => {
    // One failed check forces the refusal that reveals the link, whatever customer the text might
    // belong to.
    t.server.control.fail(P.check, { httpStatus: 500 }, { times: 1 })
    const { navigation } = open('Login1Screen', BOOKING)
    type('電話番号 / メールアドレス', text)
    await press('次へ')
    await expectError(M.telMailUnknown)
    await press('ご来店のない方はこちら')

    expect(frontRoute(navigation)).toEqual({
      name: 'reservationConform',
      params: { ...BOOKING, ...prefill },
    })
    expect(stackNames(navigation)).toHaveLength(3)
    expect(logs().at(-1)).toEqual(['ご来店のない方はこちら', 'null'])
    expect(push.getDevicePushToken).toHaveBeenCalled()
  })
})

describe('step 2: password', () => {
  async function openPassword() {
    const itemLogin = await customerOf(HANAKO.tel)
    // The password step does not ask for a push token itself, so one is stored beforehand to show
    // that the login body carries it.
    t.root.appStore.saveDeviceToken('token-at-press')
    const params = { ...BOOKING, itemLogin, route: 'reservationConform' }
    return { ...open('loginHasPassword', params), params }
  }

  it('signs in, loads the profile and notices, then lands on the confirmation', async () => {
    const { navigation, params } = await openPassword()
    type('パスワード', HANAKO.password)
    await press('次へ')
    await waitFor(() => expect(frontRoute(navigation).name).toBe('reservationConform'), LONG)

    expect(bodies(P.login)).toEqual([
      expect.objectContaining({
        email: HANAKO.email,
        tel: HANAKO.tel,
        company_id: COMPANY_ID,
        password: HANAKO.password,
        device_type: Platform.OS,
        device_token: 'token-at-press',
      }),
    ])
    // `toEqual` ignores the order of keys, so the order of the first six is compared separately.
    expect(Object.keys(bodies(P.login)[0]).slice(0, 6)).toEqual([
      'email',
      'tel',
      'company_id',
      'password',
      'device_type',
      'device_token',
    ])
    const order = t.server.control.requests().map((r) => r.path)
    expect(order.indexOf(P.profile)).toBeLessThan(order.indexOf(P.notices))
    // The parameters arrive unchanged: unlike the code steps, the password step adds no
    // `isNoPassword`.
    expect(frontRoute(navigation).params).toEqual(params)
    expect(stackNames(navigation)).toEqual([
      'reservationSelectCourseScreen',
      'reservationSelectDateTimeScreen',
      'reservationConform',
    ])
    expect(t.root.memberAppStore.access_token).toBeTruthy()
    expect(t.root.customersStore.profileMember.email).toBe(HANAKO.email)
    // Only the two code steps set this marker, so a password login has to leave it false.
    expect(t.root.memberAppStore.isForgotPassword).toBe(false)
    expect(logs()).toEqual([
      ['次へ', 'null'],
      [null, SIGN_IN_LOG.login],
    ])
  })

  // Even the empty password reaches the server; the two cases differ in the message chosen from
  // the typed text.
  it.each([
    ['', M.passwordEmpty],
    ['wrong-one', M.passwordMismatch],
  ])('sends %p as typed and, refused, shows %p', async (password, message) => {
    const { navigation } = await openPassword()
    type('パスワード', password)
    await press('次へ')
    await expectError(message)
    expect(bodies(P.login)).toEqual([expect.objectContaining({ password })])
    expect(frontRoute(navigation).name).toBe('loginHasPassword')
    expect(t.root.memberAppStore.isSignedIn).toBe(false)
  })

  // The envelope reports success while the login inside lacks one of its two needed parts, so
  // neither the error path nor the navigation may run.
  it.each([
    ['no access token', { customer_id: HANAKO.customer_id }],
    ['no customer id', { access_token: 'token-a', refresh_token: 'refresh-a' }],
  ])('stays without a message when the login answer carries %s', async (_case, result) => {
    t.server.control.fail(P.login, { envelope: { status: true, result } })
    const { navigation } = await openPassword()
    type('パスワード', HANAKO.password)
    await press('次へ')
    await waitFor(() => expect(bodies(P.login)).toHaveLength(1), LONG)
    // The assertions below expect nothing to happen and would pass too early; the pause gives a
    // wrong dialog or navigation time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)))
    expect(screen.queryByText('エラー')).toBeNull()
    expect(frontRoute(navigation).name).toBe('loginHasPassword')
    expect(t.root.memberAppStore.isSignedIn).toBe(false)
    // Holds for the second case too, where the answer did carry "token-a": a login without its
    // customer id leaves no token in the store.
    expect(t.root.memberAppStore.loginResult.access_token).toBeNull()
    expect(bodies(P.profile)).toEqual([])
  })

  it('takes the forgotten-password road with every parameter', async () => {
    const { navigation, params } = await openPassword()
    await press('パスワードを忘れた方はこちら')
    expect(frontRoute(navigation)).toEqual({ name: 'reservationVerifyCodeScreen', params })
    expect(stackNames(navigation)).toHaveLength(3)
    expect(logs()[0]).toEqual(['パスワードを忘れた方はこちら', 'null'])
  })

  // The controls are functions because the table is built before anything is rendered. The course
  // entry pops two screens, while the date entry and the arrow go back one.
  it.each([
    [
      'the step bar’s コース選択',
      () => screen.getByText('コース選択'),
      'reservationSelectCourseScreen',
    ],
    [
      'the step bar’s 日時選択',
      () => screen.getByText('日時選択'),
      'reservationSelectDateTimeScreen',
    ],
    ['the back arrow', () => screen.getByLabelText('戻る'), 'reservationSelectDateTimeScreen'],
  ])('goes back from %s to %s', async (_control, control, target) => {
    const { navigation } = await openPassword()
    // Pressing the current step of the bar must leave the screen where it is.
    fireEvent.press(screen.getByText('予約確認'))
    expect(frontRoute(navigation).name).toBe('loginHasPassword')
    fireEvent.press(control())
    expect(frontRoute(navigation).name).toBe(target)
  })
})

describe('steps 3 and 4: name and code', () => {
  async function openCode(step: 'loginNoPassword' | 'reservationVerifyCodeScreen', tel: string) {
    const itemLogin = await customerOf(tel)
    const params = { ...BOOKING, itemLogin, route: 'reservationConform' }
    return { ...open(step, params), params, itemLogin }
  }

  it('step 3 signs in with the code, keeping the login, and asks for a new password', async () => {
    const { navigation, params } = await openCode('loginNoPassword', KENICHI.tel)
    // The note follows the contact in use: this member's request carries a null e-mail, so it
    // speaks of SMS, whereas the member of the step 4 test gets the e-mail wording.
    expect(screen.getByText(/SMSに届いた認証コード/)).toBeTruthy()
    // The outer spaces are trimmed, while the one between the two names must reach the server.
    type('お名前（カタカナ）', ' ササキ ケンイチ ')
    type('認証コード', ` ${KENICHI_CODE} `)
    await press('次へ')
    await waitFor(() => expect(frontRoute(navigation).name).toBe('reservationConform'), LONG)

    expect(bodies(P.confirm)).toEqual([
      expect.objectContaining({
        email: null,
        tel: KENICHI.tel,
        company_id: COMPANY_ID,
        name: 'ササキ ケンイチ',
        code: KENICHI_CODE,
        customer_id: String(KENICHI.customer_id),
        device_type: Platform.OS,
      }),
    ])
    expect(frontRoute(navigation).params).toEqual({ ...params, isNoPassword: true })
    expect(t.root.memberAppStore.access_token).toBeTruthy()
    expect(t.root.memberAppStore.isForgotPassword).toBe(true)
    expect(bodies(P.profile)).toHaveLength(1)
    // Step 3 leaves the notices alone.
    expect(bodies(P.notices)).toEqual([])
    expect(logs()).toEqual([
      ['次へ', 'null'],
      [null, SIGN_IN_LOG.certification],
    ])
  })

  it('step 4 asks for a code once, signs in with the answer’s login, and hands on no token', async () => {
    const { navigation, params } = await openCode('reservationVerifyCodeScreen', HANAKO.tel)
    await waitFor(() => expect(bodies(P.code)).toHaveLength(1), LONG)
    // The customer was looked up by telephone number, yet the code goes to the e-mail address,
    // which takes precedence here when both are known.
    expect(bodies(P.code)[0]).toMatchObject({
      customer_id: String(HANAKO.customer_id),
      company_id: COMPANY_ID,
      telmail: HANAKO.email,
    })
    expect(screen.getByText(/メールに届いた認証コード/)).toBeTruthy()
    // A return of the focus asks for no second code.
    act(() => navigation.navigate('reservationConform'))
    // The screen stays mounted beneath the confirmation, so coming back only returns the focus and
    // its mount effect does not run again.
    act(() => navigation.goBack())
    type('お名前（カタカナ）', 'ヤマダ ハナコ')
    type('認証コード', DEV_VERIFICATION_CODES[HANAKO.customer_id])
    await press('次へ')
    await waitFor(() => expect(frontRoute(navigation).name).toBe('reservationConform'), LONG)

    expect(bodies(P.code)).toHaveLength(1)
    expect(frontRoute(navigation).params).toEqual({ ...params, isNoPassword: true })
    // Searching the serialised parameters also finds a token key nested in an object such as
    // `itemLogin`.
    expect(JSON.stringify(frontRoute(navigation).params)).not.toMatch(/access_token|refresh_token/)
    expect(t.root.memberAppStore.loginResult.customer_id).toBe(HANAKO.customer_id)
    expect(t.root.memberAppStore.access_token).toBe(t.root.memberAppStore.loginResult.access_token)
    expect(t.root.memberAppStore.isForgotPassword).toBe(true)
    expect(bodies(P.notices)).toHaveLength(1)
    expect(stackNames(navigation)).toHaveLength(3)
  })

  // A name of spaces counts as empty. The length limit lies at 50: 51 characters are refused on
  // the device with 0 requests, while 50 go out and the server refuses them, as it does the wrong
  // code in the last row.
  it.each([
    ['', KENICHI_CODE, M.nameCodeEmpty, 0],
    ['   ', KENICHI_CODE, M.nameCodeEmpty, 0],
    ['ア'.repeat(51), KENICHI_CODE, M.nameCodeMismatch, 0],
    ['ア'.repeat(50), KENICHI_CODE, M.nameCodeMismatch, 1],
    ['ササキ ケンイチ', '000000', M.nameCodeMismatch, 1],
  ])('step 3 with %p and %p shows %p after %p requests', async (name, code, message, sent) => {
    const { navigation } = await openCode('loginNoPassword', KENICHI.tel)
    type('お名前（カタカナ）', name)
    type('認証コード', code)
    await press('次へ')
    await expectError(message)
    expect(bodies(P.confirm)).toHaveLength(sent)
    // A refused name or code reveals the new-customer link, including when nothing was sent.
    expect(screen.getByText('新規登録はこちら')).toBeTruthy()
    expect(frontRoute(navigation).name).toBe('loginNoPassword')
  })

  // Both code steps need the same guard, although one reads the login kept in the store and the
  // other reads it from the answer.
  it.each([
    ['loginNoPassword', 'no access token', { customer_id: KENICHI.customer_id }],
    ['loginNoPassword', 'no customer id', { access_token: 'token-a', refresh_token: 'refresh-a' }],
    ['reservationVerifyCodeScreen', 'no access token', { customer_id: KENICHI.customer_id }],
    [
      'reservationVerifyCodeScreen',
      'no customer id',
      { access_token: 'token-a', refresh_token: 'refresh-a' },
    ],
  ] as const)(
    '%s stays without a message when the code answer carries %s',
    async (step, _case, result) => {
      t.server.control.fail(P.confirm, { envelope: { status: true, result } })
      const { navigation } = await openCode(step, KENICHI.tel)
      type('お名前（カタカナ）', 'ササキ ケンイチ')
      type('認証コード', KENICHI_CODE)
      await press('次へ')
      await waitFor(() => expect(bodies(P.confirm)).toHaveLength(1), LONG)
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)))
      expect(screen.queryByText('エラー')).toBeNull()
      expect(frontRoute(navigation).name).toBe(step)
      expect(t.root.memberAppStore.isSignedIn).toBe(false)
      expect(t.root.memberAppStore.loginResult.access_token).toBeNull()
      expect(bodies(P.profile)).toEqual([])
    },
  )

  // Only full-width katakana is carried over, with its space; half-width katakana and kanji give
  // an empty prefill.
  it.each([
    ['ササキ ケンイチ', 'ササキ ケンイチ'],
    ['ｻｻｷ', ''],
    ['佐々木', ''],
  ])('step 3’s new-customer link carries the name %p as %p', async (name, kanaName) => {
    t.server.control.fail(P.confirm, { httpStatus: 500 }, { times: 1 })
    const { navigation, params } = await openCode('loginNoPassword', KENICHI.tel)
    type('お名前（カタカナ）', name)
    type('認証コード', '1')
    await press('次へ')
    await expectError(M.nameCodeMismatch)
    await press('新規登録はこちら')
    // The contact fields come from the customer found earlier, not from anything typed here: the
    // number is filled in and the missing e-mail becomes an empty string.
    expect(frontRoute(navigation)).toEqual({
      name: 'reservationConform',
      params: { ...params, email: '', phoneNumber: KENICHI.tel, kanaName },
    })
    expect(t.root.memberAppStore.isSignedIn).toBe(false)
  })
})

describe('step 5: new password', () => {
  /** A code check's login waiting in the member store; gives its key. */
  async function pendingLogin(): Promise<string> {
    const answer = await t.root.memberAppStore.confirmCertification(
      {
        tel: KENICHI.tel,
        company_id: COMPANY_ID,
        name: 'ササキ ケンイチ',
        code: KENICHI_CODE,
        customer_id: KENICHI.customer_id,
      },
      false,
    )
    // Stops the test at its setup when the check fails, and narrows the type so that `answer.data`
    // can be read below.
    if (answer?.kind !== 'ok') throw new Error('the code check failed')
    // Only this key goes into the route parameters; the login with its token stays in the store.
    const key = t.root.memberAppStore.holdPendingLogin(answer.data)
    t.server.control.clearRequests()
    return key
  }

  it('sends nothing and shows its failure without a waiting login', async () => {
    const { navigation } = open('reservationNewPassScreen', BOOKING)
    // Both entries are valid and equal, so the missing `loginKey` is the only reason left for the
    // failure.
    type('パスワード', 'newpass12')
    type('もう一度入力してください', 'newpass12')
    await press('ログインする')
    await expectError(M.setPasswordFailed)
    expect(bodies(P.modify)).toEqual([])
    expect(frontRoute(navigation).name).toBe('reservationNewPassScreen')
  })

  // Each row breaks one rule: nothing typed, a short password repeated correctly, and two
  // passwords of equal length that differ in the last character.
  it.each([
    ['', '', 'パスワードを入力してください'],
    ['short', 'short', M.newPasswordLength],
    ['newpass12', 'newpass13', M.newPasswordDiffers],
  ])('refuses %p and %p with %p', async (password, again, message) => {
    const loginKey = await pendingLogin()
    open('reservationNewPassScreen', { ...BOOKING, loginKey })
    type('パスワード', password)
    type('もう一度入力してください', again)
    await press('ログインする')
    await expectError(message)
    expect(bodies(P.modify)).toEqual([])
  })

  it('sets the trimmed password with the waiting login, then signs in', async () => {
    const loginKey = await pendingLogin()
    // Taken before the press, because the step drops the waiting login on success and the token is
    // still needed for the comparisons below.
    const pending = t.root.memberAppStore.pendingLoginFor(loginKey)!
    const { navigation } = open('reservationNewPassScreen', {
      ...BOOKING,
      route: 'reservationConform',
      loginKey,
    })
    // Only the first entry has spaces around it, so the test also shows that the two are compared
    // after trimming.
    type('パスワード', ' newpass12 ')
    type('もう一度入力してください', 'newpass12')
    await press('ログインする')
    await waitFor(() => expect(frontRoute(navigation).name).toBe('reservationConform'), LONG)
    expect(bodies(P.modify)).toEqual([
      expect.objectContaining({
        access_token: pending.access_token,
        customer_id: KENICHI.customer_id,
        password: 'newpass12',
        company_id: COMPANY_ID,
      }),
    ])
    expect(t.root.memberAppStore.access_token).toBe(pending.access_token)
    expect(t.root.memberAppStore.pendingLogins).toEqual({})
    expect(bodies(P.notices)).toHaveLength(1)
    expect(logs()).toEqual([
      ['ログインする', 'null'],
      [null, SIGN_IN_LOG.modifyCustomer],
    ])
  })
})

describe('a step left while its request runs', () => {
  // Tells when the late answer has been worked through in the store, which goes on after the
  // screen has gone. Without such a sign, the stack could be checked before the step had its
  // chance to navigate.
  const answered = {
    // The check's answer names the customer typed.
    check: () => expect(t.root.memberAppStore.customer.tel).toBe(KENICHI.tel),
    // The last load before the step moves on is the notice list's.
    notices: () => expect(t.root.memberAppStore.notificationList.length).toBeGreaterThan(0),
  }
  it.each([
    ['the telephone step', 'Login1Screen', P.check, '電話番号 / メールアドレス', KENICHI.tel, 'check'],
    ['the password step', 'loginHasPassword', P.login, 'パスワード', HANAKO.password, 'notices'],
  ] as const)(
    '%s opens nothing once the answer comes',
    async (_, step, path, field, value, last) => {
      // Hanako fills the store first while the telephone step types Kenichi's number, so finding
      // his number in the store proves that the delayed answer has arrived.
      const itemLogin = await customerOf(HANAKO.tel)
      const errors = jest.spyOn(console, 'error')
      const { navigation } = open(step, { ...BOOKING, itemLogin, route: 'reservationConform' })
      // The empty override leaves the answer as it is and only delays it by 600 ms, long enough to
      // leave the step while the request runs.
      t.server.control.fail(path, {}, { times: 1, delayMs: 600 })
      type(field, value)
      await press('次へ')
      await waitFor(() => expect(bodies(path)).toHaveLength(1), LONG)

      fireEvent.press(screen.getByLabelText('戻る'))
      await screen.findByText('at:reservationSelectDateTimeScreen')
      await waitFor(answered[last], LONG)
      // Leaves a moment after the last store change for a navigation that should not come.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)))

      expect(stackNames(navigation)).toEqual([
        'reservationSelectCourseScreen',
        'reservationSelectDateTimeScreen',
      ])
      // Not even tried: a step that has gone has no stack to move in.
      const unhandled = errors.mock.calls.filter((c) => String(c[0]).includes('not handled'))
      // The calls are filtered out before this line because restoring the spy also clears what it
      // recorded.
      errors.mockRestore()
      expect(unhandled).toEqual([])
    },
  )
})
