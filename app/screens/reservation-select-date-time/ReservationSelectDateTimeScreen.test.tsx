// First, so that the gesture layer's native module is mocked before anything loads it.
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { getSnapshot } from 'mobx-state-tree'
import { StyleSheet } from 'react-native'

import type { Fault } from '../../../server/control'
import { DEV_MEMBERS } from '../../../server/seed/members'
import type { BookingRouteParams } from '../../navigation/paramLists'
import type { RootStore } from '../../state/rootStore'
import { signInSeededMember } from '../../state/testing/signIn'
import { color } from '../../theme'
import { renderInStack } from '../testing/renderInStack'
import { withScreenTestRoot } from '../testing/screenTestRoot'
import { monthDay, shiftDays } from './gridRules'
import { ReservationSelectDateTimeScreen } from './ReservationSelectDateTimeScreen'

// The factory fetches the fake through jest.requireActual because jest lifts this call above the
// imports, where an imported name could not be used yet.
jest.mock('../../platform/push', () => jest.requireActual('../../platform/testing/fakePush'))

// The booking hands callbacks on in its route parameters; the app's log box leaves that out too.
const realWarn = console.warn
// Other warnings still reach the console through realWarn, which was taken before the spy was set.
// Calling console.warn in here would enter this mock again without end.
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (!String(args[0]).startsWith('Non-serializable values were found')) realWarn(...args)
})

const P = {
  info: '/qe_api/v1/shop/getinfo',
  staff: '/qe_api/v1/memberapp/staff_search',
  schedule: '/qe_api/v1/memberapp/schedules_get',
  profile: '/qe_api/v1/customers/search',
}
/**
 * Passed to single waits in place of the library's one second, since a step of the screen can
 * depend on several answers in a row, some of them delayed on purpose.
 */
const LONG = { timeout: 8000 }
// A test chains several waits of up to 8 seconds each, so jest's usual 5 seconds would end it
// before even one wait could report its own failure.
jest.setTimeout(30000)

/**
 * The id is a string because the schedule query uses it both as key and as value: this course
 * alone gives course_id { 11: '11' }.
 */
const CUT = { id: '11', name: 'カット', price: 4950, category_id: '1', isOriginal: true }
const TARGETS = ['reservationSelectCourseScreen', 'Login1Screen', 'reservationConform']
/** Matches the label of a free slot: "03/05(木) 12:00". */
const FREE_SLOT = /^\d\d\/\d\d\(.\) \d\d:\d\d$/

const t = withScreenTestRoot()
const HANAKO_TEL = DEV_MEMBERS.hanako.tel

/**
 * Signing in comes before the render, so the first load already carries the customer id. The
 * request record is emptied afterwards because the tests count requests exactly and index them
 * from the first one the screen sends. A test for a visitor uses t.root directly instead.
 */
async function member(): Promise<RootStore> {
  await signInSeededMember(t.root)
  t.server.control.clearRequests()
  return t.root
}

/**
 * The course step is put below the date step so that going back has somewhere to land. The tests
 * recognise an arrival by the text "at:" followed by the route name.
 */
function renderDateStep(root: RootStore, params: BookingRouteParams) {
  return renderInStack(
    root,
    { name: 'reservationSelectDateTimeScreen', component: ReservationSelectDateTimeScreen, params },
    TARGETS,
    { below: ['reservationSelectCourseScreen'] },
  )
}

/**
 * The bodies keep the order in which the requests came, so index 1 is the second query. The record
 * is read anew at each call, which lets a waitFor poll it.
 */
const bodies = (path: string) => t.server.control.requests(path).map((r) => r.body)
/** The keys the screen wrote, without those the client writes after them. */
const CLIENT_KEYS = ['api_key', 'access_token', 'version_app']
const ownKeys = (body: object) => Object.keys(body).filter((k) => !CLIENT_KEYS.includes(k))

/**
 * Reduces each entry to screen, button and parameter. A load has null as its button and its API
 * paths as the parameter; a press has the button's text and the string 'null', not the value null.
 */
function logs(root: RootStore) {
  return getSnapshot(root.appStore.logs).map((l) => [l.screen_name, l.button_name, l.parameter])
}

