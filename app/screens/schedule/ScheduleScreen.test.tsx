/*
 * Drives the real shop search against the test root's store and server, and judges it by what it
 * sends, logs, lists and opens. openSearch lets the first display finish and clears its requests,
 * so that later counts cover only the test's own action. Requests are told apart by their body: a
 * list load names input_search, a shop-count check does not. Slow answers, a moved clock and a
 * captured foreground listener bring about the overlaps that the screen has to sort out.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native'
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native'
import dayjs from 'dayjs'
import { getSnapshot } from 'mobx-state-tree'
import { AppState, FlatList, Text, type AppStateStatus } from 'react-native'

import { COMPANY_ID } from '../../config/constants'
import { RootStoreProvider } from '../../state/rootStoreContext'
import { signInSeededMember } from '../../state/testing/signIn'
import { quiet } from '../my-page/testing/renderMyPage'
import { SHOP_LOG } from '../shop/shopLog'
import { frontRoute, renderInStack } from '../testing/renderInStack'
import { withScreenTestRoot } from '../testing/screenTestRoot'
import { SCHEDULE_SCREEN_NAME, SEARCH_LOG, ScheduleScreen } from './ScheduleScreen'
import { ShopListItem } from './ShopListItem'
import { shopHits } from './scheduleRules'

const P = {
  shops: '/qe_api/v1/memberapp/shop_search',
  info: '/qe_api/v1/shop/getinfo',
  staff: '/qe_api/v1/memberapp/staff_search',
}
/**
 * The routes a tap or the back arrow can lead to from here; the navigator needs each name, or the
 * navigation has nowhere to go.
 */
const TARGETS = [
  'shop',
  'reservationSelectCourseScreen',
  'mapView',
  'home',
  'notificationDetail',
] as const
/**
 * Long enough for the search pause, the slowed answers and a full render; the limit of 40 seconds
 * per test leaves room for several such waits.
 */
const LONG = { timeout: 8000 }
jest.setTimeout(40000)

// First, so that the spies go before the wait for the last requests.
afterEach(() => jest.restoreAllMocks())
const t = withScreenTestRoot()

const searches = () => t.server.control.requests(P.shops).map((r) => r.body)
/**
 * The key's presence counts, not its value, so a load with an empty search text is included.
 */
const listLoads = () => searches().filter((b) => 'input_search' in b)
/**
 * Only the cards drawn so far; FlatList renders a long list in steps, which is why listed() reads
 * its data instead.
 */
const cards = () => screen.queryAllByLabelText(/^店舗情報 /)
/** The shops the list holds, drawn or not yet. */
const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length

/**
 * Cuts each entry down to three fields, so the comparisons do not depend on whatever else a log
 * entry holds.
 */
function logs() {
  return getSnapshot(t.root.appStore.logs).map(({ screen_name, button_name, parameter }) => ({
    screen_name,
    button_name,
    parameter,
  }))
}

/**
 * The route name is free because the same screen also stands in the home stack as scheduleHome,
 * with parameters that say who opened it.
 */
function renderSearch(name = 'schedule', initialParams?: object) {
  return renderInStack(t.root, { name, component: ScheduleScreen, params: initialParams }, TARGETS)
}

/** The search on its route, after its first display's loads have ended. */
async function openSearch(name?: string, initialParams?: object) {
  const view = renderSearch(name, initialParams)
  await waitFor(() => expect(cards()).toHaveLength(10), LONG)
  // Ten cards can be on show while a request is still under way, so the request count must settle
  // before the record is cleared; a straggler would otherwise count towards the test.
  await quiet(() => t.server.control.requests().length, 150)
  t.server.control.clearRequests()
  return view
}

/**
 * Calls the list's own handler, since no real scrolling or layout happens here.
 */
function reachEnd() {
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 })
  })
}

