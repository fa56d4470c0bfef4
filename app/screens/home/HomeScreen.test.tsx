// First, so that the gesture layer's native module is mocked before anything loads it.
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import * as Location from 'expo-location'
import { getSnapshot } from 'mobx-state-tree'
import { RefreshControl } from 'react-native'

import type { RootStore } from '../../state/rootStore'
import { signInSeededMember } from '../../state/testing/signIn'
import { withScreenTestRoot } from '../testing/screenTestRoot'
import { logRows as logs } from '../testing/usageLog'
import { frontRoute, renderHome } from './testing/renderHome'

// Jest lifts these mock calls above the imports, so the screen's modules receive the replacements
// when they first load.
jest.mock('../../platform/push', () => jest.requireActual('../../platform/testing/fakePush'))
// The carousel's gestures need the native drawing thread; this stand-in draws every slide.
jest.mock('react-native-reanimated-carousel', () => {
  // The lifted factory may not refer to the file's imports, so it requires View for itself.
  const { View } = require('react-native')
  function Carousel(props: {
    data: unknown[]
    renderItem: (info: { item: unknown; index: number }) => React.ReactElement
  }) {
    return (
      <View>
        {props.data.map((item, index) => (
          <View key={index}>{props.renderItem({ item, index })}</View>
        ))}
      </View>
    )
  }
  return { Carousel }
})
// Permission is refused by default; a test that needs a position queues a one-time grant together
// with a one-time reading.
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Balanced: 3, BestForNavigation: 6 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
  getCurrentPositionAsync: jest.fn(),
}))

const P = {
  home: '/qe_api/v1/memberapp/get_home',
  display: '/qe_api/v1/mypage/display_member_point_info',
  courseByType: '/qe_api/v1/memberapp/get_course_by_type',
  coupons: '/qe_api/v1/memberapp/coupon_list',
  shops: '/qe_api/v1/memberapp/shop_search',
}
/**
 * Given to the waits that depend on server answers, because the library's default of one second
 * can be too short. It stays well under the 30 seconds a test may take.
 */
const LONG = { timeout: 8000 }
jest.setTimeout(30000)

const t = withScreenTestRoot()
// mockClear forgets the recorded calls but keeps the implementation, so the refusing default still
// holds in the next test.
beforeEach(() => {
  jest.mocked(Location.requestForegroundPermissionsAsync).mockClear()
})

const count = (path: string) => t.server.control.requests(path).length

async function signedIn(): Promise<RootStore> {
  await signInSeededMember(t.root)
  // Drops the requests that signing in made, so a count of 1 in a member test means one request by
  // the screen.
  t.server.control.clearRequests()
  return t.root
}

/** The test renderer lays nothing out: the owned-information block is told its height. */
function layOutOwnedBlock(height: number) {
  fireEvent(screen.getByTestId('owned-block'), 'layout', { nativeEvent: { layout: { height } } })
}

/** Every home section has answered its first load. */
async function sectionsLoaded() {
  // The final wait for no placeholders is needed as well as the texts: '予約中' is a heading that
  // already stands over its placeholder before any answer arrives.
  await screen.findByText('同じ内容で予約する', {}, LONG)
  await screen.findByText('電話する', {}, LONG)
  await screen.findByText(/期限日：/, {}, LONG)
  await screen.findByText('予約中', {}, LONG)
  await waitFor(() => expect(screen.queryAllByTestId('section-skeleton')).toHaveLength(0), LONG)
}

