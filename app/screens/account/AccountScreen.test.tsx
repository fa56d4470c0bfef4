/*
 * Drives the real account menu against a test server and checks what reaches the back-end, the
 * session and the navigation. Logout and withdrawal share one path: a tap on the row asks, a
 * second tap on the same name confirms, the request runs, and the result dialog's "OK" clears the
 * session. The tests therefore look at the session both before and after that "OK". Faults set on
 * t.server.control must be in place before the confirming tap, since that tap sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { COMPANY_ID } from '../../config/constants'
import { withScreenTestRoot } from '../testing/screenTestRoot'
import { recordCalls } from '../testing/recordCalls'
import { logRows } from '../testing/usageLog'
import { renderInStack } from '../testing/renderInStack'
import { AccountScreen } from './AccountScreen'
import { renderAccount } from './testing/renderAccount'

// Jest lifts this call above the imports, so the factory loads the fake with its own require
// instead of an imported name.
jest.mock('../../platform/push', () => require('../../platform/testing/fakePush'))

const P = {
  logout: '/qe_api/v1/customers/logout',
  withdrawal: '/qe_api/v1/memberapp/delete_customer',
}
const LOGOUT_DONE = 'ログアウトしました。'
const WITHDRAWN = '退会しました。これまでご利用いただきありがとうございました。'

const t = withScreenTestRoot({
  signedIn: true,
  setUp: ({ root }) => {
    void root.memberAppStore.getNotificationList({})
  },
})

// A dialog's button is drawn after the screen's: the last of a name is the newest dialog's.
const tap = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!)
/**
 * Requests to one path in the order sent, so [0] is the first of them.
 */
const sent = (path: string) => t.server.control.requests(path)

/**
 * A session has two halves, the token in the store and the one the API client holds; both must
 * still be there.
 */
function expectSignedIn() {
  expect(t.root.memberAppStore.access_token).toBeTruthy()
  expect(t.api.holdsMemberToken).toBe(true)
}

describe('the account menu', () => {
  it.each([
    ['メールアドレス変更', '新しいメールアドレスを入力するとご案内のメールが送信されます。', true],
    ['パスワード変更', '新しいパスワードを入力してください。', true],
    ['ログアウト', 'ログアウトしますか？', false],
    [
      '退会',
      '本当に退会しますか？退会すると、すべてのサービスがご利用いただけなくなります。',
      false,
    ],
  ])(
    'logs a tap on "%s" with no API list, then shows what it leads to',
    async (row, seen, opens) => {
      const { navigation } = renderAccount(t.root)
      tap(row)
      expect(await screen.findByText(seen, { exact: false })).toBeOnTheScreen()
      // The first two rows open the form as a new route; the other two only raise a dialog, so the
      // route stays 'account'.
      expect(navigation.getCurrentRoute()?.name).toBe(
        opens ? 'reservationThanksMessage' : 'account',
      )
      // Exactly one entry per tap: the screen name, the row's label and the null parameter, which
      // reads as the text 'null'.
      expect(logRows(t.root)).toEqual([['アカウント', row, 'null']])
      // Nothing is asked of the back-end by a tap on a row.
      expect(t.server.control.requests()).toEqual([])
    },
  )

  it('opens the form with the kind of its row', async () => {
    const { navigation } = renderAccount(t.root)
    tap('メールアドレス変更')
    // The type tells the shared form which change it handles: 1 for the e-mail address, 2 for the
    // password.
    expect(navigation.getCurrentRoute()?.params).toEqual({ type: 1 })
    act(() => navigation.goBack())
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('account'))
    tap('パスワード変更')
    expect(navigation.getCurrentRoute()?.params).toEqual({ type: 2 })
  })
})

