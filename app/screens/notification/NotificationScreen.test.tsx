/*
 * Runs the notice list in a small navigation stack against a test server, and checks what it
 * shows, which requests it sends and what it logs. Most cases open the list with openList, wait
 * for the focus load, then fire a trigger and compare the recorded requests. App state changes are
 * simulated by calling the listener that the list registered with AppState. Timing is checked on
 * the real clock, so the lower bounds come from the load delay itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import dayjs from 'dayjs'
import { AppState, type AppStateStatus } from 'react-native'

import { signInSeededMember } from '../../state/testing/signIn'
import { quiet } from '../testing/quiet'
import { renderInStack } from '../testing/renderInStack'
import { withScreenTestRoot } from '../testing/screenTestRoot'
import { usageLog } from '../testing/usageLog'
import { NOTICE_LOG } from './noticeLog'
import { NO_NOTICES_TEXT, NotificationScreen } from './NotificationScreen'
import { NOTICE_LOAD_DELAY_MS } from './useNoticeListLoads'

// Jest lifts this call above the imports, so the screen and the stores already get the fake push
// module when they load.
jest.mock('../../platform/push', () => jest.requireActual('../../platform/testing/fakePush'))

const LIST = '/qe_api/v1/memberapp/notification_list'
const DEVICE_TOKEN = 'push-token-of-this-phone'
/**
 * One wait may take 8 seconds, well over the library's default of one; the test limit of 30
 * seconds leaves room for several such waits in a row.
 */
const LONG = { timeout: 8000 }
jest.setTimeout(30000)

/**
 * The cast relies on React Native's Jest setup, where addEventListener is a mock function that
 * records its calls and results.
 */
const addListener = AppState.addEventListener as jest.Mock

const t = withScreenTestRoot({ setUp: ({ root }) => root.appStore.saveDeviceToken(DEVICE_TOKEN) })
beforeEach(() => {
  // Drops the registrations of earlier tests, so that the last recorded call belongs to the list
  // opened by the current one.
  addListener.mockClear()
})

const sent = () => t.server.control.requests(LIST)

async function openList({ signedIn = true } = {}) {
  // Signing in comes before clearRequests, so whatever it sends is not counted and the first
  // recorded list request is the list's own.
  if (signedIn) await signInSeededMember(t.root)
  t.server.control.clearRequests()
  // Taken before rendering: the measured time then includes the render and can only be longer than
  // the load delay, never shorter.
  const started = Date.now()
  const view = renderInStack(t.root, { name: 'notification', component: NotificationScreen }, [
    'notificationDetail',
    'loginPassword',
  ])
  return { ...view, started }
}

/** The app moves to another state, as the platform reports it to the list's listener. */
async function moveApp(state: AppStateStatus) {
  // Uses the most recently registered listener, so the list has to be mounted before this is
  // called.
  const [, listener] = addListener.mock.calls.at(-1) as [string, (s: AppStateStatus) => void]
  await act(async () => listener(state))
}

/** Runs a trigger and gives the request it led to, with how long after the trigger it left. */
async function loadAfter(trigger: () => Promise<void> | void) {
  // The count before the trigger is also the index of the request that the trigger will add.
  const before = sent().length
  const at = Date.now()
  await trigger()
  // Nothing may have left yet when the trigger returns; a load that skipped its delay would fail
  // here.
  expect(sent()).toHaveLength(before)
  await waitFor(() => expect(sent()).toHaveLength(before + 1), LONG)
  const request = sent()[before]
  return { body: request.body, delay: request.at - at }
}

