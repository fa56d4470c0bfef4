/*
 * Mounts the confirmation in a navigation stack against a sample server and checks three things:
 * which requests arrive and in what order, what is drawn, and where navigation ends. A member's
 * test signs in and clears the recorded requests before opening the screen, so its list starts
 * with the screen's own loads; a visitor's test just opens it. Later steps clear the list again
 * before the action under test. Server answers are refused or delayed through the server's
 * control, which opens a window for pressing back or pressing twice while a booking runs.
 */
import { CommonActions } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Keyboard } from 'react-native'

import { DEV_MEMBERS } from '../../../server/seed/members'
import { canExit } from '../../navigation/canExit'
import { handleBackPress } from '../../navigation/navigationUtilities'
import type { AddToBookingParams, BookingRouteParams } from '../../navigation/paramLists'
import { signInSeededMember } from '../../state/testing/signIn'
import { quiet } from '../testing/quiet'
import { frontRoute, renderInStack } from '../testing/renderInStack'
import { withScreenTestRoot } from '../testing/screenTestRoot'
import { ReservationConformScreen } from './ReservationConformScreen'
import { CUT, SPA, bookingRoute, confirmationLoads, received } from './testing/bookingFixture'

// Jest's default limit of 5 seconds is shorter than a single LONG wait, and a test here chains
// several of them.
jest.setTimeout(30000)

const { hanako } = DEV_MEMBERS
/**
 * The testing library gives up after one second by default; some answers below are held back for
 * 1500 ms, so waits on the server need more room.
 */
const LONG = { timeout: 8000 }
/**
 * Written without the /qe_api/v1/ prefix, as received() reports paths. The server's control takes
 * the full path instead, so this constant does not fit control.fail or control.requests.
 */
const PRICE = 'memberapp/get_booking_price'

const t = withScreenTestRoot()

/** Signed in, with the profile the date step fetched before it opened the confirmation. */
async function asMember() {
  await signInSeededMember(t.root, hanako)
  await confirmationLoads(t.root)
  // Drops the sign-in and profile requests, so that the exact lists compared below hold just what
  // the screen sends.
  t.server.control.clearRequests()
}

/** The confirmation as the date step opens it, the screens it leads to standing in. */
async function openConfirmation(
  params: BookingRouteParams = bookingRoute(),
  below: readonly string[] = [],
) {
  const view = renderInStack(
    t.root,
    { name: 'reservationConform', component: ReservationConformScreen, params },
    ['reservationThanksMessageStep4', 'webViewScreen', ...below],
    { rootTargets: ['addCourseScreen', 'addOptionsScreen'], below },
  )
  // The price answer's date and time have been drawn.
  await screen.findByText(/日\(.\) \d{2}:\d{2}$/, {}, LONG)
  // The first focus sends several requests at once. Returning before their count has settled could
  // let a late one land after a test's clearRequests and spoil its list.
  await quiet(() => t.server.control.requests().length)
  return view
}

/**
 * Read anew at each call and in the order received, so a call after clearRequests sees later
 * requests only.
 */
const paths = () => received(t.server).map((r) => r.path)
const bodiesOf = (path: string) =>
  received(t.server)
    .filter((r) => r.path === path)
    .map((r) => r.body)
/**
 * A function and not a stored element, because the disabled state has to be read again after each
 * redraw.
 */
const submit = () => screen.getByRole('button', { name: '予約を確定する' })

async function agree() {
  await act(async () => {
    fireEvent.press(screen.getByRole('checkbox'))
  })
  // The tick is set only after the profile request it starts has been answered, so the button does
  // not open in the same moment as the press.
  await waitFor(() => expect(submit().props.accessibilityState?.disabled).toBe(false))
}

