/*
 * Drives the sign-in screens by typing and pressing, then compares what the member sees with the
 * requests the test server logged, the stores and the route in front. A test usually starts with
 * `checked`, which puts a customer in the member store and empties the request log, and then
 * mounts a screen with `open`. The order matters: the customer goes into the route's parameters,
 * and the request counts start from the emptied log. A passed code check leaves a pending login in
 * the store under a key, and much of what follows is about who may use that login and when it
 * goes.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { getSnapshot, onAction } from 'mobx-state-tree'
import type { ComponentType } from 'react'

import { DEV_MEMBERS } from '../../../server/seed/members'
import { COMPANY_ID } from '../../config/constants'
import type { CustomerParam } from '../../navigation/paramLists'
import { DialogHost } from '../../components'
import { RootStoreProvider } from '../../state/rootStoreContext'
import { signInSeededMember } from '../../state/testing/signIn'
import { renderInStack } from '../testing/renderInStack'
import { withScreenTestRoot } from '../testing/screenTestRoot'
import { LoginCode01Screen } from './LoginCode01Screen'
import { LoginCodeScreen } from './LoginCodeScreen'
import { LoginPasswordScreen } from './LoginPasswordScreen'
import { LoginRepasswordScreen } from './LoginRepasswordScreen'

// The kit's sign-in panel loads the push layer; nothing here asks it for a token.
jest.mock('../../platform/push', () => jest.requireActual('../../platform/testing/fakePush'))

const P = {
  login: '/qe_api/v1/memberapp/login_by_telmail',
  confirm: '/qe_api/v1/memberapp/certification_confirm',
  code: '/qe_api/v1/memberapp/telmail_certification',
  modify: '/qe_api/v1/mypage/ajax_modify_customer',
  notices: '/qe_api/v1/memberapp/notification_list',
}
/**
 * The keys double as route names: `open` registers the screens under them, and the screens
 * navigate to one another by these names.
 */
const SCREENS: Record<string, ComponentType> = {
  loginPassword: LoginPasswordScreen,
  loginCodeScreen: LoginCodeScreen,
  loginCode01Screen: LoginCode01Screen,
  loginRepassword: LoginRepasswordScreen,
}
const HANAKO = DEV_MEMBERS.hanako
const KENICHI = DEV_MEMBERS.kenichi
/**
 * With these codes the check passes for the two members; `000000` is the wrong one further down.
 */
const CODES = { hanako: '204816', kenichi: '731592' }
const LONG = { timeout: 8000 }
// Jest's usual limit of 5 seconds would end a test before a single `LONG` wait of 8 seconds had
// run out, hiding which text was missing.
jest.setTimeout(30000)

/**
 * The device token is saved beforehand, so the login body has a known value to be compared with.
 */
const t = withScreenTestRoot({
  setUp: ({ root }) => root.appStore.saveDeviceToken('device-push-token-0001'),
  quietMs: 100,
})

/** The telephone check of the panel, which leaves the customer in the member store. */
async function checked(tel: string): Promise<CustomerParam> {
  // The check itself makes a request; clearing the log afterwards lets the tests count from zero.
  await t.root.memberAppStore.checkTelMail({ company_id: COMPANY_ID, telmail: tel })
  t.server.control.clearRequests()
  // A snapshot is plain data, so the route's parameters do not change when the store's customer
  // does.
  return getSnapshot(t.root.memberAppStore.customer) as CustomerParam
}

/** One of the four screens, pushed above the stand-in root of the my-page tab. */
function open(name: keyof typeof SCREENS, params: object) {
  // The opened screen is taken out of the map because `renderInStack` registers it separately, and
  // a navigator refuses two screens of one name.
  const { [name]: component, ...others } = SCREENS
  const realScreens = Object.entries(others).map(([route, screen]) => ({
    name: route,
    component: screen,
  }))
  // `myPage` is given as a bare string, so it renders just the text `at:myPage`. Placed below the
  // opened screen, it is where both `goBack` and `popToTop` arrive.
  return renderInStack(t.root, { name, component, params }, ['myPage', ...realScreens], {
    below: ['myPage'],
  })
}

