/*
 * Opens the balance and ticket history in a real native stack against a test server and checks its
 * cards, entries, requests and log. Each case passes route params through open, waits with loaded
 * until the placeholder is gone, then compares the texts. Delayed or failing answers show which
 * request ends the placeholder and what stays on screen during a reload.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, render, screen, waitFor } from '@testing-library/react-native'
import { Text } from 'react-native'

import { COMPANY_ID } from '../../config/constants'
import { RootStoreProvider } from '../../state/rootStoreContext'
import { withScreenTestRoot } from '../testing/screenTestRoot'
import { PointProfileScreen } from './PointProfileScreen'

// Jest lifts this above the imports; the factory therefore has to load the fake with require and
// not use an imported name.
jest.mock('../../platform/push', () => require('../../platform/testing/fakePush'))

/**
 * These paths serve both to pick out recorded requests and to build the expected log parameters.
 */
const P = {
  history: '/qe_api/v1/mypage/newzq_history',
  info: '/qe_api/v1/company/getinfo',
  kinds: '/qe_api/v1/mypage/newzq_getcoupon',
  tickets: '/qe_api/v1/mypage/get_customer_ticket_history',
}

const t = withScreenTestRoot({
  signedIn: true,
  // Loads the home data into the store beforehand, since the screen does not ask for it itself.
  setUp: ({ root }) => root.memberAppStore.getHome({ company_id: COMPANY_ID }),
})

const Stack = createNativeStackNavigator()

/**
 * A second route to go to, so that the profile screen can lose and regain focus while it stays
 * mounted underneath.
 */
function Other() {
  return <Text>other</Text>
}

/**
 * The params go in as initialParams, as if a caller had navigated with them. The returned ref lets
 * a test navigate from outside the screen.
 */
