/*
 * Tests my page on a real root store against a test server, for a signed-in seeded member and for
 * a visitor. Most tests first set the server's answers, then sign in, open the page and wait for
 * its requests before they look at the screen, the routes or the usage log. The barcode picture is
 * replaced by a text whose failure a test can trigger, which drives the reload tests. Request
 * counts are the main evidence for when the page loads again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import * as Clipboard from 'expo-clipboard'
import { applySnapshot, getSnapshot } from 'mobx-state-tree'
import { ScrollView } from 'react-native'

import { DEV_MEMBERS, seedMembers } from '../../../server/seed/members'
import { VERSION_APP } from '../../config/version'
import * as push from '../../platform/push'
import type { RootStore } from '../../state/rootStore'
import { signInSeededMember } from '../../state/testing/signIn'
import { recordCalls } from '../testing/recordCalls'
import { withScreenTestRoot } from '../testing/screenTestRoot'
import { usageLog as logs } from '../testing/usageLog'
import { CARD_LOG_ENTRIES, LOAD_LOG_ENTRIES } from './MyPageScreen'
import { renderMyPage } from './testing/renderMyPage'

// The device counts as no development client by default; the clipboard test changes that for a
// single call.
jest.mock('../../platform/push', () => ({
  getDevicePushToken: jest.fn(async () => 'device-push-token-0001'),
  isDevelopmentClient: jest.fn(() => false),
}))
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }))
jest.mock('../../components/barcode-modal/brightness', () => ({
  readBrightness: jest.fn(async () => 0.5),
  readSystemBrightness: jest.fn(async () => null),
  setAppBrightness: jest.fn(async () => undefined),
  raiseBrightness: jest.fn(async () => undefined),
}))
// The barcode picture: the test tells it to fail, as a probe that finds no picture would.
jest.mock('../../components/custom-fast-image/CustomFastImage', () => {
  // The factory is hoisted above the imports, so it cannot use the file's own names and has to
  // require Text itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native')
  // Shared between the mock and the tests: the latest failure handler, and the address passed at
  // each render.
  const barcode: { fail: ((failed: true) => void) | undefined; uris: string[] } = {
    fail: undefined,
    uris: [],
  }
  function CustomFastImage(props: { source: { uri?: string | null }; onError?: () => void }) {
    // Overwritten at every render, so a test calls the handler the page uses now and not an
    // outdated one.
    barcode.fail = props.onError
    barcode.uris.push(props.source.uri ?? '')
    return <Text testID="barcode-picture">{props.source.uri ?? ''}</Text>
  }
  return { CustomFastImage, barcode }
})
/**
 * requireMock returns the same module instance the page gets, so this is the very object the
 * picture writes to.
 */
const { barcode } = jest.requireMock('../../components/custom-fast-image/CustomFastImage') as {
  barcode: { fail: ((failed: true) => void) | undefined; uris: string[] }
}

const P = {
  display: '/qe_api/v1/mypage/display_member_point_info',
  profile: '/qe_api/v1/customers/search',
  card: '/qe_api/v1/memberapp/get_card_member',
  charge: '/qe_api/v1/mypage/newzq_history',
  tickets: '/qe_api/v1/mypage/newzq_getcoupon',
  stamp: '/qe_api/v1/memberapp/get_stamp',
  version: '/qe_api/v1/memberapp/version_check',
  logout: '/qe_api/v1/customers/logout',
}
const HANAKO = DEV_MEMBERS.hanako
const CARD_ID = seedMembers().find((m) => m.id === HANAKO.customer_id)?.card_id ?? ''
/**
 * For waits that depend on answers from the test server; the test limit below leaves room for
 * several of them in a row.
 */
const LONG = { timeout: 8000 }
jest.setTimeout(30000)

const t = withScreenTestRoot()
// The barcode object outlives each test. Its fields are reset in place, since the mocked component
// holds on to the object itself.
beforeEach(() => {
  barcode.fail = undefined
  barcode.uris = []
})