const count = (path: string) => t.server.control.requests(path).length
const bodies = (path: string) => t.server.control.requests(path).map((r) => r.body)
/**
 * A string has to match the whole text, so pressing "ログインする" does not hit the header "ログイン".
 */
const press = (label: string) => fireEvent.press(screen.getByText(label))
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(field), text)
/** The code check's login that the set-password screen in front holds. */
const waitingLogin = (navigation: NavigationContainerRefWithCurrent<ParamListBase>) => {
  // Reads the key from the focused route, so the result depends on which screen is in front at the
  // moment of the call. Take the login before leaving the screen.
  const params = navigation.getCurrentRoute()?.params as { loginKey?: string } | undefined
  return t.root.memberAppStore.pendingLoginFor(params?.loginKey)
}
/**
 * A sign-in shows in three places: the store's token, the login result and the API client.
 * Checking them together catches one that was set by itself.
 */
const nobodySignedIn = () => {
  expect(t.root.memberAppStore.access_token).toBeNull()
  expect(t.root.memberAppStore.loginResult.access_token).toBeNull()
  expect(t.api.holdsMemberToken).toBe(false)
}

describe('the password screen', () => {
  it('signs the member in: the tab root shows under the success dialog', async () => {
    const itemLogin = await checked(HANAKO.tel)
    const { navigation } = open('loginPassword', { itemLogin, route: 'myPage' })
    type('パスワード', HANAKO.password)
    press('ログインする')

    expect(await screen.findByText('ログインしました。', {}, LONG)).toBeTruthy()
    // `getByText` fails on two matches, so the screen's header, which has the same words as the
    // dialog's title, must be gone by now.
    expect(screen.getByText('ログイン')).toBeTruthy()
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('myPage'))
    // Two nulls would be equal as well; the check of the API client after it rules that out.
    expect(t.root.memberAppStore.access_token).toBe(t.root.memberAppStore.loginResult.access_token)
    expect(t.api.holdsMemberToken).toBe(true)

    const [body] = bodies(P.login)
    // Pins the order of the first six keys as well as their names; later keys are left open.
    expect(Object.keys(body).slice(0, 6)).toEqual([
      'email',
      'tel',
      'company_id',
      'password',
      'device_type',
      'device_token',
    ])
    expect(body).toMatchObject({ tel: HANAKO.tel, password: HANAKO.password })
    expect(body.device_token).toBe('device-push-token-0001')
    // The screen does not await the notification list, so its request may come after the dialog.
    await waitFor(() => expect(count(P.notices)).toBe(1))
    // Its backdrop closes it.
    fireEvent.press(screen.getByTestId('dialog-backdrop'))
    await waitFor(() => expect(screen.queryByText('ログインしました。')).toBeNull())
    expect(t.root.appStore.logs).toHaveLength(0)
  })

  // The note above the field asks for the password in the words of the empty-field message.
  it.each([
    ['an empty field', '', 'パスワードを入力してください。', 2],
    ['a wrong password', 'password2', 'パスワードが一致しません。', 1],
  ])('refuses %s after asking the back-end', async (_case, password, message, shown) => {
    const itemLogin = await checked(HANAKO.tel)
    open('loginPassword', { itemLogin, route: 'myPage' })
    type('パスワード', password)
    press('ログインする')
    await waitFor(() => expect(screen.getByText('エラー')).toBeTruthy(), LONG)
    // The exact count tells the dialog's text from the note: for the empty field, one match would
    // be the note alone, without the dialog's message.
    expect(screen.getAllByText(message)).toHaveLength(shown)
    // Comparing the whole list also proves that one request was sent. The fallback lets a body
    // without a password count as the empty one.
    expect(bodies(P.login).map((b) => b.password ?? '')).toEqual([password])
    nobodySignedIn()
  })

  it.each([
    ['no access token', { customer_id: 5001 }],
    ['no customer id', { access_token: 'token-a', refresh_token: 'refresh-a' }],
  ])(
    'signs nobody in and stays, without a dialog, when the login answer carries %s',
    async (_case, result) => {
      const itemLogin = await checked(HANAKO.tel)
      // The envelope makes an answer whose status is true but whose result lacks one of the two
      // needed fields.
      t.server.control.fail(P.login, { envelope: { status: true, result } })
      const { navigation } = open('loginPassword', { itemLogin, route: 'myPage' })
      type('パスワード', HANAKO.password)
      press('ログインする')
      await waitFor(() => expect(count(P.login)).toBe(1))
      // The count rises when the request arrives, before the screen has dealt with the answer.
      // Since a missing dialog cannot be waited for, a fixed pause gives a wrong one time to
      // appear.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)))
      expect(screen.queryByText('ログインしました。')).toBeNull()
      expect(screen.queryByText('エラー')).toBeNull()
      expect(navigation.getCurrentRoute()?.name).toBe('loginPassword')
      nobodySignedIn()
    },
  )
})

