/*
 * Drives the e-mail and password forms as a signed-in member would, mostly from the account menu,
 * against the sample server. Each test follows a tap to its visible dialog, the request the server
 * received, the route and the usage log. The root and server come from `t`; faults have to be
 * registered on the server before the submit tap that should meet them. Later cases cover leaving
 * a form, including while its answer is still pending.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { applySnapshot, getSnapshot } from 'mobx-state-tree'

import { MYPAGE_MESSAGES } from '../../../server/seed/mypage'
import { COMPANY_ID } from '../../config/constants'
import { canExit } from '../../navigation/canExit'
import { handleBackPress } from '../../navigation/navigationUtilities'
import { AccountScreen } from '../account/AccountScreen'
import { withScreenTestRoot } from '../testing/screenTestRoot'
import { renderAccount } from '../account/testing/renderAccount'
import { recordCalls } from '../testing/recordCalls'
import { logRows } from '../testing/usageLog'
import { renderInStack } from '../testing/renderInStack'
import { ReservationThanksMessageScreen } from './ReservationThanksMessageScreen'

jest.mock('../../platform/push', () => require('../../platform/testing/fakePush'))

const P = {
  email: '/qe_api/v1/mypage/ajax_mailaddress_change',
  profile: '/qe_api/v1/mypage/ajax_modify_customer',
}
const SEEDED_PASSWORD = 'password1'
/**
 * Filtered out by `ownBody`, so the body assertions cover only what the form's own call passes.
 */
const CLIENT_KEYS = ['api_key', 'memapp_flag', 'version_app']
const EMAIL_NOTE = '新しいメールアドレスを入力するとご案内のメールが送信されます。'
const PASSWORD_NOTE = '新しいパスワードを入力してください。'

const t = withScreenTestRoot({ signedIn: true })

/**
 * Takes the last match, since several buttons on display can share a name; when there is none,
 * `getAllByRole` throws before `.at` is reached.
 */
const tap = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!)
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text)
const sent = (path: string) => t.server.control.requests(path)

/** The caller's own keys of a request, in the order they were sent. */
function ownBody(path: string): [string, unknown][] {
  // Reads the first request to the path, so one must already have arrived. Pairs are returned
  // instead of an object so that comparisons also check the sending order.
  return Object.entries(sent(path)[0].body).filter(([key]) => !CLIENT_KEYS.includes(key))
}

/**
 * Resolves once the note of the requested form is on display, so callers can type straight away.
 */
async function openForm(row: 'メールアドレス変更' | 'パスワード変更') {
  const view = renderAccount(t.root)
  tap(row)
  await screen.findByText(row === 'メールアドレス変更' ? EMAIL_NOTE : PASSWORD_NOTE, {
    exact: false,
  })
  return view
}