describe('a visitor', () => {
  it('sees the banners, the shop-search entry and the sign-in panel, and no member section is asked for', async () => {
    renderHome(t.root)
    expect(screen.getByTestId('banner-skeleton')).toBeTruthy()
    expect(await screen.findByLabelText('バナー 1', {}, LONG)).toBeTruthy()
    expect(screen.queryByTestId('banner-skeleton')).toBeNull()
    expect(screen.getByText('店舗から予約')).toBeTruthy()
    expect(screen.getByText('次へ')).toBeTruthy()

    expect(count(P.home)).toBe(1)
    expect(t.server.control.requests(P.home)[0].body).toMatchObject({
      company_id: expect.anything(),
    })
    // A visitor's focus skips the display settings, and Body is not rendered, so none of these
    // paths may be asked for.
    for (const path of [P.display, P.courseByType, P.coupons, P.shops]) expect(count(path)).toBe(0)
    // Compares the whole log, so one extra row would fail. The third column is JSON text naming
    // the path that was called.
    expect(logs(t.root)).toEqual([['ホーム', null, JSON.stringify([{ api: P.home }])]])
  })

  it('opens the shop search from "店舗から予約" with the home origin', async () => {
    const { navigation } = renderHome(t.root)
    fireEvent.press(await screen.findByText('店舗から予約'))
    await screen.findByText('at:scheduleHome')
    expect(frontRoute(navigation)).toEqual({
      name: 'scheduleHome',
      params: { goBack: true, isFromHome: true },
    })
    // openShopSearch logs null as its last argument, which the row holds as the JSON text 'null'.
    expect(logs(t.root).at(-1)).toEqual(['ホーム', '店舗から予約', 'null'])
  })

  it('loses the banner band when the answer has no banners', async () => {
    // With an empty list, CarouselImage returns null as soon as the first load ends; until then it
    // still shows its placeholder.
    t.server.db.company.banners = []
    renderHome(t.root)
    expect(screen.getByTestId('banner-skeleton')).toBeTruthy()
    await waitFor(() => expect(screen.queryByTestId('banner-skeleton')).toBeNull(), LONG)
    expect(screen.queryByLabelText('バナー 1')).toBeNull()
  })

  it('keeps the banners it has when a later answer fails', async () => {
    const { navigation } = renderHome(t.root)
    await screen.findByLabelText('バナー 1', {}, LONG)
    // requestHome replaces the content only when the result's kind is 'ok', so after this 500 the
    // banners of the first answer remain.
    t.server.control.fail(P.home, { httpStatus: 500 })
    // Leaving the tab and coming back runs the focus effect again, which makes the second home
    // request.
    act(() => navigation.navigate('mainStack', { screen: 'scheduleHome' }))
    await screen.findByText('at:scheduleHome')
    act(() => navigation.goBack())
    await waitFor(() => expect(count(P.home)).toBe(2), LONG)
    expect(screen.getByLabelText('バナー 1')).toBeTruthy()
  })

  // Banner 1 carries a web address and banner 3 an empty one. Both taps are logged, since
  // onPressBanner logs before it looks at the address, but only the first navigates.
  it.each([
    ['a web address opens the in-app browser', 1, 'webViewScreen'],
    ['an empty address only logs the tap', 3, 'home'],
  ])('a banner with %s', async (_case, n, route) => {
    const { navigation } = renderHome(t.root)
    fireEvent.press(await screen.findByLabelText(`バナー ${n}`, {}, LONG))
    expect(logs(t.root).at(-1)).toEqual(['ホーム', 'WEB_VIEW', 'null'])
    await waitFor(() => expect(frontRoute(navigation).name).toBe(route))
    if (route === 'webViewScreen') {
      expect(frontRoute(navigation).params).toEqual({
        link: t.server.url + '/pages/campaign/spring.html',
      })
    }
  })
})

describe('the device position', () => {
  it('stores nulls when the permission is refused', async () => {
    // Starts from real values, so the nulls expected below can only come from a write made after
    // the refusal.
    t.root.memberAppStore.setLocation('1', '2')
    renderHome(t.root)
    await waitFor(() =>
      expect(getSnapshot(t.root.memberAppStore.location)).toEqual({
        device_lat: null,
        device_long: null,
      }),
    )
  })

  it('stores the position as decimal texts when it is granted', async () => {
    // The grant holds for one call; after it the refusing default applies again.
    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockResolvedValueOnce({ granted: true } as Location.LocationPermissionResponse)
    jest.mocked(Location.getCurrentPositionAsync).mockResolvedValueOnce({
      coords: { latitude: 35.6654, longitude: 139.7121 },
    } as Location.LocationObject)
    renderHome(t.root)
    // The numbers must arrive as text: latitude 35.6654 is stored as '35.6654'. The wait is needed
    // because the position is read without holding up the render.
    await waitFor(() =>
      expect(getSnapshot(t.root.memberAppStore.location)).toEqual({
        device_lat: '35.6654',
        device_long: '139.7121',
      }),
    )
  })

  it('leaves the stored position as it was when reading it fails', async () => {
    // Keeps warnings out of the test output; mockRestore at the end puts the real console.warn
    // back.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    t.root.memberAppStore.setLocation('35.1', '139.1')
    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockResolvedValueOnce({ granted: true } as Location.LocationPermissionResponse)
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(new Error('off'))
    renderHome(t.root)
    await screen.findByText('店舗から予約')
    await waitFor(() => expect(Location.getCurrentPositionAsync).toHaveBeenCalled())
    // An empty async act lets pending promise callbacks run, so a late write to the store would
    // show up in the check below.
    await act(async () => undefined)
    expect(getSnapshot(t.root.memberAppStore.location)).toEqual({
      device_lat: '35.1',
      device_long: '139.1',
    })
    warn.mockRestore()
  })
})