describe('the list', () => {
  it('loads the first page beside the shop-count check, and lists ten shops', async () => {
    renderSearch()
    expect(screen.getByTestId('schedule-skeleton')).toBeTruthy()
    await waitFor(() => expect(cards()).toHaveLength(10), LONG)
    await quiet(() => t.server.control.requests().length, 150)

    const bodies = searches()
    const count = bodies.find((b) => !('input_search' in b))
    expect(count).toEqual(
      expect.objectContaining({ page_current: 1, per_page: 10, company_id: COMPANY_ID }),
    )
    expect(count).not.toHaveProperty('device_lat')
    // The first display's load, and the one the count check starts for a chain of many shops.
    expect(listLoads()).toHaveLength(2)
    // Without a known position the two fields are sent as null, not left out.
    expect(listLoads()[0]).toEqual(
      expect.objectContaining({
        view_day: 4,
        page_current: 1,
        per_page: 10,
        company_id: COMPANY_ID,
        input_search: '',
        show_available_only: false,
        show_recent_booked_only: false,
        device_lat: null,
        device_long: null,
      }),
    )
    // Three searches went out but two entries are expected: the count check writes no log.
    expect(logs()).toEqual([
      { screen_name: '予約', button_name: null, parameter: SEARCH_LOG },
      { screen_name: '予約', button_name: null, parameter: SEARCH_LOG },
    ])
    // The tab's root keeps an arrow that nobody can use.
    expect(screen.queryByLabelText('戻る')).toBeNull()
    expect(screen.queryByLabelText('最近利用した店舗')).toBeNull()
  })

  it('appends the next page near the end, and asks again for a page that came back empty', async () => {
    await openSearch()
    // The seeded shops fit into two pages, so page 2 completes the list and page 3 has to come
    // back empty.
    const all = t.server.db.shops.length
    reachEnd()
    await waitFor(() => expect(listed()).toBe(all), LONG)
    expect(searches()).toEqual([expect.objectContaining({ page_current: 2, per_page: 10 })])
    expect(logs().at(-1)).toEqual({ screen_name: '予約', button_name: null, parameter: SEARCH_LOG })

    reachEnd()
    await waitFor(() => expect(searches()).toHaveLength(2), LONG)
    await quiet(() => t.server.control.requests().length, 150)
    expect(searches()[1]).toMatchObject({ page_current: 3 })
    expect(listed()).toBe(all)
    reachEnd()
    await waitFor(() => expect(searches()).toHaveLength(3), LONG)
    // Still 3: the empty answer did not move the page number on.
    expect(searches()[2]).toMatchObject({ page_current: 3 })
  })

  it('asks for one next page at a time', async () => {
    await openSearch()
    // With no error given, this only delays one answer by 400 ms; the list still fills below.
    t.server.control.fail(P.shops, {}, { delayMs: 400, times: 1 })
    reachEnd()
    // Arrives while the first page request is in flight and must be swallowed: 1 request, not 2.
    reachEnd()
    await waitFor(() => expect(listed()).toBe(t.server.db.shops.length), LONG)
    expect(searches()).toHaveLength(1)
  })

  it('drops a next page that answers after a newer list load', async () => {
    await openSearch()
    // The page's answer takes 600 ms, longer than the filtered load needs, so the two come back in
    // reverse order.
    t.server.control.fail(P.shops, {}, { delayMs: 600, times: 1 })
    reachEnd()
    fireEvent.press(screen.getByLabelText('今日空きあり'))
    await waitFor(() => expect(searches()).toHaveLength(2), LONG)
    await quiet(() => t.server.control.requests().length, 300)
    // 700 ms outlast the 600 of the slow page, so its answer has come in before the list is
    // counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)))
    expect(searches()[1]).toMatchObject({ show_available_only: true, page_current: 1 })
    // Only the filtered list: the slow page of the unfiltered list was not appended.
    const filtered = await t.root.memberAppStore.getShopSearch(searches()[1])
    // The same request sent again gives the expected length; an appended page would make the list
    // longer.
    expect(listed()).toBe(filtered.length)
  })

  it.each([
    ['no search text', '', 10],
    ['a search for one shop', '横浜', 1],
  ])(
    'starts no next page during a pull-to-refresh, which keeps its own first page (%s)',
    async (_label, text, shown) => {
      await openSearch()
      if (text) {
        fireEvent.changeText(screen.getByLabelText('店舗検索'), text)
        await waitFor(() => expect(cards()).toHaveLength(shown), LONG)
        await quiet(() => t.server.control.requests().length, 150)
        t.server.control.clearRequests()
      }
      // Given a refresh whose answer is on its way
      t.server.control.fail(P.shops, {}, { delayMs: 400, times: 1 })
      // The pull leaves the list on show and its busy flag down, so the count of first-page loads
      // is what must stop the next page.
      act(() => {
        screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh()
      })
      await waitFor(() => expect(searches()).toHaveLength(1), LONG)

      // When the end of the list comes near meanwhile
      reachEnd()

      // Then no next page is asked for, and the refreshed first page is what the list shows
      await waitFor(
        () =>
          expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(
            false,
          ),
        LONG,
      )
      await quiet(() => t.server.control.requests().length, 300)
      expect(searches()).toEqual([expect.objectContaining({ page_current: 1 })])
      expect(listed()).toBe(shown)
      // Shop 3 is the one hit for 横浜, shop 1 the first of the full list.
      expect(screen.getByLabelText(`店舗情報 ${t.server.db.shop(text ? 3 : 1)!.name}`)).toBeTruthy()
    },
  )

  it('takes no count from a shop-count check that a newer search overlapped', async () => {
    // Receives the screen's own listener through the spy, so the test can play the app's state
    // changes; the spy must stand before the screen mounts and subscribes.
    let onChange: (state: AppStateStatus) => void = () => {}
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as typeof onChange
      return { remove() {} }
    })
    await openSearch()
    const start = Date.now()
    // A timed reload's count check, slow to answer; a search that finds one shop overtakes it.
    t.server.control.fail(P.shops, {}, { delayMs: 1800, times: 1 })
    // 21 minutes after the start the reload time has passed, so the return to the foreground below
    // starts a count check.
    jest.spyOn(Date, 'now').mockReturnValue(start + 21 * 60_000)
    act(() => onChange('background'))
    act(() => onChange('active'))
    jest.restoreAllMocks()
    fireEvent.changeText(screen.getByLabelText('店舗検索'), '横浜')
    await waitFor(() => expect(listLoads()).toHaveLength(1), LONG)
    await quiet(() => t.server.control.requests().length, 600)
    // Together with the quiet spell of 600 ms before it, this wait outlasts the 1800 ms of the
    // slow check, so its answer has come in by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)))

    // Still the list, holding the one hit: the overtaken count check's answer is dropped.
    expect(screen.queryByText('店舗情報')).toBeNull()
    expect(listed()).toBe(1)
  })

  it('sends the search text after a pause, trimmed, and shows the empty text for no hit', async () => {
    await openSearch()
    const field = screen.getByLabelText('店舗検索')
    fireEvent.changeText(field, '横')
    // Follows the first change within the pause, so '横' alone is not sent and one load goes out.
    fireEvent.changeText(field, '横浜')
    expect(screen.getByDisplayValue('横浜')).toBeTruthy()
    await waitFor(() => expect(listLoads()).toHaveLength(1), LONG)
    expect(listLoads()[0]).toMatchObject({ input_search: '横浜', page_current: 1 })
    await waitFor(() => expect(cards()).toHaveLength(1), LONG)

    // Only a blank more: another load, sending the same word.
    fireEvent.changeText(field, '横浜 ')
    // The key that triggers a load compares the untrimmed text, while the body carries it trimmed.
    await waitFor(() => expect(listLoads()).toHaveLength(2), LONG)
    expect(listLoads()[1]).toMatchObject({ input_search: '横浜' })

    fireEvent.changeText(field, '札幌')
    await screen.findByText(/ご希望の店舗が見つかりませんでした。/, {}, LONG)
    expect(screen.getByText(/条件を変えて検索してください。/)).toBeTruthy()
    fireEvent.changeText(field, '')
    await waitFor(() => expect(cards()).toHaveLength(10), LONG)
  })

  it('filters by today’s free slots and, for a member, by the shops used lately', async () => {
    // Signed in before the screen opens, so the session does not change during the test until the
    // sign-out below.
    await signInSeededMember(t.root)
    await openSearch()
    fireEvent.press(screen.getByLabelText('今日空きあり'))
    await waitFor(() => expect(listLoads()).toHaveLength(1), LONG)
    expect(listLoads()[0]).toMatchObject({ show_available_only: true })
    fireEvent.press(screen.getByLabelText('最近利用した店舗'))
    await waitFor(() => expect(listLoads()).toHaveLength(2), LONG)
    expect(listLoads()[1]).toMatchObject({
      show_available_only: true,
      show_recent_booked_only: true,
      customer_id: t.root.memberAppStore.loginResult.customer_id,
    })
    // List loads log a null button, so the filter leaves the two taps. The parameter is the string
    // 'null', not null itself.
    expect(logs().filter((l) => l.button_name !== null)).toEqual([
      { screen_name: '予約', button_name: '今日空きあり', parameter: 'null' },
      { screen_name: '予約', button_name: '最近利用した店舗', parameter: 'null' },
    ])

    // Signing out hides the box; the kept value is not sent for the visitor.
    t.server.control.clearRequests()
    // An empty token ends the session, which triggers a count check and, with several shops, a
    // list load.
    act(() => t.root.memberAppStore.saveToken(''))
    await waitFor(() => expect(listLoads()).toHaveLength(1), LONG)
    expect(screen.queryByLabelText('最近利用した店舗')).toBeNull()
    expect(listLoads()[0]).toMatchObject({
      show_available_only: true,
      show_recent_booked_only: false,
    })
  })

  it('checks the shop count again when the device position arrives', async () => {
    await openSearch()
    await act(() => t.root.memberAppStore.setLocation('35.69', '139.70'))
    await waitFor(() => expect(listLoads()).toHaveLength(1), LONG)
    // The count check leaves the position out even though one is now known; the list load after it
    // carries both values.
    expect(searches()[0]).not.toHaveProperty('device_lat')
    expect(listLoads()[0]).toMatchObject({ device_lat: '35.69', device_long: '139.70' })
  })
})