describe('the e-mail form', () => {
  it('sends the address as typed, capitals and all, and shows the back-end’s text', async () => {
    // Recording starts before the form opens, so the call made by the submit tap is caught.
    const calls = recordCalls(t.root)
    const { navigation } = await openForm('メールアドレス変更')
    expect(
      screen.getByText(/記載された手順に従いメールアドレスの変更手続きを行ってください。/),
    ).toBeOnTheScreen()
    type('メールアドレス', 'Hanako.New@Example.com')
    tap('送信する')

    expect(await screen.findByText('メールを送信しました。')).toBeOnTheScreen()
    expect(screen.getByText(MYPAGE_MESSAGES.emailChangeRequested)).toBeOnTheScreen()
    const { access_token, customer_id } = t.root.memberAppStore.loginResult
    expect(ownBody(P.email)).toEqual([
      ['after_email', 'Hanako.New@Example.com'],
      ['company_id', COMPANY_ID],
      ['access_token', access_token],
      ['customer_id', customer_id],
      ['before_email', 'hanako@example.com'],
      ['is_exp', null],
    ])
    expect(calls.filter((c) => c.name === 'changeEmail')).toEqual([
      { name: 'changeEmail', marked: true },
    ])
    // Nothing changes on the device: the change completes through the mail.
    expect(t.root.memberAppStore.customer.email).toBe('hanako@example.com')
    // The server's record keeps the old address too, so the request alone changes nothing on
    // either side.
    expect(t.server.db.member(5001)?.email).toBe('hanako@example.com')

    tap('OK')
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('account'))
    // Leaving through the dialog's OK also writes a "キャンセル" entry, after the row that names the
    // API.
    expect(logRows(t.root)).toEqual([
      ['アカウント', 'メールアドレス変更', 'null'],
      ['アカウント', '送信する', 'null'],
      ['アカウント', null, JSON.stringify([{ api: P.email }])],
      ['アカウント', 'キャンセル', 'null'],
    ])
    expect(t.root.memberAppStore.access_token).toBeTruthy()
  })

  it('sends an empty current address when the sign-in check left none', async () => {
    const customer = t.root.memberAppStore.customer
    // The snapshot is copied with only `email` replaced, so the rest of the member stays valid for
    // the request.
    applySnapshot(customer, { ...getSnapshot(customer), email: null })
    await openForm('メールアドレス変更')
    type('メールアドレス', 'hanako.new@example.com')
    tap('送信する')
    await waitFor(() => expect(sent(P.email)).toHaveLength(1))
    // A null address is sent as an empty text, not as null and not left out.
    expect(sent(P.email)[0].body.before_email).toBe('')
    // The sample back-end refuses it as not the member's address, and the form says so.
    expect(await screen.findByText('現在のメールアドレスが一致しません。')).toBeOnTheScreen()
  })

  it.each([
    ['nothing typed', '', 'メールアドレスを入力してください。'],
    [
      'a blank after the address',
      'hanako.new@example.com ',
      '正しいメールアドレスを入力してください。',
    ],
  ])('reports %s and sends nothing', async (_name, email, message) => {
    await openForm('メールアドレス変更')
    // The empty case leaves the field untouched instead of typing an empty text.
    if (email) type('メールアドレス', email)
    tap('送信する')
    // No waiting is needed, because validation answers in the same tap without a request. The
    // address with a trailing blank is refused, not trimmed.
    expect(screen.getByText('エラー')).toBeOnTheScreen()
    expect(screen.getByText(message)).toBeOnTheScreen()
    expect(sent(P.email)).toHaveLength(0)
    // `slice(1)` drops the menu tap; the submit tap is still logged, but no API row follows.
    expect(logRows(t.root).slice(1)).toEqual([['アカウント', '送信する', 'null']])
  })

  it.each([
    ['a refusal, with its message', { code: '0005103' }, 'エラーが発生しました。'],
    ['a failure without an answer, with an empty message', { httpStatus: 500 }, ''],
  ])('reports %s and keeps the input', async (_name, fault, message) => {
    t.server.control.fail(P.email, fault)
    await openForm('メールアドレス変更')
    type('メールアドレス', 'hanako.new@example.com')
    tap('送信する')
    expect(await screen.findByText('エラー')).toBeOnTheScreen()
    // The failure without an answer has no message to look for, so only its title is checked.
    if (message) expect(screen.getByText(message)).toBeOnTheScreen()
    expect(screen.queryByText('メールを送信しました。')).toBeNull()
    tap('OK')
    // Closing the error dialog must leave the typed address in place for another try.
    expect(screen.getByLabelText('メールアドレス')).toHaveDisplayValue('hanako.new@example.com')
  })
})