describe('a screen opened while a member is signed in', () => {
  it.each(Object.keys(SCREENS))('%s returns to the tab root at once', async (name) => {
    // The member is signed in before the screen mounts, so its first focus already finds the
    // marker set.
    await signInSeededMember(t.root)
    const itemLogin = await checked(HANAKO.tel)
    const { navigation } = open(name, { itemLogin, route: 'myPage' })
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('myPage'))
    // The forgotten-password screen asks for a code on focus; a signed-in member must be sent away
    // without one going out.
    expect(count(P.code)).toBe(0)
  })
})

describe('the code roads', () => {
  it('asks for a code at every focus of the forgotten-password screen, and sets the new password', async () => {
    const itemLogin = await checked(HANAKO.tel)
    const { navigation } = open('loginPassword', { itemLogin, route: 'myPage' })
    press('パスワードを忘れた方はこちら')
    await screen.findByText('お名前（カタカナ）とメールに届いた認証コードを入力してください。')
    await waitFor(() => expect(count(P.code)).toBe(1))
    // The member was looked up by telephone, yet the code is asked for by email, and the numeric
    // customer id goes out as a string.
    expect(bodies(P.code)[0]).toMatchObject({
      customer_id: String(HANAKO.customer_id),
      company_id: COMPANY_ID,
      telmail: HANAKO.email,
    })

    type('お名前（カタカナ）', ' ヤマダ ハナコ ')
    type('認証コード', ` ${CODES.hanako} `)
    press('次へ')
    await screen.findByText('設定するパスワードを入力してください。', {}, LONG)
    // The blanks around name and code are cut off before sending; the one inside the name stays.
    expect(bodies(P.confirm)[0]).toMatchObject({ name: 'ヤマダ ハナコ', code: CODES.hanako })
    // The code check keeps its login aside: nobody is signed in yet.
    nobodySignedIn()
    const pending = waitingLogin(navigation)
    // Also guards the `not.toContain` check further down, which needs a real token to look for.
    expect(pending?.access_token).toEqual(expect.any(String))
    // The route holds the key of the login, never its tokens.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      route: 'myPage',
      loginKey: expect.any(String),
    })
    expect(JSON.stringify(navigation.getCurrentRoute()?.params)).not.toContain(
      pending?.access_token,
    )

    // Back from the set-password screen: a new code, and the login dropped.
    fireEvent.press(screen.getAllByLabelText('戻る').at(-1) as never)
    // Going back gives the code screen focus again, which raises the count from 1 to 2.
    await waitFor(() => expect(count(P.code)).toBe(2))
    // The set-password screen drops its login in an effect's cleanup, so unmounting it is enough.
    expect(t.root.memberAppStore.pendingLogins).toEqual({})
    nobodySignedIn()
  })

  it('leads a customer without a password through the code and the new password to the tab root', async () => {
    const itemLogin = await checked(KENICHI.tel)
    const { navigation } = open('loginCodeScreen', { itemLogin, route: 'myPage' })
    expect(
      screen.getByText('お名前（カタカナ）とSMSに届いた認証コードを入力してください。'),
    ).toBeTruthy()
    type('お名前（カタカナ）', 'ササキ ケンイチ')
    type('認証コード', CODES.kenichi)
    press('次へ')
    await screen.findByText('設定するパスワードを入力してください。', {}, LONG)
    // Kept now because the store drops the login after "OK", while the assertions below still need
    // its token.
    const pending = waitingLogin(navigation)
    nobodySignedIn()

    // The blanks are trimmed before the two fields are compared and before sending, so this equals
    // the 9 characters typed in the second field.
    type('パスワード', '  newpass99 ')
    type('もう一度入力してください', 'newpass99')
    press('ログインする')
    await screen.findByText('ログインしました。', {}, LONG)
    const [body] = bodies(P.modify)
    // The store has no token yet, so the request must carry the one from the code check.
    expect(body).toMatchObject({
      access_token: pending?.access_token,
      customer_id: KENICHI.customer_id,
      password: 'newpass99',
      company_id: COMPANY_ID,
    })
    // Still nobody signed in while the dialog stands, and its backdrop does nothing.
    fireEvent.press(screen.getByTestId('dialog-backdrop'))
    expect(screen.getByText('ログインしました。')).toBeTruthy()
    nobodySignedIn()

    press('OK')
    // "OK" starts the real sign-in: the login result and token are saved, the pending login is
    // dropped, and then the route is followed.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('myPage'))
    expect(t.root.memberAppStore.access_token).toBe(pending?.access_token)
    expect(t.root.memberAppStore.loginResult.customer_id).toBe(KENICHI.customer_id)
    expect(t.api.holdsMemberToken).toBe(true)
    expect(t.root.memberAppStore.pendingLogins).toEqual({})
    await waitFor(() => expect(count(P.notices)).toBe(1))
    // Asks the server's own data, so the new password is known to be stored and not merely sent.
    expect(t.server.db.checkPassword(KENICHI.customer_id, 'newpass99')).toBe(true)
    // The first sign-in with a code asks for no new code.
    expect(count(P.code)).toBe(0)
    expect(t.root.appStore.logs).toHaveLength(0)
  })

  // A code of blanks is trimmed to nothing and counts as empty. The name of 51 characters gets the
  // mismatch text instead, though no request is made for it.
  it.each([
    ['an empty name', '', CODES.kenichi, 'お名前（カタカナ）と認証コードを入力してください。'],
    [
      'a code of blanks',
      'ササキ ケンイチ',
      '   ',
      'お名前（カタカナ）と認証コードを入力してください。',
    ],
    [
      'a name of 51 characters',
      'ア'.repeat(51),
      CODES.kenichi,
      'お名前（カタカナ）または認証コードが一致しません。',
    ],
  ])('refuses %s without a request', async (_case, name, code, message) => {
    const itemLogin = await checked(KENICHI.tel)
    open('loginCodeScreen', { itemLogin, route: 'myPage' })
    type('お名前（カタカナ）', name)
    type('認証コード', code)
    press('次へ')
    expect(await screen.findByText(message)).toBeTruthy()
    expect(count(P.confirm)).toBe(0)
  })

  it('refuses a wrong code after asking the back-end, keeping nothing', async () => {
    const itemLogin = await checked(KENICHI.tel)
    open('loginCodeScreen', { itemLogin, route: 'myPage' })
    type('お名前（カタカナ）', 'ササキ ケンイチ')
    type('認証コード', '000000')
    press('次へ')
    expect(
      await screen.findByText('お名前（カタカナ）または認証コードが一致しません。', {}, LONG),
    ).toBeTruthy()
    // The same text can come from the length check without a request; the count of 1 shows that
    // here the back-end refused.
    expect(count(P.confirm)).toBe(1)
    expect(t.root.memberAppStore.pendingLogins).toEqual({})
  })
})