/** The grid has drawn the answer of the n-th schedule query. */
async function scheduleShown(queries = 1) {
  // The count only proves that the query went out. The dates are empty while a page loads, so four
  // of them show that the answer is in the store. The count must match exactly: a screen that had
  // already sent one query too many would never pass.
  await waitFor(() => expect(bodies(P.schedule)).toHaveLength(queries), LONG)
  await waitFor(() => expect(t.root.staffStore.dates).toHaveLength(4), LONG)
}

/**
 * The label is the staff name the screen shows at that moment, so it changes after each choice.
 * The wait for more than one entry comes first because the rows of the sheet are filled from the
 * staff search, which runs apart from the schedule query.
 */
async function openStaffSheet(label: string) {
  await waitFor(() => expect(t.root.staffStore.staffList.length).toBeGreaterThan(1), LONG)
  fireEvent.press(screen.getByLabelText(`スタッフ ${label}`))
  await screen.findByText('指名するスタッフを選択してください。')
}

/** Which rows of the staff sheet are highlighted. */
function sheetRows() {
  // The rings come in row order, so an index here is the row's place in the sheet. The styles must
  // be flattened first, since a style prop may be a nested array with no borderColor of its own.
  const rings = screen.getAllByTestId('staff-ring')
  return rings.map((ring) => ({
    highlighted: StyleSheet.flatten(ring.props.style).borderColor === color.primary,
  }))
}

describe('the first choice of staff', () => {
  // The route has one staffId for two meanings. Here 2 becomes a preference and goes out as
  // stick_id; in the next test "102" is a staff member and goes out as staff_id. The query must
  // never hold both, which is why the absence of the other key is checked too.
  it('takes the staffId 2 as the male preference: the query carries stick_id 2 and no staff_id', async () => {
    const root = await member()
    renderDateStep(root, { shopId: 1, shopTel: '0334561201', staffId: 2, currentCourses: [CUT] })
    await scheduleShown()
    const [body] = bodies(P.schedule)
    expect(body).toMatchObject({ shop_id: 1, stick_id: 2, course_id: { 11: '11' } })
    expect(body).not.toHaveProperty('staff_id')
    // The preference is no staff member to put first: "指名なし" heads the list.
    expect(root.staffStore.staffList[0].name).toBe('指名なし')

    await openStaffSheet('指名なし')
    expect(sheetRows().map((r) => r.highlighted)).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
      false,
    ])
  })

  // The label "ケンタ" comes from the route's staffName, while the store's entry has the full name
  // "高橋 健太". The sheet is therefore opened by the first and the order of the list checked by the
  // second.
  it('takes the staffId "102" with its name as a staff member, who heads the sheet', async () => {
    const root = await member()
    renderDateStep(root, { shopId: 1, staffId: '102', staffName: 'ケンタ', currentCourses: [CUT] })
    await scheduleShown()
    expect(bodies(P.schedule)[0]).toMatchObject({ staff_id: '102' })
    expect(bodies(P.schedule)[0]).not.toHaveProperty('stick_id')
    expect(root.staffStore.staffList[0].name).toBe('高橋 健太')

    await openStaffSheet('ケンタ')
    const rows = sheetRows()
    expect(rows[0].highlighted).toBe(true)
    expect(rows.filter((r) => r.highlighted)).toHaveLength(1)
  })

  it('starts with nobody: "指名なし", a query ending with staff_id "0", and "指名なし" highlighted', async () => {
    const root = await member()
    renderDateStep(root, { shopId: 1, currentCourses: [CUT] })
    await scheduleShown()
    const [body] = bodies(P.schedule)
    // The order of keys is checked by itself because toMatchObject ignores it. The client's own
    // keys are left out first, as they follow the screen's and would otherwise be last.
    expect(ownKeys(body).at(-1)).toBe('staff_id')
    expect(body.staff_id).toBe('0')
    expect(body).toMatchObject({ interval: '30', view_day: 4, start_date: null, customer_num: 1 })
    expect(body.customer_id).toBe(root.memberAppStore.loginResult.customer_id)

    await openStaffSheet('指名なし')
    expect(sheetRows()[0].highlighted).toBe(true)
    // The whole log is compared, so its order counts. The staff search is logged at once on focus,
    // the schedule query only after the shop information has arrived, and the press on the staff
    // field comes last.
    expect(logs(root)).toEqual([
      ['日時選択', null, JSON.stringify([{ api: '/qe_api/v1/memberapp/staff_search' }])],
      [
        '日時選択',
        null,
        JSON.stringify([
          { api: '/qe_api/v1/shop/getinfo' },
          { api: '/qe_api/v1/memberapp/schedules_get' },
        ]),
      ],
      ['日時選択', 'スタッフを選択してください。', 'null'],
    ])
  })
})