describe('the first display', () => {
  const Tabs = createBottomTabNavigator()
  const Home = () => <Text>ホーム</Text>

  it('sends nothing while the 予約 tab stands unseen, and loads at its first focus', async () => {
    // Kept aside because the mock calls it; calling Date.now inside the mock would run the mock
    // again without end.
    const realNow = Date.now
    let later = 0
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + later)
    // Given the 予約 tab built at once beside the home tab, but not shown
    const navigation = createNavigationContainerRef<ParamListBase>()
    // With lazy set to false both tabs are built at once, so the search is mounted long before it
    // is focused.
    render(
      <RootStoreProvider value={t.root}>
        <NavigationContainer ref={navigation}>
          <Tabs.Navigator screenOptions={{ headerShown: false, lazy: false }}>
            <Tabs.Screen name="home" component={Home} />
            <Tabs.Screen name="schedule" component={ScheduleScreen} />
          </Tabs.Navigator>
        </NavigationContainer>
      </RootStoreProvider>,
    )
    // and the home screen reading the device position meanwhile
    await act(() => t.root.memberAppStore.setLocation('35.69', '139.70'))
    await quiet(() => t.server.control.requests().length, 300)
    // The position changed while the tab was unseen, yet no count check may go out for it.
    expect(searches()).toEqual([])

    // When the member first opens the tab, half an hour later
    later = 30 * 60_000
    act(() => navigation.navigate('schedule'))

    // Then the first display's list load and count check run, and no timed reload beside them
    await waitFor(() => expect(cards()).toHaveLength(10), LONG)
    await quiet(() => t.server.control.requests().length, 150)
    // A timed reload would add a second count check; the half hour before the first focus must not
    // count as waiting time.
    expect(searches().filter((b) => !('input_search' in b))).toHaveLength(1)
    expect(listLoads()).toHaveLength(2)
    // The position that arrived unseen is sent by the first load, so nothing was lost by staying
    // silent.
    expect(listLoads()[0]).toMatchObject({ device_lat: '35.69', device_long: '139.70' })

    // and the timed reload's clock starts at that display
    t.server.control.clearRequests()
    act(() => navigation.navigate('home'))
    // About 20 minutes after the first display: not yet over the limit.
    later += 20 * 60_000
    act(() => navigation.navigate('schedule'))
    await quiet(() => t.server.control.requests().length, 300)
    expect(searches()).toEqual([])
    act(() => navigation.navigate('home'))
    // Now 22 minutes in all, since the visit at 20 reloaded nothing and left the clock as it was.
    later += 2 * 60_000
    act(() => navigation.navigate('schedule'))
    await waitFor(() => expect(listLoads().length).toBeGreaterThan(0), LONG)
    await quiet(() => t.server.control.requests().length, 300)
    await waitFor(() => expect(cards()).toHaveLength(10), LONG)
  })
})

