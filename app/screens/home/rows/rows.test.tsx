/*
 * Renders the three row components together against the test server and checks what the member
 * sees, what is sent and what a tap hands over. The shared setup signs in and loads the display
 * flags and home settings first, since the rows read these but don't request them. Tests then
 * change the server's data or make paths fail or answer late, render, and wait for the
 * placeholders to go. The expected 15,000, 1,250, 4 and 7 come from the server's own test data.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { View } from 'react-native'

import { COMPANY_ID } from '../../../config/constants'
import { RootStoreProvider } from '../../../state/rootStoreContext'
import { withScreenTestRoot } from '../../testing/screenTestRoot'
import { ChargePointRows, Stamp, TicketRow, type RowData, type RowKind } from './index'

// Jest lifts this call above the imports, so the factory uses `require` instead of an imported
// name.
jest.mock('../../../platform/push', () => require('../../../platform/testing/fakePush'))

const P = {
  info: '/qe_api/v1/company/getinfo',
  balance: '/qe_api/v1/mypage/newzq_history',
  tickets: '/qe_api/v1/mypage/newzq_getcoupon',
  stamps: '/qe_api/v1/memberapp/get_stamp',
}

const t = withScreenTestRoot({
  signedIn: true,
  // The home screen asks for these on each focus; the rows only follow them.
  setUp: async ({ root }) => {
    // Without these flags the balance and ticket rows would vanish once their first load ends,
    // whatever the member holds.
    await root.myPageStore.getDisplayMember({})
    // Brings in the show flags that decide whether the balance rows have a second line.
    await root.memberAppStore.getHome({ company_id: COMPANY_ID })
  },
})

/**
 * Created once outside the render, so a rerender meets the same components and doesn't mount the
 * rows again.
 */
const Stack = createNativeStackNavigator()

/**
 * Builds the same tree for either pull state. The rows sit in a render callback, so a new
 * `pullLoading` reaches them through the navigator.
 */