describe('the confirmation of a signed-in member', () => {
  it('loads the profile, the terms and the mail settings, then prices the booking, and logs each', async () => {
    await asMember()
    await openConfirmation()

    // The order is part of the check: one focus effect starts the first three without waiting for
    // their answers, and a second effect, declared after it, asks the price.
    expect(paths()).toEqual([
      'customers/search',
      'memberapp/agreement_info',
      'mypage/get_mail_magazine_settings',
      PRICE,
    ])
    expect(bodiesOf('memberapp/agreement_info')[0]).toEqual({
      customer_id: hanako.customer_id,
      company_id: expect.any(Number),
      shop_id: 1,
    })
    // The route's staffId is null here. It goes out as staff_id '0', and the screen draws 指名なし for
    // it.
    expect(bodiesOf(PRICE)[0]).toMatchObject({
      customer_sex: 1,
      Customer: { id: hanako.customer_id },
      course_detail: [{ course_id: '11' }],
      staff_id: '0',
    })
    // Three entries for four requests: the profile load writes no log entry. The parameter is
    // stored as JSON text, a list whose first element carries the api path.
    const logged = t.root.appStore.logs.filter((l) => l.screen_name === '予約確認')
    expect(logged.map((l) => JSON.parse(l.parameter ?? 'null')?.[0]?.api)).toEqual([
      '/qe_api/v1/memberapp/agreement_info',
      '/qe_api/v1/mypage/get_mail_magazine_settings',
      '/qe_api/v1/memberapp/get_booking_price',
    ])
    expect(screen.getByText('4,950円')).toBeTruthy()
    expect(screen.getByText('指名なし')).toBeTruthy()
    expect(screen.getByText('利用規約')).toBeTruthy()
    expect(screen.getByText('ご来店に際しての注意事項')).toBeTruthy()
    // Everything is known: only the shop's comment box is asked.
    expect(screen.queryByText('お客さま情報')).toBeNull()
    expect(screen.getByText('コメント')).toBeTruthy()
  })

  it('keeps the submit button off until the agreement is ticked, reloading the profile at each tick', async () => {
    await asMember()
    await openConfirmation()
    expect(submit().props.accessibilityState?.disabled).toBe(true)
    fireEvent.press(submit())
    t.server.control.clearRequests()

    await agree()

    // One press on the checkbox costs one profile request and no new price, since focus has not
    // changed.
    expect(paths()).toEqual(['customers/search'])
    // The button name in the log is the checkbox text that came with the agreement, not a constant
    // of the screen.
    expect(t.root.appStore.logs.at(-1)).toMatchObject({ button_name: '上記の注意事項に同意する' })
  })

  it('books, refreshes the notices and replaces itself with the completion', async () => {
    await asMember()
    const { navigation } = await openConfirmation(bookingRoute({ isNoPassword: false }))
    await agree()
    t.server.control.clearRequests()

    await act(async () => {
      fireEvent.press(submit())
    })

    await screen.findByText('at:reservationThanksMessageStep4', {}, LONG)
    // For a member the sequence saves the customer, reads profile and mail settings back, and only
    // then registers the booking. The notices come last, after the booking has been accepted.
    expect(paths()).toEqual([
      'memberapp/customers_update',
      'customers/search',
      'mypage/get_mail_magazine_settings',
      'memberapp/booking_register',
      'memberapp/notification_list',
    ])
    const route = navigation.getCurrentRoute()
    expect(route?.params).toMatchObject({
      courseName: 'カット',
      shopSettingPairFlag: true,
      bookingInfo: { booking_info: { shop_name: 'ルミエール 表参道店' } },
    })
    // The booking stack is nested in the first root route. With nothing placed below the
    // confirmation, a single remaining name shows that the completion replaced it; a push would
    // leave two.
    expect(navigation.getRootState()?.routes[0]?.state?.routes?.map((r) => r.name)).toEqual([
      'reservationThanksMessageStep4',
    ])
  })

  it('shows the back-end’s message when the booking is refused, and lets the member press again', async () => {
    await asMember()
    await openConfirmation()
    await agree()
    // The refusal holds for one request, so a second press would reach the server's normal answer.
    t.server.control.fail(
      '/qe_api/v1/memberapp/booking_register',
      {
        envelope: {
          status: false,
          result: { error: { code: '0005102', message: '埋まりました' } },
        },
      },
      { times: 1 },
    )

    await act(async () => {
      fireEvent.press(submit())
    })

    await screen.findByText('埋まりました', {}, LONG)
    expect(screen.getByText('エラー')).toBeTruthy()
    // The agreement stays ticked after a refusal, and the end of the sequence lifts the submitting
    // state, so both conditions for an open button hold again.
    expect(submit().props.accessibilityState?.disabled).toBe(false)
  })

  it('shows the update dialog at each booking refused with "150" while the versions differ', async () => {
    await asMember()
    // Set before the screen opens, so that the server's version already differs from the app's
    // when the refused booking asks for it.
    t.server.db.appVersion.version = '2.0.0'
    await openConfirmation()
    await agree()
    t.server.control.fail('/qe_api/v1/memberapp/booking_register', { code: '150' }, { times: 2 })

    // The first dialog is not dismissed, so the second adds to it: one title after the first
    // press, two after the second. A check done just once would stay at one.
    for (const times of [1, 2]) {
      await act(async () => {
        fireEvent.press(submit())
      })
      await waitFor(
        () => expect(screen.getAllByText('アップデートのお知らせ')).toHaveLength(times),
        LONG,
      )
    }
    expect(screen.queryByText('エラー')).toBeNull()
    expect(paths().filter((p) => p === 'memberapp/version_check')).toHaveLength(2)
  })

  it('asks the price again exactly 300 ms after a removal, without the removed course', async () => {
    await asMember()
    const setCourses = jest.fn()
    await openConfirmation(
      bookingRoute({ currentCourses: [CUT, SPA], setCurrentCoursesDateTime: setCourses }),
    )
    t.server.control.clearRequests()
    // The first price answer may already have handed courses to the date step. Clearing the mock
    // leaves only the call made by the removal.
    setCourses.mockClear()

    // Taken before the press, so the screen's timer starts no earlier than this moment and the
    // measured gap cannot come out shorter than the delay.
    const removedAt = Date.now()
    fireEvent.press(screen.getByRole('button', { name: 'ヘッドスパ 30分を取消' }))

    // The date step hears of the removal within the press itself, before the new price is asked.
    expect(setCourses).toHaveBeenCalledWith([
      expect.objectContaining({ id: '11', isOriginal: true }),
    ])
    // Real timers are in use. At 200 ms the 300 ms delay is still running, so no request may have
    // arrived.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)))
    expect(paths()).toEqual([])
    await waitFor(() => expect(paths()).toEqual([PRICE]), LONG)
    const [request] = t.server.control.requests('/qe_api/v1/memberapp/get_booking_price')
    expect(request.at - removedAt).toBeGreaterThanOrEqual(300)
    expect(request.body.course_detail).toEqual([{ course_id: '11' }])
    await screen.findByText('4,950円', {}, LONG)
  })

  it('shows the back-end’s fee but leaves it out of the next price request', async () => {
    await asMember()
    const setOptions = jest.fn()
    const view = await openConfirmation(
      bookingRoute({ staffId: '101', setCurrentOptionsDateTime: setOptions }),
    )
    expect(screen.getByText('指名料 550円')).toBeTruthy()
    // The server's answer turns the fee into an option marked is_staff, and the screen stores it
    // with the member's own options and hands it to the date step.
    expect(setOptions).toHaveBeenLastCalledWith([expect.objectContaining({ is_staff: true })])
    t.server.control.clearRequests()

    const { navigation } = view
    fireEvent.press(screen.getByRole('button', { name: 'オプションを追加する' }))
    await screen.findByText('at:addOptionsScreen')
    // Coming back gives the confirmation focus again, and that is what triggers the second price
    // request.
    await act(async () => navigation.goBack())

    await waitFor(() => expect(paths()).toContain(PRICE), LONG)
    // The stored options still hold the fee line at this point, yet option_detail is empty:
    // staff_id '101' alone makes the server add the 550 yen, so sending the line as well would
    // state it twice.
    expect(bodiesOf(PRICE)[0]).toMatchObject({ staff_id: '101', option_detail: [] })
    expect(screen.getByText('指名料 550円')).toBeTruthy()
  })

  it('hands the add screens its booking, takes an added course and follows a chosen filter', async () => {
    await asMember()
    const setCourses = jest.fn()
    const onChangeIdSelect = jest.fn()
    const { navigation } = await openConfirmation(
      bookingRoute({ setCurrentCoursesDateTime: setCourses, onChangeIdSelect }),
    )

    fireEvent.press(screen.getByRole('button', { name: 'コースを追加する' }))

    await screen.findByText('at:addCourseScreen')
    const params = navigation.getCurrentRoute()?.params as AddToBookingParams
    expect(params).toMatchObject({
      shopId: 1,
      date: bookingRoute().date,
      time: bookingRoute().time,
      dateTime: bookingRoute().dateTime,
      staffId: null,
      stickId: null,
      currentCourses: [expect.objectContaining({ id: '11' })],
      currentOptions: [],
      pairCustomerNum: 1,
      customerSex: 1,
      pair_flag: true,
    })
    // toMatchObject does not complain about extra keys, so the absence of this one needs a check
    // of its own.
    expect('pairCustomerSex' in params).toBe(false)
    expect(t.root.appStore.logs.at(-1)).toMatchObject({ button_name: 'コースを追加する' })
    t.server.control.clearRequests()

    await act(async () => {
      // The course is handed over before the add screen closes, so the price request made on
      // regained focus already includes it. The last argument, true, says the filter was chosen by
      // hand, which is what passes '4' on to onChangeIdSelect.
      params.addCourse?.(SPA, '4', '4', true)
      navigation.goBack()
    })

    expect(setCourses).toHaveBeenLastCalledWith([
      expect.objectContaining({ id: '11' }),
      expect.objectContaining({ id: '41' }),
    ])
    expect(onChangeIdSelect).toHaveBeenCalledWith('4')
    await waitFor(() => expect(paths()).toContain(PRICE), LONG)
    expect(bodiesOf(PRICE)[0].course_detail).toEqual([{ course_id: '11' }, { course_id: '41' }])
  })

  it('opens a terms link in the in-app browser titled by its page', async () => {
    await asMember()
    const { navigation } = await openConfirmation()

    fireEvent.press(screen.getByText('プライバシーポリシー'))

    await screen.findByText('at:webViewScreen')
    expect(navigation.getCurrentRoute()?.params).toEqual({
      link: `${t.server.url}/pages/policy.html`,
      title: 'プライバシーポリシー',
    })
    // A null parameter is stored as the JSON text 'null', not as a null value.
    expect(t.root.appStore.logs.at(-1)).toMatchObject({
      button_name: 'WEB_VIEW',
      parameter: 'null',
    })
  })

  it('removes its own keyboard listener when it goes, and no other', async () => {
    await asMember()
    const removeAll = jest.spyOn(Keyboard, 'removeAllListeners')
    // Both spies go in before the screen opens, because it subscribes while mounting.
    const added = jest.spyOn(Keyboard, 'addListener')
    const view = await openConfirmation()
    // Calls and results of a mock share their index, so the event name at position i picks the
    // subscription returned at position i.
    const subscription = added.mock.results.find(
      (r, i) => added.mock.calls[i][0] === 'keyboardDidShow',
    )
    const remove = jest.spyOn(subscription?.value as { remove(): void }, 'remove')

    view.unmount()

    expect(remove).toHaveBeenCalledTimes(1)
    expect(removeAll).not.toHaveBeenCalled()
    // Keyboard is one object shared by the tests of this file, so the spies must not outlive this
    // one.
    added.mockRestore()
    removeAll.mockRestore()
  })
})