/**
 * Forgets the requests made by signing in, so the counts in a test start at zero with the page's
 * own load.
 */
async function signedIn(): Promise<RootStore> {
  await signInSeededMember(t.root)
  t.server.control.clearRequests()
  return t.root
}

const count = (path: string) => t.server.control.requests(path).length

/** Renders my page and waits for the first load to have reached every request. */
async function openMyPage(root: RootStore) {
  const view = renderMyPage(root)
  // The card is asked for with the number from the profile, so its request shows that the profile
  // has already answered.
  await waitFor(() => expect(count(P.card)).toBe(1), LONG)
  return view
}

describe('signed in', () => {
  it('shows the card, its number and the balances from the back-end, and logs the load', async () => {
    const root = await signedIn()
    await openMyPage(root)

    expect(await screen.findByText(CARD_ID, {}, LONG)).toBeTruthy()
    expect(screen.getByTestId('member-card')).toBeTruthy()
    // The charge and the points come in the same answer, so after waiting for the first the second
    // can be read at once.
    await waitFor(() => expect(screen.getByText('15,000')).toBeTruthy(), LONG)
    expect(screen.getByText('1,250')).toBeTruthy()
    for (const label of [
      '施術履歴',
      '会員情報',
      'アカウント',
      '利用規約',
      'プライバシーポリシー',
    ]) {
      expect(screen.getByLabelText(label)).toBeTruthy()
    }
    expect(screen.getByText(VERSION_APP)).toBeTruthy()

    // The load's entry comes first, the card's once the profile has answered.
    const loads = logs(root).filter((l) => l.button_name === null)
    // Compares the whole list, so an additional load entry or a swapped order fails as well.
    expect(loads).toEqual([
      { screen_name: 'マイページ', button_name: null, parameter: LOAD_LOG_ENTRIES },
      { screen_name: 'マイページ', button_name: null, parameter: CARD_LOG_ENTRIES },
    ])
    // The card is asked for with the profile's card number; the tickets without company.
    expect(t.server.control.requests(P.card)[0].body).toMatchObject({
      card_id: CARD_ID,
      width: 150,
      height: 40,
    })
    expect(t.server.control.requests(P.tickets)[0].body).not.toHaveProperty('company_id')
    expect(count(P.version)).toBe(1)
  })

  // The third case gives the flags as 0, 1 and "1" to show that numbers and texts work like
  // booleans. The stamp row has no flag and is expected in every case.
  it.each([
    [
      'every balance',
      { prepaidFlag: true, pointDispFlag: true, kaisuukenDispFlag: true },
      ['CHARGE', 'POINT', 'COUPON', 'STAMP'],
    ],
    [
      'prepaid only',
      { prepaidFlag: true, pointDispFlag: false, kaisuukenDispFlag: false },
      ['CHARGE', 'STAMP'],
    ],
    [
      'points and tickets',
      { prepaidFlag: 0, pointDispFlag: 1, kaisuukenDispFlag: '1' },
      ['POINT', 'COUPON', 'STAMP'],
    ],
    ['none', { prepaidFlag: false, pointDispFlag: false, kaisuukenDispFlag: false }, ['STAMP']],
  ])('shows the balance rows by their flags alone: %s', async (_name, flags, rows) => {
    // The control's fail also serves to put a chosen successful answer in place of the server's
    // own. It is set before the page opens, so that the first load receives it.
    t.server.control.fail(P.display, { envelope: { status: true, result: flags } })
    // Zero balances: a row shows by its flag even so, and reads "0".
    t.server.control.fail(P.charge, {
      envelope: { status: true, result: { charge_zandaka: 0, shoyuu_point: null } },
    })
    const root = await signedIn()
    await openMyPage(root)

    // Until the flags arrive they are null and the rows are hidden, so checking earlier would let
    // the "none" case pass without proof.
    await waitFor(() => expect(root.myPageStore.displayMember.prepaidFlag).not.toBeNull(), LONG)
    for (const kind of ['CHARGE', 'POINT', 'COUPON', 'STAMP']) {
      // Compares presence with the expected list in both directions, so a row that should be
      // hidden fails just like one that is missing.
      expect(screen.queryByTestId(kind) !== null).toBe(rows.includes(kind))
    }
    if (rows.includes('CHARGE')) {
      // The anchors demand that label, amount and unit are the row's entire text, with the zero
      // drawn and not dropped.
      expect(screen.getByTestId('CHARGE')).toHaveTextContent(/^チャージ0円$/)
    }
  })

  it('keeps only the stamp row when the display flags cannot be fetched', async () => {
    t.server.control.fail(P.display, { httpStatus: 500 })
    const root = await signedIn()
    await openMyPage(root)
    await waitFor(() => expect(count(P.display)).toBe(1), LONG)
    expect(screen.queryByTestId('CHARGE')).toBeNull()
    expect(screen.queryByTestId('POINT')).toBeNull()
    expect(screen.queryByTestId('COUPON')).toBeNull()
    // Any number of stamps will do; what matters is that the row is there without the flags.
    expect(screen.getByTestId('STAMP')).toHaveTextContent(/スタンプ\d+個/)
  })

  it('shows the barcode and its pop-up without a card picture', async () => {
    // An empty card_image with a barcode address is the case where the page has to draw the
    // barcode by itself.
    t.server.control.fail(P.card, {
      envelope: {
        status: true,
        result: { card_image: '', card_barcode: `${t.server.url}/images/cards/barcode.png` },
      },
    })
    const root = await signedIn()
    await openMyPage(root)
    await waitFor(() => expect(screen.getByLabelText('会員証のバーコード')).toBeTruthy(), LONG)
    expect(screen.queryByTestId('member-card')).toBeNull()

    fireEvent.press(screen.getByLabelText('会員証のバーコード'))
    // The pop-up shows the card number a second time.
    await waitFor(() => expect(screen.getAllByText(CARD_ID)).toHaveLength(2))
  })

  it('opens each row on its route, after logging the tap', async () => {
    const root = await signedIn()
    const { navigation } = await openMyPage(root)
    // The expected parameters are snapshots of the stores, so the balances and the addresses must
    // have arrived before they are taken and the rows pressed.
    await waitFor(() => expect(root.myPageStore.chargePoint.charge_zandaka).toBe(15000), LONG)
    await waitFor(() => expect(root.appStore.term_url).toBeTruthy(), LONG)
    const charge = getSnapshot(root.myPageStore.chargePoint)
    const rows: [string, string, object | undefined][] = [
      ['チャージ', 'pointProfile', { type: 'CHARGE', item: charge }],
      ['ポイント', 'pointProfile', { type: 'POINT', item: charge }],
      [
        '回数券',
        'pointProfile',
        { type: 'COUPON', item: getSnapshot(root.myPageStore.newzqCoupon) },
      ],
      ['スタンプ', 'stamp', { item: getSnapshot(root.memberAppStore.stamps) }],
      ['施術履歴', 'bookingHistories', undefined],
      ['会員情報', 'member', undefined],
      ['アカウント', 'account', undefined],
      ['利用規約', 'webViewScreen', { link: root.appStore.term_url, title: '利用規約' }],
      [
        'プライバシーポリシー',
        'webViewScreen',
        { link: root.appStore.private_url, title: 'プライバシーポリシー' },
      ],
    ]
    for (const [label, route, params] of rows) {
      const before = root.appStore.logs.length
      fireEvent.press(screen.getByLabelText(label))
      expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params })
      // Takes just the first entry added after the tap; anything logged later by opening the route
      // does not matter.
      expect(logs(root).slice(before, before + 1)).toEqual([
        { screen_name: 'マイページ', button_name: label, parameter: 'null' },
      ])
      act(() => navigation.goBack())
      // The next row can be pressed only once my page is the current route again.
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('myPage'))
    }
  })

  it('marks the loads of a focused my page only, and never the display flags', async () => {
    const root = await signedIn()
    // Recording has to start before the page opens, or the calls of the first load would be
    // missed. The list is later emptied in place, because the recorder goes on adding to the same
    // array.
    const calls = recordCalls(root)
    const { navigation } = await openMyPage(root)
    const marked = (name: string) => calls.filter((c) => c.name === name).map((c) => c.marked)
    for (const name of [
      'getProfile',
      'getCardMember',
      'getChargePoint',
      'getCouponHome',
      'getStamp',
    ]) {
      // A list with a single true proves two things: the call was marked, and it was made only
      // once.
      expect(marked(name)).toEqual([true])
    }
    expect(marked('getDisplayMember')).toEqual([false])

    // A barcode that fails while another screen is on top reloads without the overlay.
    calls.length = 0
    fireEvent.press(screen.getByLabelText('会員情報'))
    // The member screen lies on top but my page stays mounted, so its failure handler still works
    // and starts a reload.
    act(() => barcode.fail?.(true))
    await waitFor(() => expect(count(P.card)).toBe(2), LONG)
    expect(navigation.getCurrentRoute()?.name).toBe('member')
    for (const name of [
      'getProfile',
      'getCardMember',
      'getChargePoint',
      'getCouponHome',
      'getStamp',
    ]) {
      expect(marked(name)).toEqual([false])
    }
  })

  it('reloads once for a failing barcode until my page gains the focus again', async () => {
    const root = await signedIn()
    const { navigation } = await openMyPage(root)
    // A failure before the first address is ignored, so the test waits until the real address has
    // reached the picture.
    await waitFor(
      () => expect(barcode.uris).toContain(`${t.server.url}/images/cards/barcode.png`),
      LONG,
    )

    act(() => barcode.fail?.(true))
    await waitFor(() => expect(count(P.card)).toBe(2), LONG)
    act(() => barcode.fail?.(true))
    act(() => barcode.fail?.(true))
    // Gives an unwanted reload time to reach the server; a check made at once would pass even if
    // one had started.
    await new Promise((r) => setTimeout(r, 300))
    // Counts the profile and not the card, because the card request follows the profile's answer
    // and would show an extra reload later.
    expect(count(P.profile)).toBe(2)

    // Leaving and coming back loads again and allows one more reload.
    fireEvent.press(screen.getByLabelText('会員情報'))
    act(() => navigation.goBack())
    // Card requests so far: 1 from opening, 2 from the failure, 3 from regaining the focus. The
    // next failure brings the fourth.
    await waitFor(() => expect(count(P.card)).toBe(3), LONG)
    act(() => barcode.fail?.(true))
    await waitFor(() => expect(count(P.card)).toBe(4), LONG)
    act(() => barcode.fail?.(true))
    await new Promise((r) => setTimeout(r, 300))
    expect(count(P.profile)).toBe(4)
  })

  it('ignores a barcode failure before the first card answer has given an address', async () => {
    // A stored card shows its barcode area at once, while the address is still empty.
    t.server.control.fail(P.card, {}, { delayMs: 400 })
    // The delayed card answer leaves a gap of 400 ms in which the page already has a stored card
    // but no address from this load.
    const root = await signedIn()
    applySnapshot(root.memberAppStore.cardMember, {
      card_image: `${t.server.url}/images/cards/member-card.png`,
      card_barcode: `${t.server.url}/images/cards/barcode.png`,
    })
    renderMyPage(root)
    // Every render up to now must have passed the empty address, which confirms that the failure
    // below falls into that gap.
    expect(new Set(barcode.uris)).toEqual(new Set(['']))
    act(() => barcode.fail?.(true))
    await waitFor(() => expect(count(P.card)).toBe(1), LONG)
    // Longer than the 400 ms delay, so the card answer has time to arrive and a wrongly remembered
    // failure would show as a second profile request.
    await new Promise((r) => setTimeout(r, 600))
    expect(count(P.profile)).toBe(1)
  })

  it('scrolls to its top after a booking and clears the flag', async () => {
    const root = await signedIn()
    await openMyPage(root)
    // Spying on the prototype catches the call without access to the page's own ref to its scroll
    // view.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo')
    await act(() => root.memberAppStore.setFromBooking(true))
    // The test only sets the flag; the page itself has to clear it, or the next change would not
    // be noticed as a new booking.
    await waitFor(() => expect(root.memberAppStore.isFromBooking).toBe(false))
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: false })
    // The prototype is shared, so a spy left in place would reach into the tests that follow.
    scrollTo.mockRestore()
  })

  it('puts the device push token on the clipboard from the version row, outside development hosts', async () => {
    const root = await signedIn()
    await openMyPage(root)
    fireEvent.press(screen.getByLabelText('バージョン'))
    // The token is fetched asynchronously after the press, so the copy cannot be expected at once.
    await waitFor(() =>
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith('device-push-token-0001'),
    )
    expect(logs(root).at(-1)).toEqual({
      screen_name: 'マイページ',
      button_name: 'バージョン',
      parameter: 'null',
    })

    // Removes the call recorded by the first press, which would otherwise break the check that
    // nothing is copied.
    jest.mocked(Clipboard.setStringAsync).mockClear()
    // Applies to one call only, after which the mock falls back to false.
    jest.mocked(push.isDevelopmentClient).mockReturnValueOnce(true)
    fireEvent.press(screen.getByLabelText('バージョン'))
    await new Promise((r) => setTimeout(r, 50))
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled()
    // The tap is logged even when nothing is copied.
    expect(logs(root).at(-1)?.button_name).toBe('バージョン')
  })
})