describe('two shop searches at once', () => {
  const Tabs = createBottomTabNavigator()
  const ids = (list: { props: { data?: unknown } }) =>
    (list.props.data as { id: unknown }[]).map((shop) => shop.id)

  it('each keep the list of their own search when a sign-in reloads both', async () => {
    // Given the home stack's search showing every shop, and the 予約 tab searching "横浜"
    const navigation = createNavigationContainerRef<ParamListBase>()
    render(
      <RootStoreProvider value={t.root}>
        <NavigationContainer ref={navigation}>
          <Tabs.Navigator screenOptions={{ headerShown: false, lazy: false }}>
            <Tabs.Screen
              name="scheduleHome"
              component={ScheduleScreen}
              initialParams={{ isFromHome: true }}
            />
            <Tabs.Screen name="schedule" component={ScheduleScreen} />
          </Tabs.Navigator>
        </NavigationContainer>
      </RootStoreProvider>,
    )
    await waitFor(() => expect(cards()).toHaveLength(10), LONG)
    act(() => navigation.navigate('schedule'))
    await waitFor(() => expect(cards()).toHaveLength(10), LONG)
    fireEvent.changeText(screen.getByLabelText('店舗検索'), '横浜')
    await waitFor(() => expect(cards()).toHaveLength(1), LONG)
    await quiet(() => t.server.control.requests().length, 150)
    t.server.control.clearRequests()

    // When a member signs in, which makes both check the shop count and load their lists
    await act(() => signInSeededMember(t.root).then(() => undefined))
    // One load from each screen: both watch the same session, and each keeps its generation, page
    // and shops to itself.
    await waitFor(() => expect(listLoads()).toHaveLength(2), LONG)
    await quiet(() => t.server.control.requests().length, 300)

    // Then the 予約 tab still shows its one hit under its field, and the home stack's every shop
    const [home, tab] = screen.UNSAFE_getAllByType(FlatList)
    expect(ids(tab)).toEqual([3])
    expect(ids(home)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    expect(screen.getByDisplayValue('横浜')).toBeTruthy()
    // The label query sees the tab in view alone: one card, although the home list holds ten.
    expect(cards()).toHaveLength(1)
  })
})

describe('the timed reload', () => {
  // One case on each side of the limit: 21 minutes reload, while 20 minutes and 59 seconds do not,
  // so a started minute does not count.
  it.each([
    [21 * 60_000, true],
    [20 * 60_000 + 59_000, false],
  ])('after %p ms on a focus or a return to the foreground, reloads: %p', async (ms, reloads) => {
    let onChange: (state: AppStateStatus) => void = () => {}
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as typeof onChange
      return { remove() {} }
    })
    const { navigation } = await openSearch()
    const start = Date.now()
    jest.spyOn(Date, 'now').mockReturnValue(start + ms)

    // Opening a shop and going back gives the search a second focus, which is what tests the
    // elapsed time.
    fireEvent.press(screen.getAllByLabelText(/^店舗情報 /)[0])
    act(() => navigation.goBack())
    await quiet(() => t.server.control.requests().length, 300)
    expect(searches().length > 0).toBe(reloads)

    // Another 21 minutes in the background, then back to the foreground.
    t.server.control.clearRequests()
    // Reloads in both cases: in the first the last reload was 21 minutes ago, and in the second 41
    // minutes and 59 seconds have passed since the first display.
    jest.spyOn(Date, 'now').mockReturnValue(start + ms + 21 * 60_000)
    act(() => onChange('background'))
    act(() => onChange('active'))
    await quiet(() => t.server.control.requests().length, 300)
    expect(searches().length).toBeGreaterThan(0)
  })
})