describe('logging out', () => {
  it('asks first; "キャンセル" sends nothing and keeps the member signed in', () => {
    renderAccount(t.root)
    tap('ログアウト')
    tap('キャンセル')
    expect(screen.queryByText('ログアウトしますか？')).toBeNull()
    expect(sent(P.logout)).toHaveLength(0)
    expectSignedIn()
  })

  it('sends the logout under the overlay, and only "OK" of the inert result signs out', async () => {
    const calls = recordCalls(t.root)
    const { navigation } = renderAccount(t.root)
    // Read before the logout, because "OK" empties loginResult.
    const { customer_id, refresh_token } = t.root.memberAppStore.loginResult
    // The first tap hits the row. The second hits the dialog's confirm button, which has the same
    // name and is drawn later.
    tap('ログアウト')
    tap('ログアウト')

    expect(await screen.findByText(LOGOUT_DONE)).toBeOnTheScreen()
    expect(sent(P.logout)).toHaveLength(1)
    expect(sent(P.logout)[0].body).toMatchObject({
      companyId: COMPANY_ID,
      customer_id,
      refreshToken: refresh_token,
    })
    // The logout is recorded as marked, while the withdrawal further down is not: only the logout
    // runs under the overlay.
    expect(calls.filter((c) => c.name === 'logout')).toEqual([{ name: 'logout', marked: true }])
    // The member is signed out on the device only by the dialog's "OK".
    expectSignedIn()
    // A press beside the dialog must neither close it nor end the session.
    fireEvent.press(screen.getByTestId('dialog-backdrop'))
    expect(screen.getByText(LOGOUT_DONE)).toBeOnTheScreen()
    expectSignedIn()

    // The key of the root route. A reset builds that route again under a new key, so a changed key
    // proves the tabs were rebuilt, which the route name alone could not show.
    const mainKey = () => navigation.getRootState()?.routes[0]?.key
    const before = mainKey()
    expect(before).toBeTruthy()
    tap('OK')
    expect(screen.queryByText(LOGOUT_DONE)).toBeNull()
    expect(t.root.memberAppStore.access_token).toBeNull()
    expect(t.root.memberAppStore.loginResult.customer_id).toBeNull()
    expect(t.root.memberAppStore.noti_count).toBe(0)
    expect(t.api.holdsMemberToken).toBe(false)
    // The tabs start anew, each at its first screen.
    await waitFor(() => expect(mainKey()).not.toBe(before))
    expect(navigation.getCurrentRoute()?.name).toBe('account')
  })

  it('ends the session on "OK" even when the member left the menu while the logout ran', async () => {
    // An empty fault with a delay: the logout still succeeds, but its answer comes 400 ms late,
    // which leaves time to go back.
    t.server.control.fail(P.logout, {}, { times: 1, delayMs: 400 })
    const { navigation } = renderInStack(
      t.root,
      { name: 'account', component: AccountScreen },
      ['myPage'],
      { below: ['myPage'] },
    )
    const mainKey = () => navigation.getRootState()?.routes[0]?.key
    const before = mainKey()
    tap('ログアウト')
    tap('ログアウト')
    await waitFor(() => expect(sent(P.logout)).toHaveLength(1))
    // The Android back key still works under the overlay.
    act(() => navigation.goBack())
    await screen.findByText('at:myPage')

    // The result dialog still opens over myPage, because the logout's continuation does not depend
    // on the menu being on screen.
    expect(await screen.findByText(LOGOUT_DONE, {}, { timeout: 5000 })).toBeOnTheScreen()
    tap('OK')
    expect(t.root.memberAppStore.access_token).toBeNull()
    await waitFor(() => expect(mainKey()).not.toBe(before))
  })

  it.each([
    ['a refusal', { code: '0001000' }],
    ['a transport failure', { httpStatus: 500 }],
  ])('shows nothing and keeps the member signed in after %s', async (_name, fault) => {
    t.server.control.fail(P.logout, fault)
    renderAccount(t.root)
    tap('ログアウト')
    tap('ログアウト')
    await waitFor(() => expect(sent(P.logout)).toHaveLength(1))
    // An absent dialog cannot be awaited, so a late one gets 100 ms to appear before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)))
    expect(screen.queryByText(LOGOUT_DONE)).toBeNull()
    // The failure raises no general error dialog either.
    expect(screen.queryByText('エラー')).toBeNull()
    expectSignedIn()
  })

  it('counts a session the back-end has already ended as logged out', async () => {
    // Unlike the code 0001000 above, this one leads to the result dialog and a normal sign-out.
    t.server.control.fail(P.logout, { code: '0009800' })
    renderAccount(t.root)
    tap('ログアウト')
    tap('ログアウト')
    expect(await screen.findByText(LOGOUT_DONE)).toBeOnTheScreen()
    tap('OK')
    expect(t.root.memberAppStore.access_token).toBeNull()
  })
})

describe('withdrawing', () => {
  it('sends the withdrawal without the overlay, and only "OK" of the inert result signs out', async () => {
    const calls = recordCalls(t.root)
    renderAccount(t.root)
    tap('退会')
    tap('退会')
    expect(await screen.findByText(WITHDRAWN)).toBeOnTheScreen()

    // The fields set aside here are not under test; what remains must equal the withdrawal's own
    // two fields exactly, so an extra one would fail.
    const {
      api_key: _k,
      memapp_flag: _m,
      version_app: _v,
      access_token: _a,
      ...own
    } = sent(P.withdrawal)[0].body
    expect(own).toEqual({ customer_id: 5001, company_id: COMPANY_ID })
    expect(calls.filter((c) => c.name === 'withdrawal')).toEqual([
      { name: 'withdrawal', marked: false },
    ])
    fireEvent.press(screen.getByTestId('dialog-backdrop'))
    expectSignedIn()
    tap('OK')
    expect(t.root.memberAppStore.access_token).toBeNull()
    expect(t.api.holdsMemberToken).toBe(false)
    // The member's record is gone on the server too, not just the session on the device.
    expect(t.server.db.member(5001)).toBeNull()
  })

  it('sends one request however often "退会" is confirmed while it runs', async () => {
    // Holds the first answer back for 400 ms so that the second confirmation below falls inside
    // the running request.
    t.server.control.fail(P.withdrawal, {}, { times: 1, delayMs: 400 })
    renderAccount(t.root)
    tap('退会')
    tap('退会')
    // The rows stay usable meanwhile: the member asks and confirms again.
    await waitFor(() => expect(sent(P.withdrawal)).toHaveLength(1))
    tap('退会')
    tap('退会')
    expect(await screen.findByText(WITHDRAWN, {}, { timeout: 3000 })).toBeOnTheScreen()
    // Time for a second request or a second dialog to show up, if there were one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)))
    expect(sent(P.withdrawal)).toHaveLength(1)
    expect(screen.getAllByText(WITHDRAWN)).toHaveLength(1)
  })

  it.each([
    ['a refusal', { code: '0001000' }],
    ['a transport failure', { httpStatus: 500 }],
  ])('shows nothing and keeps the member signed in after %s', async (_name, fault) => {
    t.server.control.fail(P.withdrawal, fault)
    renderAccount(t.root)
    tap('退会')
    tap('退会')
    await waitFor(() => expect(sent(P.withdrawal)).toHaveLength(1))
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)))
    expect(screen.queryByText(WITHDRAWN)).toBeNull()
    expectSignedIn()
    // The failed request must leave the member's record on the server.
    expect(t.server.db.member(5001)).not.toBeNull()
  })

  it('"キャンセル" of the question sends nothing', () => {
    renderAccount(t.root)
    tap('退会')
    tap('キャンセル')
    expect(sent(P.withdrawal)).toHaveLength(0)
  })
})