describe('choosing', () => {
  // Each choice must lead to one more query without any further press. The second choice also
  // proves the switch between the two kinds: staff_id '101' has to disappear when stick_id 1 takes
  // its place.
  it('reloads with the staff member chosen in the sheet, and then with a preference', async () => {
    const root = await member()
    renderDateStep(root, { shopId: 1, currentCourses: [CUT] })
    await scheduleShown()
    await openStaffSheet('指名なし')
    fireEvent.press(screen.getByText('ミサキ'))
    await scheduleShown(2)
    expect(bodies(P.schedule)[1]).toMatchObject({ staff_id: '101' })
    expect(screen.getByLabelText('スタッフ ミサキ')).toBeTruthy()

    await openStaffSheet('ミサキ')
    fireEvent.press(screen.getByText('女性スタッフ希望'))
    await scheduleShown(3)
    expect(bodies(P.schedule)[2]).toMatchObject({ stick_id: 1 })
    expect(bodies(P.schedule)[2]).not.toHaveProperty('staff_id')
    expect(logs(root).filter((l) => l[1] === 'スタッフ')).toHaveLength(2)
  })

  // Starts with staff member 101, so that the '0' in the second query can only come from the
  // change of persons. Going back to one person does not bring the old choice back: the label
  // reads "指名なし" and staff_id stays '0'.
  it('clears the staff choice at every change of persons, and asks for two people without staff', async () => {
    const root = await member()
    renderDateStep(root, { shopId: 1, staffId: '101', staffName: 'ミサキ', currentCourses: [CUT] })
    await scheduleShown()
    fireEvent.press(await screen.findByLabelText('人数 1名', {}, LONG))
    fireEvent.press(screen.getByText('2名'))
    await scheduleShown(2)
    expect(screen.queryByText('スタッフを選択してください。')).toBeNull()
    const pair = bodies(P.schedule)[1]
    expect(pair).toMatchObject({ customer_num: 2, staff_id: '0' })
    expect(pair).not.toHaveProperty('stick_id')

    fireEvent.press(screen.getByLabelText('人数 2名'))
    fireEvent.press(screen.getAllByText('1名').at(-1)!)
    await scheduleShown(3)
    expect(screen.getByLabelText('スタッフ 指名なし')).toBeTruthy()
    expect(bodies(P.schedule)[2]).toMatchObject({ customer_num: 1, staff_id: '0' })
    expect(logs(root).filter((l) => l[1] === '予約する人数を選択してください。')).toHaveLength(2)
  })

  it('offers one person only at a shop without pair bookings, and asks with its own interval', async () => {
    // Set before the render, so the first shop information already carries it. The change lasts
    // for this test only: the tests of the 5-minute grid read '5' from the same shop.
    t.server.db.shops.find((s) => s.id === 5)!.setting.interval = '15'
    const root = await member()
    renderDateStep(root, { shopId: 5, currentCourses: [CUT] })
    await scheduleShown()
    expect(bodies(P.schedule)[0]).toMatchObject({ interval: '15', customer_num: 1 })
    expect(screen.queryByText('予約する人数を選択してください。')).toBeNull()
    expect(screen.getByLabelText('スタッフ 指名なし')).toBeTruthy()
  })
})

describe('a shop that books every 5 minutes', () => {
  // 150 rows of 5 minutes starting at 09:00 put the last one 149 × 5 = 745 minutes later, at
  // 21:25. That row must be in the store but not on the screen, since drawing every row at once
  // would make the grid slow.
  it('holds its 150 rows in the list but draws only the first of them', async () => {
    const root = await member()
    renderDateStep(root, { shopId: 5, currentCourses: [CUT] })
    await scheduleShown()
    expect(bodies(P.schedule)[0]).toMatchObject({ interval: '5' })
    expect(root.staffStore.timetable.size).toBe(150)
    await screen.findByText('09:00')
    // The pattern spans the whole text, so it counts the time column only, one match for each row
    // drawn. Slot labels such as "03/05(木) 12:00" do not match.
    const drawn = screen.queryAllByText(/^\d\d:\d\d$/)
    expect(drawn.length).toBeGreaterThan(0)
    expect(drawn.length).toBeLessThan(40)
    expect(screen.queryByText('21:25')).toBeNull()
  })
})

