// First, so that the gesture layer's native module is mocked before anything loads it.
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { getSnapshot } from 'mobx-state-tree'

import type { BookingRouteParams } from '../../navigation/paramLists'
import type { RootStore } from '../../state/rootStore'
import { signInSeededMember } from '../../state/testing/signIn'
import { renderInStack } from '../testing/renderInStack'
import { withScreenTestRoot } from '../testing/screenTestRoot'
import { ReservationSelectCourseScreen } from './ReservationSelectCourseScreen'

// The push module is swapped for its fake for the whole suite; babel-jest hoists this call above
// the imports, so the screen and the stores load the fake too.
jest.mock('../../platform/push', () => jest.requireActual('../../platform/testing/fakePush'))
/**
 * Kept before the spy replaces console.warn; calling console.warn inside the mock would call the
 * mock itself without end.
 */
const realWarn = console.warn
// React Navigation warns about functions in route params, and the date step is handed one
// (onChangeIdSelect). Only warnings that begin with that text are dropped; the rest still reach
// the console.
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (!String(args[0]).startsWith('Non-serializable values were found')) realWarn(...args)
})

const P = {
  lastBooked: '/qe_api/v1/memberapp/get_course_by_type',
  menu: '/qe_api/v1/memberapp/menu_list',
}
/**
 * Compared as exact JSON text, so the difference counts: the menu entry has no leading slash,
 * although its request path in P has one.
 */
const LOG = {
  lastBooked: JSON.stringify([{ api: '/qe_api/v1/memberapp/get_course_by_type' }]),
  menu: JSON.stringify([{ api: 'qe_api/v1/memberapp/menu_list' }]),
}
const SECTION_TITLES = ['カット', 'カラー', 'パーマ', 'ヘッドスパ・トリートメント']
/**
 * For waits that depend on server answers. Each may take 8 seconds, so even three in a row (24
 * seconds) stay inside the 30-second limit of a test.
 */
const LONG = { timeout: 8000 }
jest.setTimeout(30000)

const t = withScreenTestRoot()

/**
 * Call this before rendering: the requests made by signing in are cleared, so a later count such
 * as "exactly one menu request" covers only what the screen sent.
 */
async function member(): Promise<RootStore> {
  await signInSeededMember(t.root)
  t.server.control.clearRequests()
  return t.root
}

function renderCourseStep(root: RootStore, params: BookingRouteParams) {
  return renderInStack(
    root,
    { name: 'reservationSelectCourseScreen', component: ReservationSelectCourseScreen, params },
    ['reservationSelectDateTimeScreen'],
  )
}

const bodies = (path: string) => t.server.control.requests(path).map((r) => r.body)
const logs = (root: RootStore) =>
  getSnapshot(root.appStore.logs).map((l) => [l.screen_name, l.button_name, l.parameter])

/**
 * Waits for the skeleton to go, which happens after a failed menu too, so it proves nothing about
 * the list's content. It would also pass at once if the skeleton had never been rendered.
 */
async function menuShown() {
  await waitFor(() => expect(screen.queryByTestId('course-skeleton')).toBeNull(), LONG)
}

/** The category headings on screen, in order. */
const sectionTitles = () =>
  screen
    .queryAllByRole('header')
    .map((header) => header.props.children as string)
    .filter((title) => SECTION_TITLES.includes(title))

/** Opens the filter sheet from the filter row, read out as `label`, and chooses `row`. */
async function chooseFilter(label: string, row: string) {
  fireEvent.press(screen.getByLabelText(label))
  await screen.findByText('コースの種類を選択してください。')
  // A category name can be on screen twice, as a section heading and as a row of the sheet; the
  // last match is taken as the sheet's row.
  fireEvent.press(screen.getAllByText(row).at(-1)!)
}