describe('code checks in two tabs', () => {
  const Tabs = createBottomTabNavigator()
  const Stack = createNativeStackNavigator()
  const Root = () => null
  // Both tabs use this same stack, so their route names are identical and the login key alone
  // tells the two set-password screens apart.
  const TabStack = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="tabRoot" component={Root} />
      <Stack.Screen name="loginCodeScreen" component={LoginCodeScreen} />
      <Stack.Screen name="loginRepassword" component={LoginRepasswordScreen} />
    </Stack.Navigator>
  )

  /** The code screen of one tab, and its check passed: the set-password screen in front. */
  async function codeCheckIn(
    navigation: NavigationContainerRefWithCurrent<ParamListBase>,
    tab: string,
    itemLogin: CustomerParam,
  ) {
    // The nested `screen` opens the code screen inside the tab's own stack. The call comes from
    // outside React's events, hence `act`.
    act(() =>
      navigation.navigate(tab, {
        screen: 'loginCodeScreen',
        params: { itemLogin, route: tab },
      }),
    )
    type('お名前（カタカナ）', 'ササキ ケンイチ')
    type('認証コード', CODES.kenichi)
    press('次へ')
    await screen.findByText('設定するパスワードを入力してください。', {}, LONG)
  }

  it('keep each tab’s login: another tab’s check and its going back leave it standing', async () => {
    // Given a code check on the home tab and then one on the my-page tab
    const itemLogin = await checked(KENICHI.tel)
    const navigation = createNavigationContainerRef<ParamListBase>()
    render(
      <RootStoreProvider value={t.root}>
        <NavigationContainer ref={navigation}>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="home" component={TabStack} />
            <Tabs.Screen name="myPage" component={TabStack} />
          </Tabs.Navigator>
        </NavigationContainer>
        <DialogHost />
      </RootStoreProvider>,
    )
    await codeCheckIn(navigation, 'home', itemLogin)
    // Must be read before the other tab opens, while the home tab's set-password screen is still
    // the focused route.
    const homeLogin = waitingLogin(navigation)
    await codeCheckIn(navigation, 'myPage', itemLogin)
    // Two checks of one customer give different tokens; without that, the comparisons below could
    // not show whose login was used.
    expect(waitingLogin(navigation)?.access_token).not.toBe(homeLogin?.access_token)

    // When the my-page tab goes back from its set-password screen
    fireEvent.press(screen.getAllByLabelText('戻る').at(-1) as never)
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('loginCodeScreen'))

    // Then the home tab still sets its password with its own login
    act(() => navigation.navigate('home'))
    // The key in the home tab's route still finds its login, though the other tab's screen has
    // just dropped its own.
    expect(waitingLogin(navigation)).toEqual(homeLogin)
    type('パスワード', 'newpass99')
    type('もう一度入力してください', 'newpass99')
    press('ログインする')
    expect(await screen.findByText('ログインしました。', {}, LONG)).toBeTruthy()
    // Exactly one request, with the home tab's token: a login shared between the tabs would fail
    // here.
    expect(bodies(P.modify)).toEqual([
      expect.objectContaining({ access_token: homeLogin?.access_token, password: 'newpass99' }),
    ])
  })
})