describe('signed out', () => {
  it('shows the sign-in panel and the app rows only; the terms open even without an address', async () => {
    // With the version check failing, the page has no address for the terms; the press further
    // down shows that the route opens with an empty link.
    t.server.control.fail(P.version, { httpStatus: 503 })
    const { navigation } = renderMyPage(t.root)
    // The charge request goes out for a visitor too. Waiting for it shows that the load has run,
    // which gives meaning to the zero count of the display flags below.
    await waitFor(() => expect(count(P.charge)).toBe(1), LONG)

    expect(screen.getByText('ログイン')).toBeTruthy()
    for (const label of [
      'チャージ',
      'ポイント',
      '回数券',
      'スタンプ',
      '施術履歴',
      '会員情報',
      'アカウント',
    ]) {
      // The query form returns null for a missing row, where the get form would throw.
      expect(screen.queryByLabelText(label)).toBeNull()
    }
    expect(screen.getByLabelText('プライバシーポリシー')).toBeTruthy()
    expect(screen.getByText(VERSION_APP)).toBeTruthy()
    // Without a member the display flags are not asked for.
    expect(count(P.display)).toBe(0)

    fireEvent.press(screen.getByLabelText('利用規約'))
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'webViewScreen',
      params: { link: '', title: '利用規約' },
    })
  })

  it('hosts the sign-in panel under its own screen name and route', async () => {
    const { navigation } = renderMyPage(t.root)
    fireEvent.changeText(screen.getByLabelText('電話番号 / メールアドレス'), HANAKO.tel)
    fireEvent.press(screen.getByText('次へ'))

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('loginPassword'), LONG)
    // The route parameter tells the password screen which screen the sign-in began on.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ route: 'myPage' })
    // Checks only the screen and button names, so other entries and the parameter may vary.
    expect(logs(t.root)).toContainEqual(
      expect.objectContaining({ screen_name: 'マイページ', button_name: '次へ' }),
    )
  })
})