describe('a booking on its way', () => {
  const REGISTER = '/qe_api/v1/memberapp/booking_register'
  const NOTICES = '/qe_api/v1/memberapp/notification_list'
  const WIZARD = ['reservationSelectCourseScreen', 'reservationSelectDateTimeScreen']
  // Names in the nested booking stack from bottom to top, the last being the one in front.
  const stack = (navigation: Awaited<ReturnType<typeof openConfirmation>>['navigation']) =>
    navigation.getRootState()?.routes[0]?.state?.routes?.map((r) => r.name)

  it.each([
    ['the back key while the booking is sent', REGISTER, 'key'],
    ['the back key during the notice refresh', NOTICES, 'key'],
    ['the header arrow during the notice refresh', NOTICES, 'arrow'],
    ['the step bar while the booking is sent', REGISTER, 'step'],
  ] as const)('ignores %s and ends on the completion', async (_, delayed, way) => {
    await asMember()
    const { navigation } = await openConfirmation(bookingRoute(), WIZARD)
    await agree()
    // With an empty failure only the delay counts: the answer comes 1500 ms late and the booking
    // still succeeds.
    t.server.control.fail(delayed, {}, { times: 1, delayMs: 1500 })

    await act(async () => {
      fireEvent.press(submit())
    })
    // The way back is tried only once the delayed request has arrived, which places it inside the
    // 1500 ms window. For the notices this also means the booking itself was already accepted.
    await waitFor(() => expect(t.server.control.requests(delayed)).toHaveLength(1), LONG)
    act(() => {
      // True means the key was handled, so nothing further reacts to it even though the screen
      // stays.
      if (way === 'key') expect(handleBackPress(navigation, canExit)).toBe(true)
      else if (way === 'arrow') fireEvent.press(screen.getByLabelText('戻る'))
      else fireEvent.press(screen.getByRole('button', { name: '日時選択' }))
    })
    expect(frontRoute(navigation).name).toBe('reservationConform')

    await screen.findByText('at:reservationThanksMessageStep4', {}, LONG)
    expect(stack(navigation)).toEqual([...WIZARD, 'reservationThanksMessageStep4'])
    expect(t.server.control.requests(REGISTER)).toHaveLength(1)
  })

  // With pop the navigation returns to the route already in the stack and removes those above it,
  // the confirmation included. Without it a new route is laid on top and the confirmation stays
  // mounted underneath.
  it.each([
    ['taken away', 'reservationSelectDateTimeScreen', { pop: true }],
    ['covered in its stack', 'reservationSelectCourseScreen', {}],
  ] as const)(
    'opens the completion of an accepted booking when the confirmation was %s meanwhile',
    async (_, route, how) => {
      await asMember()
      const { navigation } = await openConfirmation(bookingRoute(), WIZARD)
      await agree()
      t.server.control.fail(REGISTER, {}, { times: 1, delayMs: 1000 })

      await act(async () => {
        fireEvent.press(submit())
      })
      await waitFor(() => expect(t.server.control.requests(REGISTER)).toHaveLength(1), LONG)
      // Moves that are no way back, such as a tapped notice's.
      const stackKey = navigation.getRootState()?.routes[0]?.state?.key
      // The target key sends the action straight to the booking stack, whichever navigator has
      // focus.
      act(() =>
        navigation.dispatch({
          ...CommonActions.navigate(route, undefined, how),
          target: stackKey,
        }),
      )
      // Proves that the confirmation had left the front before the delayed answer arrived;
      // otherwise the completion could have opened in the ordinary way.
      await screen.findByText(`at:${route}`)

      await screen.findByText('at:reservationThanksMessageStep4', {}, LONG)
      expect(frontRoute(navigation)).toMatchObject({
        name: 'reservationThanksMessageStep4',
        params: { courseName: 'カット' },
      })
      expect(t.server.control.requests(REGISTER)).toHaveLength(1)
    },
  )

  it('lets the member go back again once a refused booking has ended', async () => {
    await asMember()
    const { navigation } = await openConfirmation(bookingRoute(), WIZARD)
    await agree()
    t.server.control.fail(REGISTER, { code: '0005102' }, { times: 1 })

    await act(async () => {
      fireEvent.press(submit())
    })
    await screen.findByText('エラー', {}, LONG)
    await act(async () => fireEvent.press(screen.getByText('OK')))
    // Going back is held for as long as the sequence runs, so the test waits for the button to
    // open before it presses the key.
    await waitFor(() => expect(submit().props.accessibilityState?.disabled).toBe(false))

    act(() => {
      handleBackPress(navigation, canExit)
    })
    await screen.findByText('at:reservationSelectDateTimeScreen')
  })
})