describe('the shop cards', () => {
  it('opens the detail, the course step, the map and the call sheet, logging each', async () => {
    const { navigation } = await openSearch()
    const shop = t.server.db.shop(1)!
    fireEvent.press(screen.getByLabelText(`店舗情報 ${shop.name}`))
    expect(frontRoute(navigation)).toEqual({ name: 'shop', params: { shopId: 1 } })
    act(() => navigation.goBack())

    fireEvent.press(screen.getByLabelText(`予約する ${shop.name}`))
    expect(frontRoute(navigation)).toEqual({
      name: 'reservationSelectCourseScreen',
      params: { shopId: 1, shopTel: shop.tel },
    })
    act(() => navigation.goBack())

    const card = screen.getByLabelText(`店舗情報 ${shop.name}`)
    // Cards share the label 地図 for their map button, so the query stays inside one card.
    fireEvent.press(within(card).getByLabelText('地図'))
    expect(frontRoute(navigation)).toEqual({
      name: 'mapView',
      params: expect.objectContaining({ latitude: shop.gmap_lat, shopName: shop.name }),
    })
    act(() => navigation.goBack())

    fireEvent.press(screen.getByLabelText(`電話する ${shop.name}`))
    // Found asynchronously, because the sheet opens a frame after the number is set.
    await screen.findByText(`発信 ${shop.tel}`)
    const taps = logs().filter((l) => l.button_name !== null)
    // In tap order; the map button logs マップ although its label reads 地図.
    expect(taps.map((l) => l.button_name)).toEqual(['店舗情報', '予約する', 'マップ', '電話する'])
    // List loads are included here: their entries carry the search's screen name as the taps do.
    expect(new Set(logs().map((l) => l.screen_name))).toEqual(new Set([SCHEDULE_SCREEN_NAME]))
  })

  it('shows a closed shop without buttons or days, still leading to its detail', async () => {
    await openSearch()
    // Shop 4 is the closed one of the seeded data. Its card must keep this label, as it is still
    // the way to the detail.
    const card = screen.getByLabelText(`店舗情報 ${t.server.db.shop(4)!.name}`)
    expect(within(card).getByText('閉店')).toBeTruthy()
    expect(within(card).queryByText('予約する')).toBeNull()
    expect(within(card).queryByText('空き状況')).toBeNull()
    expect(within(card).queryByLabelText('地図')).toBeNull()
  })
})

