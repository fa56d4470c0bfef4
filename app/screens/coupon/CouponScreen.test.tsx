/*
 * Runs the coupon list screen in a small navigation stack against the test root's server, and
 * checks what it shows, requests, logs and opens. `openList` signs a seeded member in unless told
 * not to, clears the recorded requests, renders, and returns once the list has been asked for, so
 * each test starts from one known request. The cases cover a member's list, a visitor and the back
 * icon.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { signInSeededMember } from '../../state/testing/signIn'
import { renderInStack } from '../testing/renderInStack'
import { withScreenTestRoot } from '../testing/screenTestRoot'
import { usageLog } from '../testing/usageLog'
import { COUPON_LOG } from './couponLog'
import { CouponScreen, EMPTY_COUPONS_TEXT } from './CouponScreen'

jest.mock('../../platform/push', () => jest.requireActual('../../platform/testing/fakePush'))

const LIST = '/qe_api/v1/memberapp/coupon_list'
const TARGETS = ['couponDetail', 'home', 'notificationDetail', 'loginPassword'] as const
const LONG = { timeout: 8000 }
jest.setTimeout(30000)

const t = withScreenTestRoot()

/**
 * The requests are cleared after the sign-in and before the render, so the count of one belongs to
 * the screen's first focus. A request seen does not mean an answer drawn; tests that need the
 * cards wait again.
 */
async function openList(params?: object, { signedIn = true } = {}) {
  if (signedIn) await signInSeededMember(t.root)
  t.server.control.clearRequests()
  const view = renderInStack(t.root, { name: 'coupon', component: CouponScreen, params }, TARGETS)
  await waitFor(() => expect(t.server.control.requests(LIST)).toHaveLength(1), LONG)
  return view
}

/**
 * Keeps the buttons that carry a label, as each card does with its coupon's name.
 */
const cards = () => screen.queryAllByRole('button').filter((b) => b.props.accessibilityLabel)
const expiries = () => screen.getAllByTestId('coupon-expiry').map((e) => e.props.children)

describe('the coupon list', () => {
  it('shows the placeholder until the first answer, then the coupons in the answer’s order', async () => {
    // The fault is empty, so this only holds the answer back by 400 ms, long enough to see the
    // placeholder.
    t.server.control.fail(LIST, {}, { times: 1, delayMs: 400 })
    await openList()
    expect(screen.getByTestId('coupon-list-placeholder')).toBeOnTheScreen()
    await waitFor(() => expect(screen.queryByTestId('coupon-list-placeholder')).toBeNull(), LONG)

    const seeded = t.server.db.coupons.filter((c) => c.memberId === 5001)
    expect(screen.getAllByTestId('coupon-expiry')).toHaveLength(seeded.length)
    // The date part goes from dashes to slashes: 2026-12-31 is shown as 2026/12/31.
    expect(expiries()).toEqual(
      seeded.map((c) => `有効期限 ${c.valid_until.slice(0, 10).replace(/-/g, '/')}`),
    )
    // Used wins over expired; a usable coupon has no pill.
    expect(screen.getAllByText('使用済み')).toHaveLength(1)
    expect(screen.getAllByText('期限切れ')).toHaveLength(1)
    expect(usageLog(t.root)).toEqual([
      { screen_name: 'クーポン', button_name: null, parameter: COUPON_LOG.list },
    ])
  })

  it('opens a tapped coupon’s detail with its id and logs the tap', async () => {
    const { navigation } = await openList()
    await waitFor(() => expect(cards().length).toBeGreaterThan(0), LONG)
    fireEvent.press(screen.getByRole('button', { name: 'ヘッドスパ 500円引き' }))
    expect(await screen.findByText('at:couponDetail')).toBeOnTheScreen()
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 302 })
    // The null parameter passed for a card tap stands in the log as the text 'null'.
    expect(usageLog(t.root).at(-1)).toEqual({
      screen_name: 'クーポン',
      button_name: '有効期限',
      parameter: 'null',
    })
  })

  // The three answers differ at the server but look the same to the member, and none may put the
  // text エラー on screen.
  it.each([
    ['a refused list', { code: '0002999' }],
    ['a failed list', { httpStatus: 500 }],
    ['an empty list', { envelope: { status: true, result: [] } }],
  ])('shows its empty text after %s, without a message', async (_, fault) => {
    t.server.control.fail(LIST, fault, { times: 1 })
    await openList()
    expect(await screen.findByText(EMPTY_COUPONS_TEXT, {}, LONG)).toBeOnTheScreen()
    expect(screen.queryByText('エラー')).toBeNull()
  })

  it('reloads on pull-to-refresh without a log entry, keeping the list on screen', async () => {
    await openList()
    await waitFor(() => expect(screen.getByTestId('coupon-list')).toBeOnTheScreen(), LONG)
    const { refreshControl } = screen.getByTestId('coupon-list').props
    await act(async () => refreshControl.props.onRefresh())
    await waitFor(() => expect(t.server.control.requests(LIST)).toHaveLength(2), LONG)
    expect(screen.getByTestId('coupon-list')).toBeOnTheScreen()
    // Two requests but one entry: logging belongs to gaining focus, not to loading.
    expect(usageLog(t.root).filter((l) => l.parameter === COUPON_LOG.list)).toHaveLength(1)
  })

  it('loads again when the member signs out while it has the focus, and shows the panel', async () => {
    await openList()
    // The focus does not change here, so the second request comes from the screen reacting to the
    // lost sign-in.
    await act(async () => t.root.memberAppStore.saveToken(''))
    await waitFor(() => expect(t.server.control.requests(LIST)).toHaveLength(2), LONG)
    expect(screen.getByText('電話番号 / メールアドレス')).toBeOnTheScreen()
  })
})

describe('for a visitor', () => {
  it('shows the sign-in panel and still asks for the list on focus', async () => {
    await openList(undefined, { signedIn: false })
    expect(screen.getByText('電話番号 / メールアドレス')).toBeOnTheScreen()
    expect(screen.getByText('次へ')).toBeOnTheScreen()
    // The panel replaces the whole list body, so a visitor gets no placeholder even while the
    // first request runs.
    expect(screen.queryByTestId('coupon-list-placeholder')).toBeNull()
    expect(usageLog(t.root)[0]).toEqual({
      screen_name: 'クーポン',
      button_name: null,
      parameter: COUPON_LOG.list,
    })
  })
})

describe('the back icon', () => {
  it.each([
    ['home', { goBack: true, isFromHome: true }, 'home'],
    ['a notice', { goBack: true, isFormNotification: true }, 'notificationDetail'],
  ])('opened from %s returns there by name', async (_, params, target) => {
    const { navigation } = await openList(params)
    fireEvent.press(screen.getByLabelText('戻る'))
    expect(await screen.findByText(`at:${target}`)).toBeOnTheScreen()
    // The target gets `goBack` alone; the flags of the coupon route are not passed on.
    expect(navigation.getCurrentRoute()?.params).toEqual({ goBack: true })
  })

  it('at the tab’s root shows nothing and does nothing', async () => {
    // No flag is passed, so the header gets no press handler and the icon cannot be found by its
    // label.
    const { navigation } = await openList()
    expect(screen.queryByLabelText('戻る')).toBeNull()
    expect(navigation.getCurrentRoute()?.name).toBe('coupon')
  })
})