describe('the notice list', () => {
  it('shows the placeholder until the first answer, then the notices with "NEW" on the unread', async () => {
    await openList()
    expect(screen.getByTestId('notification-placeholder')).toBeOnTheScreen()
    await waitFor(() => expect(screen.queryByTestId('notification-placeholder')).toBeNull(), LONG)
    expect(screen.getByText('年末年始の営業時間について')).toBeOnTheScreen()
    // The seeded member has two unread notices, which also gives the noti_count of 2 checked
    // below.
    expect(screen.getAllByText('NEW')).toHaveLength(2)
    const first = t.server.db.notices.find((n) => n.id === 701)!
    expect(screen.getByText(dayjs(first.noti_at).format('YYYY/MM/DD HH:mm'))).toBeOnTheScreen()
    expect(t.root.memberAppStore.noti_count).toBe(2)
    expect(usageLog(t.root)).toEqual([
      { screen_name: 'お知らせ', button_name: null, parameter: NOTICE_LOG.list },
    ])
  })

  it.each<[string, string, () => Promise<void>]>([
    ['the list gains focus', 'notification list', async () => undefined],
    [
      'the app comes back from the background',
      'out app',
      async () => {
        // Both steps are needed: the listener loads on "active" only if the state it saw just
        // before was "background" or "inactive".
        await moveApp('background')
        await moveApp('active')
      },
    ],
    [
      'the app comes back from the inactive state',
      'out app',
      async () => {
        await moveApp('inactive')
        await moveApp('active')
      },
    ],
    [
      'the member pulls to refresh',
      'refresh',
      async () => {
        // There is no pull gesture in the test renderer, so the handler is taken from the
        // RefreshControl element and called directly.
        const { refreshControl } = screen.getByTestId('notification-list').props
        await act(async () => refreshControl.props.onRefresh())
      },
    ],
  ])('asks for the list when %s, with name %p, after 200 ms', async (_, name, trigger) => {
    const { started } = await openList()
    await waitFor(() => expect(sent()).toHaveLength(1), LONG)
    // Opening the list has already caused the focus load, so this row has no trigger to run and is
    // measured from the start of the render.
    if (name === 'notification list') {
      // The 5 ms of tolerance put the bound at 200 - 5 = 195 ms, as timers and Date.now() work in
      // rounded milliseconds.
      expect(sent()[0].at - started).toBeGreaterThanOrEqual(NOTICE_LOAD_DELAY_MS - 5)
      expect(sent()[0].body).toMatchObject({ name, device_token: DEVICE_TOKEN })
      return
    }
    // The refresh control exists only once the list has replaced the placeholder.
    await waitFor(() => expect(screen.getByTestId('notification-list')).toBeOnTheScreen(), LONG)
    const { body, delay } = await loadAfter(trigger)
    expect(body).toMatchObject({ name, device_token: DEVICE_TOKEN, customer_id: 5001 })
    expect(delay).toBeGreaterThanOrEqual(NOTICE_LOAD_DELAY_MS - 5)
    // Only the focus load writes a log entry.
    expect(usageLog(t.root)).toHaveLength(1)
  })

  it('asks nothing when the app only stays in the foreground', async () => {
    await openList()
    await waitFor(() => expect(sent()).toHaveLength(1), LONG)
    // No background or inactive state comes before this "active", so the listener takes it for no
    // return and starts no load.
    await moveApp('active')
    await quiet(() => sent().length)
    expect(sent()).toHaveLength(1)
  })

  it('runs overlapping loads all, each after its own delay', async () => {
    await openList()
    await waitFor(() => expect(screen.getByTestId('notification-list')).toBeOnTheScreen(), LONG)
    const { refreshControl } = screen.getByTestId('notification-list').props
    // Both pulls fall within one act, before either timer can fire. The expected total is 3: the
    // focus load and one request for each pull, none merged or cancelled.
    await act(async () => {
      refreshControl.props.onRefresh()
      refreshControl.props.onRefresh()
    })
    await waitFor(() => expect(sent()).toHaveLength(3), LONG)
    expect(sent().map((r) => r.body.name)).toEqual(['notification list', 'refresh', 'refresh'])
    await quiet(() => sent().length)
  })

  it('opens a tapped notice with its id and logs the tap', async () => {
    const { navigation } = await openList()
    // The card's accessibility label is the notice's name, which is how the button is found here.
    fireEvent.press(await screen.findByRole('button', { name: '新しいクーポンが届きました' }, LONG))
    expect(await screen.findByText('at:notificationDetail')).toBeOnTheScreen()
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: '702' })
    // The tap is logged with a null parameter, which the entry holds as the string 'null', while a
    // null button name stays null.
    expect(usageLog(t.root).at(-1)).toEqual({
      screen_name: 'お知らせ',
      button_name: 'お知らせ',
      parameter: 'null',
    })
  })

  it('shows "お知らせはありません。" after a refusal, and keeps the list when no answer comes', async () => {
    await openList()
    await screen.findByText('年末年始の営業時間について', {}, LONG)
    // An HTTP 503 counts as no answer: the old notices must still stand after this second request.
    t.server.control.fail(LIST, { httpStatus: 503 }, { times: 1 })
    const { refreshControl } = screen.getByTestId('notification-list').props
    await act(async () => refreshControl.props.onRefresh())
    await waitFor(() => expect(sent()).toHaveLength(2), LONG)
    await quiet(() => sent().length)
    expect(screen.getByText('年末年始の営業時間について')).toBeOnTheScreen()

    // Here the back-end does answer, with a refusing code, and that empties the list and sets the
    // unread count to 0.
    t.server.control.fail(LIST, { code: '0003999' }, { times: 1 })
    await act(async () => refreshControl.props.onRefresh())
    expect(await screen.findByText(NO_NOTICES_TEXT, {}, LONG)).toBeOnTheScreen()
    expect(t.root.memberAppStore.noti_count).toBe(0)
  })

  it('keeps its foreground listener while it stands and drops it when it goes', async () => {
    const { unmount } = await openList()
    await waitFor(() => expect(sent()).toHaveLength(1), LONG)
    // The mock's last result is the subscription object that the hook received, so its remove can
    // be watched across the unmount.
    const subscription = addListener.mock.results.at(-1)?.value as { remove: jest.Mock }
    expect(subscription.remove).not.toHaveBeenCalled()
    unmount()
    expect(subscription.remove).toHaveBeenCalledTimes(1)
  })
})

describe('for a visitor', () => {
  it('shows the sign-in panel, loads nothing on focus, but asks on a return to the foreground', async () => {
    await openList({ signedIn: false })
    expect(screen.getByText('電話番号 / メールアドレス')).toBeOnTheScreen()
    await quiet(() => sent().length)
    expect(sent()).toHaveLength(0)
    expect(usageLog(t.root)).toEqual([])

    // The foreground load does not look at the sign-in state, so a visitor's return still sends a
    // request, though the list stays empty.
    const { body } = await loadAfter(async () => {
      await moveApp('background')
      await moveApp('active')
    })
    expect(body).toMatchObject({ name: 'out app' })
    expect(t.root.memberAppStore.notificationList).toHaveLength(0)
  })

  it('fills the list once the member signs in while it has the focus', async () => {
    await openList({ signedIn: false })
    // The list is already focused when the sign-in happens, so the focus load has to react to the
    // sign-in itself. A single request is expected, not one for each.
    await act(async () => {
      await signInSeededMember(t.root)
    })
    expect(await screen.findByText('年末年始の営業時間について', {}, LONG)).toBeOnTheScreen()
    expect(sent().map((r) => r.body.name)).toEqual(['notification list'])
  })
})