async function open(params: object) {
  const navigation = createNavigationContainerRef<ParamListBase>()
  render(
    <RootStoreProvider value={t.root}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="pointProfile" component={PointProfileScreen} initialParams={params} />
          <Stack.Screen name="other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  )
  return navigation
}

const sent = (path: string) => t.server.control.requests(path)

/**
 * The placeholder ends with the first answer. For tickets that is the answer with the kinds, so
 * the ticket history may still be on its way and needs a findBy query.
 */
async function loaded() {
  await waitFor(() => expect(screen.queryByTestId('history-placeholder')).toBeNull())
}

type Node = { children: (Node | string)[] }

/**
 * Joins the strings of nested Text elements depth first, as the unit is a child of the value:
 * "15,000 " and "円" in separate nodes read as "15,000 円".
 */
function textOf(node: Node): string {
  return node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('')
}

/** Each balance card's texts, run together as a member reads them. */
function cards() {
  return screen.getAllByTestId('balance-card').map((card) => textOf(card as unknown as Node))
}

describe('the balance and ticket history', () => {
  it('shows the prepaid balance of the passed record and the charge history', async () => {
    // The record holds its own balance, so the card must show 15000 from it, formatted as 15,000.
    await open({
      type: 'CHARGE',
      item: { id: 5001, charge_zandaka: 15000, charge_zandaka_bun: '有効期限：あと300日' },
    })
    expect(screen.getByTestId('history-placeholder')).toBeOnTheScreen()
    await loaded()

    expect(cards()).toEqual(['チャージ15,000 円有効期限：あと300日'])
    expect(screen.getByText('履歴')).toBeOnTheScreen()
    expect(screen.getByText('9,900円利用')).toBeOnTheScreen()
    expect(screen.getByText('20,000円追加')).toBeOnTheScreen()
    expect(screen.getByText('4,900円追加')).toBeOnTheScreen()
    // The line is there for every prepaid entry while the flag is set, empty for a use.
    expect(screen.getAllByText('有効期限')).toHaveLength(3)

    // A charge asks for history type 2; the points case below expects 1 from the same endpoint.
    expect(sent(P.history).map((r) => r.body.type)).toEqual([2])
    expect(sent(P.history)[0].body).toMatchObject({
      access_token: t.root.memberAppStore.loginResult.access_token,
      customer_id: t.root.memberAppStore.loginResult.customer_id,
      company_id: COMPANY_ID,
    })
    expect(sent(P.info)).toHaveLength(1)
    expect(t.root.appStore.logs.map((l) => [l.screen_name, l.button_name, l.parameter])).toEqual([
      ['チャージ', null, JSON.stringify([{ api: P.history }, { api: P.info }])],
    ])
  })

  it('shows the store’s points when opened from a notice with only an id', async () => {
    // Fills the store's balance first, because an item with only an id gives the card nothing to
    // show. The requests are then cleared so that just the screen's own are counted.
    await t.root.myPageStore.getChargePoint({})
    t.server.control.clearRequests()
    await open({ type: 'POINT', item: { id: '12' } })
    await loaded()
    // Only the start of the text is matched; what follows "うち500Pは" is left open.
    expect(cards()).toEqual([expect.stringMatching(/^ポイント1,250 Pうち500Pは/)])
    expect(screen.getByText('300P追加')).toBeOnTheScreen()
    expect(screen.getByText('500P利用')).toBeOnTheScreen()
    expect(sent(P.history).map((r) => r.body.type)).toEqual([1])
  })

  it('lists the ticket kinds and the ticket history, logging both paths', async () => {
    await open({ type: 'COUPON', item: { id: 1 } })
    await loaded()
    // One card for each ticket kind, with its number of tickets as the value and the remaining
    // uses as the text line.
    expect(cards()).toEqual([
      'ヘッドスパ回数券（5回）3 枚残り3回',
      '前髪カット回数券（3回）1 枚残り1回',
    ])
    expect(await screen.findByText('5枚購入')).toBeOnTheScreen()
    expect(screen.getAllByText('1枚利用')).toHaveLength(2)
    expect(screen.getByText('2枚利用')).toBeOnTheScreen()
    expect(sent(P.kinds)[0].body).toMatchObject({ detail_flag: true })
    expect(sent(P.tickets)).toHaveLength(1)
    expect(t.root.appStore.logs.map((l) => [l.screen_name, l.parameter])).toEqual([
      ['回数券', JSON.stringify([{ api: P.kinds }, { api: P.tickets }])],
    ])
  })

  it('ends the placeholder with the ticket kinds; a later ticket history replaces the list', async () => {
    // With no error given, this only holds the normal answer back for 500 ms: the entries do
    // arrive further down.
    t.server.control.fail(P.tickets, {}, { times: 1, delayMs: 500 })
    await open({ type: 'COUPON', item: { id: 1 } })
    await loaded()
    // The history is still held at the back-end: the store's earlier (empty) list shows.
    expect(t.root.myPageStore.loadingPoint).toBe(true)
    expect(screen.getByText('履歴はありません。')).toBeOnTheScreen()
    // The wait of 2000 ms leaves ample room for the 500 ms hold.
    expect(await screen.findByText('5枚購入', {}, { timeout: 2000 })).toBeOnTheScreen()
    expect(screen.queryByText('履歴はありません。')).toBeNull()
  })

  it.each([
    ['CHARGE', P.history],
    ['POINT', P.history],
    ['COUPON', P.tickets],
  ])('shows "履歴はありません。" when the %s history fails', async (type, path) => {
    t.server.control.fail(path, { httpStatus: 500 })
    await open({ type, item: { id: 1 } })
    await loaded()
    // Waits for the text instead of reading it at once, since for COUPON the failing history is
    // not the request that ended the placeholder.
    expect(await screen.findByText('履歴はありません。')).toBeOnTheScreen()
  })

  it('stands one "回数券" card with 0 in for failed ticket kinds', async () => {
    // With no kinds in the store, a single card stands in, named after the mode and showing 0, so
    // the header is never empty.
    t.server.control.fail(P.kinds, { code: '0009999' })
    await open({ type: 'COUPON', item: { id: 1 } })
    await loaded()
    expect(cards()).toEqual(['回数券0 枚'])
  })

  it('reloads when it regains focus, keeping the entries until the new answer', async () => {
    const navigation = await open({ type: 'CHARGE', item: { id: 1 } })
    await loaded()
    act(() => navigation.navigate('other'))
    await screen.findByText('other')
    // Adds an entry on the server while the screen is out of focus, so that only a fresh request
    // can bring it up.
    t.server.db.balances[0].chargeHistory.unshift({
      thedate: '2024-01-02',
      amount: 3000,
      active_to: '',
      shopId: 1,
    })
    // Holding the answer for 300 ms opens a window in which the old entries must still show and
    // the new one must not.
    t.server.control.fail(P.history, {}, { times: 1, delayMs: 300 })
    act(() => navigation.goBack())
    await waitFor(() => expect(sent(P.history)).toHaveLength(2))
    expect(screen.queryByTestId('history-placeholder')).toBeNull()
    expect(screen.getByText('9,900円利用')).toBeOnTheScreen()
    expect(screen.queryByText('3,000円追加')).toBeNull()
    expect(await screen.findByText('3,000円追加')).toBeOnTheScreen()
  })

  it('reloads on a pull and closes the indicator with the answer', async () => {
    await open({ type: 'POINT', item: { id: 1 } })
    await loaded()
    t.server.control.fail(P.history, {}, { times: 1, delayMs: 200 })
    // Read anew on each call: every render makes a new RefreshControl element, and one kept from
    // earlier would still hold the old refreshing value.
    const refresh = () => screen.getByTestId('history-list').props.refreshControl.props
    act(() => refresh().onRefresh())
    expect(refresh().refreshing).toBe(true)
    await waitFor(() => expect(refresh().refreshing).toBe(false))
    // The first load and the pull make two requests each for the history and the company info.
    expect(sent(P.history)).toHaveLength(2)
    expect(sent(P.info)).toHaveLength(2)
  })
})