describe('a signed-in member', () => {
  // Looked up anew at each call, so it sees the database as it is then. The filter makes a new
  // array but returns the same coupon objects, so changing one of them changes the database.
  const hanakoCoupons = () => t.server.db.coupons.filter((c) => c.memberId === 5001)

  it('sees the next booking, the balances, the coupon, the last visit and the first-visited shop', async () => {
    const root = await signedIn()
    renderHome(root)
    expect(screen.queryByText('店舗から予約')).toBeNull()
    expect(screen.getAllByTestId('section-skeleton').length).toBeGreaterThan(0)
    await sectionsLoaded()

    const next = screen.getByLabelText('予約中の予約')
    expect(within(next).getByText('カット＋カラー（炭酸スパ）')).toBeTruthy()
    expect(within(next).getByText(/ルミエール 表参道店/)).toBeTruthy()
    // The block's heading waits for a layout height. Nothing is laid out here, so it is absent
    // until layOutOwnedBlock reports 240.
    expect(screen.queryByText('所有情報')).toBeNull()
    layOutOwnedBlock(240)
    expect(screen.getByText('所有情報')).toBeTruthy()
    await screen.findByText(/15,000/, {}, LONG)
    const [coupon] = hanakoCoupons()
    // Expiry and name form one text with a line break between them, and only the first ten
    // characters of valid_until are shown.
    expect(
      screen.getByText(`期限日：${coupon.valid_until.slice(0, 10)}\n${coupon.name}`),
    ).toBeTruthy()
    const visit = screen.getByLabelText('施術履歴の店舗')
    expect(within(visit).getByText('カット / ヘッドスパ 30分')).toBeTruthy()
    expect(within(visit).getByText('9,900円')).toBeTruthy()
    expect(screen.getByLabelText(/^店舗情報 ルミエール 表参道店/)).toBeTruthy()

    expect(count(P.display)).toBe(1)
    expect(t.server.control.requests(P.display)[0].body).toMatchObject({ customer_id: 5001 })
    expect(count(P.home)).toBe(1)
    // Two requests go out, one for each booking type. Sorting makes the check independent of which
    // one reaches the server first.
    expect(
      t.server.control
        .requests(P.courseByType)
        .map((r) => r.body.type_booking)
        .sort(),
    ).toEqual([1, 2])
    expect(count(P.coupons)).toBe(1)
    // The first-visited shop and the shop count.
    const searches = t.server.control.requests(P.shops).map((r) => r.body)
    expect(searches).toHaveLength(2)
    // Looks for the first-visited search anywhere in the list, as the two searches may arrive in
    // either order.
    expect(searches).toContainEqual(
      expect.objectContaining({ show_first_visited_only: true, page_current: 1, per_page: 2 }),
    )
    const entries = logs(root)
    for (const api of [P.display, P.home, P.courseByType, P.coupons, P.shops]) {
      expect(entries).toContainEqual(['ホーム', null, JSON.stringify([{ api }])])
    }
    // The loop above would be content with a single row; this makes sure that both course requests
    // were logged.
    expect(
      entries.filter(([, , p]) => p === JSON.stringify([{ api: P.courseByType }])),
    ).toHaveLength(2)
  })

  it('reloads every section when the tab regains focus, keeping the old content on screen meanwhile', async () => {
    const root = await signedIn()
    const { navigation } = renderHome(root)
    await sectionsLoaded()
    // The first load has already made two course requests, so the reload is checked as a rise of
    // two, from 2 to 4.
    const before = count(P.courseByType)

    // The 400 ms delay keeps the reload's answers outstanding while the checks below look at what
    // is on screen.
    for (const path of [P.courseByType, P.coupons, P.shops]) {
      t.server.control.fail(path, {}, { delayMs: 400 })
    }
    fireEvent.press(screen.getByLabelText('施術履歴一覧'))
    await screen.findByText('at:bookingHistoriesHome')
    act(() => navigation.goBack())
    await waitFor(() => expect(count(P.courseByType)).toBe(before + 2), LONG)

    // Checked once the new requests have gone out: a reload must not bring the placeholders back
    // over content that is already there.
    expect(screen.queryAllByTestId('section-skeleton')).toHaveLength(0)
    expect(screen.getByText('同じ内容で予約する')).toBeTruthy()
    expect(screen.getByText(/期限日：/)).toBeTruthy()
    expect(count(P.display)).toBe(2)
    expect(count(P.home)).toBe(2)
  })

  // Reads the booking time as Japan time whatever the zone of the machine: '2030-01-02 10:00'
  // becomes '2030-01-02T10:00+09:00', which is 01:00 UTC.
  const future = (b: { datetimebegin: string }) =>
    Date.parse(b.datetimebegin.replace(' ', 'T') + '+09:00') > Date.now()

  // Each row holds a case name, a change to the database, the heading that must vanish and a text
  // that must still appear. The last one shows that only the section concerned went away.
  it.each<[string, () => void, string, string]>([
    [
      'no next booking',
      () => (t.server.db.bookings = t.server.db.bookings.filter((b) => !future(b))),
      '予約中',
      '施術履歴',
    ],
    [
      'a used first coupon, though a later one is valid',
      () => (hanakoCoupons()[0].used = true),
      'クーポン',
      '店舗情報',
    ],
    [
      'no visit yet',
      () => (t.server.db.bookings = t.server.db.bookings.filter(future)),
      '施術履歴',
      '予約中',
    ],
    [
      'no first-visited shop',
      () => {
        // Points the member at a shop id for which the search finds no shop, so the section has
        // nothing to show.
        const m = t.server.db.members.find((x) => x.id === 5001)
        if (m) m.first_shop_id = '999'
      },
      '店舗情報',
      'クーポン',
    ],
  ])(
    'hides a section with its heading when there is nothing to show: %s',
    async (_case, change, heading, kept) => {
      // Runs before sign-in and render, so the very first answers already reflect the change.
      change()
      const root = await signedIn()
      renderHome(root)
      // During the first load every section shows its heading over its placeholder.
      expect(screen.getByText(heading)).toBeTruthy()
      // The heading was on screen a moment ago, so its absence now means the answer removed it and
      // not that the section had yet to appear.
      await waitFor(() => expect(screen.queryByText(heading)).toBeNull(), LONG)
      expect(await screen.findByText(kept, {}, LONG)).toBeTruthy()
    },
  )

  it('reloads the banners and every section on a pull, but not the display settings', async () => {
    const root = await signedIn()
    renderHome(root)
    await sectionsLoaded()
    // Starts the counts from zero, so the numbers below belong to the pull alone.
    t.server.control.clearRequests()

    // The test renderer has no pull gesture, so the control's own handler is called directly.
    const refresh = screen.UNSAFE_getByType(RefreshControl)
    act(() => refresh.props.onRefresh())
    // onRefresh sets the flag before it sends the request, so the spinner is on as soon as act
    // returns.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true)
    await waitFor(
      () => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
      LONG,
    )

    expect(count(P.home)).toBe(1)
    // The spinner follows the home answer alone. The sections load by themselves and may send
    // their requests later, hence the wait.
    await waitFor(() => expect(count(P.courseByType)).toBe(2), LONG)
    expect(count(P.coupons)).toBe(1)
    // Only the focus effect asks for the display settings; onRefresh goes through requestHome and
    // leaves them alone.
    expect(count(P.display)).toBe(0)
    expect(screen.queryAllByTestId('section-skeleton')).toHaveLength(0)
  })

  it('books the last visit again through the date step with its courses and staff member', async () => {
    const root = await signedIn()
    const { navigation } = renderHome(root)
    await sectionsLoaded()
    fireEvent.press(screen.getByText('同じ内容で予約する'))
    await screen.findByText('at:reservationSelectDateTimeScreen', {}, LONG)
    const { params } = frontRoute(navigation)
    expect(params).toMatchObject({ shopId: '1', staffId: '101', staffName: '佐藤 美咲' })
    // The order counts too: the courses must reach the date step as '11' and then '41', with their
    // ids as text.
    expect((params?.currentCourses as { id: string }[]).map((c) => c.id)).toEqual(['11', '41'])
  })

  // Each row gives a case name, the label to press, the route it opens, the exact route params and
  // the button text expected in the log.
  it.each<[string, string, string, Record<string, unknown>, string | null]>([
    [
      'the next-booking card',
      '予約中の予約',
      'bookingHistoriesHome',
      { itemBooking: expect.objectContaining({ id: '8101' }) },
      '施術履歴',
    ],
    [
      'the link of the last visits',
      '施術履歴一覧',
      'bookingHistoriesHome',
      { itemBooking: { id: null } },
      '施術履歴',
    ],
    ['the last-visit card', '施術履歴の店舗', 'shop', { shopId: '1' }, '店舗情報'],
    [
      'the coupon list link',
      'クーポン一覧',
      'coupon',
      { goBack: true, isFromHome: true },
      'クーポン',
    ],
    [
      'the shop search link',
      '店舗情報一覧',
      'scheduleHome',
      { goBack: true, isFromHome: true },
      '予約',
    ],
  ])('%s opens %s', async (_case, label, route, params, logged) => {
    const root = await signedIn()
    const { navigation } = renderHome(root)
    await sectionsLoaded()
    fireEvent.press(await screen.findByLabelText(label, {}, LONG))
    await screen.findByText(`at:${route}`)
    expect(frontRoute(navigation).params).toEqual(params)
    // Reads the last row only, as the rows above it come from the loads.
    expect(logs(root).at(-1)).toEqual(['ホーム', logged, 'null'])
  })

  it('opens the map from the next booking without opening the booking history or logging', async () => {
    const root = await signedIn()
    const { navigation } = renderHome(root)
    await sectionsLoaded()
    const before = logs(root).length
    // The map button lies inside the card, whose own press opens the history and adds a log row.
    // An unchanged row count shows that the press stopped at the button.
    fireEvent.press(within(screen.getByLabelText('予約中の予約')).getByLabelText('地図'))
    await screen.findByText('at:mapView')
    expect(frontRoute(navigation).params).toMatchObject({ shopName: 'ルミエール 表参道店' })
    expect(logs(root)).toHaveLength(before)
  })

  it('offers no shop-search link for a chain of one shop', async () => {
    // Leaves the chain with one shop, so the shop count gives the link nothing further to search.
    t.server.db.shops = t.server.db.shops.filter((s) => s.id === 1)
    const root = await signedIn()
    renderHome(root)
    await sectionsLoaded()
    expect(screen.queryByLabelText('店舗情報一覧')).toBeNull()
    // The coupon link is still there, so the missing shop link is not the result of all the links
    // being absent.
    expect(screen.getByLabelText('クーポン一覧')).toBeTruthy()
  })

  it('books at the first-visited shop from its card with the shop id and telephone number', async () => {
    const root = await signedIn()
    const { navigation } = renderHome(root)
    await sectionsLoaded()
    fireEvent.press(screen.getByText('予約する'))
    await screen.findByText('at:reservationSelectCourseScreen')
    const shop = t.server.db.shops.find((s) => s.id === 1)
    // toEqual tells number from text: this card passes shopId as the number 1, while the
    // last-visit card passes '1'.
    expect(frontRoute(navigation).params).toEqual({ shopId: 1, shopTel: shop?.tel })
    expect(logs(root).at(-1)).toEqual(['ホーム', '予約する', 'null'])
  })
})