describe('the telephone notice', () => {
  it('offers a call when the schedule query fails, with the shop’s number', async () => {
    t.server.control.fail(P.schedule, { code: '0009999' })
    const root = await member()
    renderDateStep(root, { shopId: 1, shopTel: '0334561201', currentCourses: [CUT] })
    // scheduleShown cannot be used here, because a failed query leaves the store without its four
    // dates. The request is awaited first, and the notice after it.
    await waitFor(() => expect(bodies(P.schedule)).toHaveLength(1), LONG)
    fireEvent.press(await screen.findByText('電話する', {}, LONG))
    expect(await screen.findByText('発信 0334561201')).toBeTruthy()
    // The sheet slides in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)))
    expect(logs(root).at(-1)).toEqual(['日時選択', '電話する', 'null'])
  })

  it('shows a fully booked page as dashes, with the notice', async () => {
    const root = await member()
    // The envelope replaces the whole answer with two times for four dates, none of them free.
    // That gives 2 × 4 = 8 dashes, and '2026-3-5', a Thursday sent without leading zeros, has to
    // be shown as "03/05" with "木".
    t.server.control.fail(P.schedule, {
      envelope: {
        status: true,
        result: {
          date: ['2026-3-5', '2026-3-6', '2026-3-7', '2026-3-8'],
          timetable: {
            '10:00': [false, false, false, false],
            '10:30': [false, false, false, false],
          },
        },
      },
    })
    renderDateStep(root, { shopId: 1, currentCourses: [CUT] })
    await screen.findByText('03/05', {}, LONG)
    expect(screen.getAllByText('─')).toHaveLength(8)
    expect(screen.getByText('木')).toBeTruthy()
    expect(screen.getByText('電話する')).toBeTruthy()
  })

  it('stays away while the page has a free slot', async () => {
    const root = await member()
    renderDateStep(root, { shopId: 1, currentCourses: [CUT] })
    await scheduleShown()
    // A free slot is awaited before the notice is looked for. Right after the render the notice
    // would be missing anyway, and the check below would prove nothing.
    await waitFor(() => expect(screen.getAllByLabelText(FREE_SLOT).length).toBeGreaterThan(0), LONG)
    expect(screen.queryByText('電話する')).toBeNull()
  })
})