describe('a shop card of its own', () => {
  const today = dayjs().format('YYYY-MM-DD')
  const later = dayjs().add(2, 'day')
  // Runs raw server fields through shopHits, so the card gets the same shape as in the list.
  const [item] = shopHits([
    {
      id: 9,
      name: '店',
      last_booking: '2024-01-01 10:00:00',
      shop_image: null,
      prefecture_name: '',
      address: '渋谷区',
      address2: '1F',
      available_dates: [
        { date: today, available: true },
        { date: later.format('YYYY-MM-DD'), available: false },
      ],
    },
  ])
  const noop = () => {}

  it('reads today’s free slot into the booking button and its days into the row', () => {
    render(
      <ShopListItem
        item={item}
        now={new Date()}
        onPressItem={noop}
        onPressToStep={noop}
        onPressMap={noop}
        onPressCall={noop}
      />,
    )
    expect(within(screen.getByLabelText('予約する 店')).getByText('今日空きあり')).toBeTruthy()
    expect(screen.getByLabelText('今日 空きあり')).toBeTruthy()
    // day() is 0 for Sunday, so the index picks the matching character: 3 gives 水.
    const weekday = '日月火水木金土'[later.day()]
    expect(screen.getByText(`${later.format('MM/DD')}\n(${weekday}) `)).toBeTruthy()
    expect(screen.getAllByTestId('day-free')).toHaveLength(1)
    expect(screen.getAllByTestId('day-full')).toHaveLength(1)
    // Without a photo the tag stands on a line of its own; the address starts with `address`.
    expect(screen.getAllByText(' 利用店舗')).toHaveLength(1)
    expect(screen.getByText(/^住所：渋谷区 1F$/)).toBeTruthy()
  })
})