describe('loading', () => {
  it('shows a member the courses of the last booking and the menu, asked with the member’s tokens', async () => {
    const root = await member()
    renderCourseStep(root, { shopId: 1, shopTel: '0334561201' })
    expect(screen.getByTestId('course-skeleton')).toBeTruthy()
    await menuShown()

    const { loginResult } = root.memberAppStore
    // The one-element array also fixes the number of requests: a second menu request would fail
    // here, while further fields in the body are allowed.
    expect(bodies(P.menu)).toEqual([
      expect.objectContaining({
        shop_id: 1,
        access_token: loginResult.access_token,
        customer_id: loginResult.customer_id,
        onlineform: 6,
      }),
    ])
    expect(bodies(P.lastBooked)).toEqual([
      expect.objectContaining({
        shop_id: 1,
        type_booking: 1,
        customer_id: loginResult.customer_id,
      }),
    ])
    const last = getSnapshot(root.memberAppStore.lastCourseReservation)
    // Without this check an empty list would let the loop below pass without testing a single
    // name.
    expect(last.length).toBeGreaterThan(0)
    await screen.findByText('前回ご予約のコース')
    for (const course of last)
      expect(screen.getAllByText(course.name ?? '').length).toBeGreaterThan(0)
    expect(sectionTitles()).toEqual(SECTION_TITLES)
    expect(logs(root)).toEqual([
      ['コース選択', null, LOG.lastBooked],
      ['コース選択', null, LOG.menu],
    ])
  })

  it('asks a visitor’s last booking without a customer, and logs only the menu', async () => {
    renderCourseStep(t.root, { shopId: 1 })
    await menuShown()
    // The skeleton's disappearance is not relied on for this request, so its arrival is awaited
    // separately before the body is read.
    await waitFor(() => expect(bodies(P.lastBooked)).toHaveLength(1), LONG)
    expect(bodies(P.lastBooked)[0].customer_id).toBeNull()
    expect(bodies(P.menu)[0]).toMatchObject({ access_token: null, customer_id: null })
    expect(screen.queryByText('前回ご予約のコース')).toBeNull()
    expect(sectionTitles()).toEqual(SECTION_TITLES)
    expect(logs(t.root)).toEqual([['コース選択', null, LOG.menu]])
  })

  it('leaves the list without sections, and shows no dialog, when the menu fails', async () => {
    t.server.control.fail(P.menu, { code: '0009999' })
    renderCourseStep(t.root, { shopId: 1 })
    await menuShown()
    expect(sectionTitles()).toEqual([])
    expect(screen.getByText('コースを選択してください。')).toBeTruthy()
    expect(screen.queryByText('エラー')).toBeNull()
  })

  it('empties the booking store’s courses and options when it gains focus', async () => {
    // Both lists are filled before the render; otherwise the zero lengths below would hold without
    // the screen doing anything.
    t.root.bookingStore.addCourse({ id: '11', name: 'カット' })
    t.root.bookingStore.addOption({ id: '901', name: '眉カット' })
    renderCourseStep(t.root, { shopId: 1 })
    await waitFor(() => expect(t.root.bookingStore.currentCourses).toHaveLength(0))
    expect(t.root.bookingStore.currentOptions).toHaveLength(0)
    // Lets the menu load finish inside this test instead of updating the screen after it has
    // ended.
    await menuShown()
  })
})

describe('the category filter', () => {
  it('narrows the list to the chosen category, and "すべて" shows them all again', async () => {
    renderCourseStep(t.root, { shopId: 1 })
    await menuShown()
    await chooseFilter('コースを絞り込む', 'カラー')
    await waitFor(() => expect(sectionTitles()).toEqual(['カラー']))
    expect(screen.getAllByText('リタッチカラー').length).toBeGreaterThan(0)
    expect(screen.queryByText('前髪カット')).toBeNull()

    // The row's label carries the current choice: bare at first, then with "カラー", and with "すべて"
    // once that has been chosen explicitly.
    await chooseFilter('コースを絞り込む カラー', 'すべて')
    await waitFor(() => expect(sectionTitles()).toEqual(SECTION_TITLES))
    expect(screen.getByLabelText('コースを絞り込む すべて')).toBeTruthy()
    // One entry for each of the two choices; index 1 of a log tuple is the button name.
    expect(logs(t.root).filter((l) => l[1] === 'コースを絞り込む')).toHaveLength(2)
  })
})

describe('picking a course', () => {
  it('hands the date step what it received, the one picked course marked as original, and the filter callback', async () => {
    const { navigation } = renderCourseStep(t.root, {
      shopId: 1,
      shopTel: '0334561201',
      staffId: '101',
      staffName: 'ミサキ',
    })
    await menuShown()
    // The card's button carries the course name too.
    fireEvent.press(screen.getAllByText('リタッチカラー').at(-1)!)
    await screen.findByText('at:reservationSelectDateTimeScreen')

    const params = navigation.getCurrentRoute()?.params as BookingRouteParams
    expect(params).toMatchObject({
      shopId: 1,
      shopTel: '0334561201',
      staffId: '101',
      staffName: 'ミサキ',
    })
    expect(params.currentCourses).toEqual([
      expect.objectContaining({ id: '22', name: 'リタッチカラー', price: 6600, isOriginal: true }),
    ])
    // The parameter is the text 'null', unlike the button name in the loading entries, which is
    // the null value.
    expect(logs(t.root).at(-1)).toEqual(['コース選択', '次へ', 'null'])

    // A course added under a filter on the confirmation sets this step's filter.
    act(() => params.onChangeIdSelect?.('3'))
    act(() => navigation.goBack())
    await waitFor(() => expect(sectionTitles()).toEqual(['パーマ']))
    // The id's type matters: the text '3' selected "パーマ" above, whereas the number 3 matches no
    // section and the row reads "すべて".
    act(() => params.onChangeIdSelect?.(3))
    await waitFor(() => expect(sectionTitles()).toEqual([]))
    expect(screen.getByLabelText('コースを絞り込む すべて')).toBeTruthy()
  })

  it('picks a course of the last booking from its row', async () => {
    const root = await member()
    const { navigation } = renderCourseStep(root, { shopId: 1 })
    await screen.findByText('前回ご予約のコース', {}, LONG)
    // Read only after the heading has appeared, when the store holds the last booking's courses.
    const [first] = getSnapshot(root.memberAppStore.lastCourseReservation)
    // The last booking's rows stand above the menu's cards.
    fireEvent.press(screen.getAllByText(first.name ?? '')[0])
    await screen.findByText('at:reservationSelectDateTimeScreen')
    const params = navigation.getCurrentRoute()?.params as BookingRouteParams
    expect(params.currentCourses).toEqual([
      expect.objectContaining({ id: first.id, name: first.name, isOriginal: true }),
    ])
    // This path logs its own button name, where a pick from the menu's cards logs '次へ'.
    expect(logs(root).at(-1)).toEqual(['コース選択', '前回ご利用のコース', 'null'])
  })
})