describe('a free slot', () => {
  // t.root is used without signing in, which makes this a visitor. The query still has the
  // customer_id key, with null as its value, and the slot must lead on without waiting for a
  // profile.
  it('leads a visitor to the booking sign-in with the whole booking, and fetches no profile', async () => {
    const onChangeIdSelect = jest.fn()
    const { navigation } = renderDateStep(t.root, {
      shopId: 1,
      shopTel: '0334561201',
      currentCourses: [CUT],
      onChangeIdSelect,
    })
    await scheduleShown()
    expect(bodies(P.schedule)[0]).toHaveProperty('customer_id', null)
    const slot = (await screen.findAllByLabelText(FREE_SLOT, {}, LONG))[0]
    fireEvent.press(slot)
    await screen.findByText('at:Login1Screen')

    const params = navigation.getCurrentRoute()?.params as BookingRouteParams
    const [date, time] = [params.date, params.time]
    expect(t.root.staffStore.dates).toContain(date)
    expect(params).toMatchObject({
      shopId: 1,
      shopTel: '0334561201',
      staffId: null,
      stickId: null,
      dateTime: `${date} ${time}`,
      isTwoPeople: false,
      currentCourses: [CUT],
      currentOptions: [],
      shopSettingPairFlag: true,
    })
    // Ties the time in the route to the slot that was pressed: for a label "03/05(木) 12:00" the
    // route must hold "12:00". The date was compared with the store's dates above.
    expect(slot.props.accessibilityLabel).toMatch(new RegExp(` ${time}$`))
    // The route holds a forwarding function and not the callback given to the screen, so only
    // calling it shows that the id reaches the original.
    params.onChangeIdSelect?.('12')
    expect(onChangeIdSelect).toHaveBeenCalledWith('12')
    expect(bodies(P.profile)).toHaveLength(0)
    expect(logs(t.root).at(-1)).toEqual(['日時選択', '予約確認', 'null'])
  })

  // The setters in the route belong to the date step, which stays mounted below the confirmation.
  // Calling them changes its state from there, and regaining the focus sends the second query with
  // the new lists. An option goes out with its own id as course_id, so '901' appears under
  // option_detail.
  it('fetches a member’s profile, then opens the confirmation, whose lists reach the next query', async () => {
    const root = await member()
    const { navigation } = renderDateStep(root, { shopId: 1, currentCourses: [CUT] })
    await scheduleShown()
    fireEvent.press((await screen.findAllByLabelText(FREE_SLOT, {}, LONG))[0])
    await screen.findByText('at:reservationConform', {}, LONG)
    expect(bodies(P.profile)).toEqual([
      expect.objectContaining({ customer_id: root.memberAppStore.loginResult.customer_id }),
    ])
    const params = navigation.getCurrentRoute()?.params as BookingRouteParams
    expect(params.onChangeIdSelect).toBeInstanceOf(Function)

    // The confirmation adds a course and an option; back on the date step the query asks for them.
    act(() => {
      params.setCurrentCoursesDateTime?.([CUT, { id: '22', name: 'リタッチカラー', price: 6600 }])
      params.setCurrentOptionsDateTime?.([{ id: '901', category_id: '1', is_staff: false }])
      navigation.goBack()
    })
    await scheduleShown(2)
    expect(bodies(P.schedule)[1]).toMatchObject({
      course_id: { 11: '11', 22: '22' },
      option_detail: [{ course_id: '901', category_id: '1' }],
    })
  })

  it('opens no confirmation once the member has gone back while the profile was fetched', async () => {
    const root = await member()
    const { navigation } = renderDateStep(root, { shopId: 1, currentCourses: [CUT] })
    await scheduleShown()
    // An empty fault changes nothing but the time: the answer is a normal one, 800 ms late. That
    // leaves room to go back between the request and its answer.
    t.server.control.fail(P.profile, {}, { times: 1, delayMs: 800 })
    fireEvent.press((await screen.findAllByLabelText(FREE_SLOT, {}, LONG))[0])
    await waitFor(() => expect(bodies(P.profile)).toHaveLength(1), LONG)

    fireEvent.press(screen.getByLabelText('戻る'))
    await screen.findByText('at:reservationSelectCourseScreen')
    // The profile answer lands after the member has left.
    await waitFor(() => expect(root.customersStore.profileMember.tel).toBe(HANAKO_TEL), LONG)
    // Seeing the telephone number in the store shows that the answer has landed. The extra 100 ms
    // let the code that follows the profile run, so that a late navigation would show up in the
    // checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)))

    expect(navigation.getCurrentRoute()?.name).toBe('reservationSelectCourseScreen')
    expect(screen.queryByText('at:reservationConform')).toBeNull()
  })

  // The screen catches nothing around the profile request, so this passes only as long as
  // getProfile resolves after a failed answer. If it rejected, the navigation behind it would be
  // skipped.
  it('still opens the confirmation when the profile cannot be fetched', async () => {
    const root = await member()
    t.server.control.fail(P.profile, { httpStatus: 500 })
    renderDateStep(root, { shopId: 1, currentCourses: [CUT] })
    await scheduleShown()
    fireEvent.press((await screen.findAllByLabelText(FREE_SLOT, {}, LONG))[0])
    expect(await screen.findByText('at:reservationConform', {}, LONG)).toBeTruthy()
  })
})