describe('single-shop mode', () => {
  it.each([
    ['the tab', 'schedule', undefined, false],
    ['the home screen', 'scheduleHome', { goBack: true, isFromHome: true }, false],
    ['a notice', 'scheduleHome', { goBack: true, isFormNotification: true }, true],
  ])('from %s shows the shop detail, with a back arrow: %p', async (_from, name, params, back) => {
    // Leaves shop 1 alone in the data, so the count check finds exactly one.
    t.server.db.shops.splice(1)
    renderSearch(name, params)
    await screen.findByText('ルミエール 表参道店 ', {}, LONG)
    await screen.findByText('ミサキ ', {}, LONG)
    expect(screen.getByText('店舗情報')).toBeTruthy()
    // The notice gives an arrow; opening from the home screen does not, even with goBack set.
    expect(screen.queryByLabelText('戻る') !== null).toBe(back)
    await quiet(() => t.server.control.requests().length, 150)
    expect(t.server.control.requests(P.info)[0].body).toMatchObject({ shop_id: 1 })
    // The detail's loads are logged under the search's screen name, because the search makes them.
    expect(logs().filter((l) => l.screen_name === '予約')).toEqual(
      expect.arrayContaining([
        { screen_name: '予約', button_name: null, parameter: SHOP_LOG.info },
        { screen_name: '予約', button_name: null, parameter: SHOP_LOG.staff },
      ]),
    )
  })
})

describe('the list header', () => {
  it.each([
    ['the home screen', { isFromHome: true }, 'home'],
    ['a notice', { isFormNotification: true }, 'notificationDetail'],
  ])('opened from %s, goes back there', async (_from, params, target) => {
    const { navigation } = renderInStack(
      t.root,
      { name: 'scheduleHome', component: ScheduleScreen, params },
      TARGETS,
    )
    // The search stands above the screen that opened it.
    act(() => {
      // The search is put on top of the target in a nested state, so that going back can find the
      // existing route below it.
      navigation.reset({
        index: 1,
        routes: [
          {
            name: 'mainStack',
            state: {
              index: 1,
              routes: [
                { name: target, params: { id: '1' } },
                { name: 'scheduleHome', params },
              ],
            },
          },
        ],
      } as never)
    })
    // The header is drawn only after the first list load, hence the wait.
    fireEvent.press(await screen.findByLabelText('戻る', {}, LONG))
    expect(frontRoute(navigation).name).toBe(target)
    // The screen below keeps its own parameters, the notice its id.
    expect(frontRoute(navigation).params).toMatchObject({ id: '1' })
  })
})