describe('the set-password screen', () => {
  /** The set-password screen after kenichi's code check, as the code screen leaves it. */
  async function afterCodeCheck() {
    const itemLogin = await checked(KENICHI.tel)
    const view = open('loginCodeScreen', { itemLogin, route: 'myPage' })
    type('お名前（カタカナ）', 'ササキ ケンイチ')
    type('認証コード', CODES.kenichi)
    press('次へ')
    await screen.findByText('設定するパスワードを入力してください。', {}, LONG)
    return view
  }

  // Length is measured after trimming: ` abcdefg ` has 9 characters as typed, which would pass,
  // but 7 once trimmed, below the minimum of 8. At the other end, 17 is one above the maximum. The
  // empty case also has an empty second field and still gets the text for a missing password.
  it.each([
    ['an empty password', '   ', '', 'パスワードを入力してください。'],
    [
      '7 characters after trimming',
      ' abcdefg ',
      'abcdefg',
      'パスワードは8文字以上16文字以内で入力してください。',
    ],
    [
      '17 characters',
      'a'.repeat(17),
      'a'.repeat(17),
      'パスワードは8文字以上16文字以内で入力してください。',
    ],
    [
      'a second field that differs',
      'newpass99',
      'newpass98',
      '同じパスワードを2回入力してください。',
    ],
  ])('refuses %s without a request', async (_case, first, second, message) => {
    await afterCodeCheck()
    type('パスワード', first)
    type('もう一度入力してください', second)
    press('ログインする')
    expect(await screen.findByText(message)).toBeTruthy()
    expect(count(P.modify)).toBe(0)
  })

  it('shows the error text and keeps nobody signed in when the password is not set', async () => {
    const { navigation } = await afterCodeCheck()
    // Set after the code check has passed, and for one request, so it hits just the password
    // change.
    t.server.control.fail(P.modify, { code: '0007001' }, { times: 1 })
    type('パスワード', 'newpass99')
    type('もう一度入力してください', 'newpass99')
    press('ログインする')
    expect(
      await screen.findByText(
        '登録できません。スタッフまでお問い合わせくださいなどのエラーテキスト',
        {},
        LONG,
      ),
    ).toBeTruthy()
    nobodySignedIn()
    // The screen stays, and its pending login with it, so the member can press again without a new
    // code.
    expect(navigation.getCurrentRoute()?.name).toBe('loginRepassword')
  })

  it('sets no password and signs nobody in for a code check that named no customer', async () => {
    // Prepared before `afterCodeCheck`, which makes the confirm request itself. The answer has
    // tokens but no customer id, and the code screen still goes on to the new password.
    t.server.control.fail(P.confirm, {
      envelope: { status: true, result: { access_token: 'token-a', refresh_token: 'refresh-a' } },
    })
    await afterCodeCheck()
    type('パスワード', 'newpass99')
    type('もう一度入力してください', 'newpass99')
    press('ログインする')
    expect(
      await screen.findByText(
        '登録できません。スタッフまでお問い合わせくださいなどのエラーテキスト',
        {},
        LONG,
      ),
    ).toBeTruthy()
    // The screen finds the customer missing before it sends anything, so the error text comes
    // without a request.
    expect(count(P.modify)).toBe(0)
    nobodySignedIn()
  })

  it('sends one request and shows one dialog for two quick taps', async () => {
    await afterCodeCheck()
    // The empty failure changes nothing but the timing: the answer takes 300 ms, so the second tap
    // falls while the first request is running.
    t.server.control.fail(P.modify, {}, { times: 1, delayMs: 300 })
    type('パスワード', 'newpass99')
    type('もう一度入力してください', 'newpass99')
    press('ログインする')
    press('ログインする')
    expect(await screen.findByText('ログインしました。', {}, LONG)).toBeTruthy()
    // Leaves time for a second request to be answered and to open its own dialog, which the counts
    // below would then show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)))
    expect(count(P.modify)).toBe(1)
    expect(screen.getAllByText('ログインしました。')).toHaveLength(1)
  })

  it('leaves nobody signed in when the member goes back', async () => {
    const { navigation } = await afterCodeCheck()
    // Screens lower in the stack stay mounted and have back buttons too; the last one found
    // belongs to the screen in front.
    fireEvent.press(screen.getAllByLabelText('戻る').at(-1) as never)
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('loginCodeScreen'))
    expect(t.root.memberAppStore.pendingLogins).toEqual({})
    nobodySignedIn()
    // Coming back to the first code screen asks for no new code.
    expect(count(P.code)).toBe(0)
  })
})