describe('the password form', () => {
  it('changes the password with no current one, and leaves the member signed in', async () => {
    const calls = recordCalls(t.root)
    const { navigation } = await openForm('パスワード変更')
    // Copied before the change, so the final comparison is against the old values and not the live
    // store object.
    const tokens = { ...t.root.memberAppStore.loginResult }
    type('パスワード', 'newpass123')
    type('もう一度入力してください', 'newpass123')
    tap('保存する')

    expect(await screen.findByText('パスワードを変更しました。')).toBeOnTheScreen()
    // The dialog's title beside the field's label.
    expect(screen.getAllByText('パスワード', { exact: true })).toHaveLength(2)
    expect(ownBody(P.profile)).toEqual([
      ['access_token', tokens.access_token],
      ['customer_id', tokens.customer_id],
      ['password', 'newpass123'],
      ['vemlo_member_id', null],
      ['company_id', COMPANY_ID],
    ])
    expect(calls.filter((c) => c.name === 'updateProfileMember')).toEqual([
      { name: 'updateProfileMember', marked: true },
    ])
    // Asks the server's own data, which shows that the new password took effect and not merely
    // that a dialog appeared.
    expect(t.server.db.checkPassword(5001, 'newpass123')).toBe(true)

    tap('OK')
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('account'))
    // The button reads "保存する"; its entry reads "送信する".
    expect(logRows(t.root)).toEqual([
      ['アカウント', 'パスワード変更', 'null'],
      ['アカウント', '送信する', 'null'],
      ['アカウント', null, JSON.stringify([{ api: P.profile }])],
      ['アカウント', 'キャンセル', 'null'],
    ])
    expect(t.root.memberAppStore.loginResult).toMatchObject(tokens)
  })

  // 'abc' and 'abcd' are both too short and also differ, yet only the mismatch is reported. Once
  // both read 'abc', the length rule is the first to fail.
  it('reports the first problem of the entries and sends nothing', async () => {
    await openForm('パスワード変更')
    type('パスワード', 'abc')
    type('もう一度入力してください', 'abcd')
    tap('保存する')
    expect(screen.getByText('同じパスワードを2回入力してください。')).toBeOnTheScreen()
    tap('OK')
    // Lets the updates from closing the dialog settle before the next typing.
    await act(async () => {})
    type('もう一度入力してください', 'abc')
    tap('保存する')
    expect(
      screen.getByText('パスワードは8文字以上16文字以内で入力してください。'),
    ).toBeOnTheScreen()
    expect(sent(P.profile)).toHaveLength(0)
  })

  it('shows the back-end’s refusal and no success dialog', async () => {
    // The refusal comes inside an answered envelope with `status` false, so its own message can be
    // shown.
    t.server.control.fail(P.profile, {
      envelope: {
        status: false,
        result: { error: { code: '0005101', message: '使えないパスワードです。' } },
      },
    })
    await openForm('パスワード変更')
    type('パスワード', 'newpass123')
    type('もう一度入力してください', 'newpass123')
    tap('保存する')
    expect(await screen.findByText('使えないパスワードです。')).toBeOnTheScreen()
    expect(screen.getByText('エラー')).toBeOnTheScreen()
    expect(screen.queryByText('パスワードを変更しました。')).toBeNull()
    // The seeded password still passes, so the refused request stored nothing.
    expect(t.server.db.checkPassword(5001, SEEDED_PASSWORD)).toBe(true)
  })

  it('stays on the form when the success dialog is closed beside it', async () => {
    const { navigation } = await openForm('パスワード変更')
    type('パスワード', 'newpass123')
    type('もう一度入力してください', 'newpass123')
    tap('保存する')
    await screen.findByText('パスワードを変更しました。')
    // The backdrop only closes the dialog; going back belongs to OK, so the route stays and no
    // "キャンセル" is logged.
    fireEvent.press(screen.getByTestId('dialog-backdrop'))
    expect(screen.queryByText('パスワードを変更しました。')).toBeNull()
    expect(navigation.getCurrentRoute()?.name).toBe('reservationThanksMessage')
    expect(logRows(t.root).map((r) => r[1])).not.toContain('キャンセル')
  })

  // The text "1" is not accepted as the number 1, and a missing kind must not break the screen.
  it.each([
    ['without a kind', undefined],
    ['with a kind other than 1', { type: 3 }],
    ['with the text "1"', { type: '1' }],
  ])('is the password form when opened %s', (_name, params) => {
    // Opens the route directly, because these params do not come from the account menu.
    renderInStack(
      t.root,
      { name: 'reservationThanksMessage', component: ReservationThanksMessageScreen, params },
      [],
    )
    expect(screen.getByText(PASSWORD_NOTE)).toBeOnTheScreen()
    expect(screen.getByLabelText('もう一度入力してください')).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: '保存する' })).toBeOnTheScreen()
  })
})

describe('leaving the form', () => {
  it.each([
    ['the header’s back arrow', '戻る'],
    ['"キャンセル"', 'キャンセル'],
  ])('goes back with %s, logging "キャンセル", and sends nothing', async (_name, button) => {
    const { navigation } = await openForm('メールアドレス変更')
    type('メールアドレス', 'hanako.new@example.com')
    tap(button)
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('account'))
    expect(logRows(t.root).slice(1)).toEqual([['アカウント', 'キャンセル', 'null']])
    // Called without a path, this covers requests to every address, not just the e-mail one.
    expect(t.server.control.requests()).toEqual([])
    // The form opens empty the next time.
    tap('メールアドレス変更')
    await act(async () => {})
    // The address typed before leaving must not survive into the newly opened form.
    expect(screen.getByLabelText('メールアドレス')).toHaveDisplayValue('')
  })
})

describe('a form left while its request runs', () => {
  it('takes nobody back from the account menu when the result dialog is confirmed', async () => {
    // `myPage` lies beneath the account menu, so one step back too many would show up as a
    // different route.
    const view = renderInStack(t.root, { name: 'myPage', component: () => null }, [
      { name: 'account', component: AccountScreen },
      { name: 'reservationThanksMessage', component: ReservationThanksMessageScreen },
    ])
    act(() => view.navigation.navigate('account'))
    tap('メールアドレス変更')
    await screen.findByText(EMAIL_NOTE, { exact: false })
    // An empty fault with a delay holds one answer back for 500 ms, which leaves time to quit the
    // form first.
    t.server.control.fail(P.email, {}, { times: 1, delayMs: 500 })
    type('メールアドレス', 'hanako.new@example.com')
    tap('送信する')
    // The form may be left only after the request has reached the server; otherwise the test would
    // not cover a running one.
    await waitFor(() => expect(sent(P.email)).toHaveLength(1))

    act(() => {
      // Leaves by the back-press handler while the answer is pending, so the form is gone when its
      // dialog appears.
      handleBackPress(view.navigation, canExit)
    })
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('account'))
    // The longer timeout leaves ample room beyond the 500 ms delay.
    await screen.findByText('メールを送信しました。', {}, { timeout: 5000 })
    tap('OK')

    // OK normally goes back one step; here that step was already taken, so the account menu must
    // stay.
    expect(view.navigation.getCurrentRoute()?.name).toBe('account')
  })
})