describe('loads that overlap', () => {
  it('sends no schedule query for a load overtaken while it waited for the shop information', async () => {
    const root = await member()
    // The first two shop-information answers (the staff search's and the first load's) are slow.
    t.server.control.fail(P.info, {}, { times: 2, delayMs: 700 })
    renderDateStep(root, { shopId: 1, currentCourses: [CUT] })
    // Pressed without waiting for anything, while the first load is still held up for 700 ms. The
    // second load gets a quick answer and passes it; the first must then stop before it sends its
    // query.
    fireEvent.press(screen.getByLabelText('次の4日間'))
    await scheduleShown()
    // Outlasts the 700 ms delay, so a query from the overtaken load would be on record by now.
    // That one would carry start_date null, whereas the one expected has a date.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)))
    const sent = bodies(P.schedule)
    expect(sent).toHaveLength(1)
    expect(sent[0].start_date).toEqual(expect.stringMatching(/^\d{4}-\d{1,2}-\d{1,2}$/))
    expect(root.staffStore.dates[0]).toBe(sent[0].start_date)
    // One log entry per query sent.
    expect(logs(root).filter((l) => l[2]?.includes('schedules_get'))).toHaveLength(1)
  })

  it('keeps the newer page when an older schedule answer arrives after it', async () => {
    const root = await member()
    // Here both queries do go out and only the answers change places. The screen checks for an
    // overtaken load before sending, not after, so leaving out the late answer is up to the staff
    // store.
    t.server.control.fail(P.schedule, {}, { times: 1, delayMs: 800 })
    renderDateStep(root, { shopId: 1, currentCourses: [CUT] })
    await waitFor(() => expect(bodies(P.schedule)).toHaveLength(1), LONG)
    fireEvent.press(screen.getByLabelText('次の4日間'))
    await waitFor(() => expect(bodies(P.schedule)).toHaveLength(2), LONG)
    const paged = bodies(P.schedule)[1].start_date
    await waitFor(() => expect(root.staffStore.dates[0]).toBe(paged), LONG)
    // The first page's answer comes in last and is left out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)))
    expect(root.staffStore.dates[0]).toBe(paged)
    expect(screen.getByText(monthDay(String(paged)))).toBeTruthy()
  })
})

describe('paging', () => {
  // Both cases leave the grid without dates when the button is pressed again, once because the
  // answer failed and once because it is 1500 ms away. With times: 1 the fault is used up by the
  // third query, so the fourth gets a normal answer.
  it.each<[string, Fault | Record<string, never>, { times: number; delayMs?: number }]>([
    ['has failed', { code: '0009999' }, { times: 1 }],
    ['still loads', {}, { times: 1, delayMs: 1500 }],
  ])('goes on from the last page shown while the next page %s', async (state, fault, options) => {
    const root = await member()
    renderDateStep(root, { shopId: 1, currentCourses: [CUT] })
    await scheduleShown()
    fireEvent.press(screen.getByLabelText('次の4日間'))
    await waitFor(() => expect(bodies(P.schedule)).toHaveLength(2), LONG)
    const shown = String(bodies(P.schedule)[1].start_date)
    await waitFor(() => expect(root.staffStore.dates[0]).toBe(shown), LONG)

    t.server.control.fail(P.schedule, fault, options)
    fireEvent.press(screen.getByLabelText('次の4日間'))
    await waitFor(() => expect(bodies(P.schedule)).toHaveLength(3), LONG)
    expect(bodies(P.schedule)[2].start_date).toBe(shiftDays(shown, 4))
    // Only the failed case waits for the loading sign to go. In the other case that wait would let
    // the page arrive, and the state under test would be over.
    if (state === 'has failed') {
      await waitFor(() => expect(screen.queryByLabelText('読み込み中')).toBeNull(), LONG)
    }
    expect(root.staffStore.dates).toHaveLength(0)

    // The page that did not arrive is asked for again, not the one after today.
    fireEvent.press(screen.getByLabelText('次の4日間'))
    await waitFor(() => expect(bodies(P.schedule)).toHaveLength(4), LONG)
    // The same day as in the third query: shown plus 4, not shown plus 8. A page counts as passed
    // only once it has been shown, so no days are skipped.
    const next = shiftDays(shown, 4)
    expect(bodies(P.schedule)[3].start_date).toBe(next)
    await waitFor(() => expect(root.staffStore.dates[0]).toBe(next), LONG)
    expect(screen.getByText(monthDay(next))).toBeTruthy()
  })
})

describe('the step bar and the header', () => {
  it.each([['コース選択'], ['戻る']])('goes back to the course step from %s', async (label) => {
    const root = await member()
    renderDateStep(root, { shopId: 1, currentCourses: [CUT] })
    await scheduleShown()
    // The arrow in the header has no text and is found by its label, while the step bar's entry is
    // found by its text.
    const target = label === '戻る' ? screen.getByLabelText(label) : screen.getByText(label)
    fireEvent.press(target)
    expect(await screen.findByText('at:reservationSelectCourseScreen')).toBeTruthy()
  })
})