describe('the confirmation of a visitor', () => {
  // Fills what the route does not carry over; e-mail and phone number come from bookingRoute in
  // the test that uses this. Both password fields need the same text.
  const fill = () => {
    fireEvent.changeText(screen.getByLabelText('お名前（カタカナ）'), 'スズキ イチロウ')
    fireEvent.changeText(screen.getByLabelText('パスワード'), 'abcd1234')
    fireEvent.changeText(
      screen.getByLabelText('パスワード（もう一度入力してください）'),
      'abcd1234',
    )
  }

  it('starts the fields from what the sign-in carried over and asks every field', async () => {
    await openConfirmation(
      bookingRoute({ email: 'ichiro@example.com', phoneNumber: '08055556666', kanaName: 'スズキ' }),
    )
    expect(screen.getByText('お客さま情報')).toBeTruthy()
    expect(screen.getByLabelText('メールアドレス').props.value).toBe('ichiro@example.com')
    expect(screen.getByLabelText('電話番号').props.value).toBe('08055556666')
    expect(screen.getByLabelText('お名前（カタカナ）').props.value).toBe('スズキ')
    expect(screen.getByText('生年月日（任意）')).toBeTruthy()
    expect(screen.getByText('店舗メールマガジン')).toBeTruthy()
  })

  it('shows the form’s messages and sends nothing while the form has errors', async () => {
    await openConfirmation()
    await agree()
    t.server.control.clearRequests()

    await act(async () => {
      fireEvent.press(submit())
    })

    await screen.findByText('入力内容に誤りがあります。', {}, LONG)
    expect(screen.getByText('お名前（カタカナ）を入力してください。')).toBeTruthy()
    expect(screen.getByText('メールアドレスを入力してください。')).toBeTruthy()
    expect(screen.getByText('電話番号を入力してください。')).toBeTruthy()
    expect(screen.getByText('パスワードを入力してください。')).toBeTruthy()
    // The form's rules fail before the booking sequence starts, so the customer is not created
    // either.
    expect(paths()).toEqual([])
  })

  it('sends one new customer however often the button is pressed while the sequence runs', async () => {
    await openConfirmation(
      bookingRoute({ email: 'ichiro@example.com', phoneNumber: '08055556666' }),
    )
    fill()
    await agree()
    t.server.control.clearRequests()
    // Holds the first request of the sequence for 400 ms, so that the presses below fall while it
    // is still running.
    t.server.control.fail('/qe_api/v1/customers/add', {}, { times: 1, delayMs: 400 })

    // Three presses within one act come before any redraw, so the disabled state cannot stop the
    // second and third. The press in the next act meets a screen already redrawn as submitting.
    await act(async () => {
      fireEvent.press(submit())
      fireEvent.press(submit())
      fireEvent.press(submit())
    })
    await act(async () => {
      fireEvent.press(submit())
    })

    await screen.findByText('at:reservationThanksMessageStep4', {}, LONG)
    expect(paths().filter((p) => p === 'customers/add')).toHaveLength(1)
    expect(paths().filter((p) => p === 'memberapp/booking_register')).toHaveLength(1)
    // The visitor ends up signed in: the sequence creates the customer and signs in on the way to
    // the booking.
    expect(t.root.memberAppStore.isSignedIn).toBe(true)
  })
})