function renderRows() {
  const onPress = jest.fn<void, [RowKind, RowData]>()
  const tree = (pullLoading: boolean) => (
    <RootStoreProvider value={t.root}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home">
            {() => (
              <View>
                <ChargePointRows onPress={onPress} pullLoading={pullLoading} />
                <TicketRow onPress={onPress} pullLoading={pullLoading} />
                <Stamp onPress={onPress} pullLoading={pullLoading} />
              </View>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>
  )
  const view = render(tree(false))
  // Rerendering changes a prop on mounted rows, which is what a pull does. A fresh render would
  // start another first load.
  return { onPress, setPull: (on: boolean) => view.rerender(tree(on)) }
}

const sent = (path: string) => t.server.control.requests(path)

/**
 * The end of the first loads, including failed ones. It doesn't wait for a pull, which shows no
 * placeholders.
 */
async function loaded() {
  await waitFor(() => expect(screen.queryAllByTestId('row-placeholder')).toHaveLength(0))
}

describe('the home balance, ticket and stamp rows', () => {
  it('show placeholders with dividers on the first display, then the member’s values', async () => {
    renderRows()
    // Two balance rows, the ticket row and the stamp row.
    expect(screen.getAllByTestId('row-placeholder')).toHaveLength(4)
    // Above the point, ticket and stamp placeholders.
    expect(screen.getAllByTestId('row-divider')).toHaveLength(3)

    await loaded()
    // The space at the end belongs to the row's number text, and an exact match needs it.
    expect(screen.getByText('15,000 ')).toBeOnTheScreen()
    expect(screen.getByText('1,250 ')).toBeOnTheScreen()
    expect(screen.getByText('4 ')).toBeOnTheScreen()
    expect(screen.getByText('7 ')).toBeOnTheScreen()
    for (const unit of ['円', 'P', '枚', '個']) expect(screen.getByText(unit)).toBeOnTheScreen()
    // The prepaid balance's line and the stamps' line.
    expect(screen.getAllByText(/^有効期限：/)).toHaveLength(2)
    expect(screen.getByText(/^うち500Pは/)).toBeOnTheScreen()
    // The ticket row's second line, a text of its own beside the count of 4.
    expect(screen.getByText('4回')).toBeOnTheScreen()
    expect(screen.getAllByTestId('row-divider')).toHaveLength(3)
  })

  it('sends the member’s fields, and logs each load on the home screen', async () => {
    renderRows()
    await loaded()
    const member = { access_token: t.root.memberAppStore.loginResult.access_token }
    for (const path of [P.balance, P.tickets, P.stamps]) {
      // One request per path also shows that the two balance rows share a single load.
      expect(sent(path)).toHaveLength(1)
      expect(sent(path)[0].body).toMatchObject({
        ...member,
        customer_id: t.root.memberAppStore.loginResult.customer_id,
        company_id: COMPANY_ID,
      })
      expect(sent(path)[0].body).not.toHaveProperty('type')
    }
    expect(sent(P.info)[0].body).toMatchObject({ company_id: COMPANY_ID })
    // Reduces the entries to the three fields compared below.
    const logs = t.root.appStore.logs.map((l) => [l.screen_name, l.button_name, l.parameter])
    expect(logs).toEqual(
      expect.arrayContaining(
        [P.balance, P.tickets, P.stamps].map((api) => ['ホーム', null, JSON.stringify([{ api }])]),
      ),
    )
    // `arrayContaining` ignores order and extra entries, so the length is what rules out a fourth
    // log, such as one for the company request.
    expect(logs).toHaveLength(3)
  })

  it('asks for the balance only after the company information has answered', async () => {
    // Holds the company answer back for 400 ms, so the look at 200 ms falls while the balance load
    // is still waiting.
    t.server.control.fail(P.info, {}, { times: 1, delayMs: 400 })
    renderRows()
    await waitFor(() => expect(sent(P.info)).toHaveLength(1))
    // `act` lets the state updates that arrive during the pause be applied.
    await act(() => new Promise((r) => setTimeout(r, 200)))
    expect(sent(P.balance)).toHaveLength(0)
    await waitFor(() => expect(sent(P.balance)).toHaveLength(1))
  })

  it('still asks for the balance when the company information fails', async () => {
    t.server.control.fail(P.info, { httpStatus: 500 }, { times: 1 })
    renderRows()
    await loaded()
    expect(sent(P.balance)).toHaveLength(1)
    expect(screen.getByText('15,000 ')).toBeOnTheScreen()
  })

  it('reloads on a pull without placeholders, keeping the old values until the answer', async () => {
    const { setPull } = renderRows()
    await loaded()
    // Changed after the first load, so 15,000 can now come only from the store and 1,234,567 only
    // from a second request.
    t.server.db.balances[0].charge_zandaka = 1234567
    for (const path of [P.info, P.tickets, P.stamps]) {
      // The balance request follows the company answer, so delaying that answer also leaves time
      // to see the old value.
      t.server.control.fail(path, {}, { times: 1, delayMs: 300 })
    }
    setPull(true)
    // The second stamp request shows that the reload has begun; the checks after it would
    // otherwise prove nothing.
    await waitFor(() => expect(sent(P.stamps)).toHaveLength(2))
    expect(screen.queryAllByTestId('row-placeholder')).toHaveLength(0)
    expect(screen.getByText('15,000 ')).toBeOnTheScreen()
    expect(await screen.findByText('1,234,567 ')).toBeOnTheScreen()
    expect(sent(P.tickets)).toHaveLength(2)
  })

  it('hides what failed: the balance rows, the ticket row; the stamp row shows 0', async () => {
    // The company request isn't among the failures, so the balance request itself is what fails
    // here.
    for (const path of [P.balance, P.tickets, P.stamps]) {
      t.server.control.fail(path, { httpStatus: 500 }, { times: 1 })
    }
    renderRows()
    await loaded()
    for (const name of ['チャージ', 'ポイント', '回数券']) {
      expect(screen.queryByRole('button', { name })).toBeNull()
    }
    expect(screen.getByRole('button', { name: 'スタンプ' })).toBeOnTheScreen()
    // `getByText` throws on more than one match, so this also proves that no other row shows a 0.
    expect(screen.getByText('0 ')).toBeOnTheScreen()
    expect(screen.queryByText(/有効期限/)).toBeNull()
    // Nothing is held above the stamp row, so it has no line either.
    expect(screen.queryAllByTestId('row-divider')).toHaveLength(0)
  })

  it('hides the second line of the balance rows while their show flag is off, not the ticket line', async () => {
    t.server.db.company.show_flags.prepaid_active_show_flag = false
    t.server.db.company.show_flags.point_active_show_flag = false
    // The rows read the flags from the store, so the changed server data has to be fetched before
    // they render.
    await t.root.memberAppStore.getHome({ company_id: COMPANY_ID })
    renderRows()
    await loaded()
    expect(screen.queryByText(/^うち500Pは/)).toBeNull()
    // Only the stamps' line is left.
    expect(screen.getAllByText(/^有効期限：/)).toHaveLength(1)
    // The ticket row passes no show flag to `secondLine`, so its text stays.
    expect(screen.getByText('4回')).toBeOnTheScreen()
  })

  // The charge and point rows share one record, so the kind is the only thing that tells their
  // taps apart.
  it.each([
    ['チャージ', 'CHARGE', { charge_zandaka: 15000, shoyuu_point: 1250 }],
    ['ポイント', 'POINT', { charge_zandaka: 15000, shoyuu_point: 1250 }],
    ['回数券', 'COUPON', { kaisuu_ken: 4 }],
    ['スタンプ', 'STAMP', { stamp: 7 }],
  ] as const)('a tap on %s hands over its kind %s and its record', async (name, kind, record) => {
    const { onPress } = renderRows()
    await loaded()
    fireEvent.press(screen.getByRole('button', { name }))
    expect(onPress).toHaveBeenCalledTimes(1)
    // The snapshot has more fields than those named, so just the listed ones are compared.
    expect(onPress).toHaveBeenCalledWith(kind, expect.objectContaining(record))
  })
})
