/*
 * Drives the sign-in entry panel through a real navigator and root store against the test
 * back-end. A submit types into the field and presses 次へ; the panel then either stops with a
 * dialog or sends the check, whose answer opens a sign-in step or a dialog. The steps are replaced
 * by a component that prints its route as JSON, which the tests read back. DialogHost has to be
 * rendered too, as it draws the dialogs.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import * as Device from 'expo-device'
import { Image, Text } from 'react-native'

import { DEV_MEMBERS } from '../../../server/seed/members'
import { COMPANY_ID } from '../../config/constants'
import { fakePush } from '../../platform/testing/fakePush'
import { RootStoreProvider } from '../../state/rootStoreContext'
import { withScreenTestRoot } from '../../screens/testing/screenTestRoot'
import { DialogHost } from '../dialog/layers'
import { SIMULATOR_PUSH_TOKEN } from './devicePushToken'
import { EMPTY_INPUT_MESSAGE, LoginCoupon, NOT_REGISTERED_MESSAGE } from './LoginCoupon'

// jest.mock is hoisted above the imports, so the factory has to require the fake itself instead of
// using the imported one.
jest.mock('../../platform/push', () => require('../../platform/testing/fakePush'))
// Some cases switch isDevice off, so beforeEach sets it back to true.
jest.mock('expo-device', () => ({ isDevice: true }))

const CHECK = '/qe_api/v1/memberapp/telmail_check'
const FIELD = '電話番号 / メールアドレス'

const t = withScreenTestRoot()
beforeEach(() => {
  fakePush.reset()
  ;(Device as { isDevice: boolean }).isDevice = true
})

type StackRoutes = {
  home: undefined
  myPage: undefined
  loginPassword: object
  loginCodeScreen: object
}
const Stack = createNativeStackNavigator<StackRoutes>()

// A sign-in step that shows where it was opened and with what.
function Step() {
  // What is printed has passed through JSON, so a parameter that is undefined does not appear.
  const { name, params } = useRoute()
  return <Text testID="step">{JSON.stringify({ name, params })}</Text>
}

function renderPanel(host: 'home' | 'myPage' = 'home', screenName = 'ホーム') {
  // Both host routes draw this same panel; the starting route decides the route name handed on,
  // while screenName is what ends up in the log.
  const Host = () => <LoginCoupon screen={screenName} />
  render(
    <RootStoreProvider value={t.root}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={host} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Host} />
          <Stack.Screen name="myPage" component={Host} />
          <Stack.Screen name="loginPassword" component={Step} />
          <Stack.Screen name="loginCodeScreen" component={Step} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </RootStoreProvider>,
  )
}

async function submit(text: string) {
  fireEvent.changeText(screen.getByLabelText(FIELD), text)
  // The async act lets work started by the press settle, but the back-end's answer may come later,
  // so callers still wait for the dialog or step.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: '次へ' }))
  })
}

function openedStep(): { name: string; params: Record<string, unknown> } {
  return JSON.parse(String(screen.getByTestId('step').props.children))
}

function checksSent() {
  return t.server.control.requests(CHECK).map((r) => r.body as Record<string, unknown>)
}

describe('the sign-in entry panel', () => {
  it.each([
    ['an empty field', '', EMPTY_INPUT_MESSAGE],
    ['blanks only', '   　 ', EMPTY_INPUT_MESSAGE],
    ['nine digits', '090123456', NOT_REGISTERED_MESSAGE],
    ['twelve digits', '090123456789', NOT_REGISTERED_MESSAGE],
  ])('stops at %s with a dialog and sends nothing', async (_case, text, message) => {
    // The row of blanks includes a full-width space, which trimming removes like an ordinary one.
    renderPanel()
    await submit(text)
    expect(await screen.findByText(message)).toBeOnTheScreen()
    expect(screen.getByText('エラー')).toBeOnTheScreen()
    expect(checksSent()).toEqual([])
    // The press is logged only once the input has passed the panel's own checks.
    expect(t.root.appStore.logs).toHaveLength(0)
    // The panel keeps what was typed.
    expect(screen.getByLabelText(FIELD).props.value).toBe(text)
  })

  it.each([
    ['home', 'ホーム', DEV_MEMBERS.hanako.tel, 'loginPassword'],
    ['myPage', 'マイページ', ` ${DEV_MEMBERS.hanako.email} `, 'loginPassword'],
    ['home', 'ホーム', DEV_MEMBERS.kenichi.tel, 'loginCodeScreen'],
  ] as const)(
    'from %s (%s) sends %p trimmed and opens %s with the found record and the host route',
    async (host, screenName, typed, step) => {
      renderPanel(host, screenName)
      await submit(typed)
      await waitFor(() => expect(screen.getByTestId('step')).toBeOnTheScreen())

      const telmail = typed.trim()
      const sent = checksSent()
      expect(sent).toHaveLength(1)
      // toMatchObject ignores the order of keys, so the order of the first two is checked
      // separately; further keys may follow them.
      expect(Object.keys(sent[0]).slice(0, 2)).toEqual(['company_id', 'telmail'])
      expect(sent[0]).toMatchObject({ company_id: expect.any(Number), telmail })

      const opened = openedStep()
      expect(opened.name).toBe(step)
      expect(opened.params.route).toBe(host)
      // Type 1 leads to the password step and type 2 to the code step. The store must already hold
      // the found customer by now, and the record carries that id as text.
      expect(opened.params.itemLogin).toMatchObject({
        type: step === 'loginPassword' ? 1 : 2,
        id: String(t.root.memberAppStore.customer.id),
      })
      // Compares the whole log, so a second entry for the same press would fail.
      expect(t.root.appStore.logs.map((l) => [l.screen_name, l.button_name, l.parameter])).toEqual([
        [screenName, '次へ', JSON.stringify([{ api: CHECK }])],
      ])
    },
  )

  it('sends a number typed with hyphens unchanged and shows the not-registered dialog on type 3', async () => {
    renderPanel()
    await submit('090-9999-0000')
    expect(await screen.findByText(NOT_REGISTERED_MESSAGE)).toBeOnTheScreen()
    // The text has 13 characters with its hyphens, yet it is sent, while twelve bare digits are
    // stopped before sending. Here it is the back-end's answer that brings up the dialog.
    expect(checksSent().map((b) => b.telmail)).toEqual(['090-9999-0000'])
    expect(screen.queryByTestId('step')).toBeNull()
  })

  it.each([
    ['a refusal', { code: '0009999' }],
    ['a server failure', { httpStatus: 500 }],
  ])('shows the not-registered dialog on %s', async (_case, fault) => {
    // Has to be set before the submit. A refusal code in the answer and an HTTP failure must look
    // the same to the user.
    t.server.control.fail(CHECK, fault)
    renderPanel()
    await submit(DEV_MEMBERS.hanako.tel)
    expect(await screen.findByText(NOT_REGISTERED_MESSAGE)).toBeOnTheScreen()
    expect(screen.queryByTestId('step')).toBeNull()
  })

  it('shows the visitors’ promotion picture until it fails to load, then leaves it away', async () => {
    // Fills the picture's address in the store; it has to finish before the panel is rendered.
    await t.root.memberAppStore.getHome({ company_id: COMPANY_ID })
    expect(t.root.memberAppStore.imageCouponNotLogin).toMatch(/^http/)
    renderPanel()
    const picture = screen.UNSAFE_getByType(Image)
    expect(picture.props.source).toEqual({ uri: t.root.memberAppStore.imageCouponNotLogin })
    // Calls the handler directly, inside act so that the removal is rendered before the next line
    // looks for the picture.
    act(() => picture.props.onError())
    expect(screen.UNSAFE_queryByType(Image)).toBeNull()
  })

  it('accepts no 192nd character', () => {
    renderPanel()
    expect(screen.getByLabelText(FIELD).props.maxLength).toBe(191)
  })

  it.each([
    ['on a simulator the placeholder', false, null, SIMULATOR_PUSH_TOKEN],
    ['on a device its own token', true, 'device-token-1', 'device-token-1'],
    ['on a device without a token nothing', true, null, null],
  ])('saves %s before the check', async (_case, isDevice, token, saved) => {
    ;(Device as { isDevice: boolean }).isDevice = isDevice
    fakePush.token = token
    // The check is held at the back-end, so the token is looked at while it is under way.
    t.server.control.fail(CHECK, {}, { times: 1, delayMs: 300 })
    renderPanel()
    fireEvent.changeText(screen.getByLabelText(FIELD), DEV_MEMBERS.hanako.tel)
    // Pressed without awaiting, so the test goes on while the answer is held back for 300 ms.
    fireEvent.press(screen.getByRole('button', { name: '次へ' }))
    await waitFor(() => expect(checksSent()).toHaveLength(1))
    // The request has arrived but its answer has not, so a token found here was saved before the
    // check finished. A device without a token leaves null.
    expect(t.root.appStore.deviceToken).toBe(saved)
    // Lets the held answer arrive and the step open, so no update lands after the test has ended.
    await waitFor(() => expect(screen.getByTestId('step')).toBeOnTheScreen())
    expect(SIMULATOR_PUSH_TOKEN).toMatch(/^[0-9a-f]{64}$/)
  })
})