describe('a code step left while its check runs', () => {
  it('opens no new-password screen once the check has answered', async () => {
    const itemLogin = await checked(KENICHI.tel)
    const { navigation } = open('loginCodeScreen', { itemLogin, route: 'myPage' })
    const held: string[] = []
    // Records the names of actions called on the tree from outside, which gives the test a sign
    // that the late answer has been handled.
    onAction(t.root, (call) => held.push(call.name))
    // Half a second of delay leaves room to go back before the check answers.
    t.server.control.fail(P.confirm, {}, { times: 1, delayMs: 500 })
    type('お名前（カタカナ）', 'ササキ ケンイチ')
    type('認証コード', CODES.kenichi)
    press('次へ')
    // The request must have reached the server before the member leaves; otherwise the test would
    // not cover an answer that arrives late.
    await waitFor(() => expect(count(P.confirm)).toBe(1))

    fireEvent.press(screen.getAllByLabelText('戻る').at(-1) as never)
    await screen.findByText('at:myPage')
    // The check has answered once the screen has held its login.
    await waitFor(() => expect(held).toContain('holdPendingLogin'), LONG)

    // Checked after the login was held, because before that moment the route would be `myPage`
    // whether or not the late answer navigates.
    expect(navigation.getCurrentRoute()?.name).toBe('myPage')
    // Nor is the check's login left held with no screen to clear it.
    expect(t.root.memberAppStore.pendingLogins).toEqual({})
  })
})
