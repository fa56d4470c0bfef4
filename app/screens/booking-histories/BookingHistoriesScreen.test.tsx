/*
 * Runs the booking history screen against a development server whose answers, delays and failures
 * the tests control. Each test opens the screen in a small navigation stack, waits for the first
 * load, then acts as a member would or calls the list's own handlers. Results are read from four
 * places: the cards on screen, the requests the server received, the usage log and the current
 * route. The groups cover the first load and rebooking, the log entries, cancelling, refreshing
 * and paging, scrolling to a booking, and the way back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { RefreshControl, SectionList } from 'react-native'

import type { Fault } from '../../../server/control'
import { displayStart } from '../../../server/routes/bookingParts'
import { DEV_MEMBERS } from '../../../server/seed/members'
import { renderInStack } from '../testing/renderInStack'
import { withScreenTestRoot } from '../testing/screenTestRoot'
import { logRows as logs } from '../testing/usageLog'
import { BookingHistoriesScreen } from './BookingHistoriesScreen'
import { HISTORY_LOG } from './historyLog'
import { SCROLL_DELAY_MS } from './useHistoryList'

// The kit's sign-in panel loads the push layer; nothing here asks it for a token.
jest.mock('../../platform/push', () => jest.requireActual('../../platform/testing/fakePush'))

/**
 * The server paths used both to count requests and to set faults, so a fault here hits exactly the
 * call that a test counts.
 */
const P = {
  history: '/qe_api/v1/mypage/get_simple_history',
  info: '/qe_api/v1/company/getinfo',
  cancel: '/qe_api/v1/memberapp/booking_cancel',
  next: '/qe_api/v1/memberapp/get_course_by_type',
  menu: '/qe_api/v1/menu/search',
}
/**
 * Routes the screen may lead to; the tests recognise each one by the text "at:" followed by its
 * name.
 */
const TARGETS = [
  'myPage',
  'notification',
  'shop',
  'reservationSelectDateTimeScreen',
  'reservationSelectCourseScreen',
] as const
/**
 * For waits that depend on a server answer. Three such waits in a row could take 24 seconds, which
 * the limit of 30 seconds per test below still allows.
 */
const LONG = { timeout: 8000 }
jest.setTimeout(30000)

const t = withScreenTestRoot({ signedIn: true })

/**
 * Counts from the start of the test or from the last clearRequests, so an expected number includes
 * the first load unless it was cleared.
 */
const count = (path: string) => t.server.control.requests(path).length

/** The history above a stand-in of my page, opened with `params`. */
function openHistory(params?: object, name = 'bookingHistories') {
  // With my page underneath, the back button and goBack have a screen to return to. The route name
  // can be changed because the scroll tests open the list under another one.
  return renderInStack(t.root, { name, component: BookingHistoriesScreen, params }, TARGETS, {
    below: ['myPage'],
  })
}

/**
 * The heading comes with the first successful answer, so a test that passes this point has cards
 * to work with.
 */
async function loaded() {
  await screen.findByText('現在の予約', {}, LONG)
}

/**
 * Limits a search to one card, since labels such as 予約取消 stand on several cards at once.
 */
const card = (id: number) => within(screen.getByTestId(`booking-${id}`))
/**
 * Formats the start with the server's own function, so the expected text follows the seeded
 * booking instead of a fixed date.
 */
const startOf = (id: number) => {
  const booking = t.server.db.bookings.find((b) => b.id === id)
  return displayStart(booking?.datetimebegin ?? '')
}

/** The list's own props, as React Native's list would call them. */
const list = () => screen.UNSAFE_getByType(SectionList).props
/**
 * Gives access to onRefresh and refreshing directly, in place of a real pull gesture.
 */
const refresh = () => screen.UNSAFE_getByType(RefreshControl)

describe('the booking history of a member', () => {
  it('shows a placeholder, then both sections with the cards the back-end gave', async () => {
    openHistory()
    expect(screen.getByTestId('history-placeholder')).toBeTruthy()
    await loaded()
    expect(screen.queryByTestId('history-placeholder')).toBeNull()
    expect(screen.getByText('過去の予約')).toBeTruthy()

    // The order counts: current bookings first, then past ones, each with the ids in the order the
    // list draws them.
    const sections = list().sections as { data: { id: string }[] }[]
    expect(sections.map((s) => s.data.map((c) => c.id))).toEqual([
      ['8150', '8140', '8101'],
      ['8042', '8017', '8009', '8003'],
    ])
    expect(card(8101).getByText(startOf(8101))).toBeTruthy()
    expect(card(8101).getByText('予約中')).toBeTruthy()
    expect(card(8101).getByText('予約取消')).toBeTruthy()
    expect(card(8140).getByText('電話する')).toBeTruthy()
    expect(card(8042).getByText('同じ内容で予約する')).toBeTruthy()
    expect(card(8009).getByText('取消済み')).toBeTruthy()
    // The closed shop: its pill, and no buttons.
    expect(card(8003).getByText('閉店')).toBeTruthy()
    expect(card(8003).queryByTestId('history-actions')).toBeNull()
    // The set course for two: the set named once, and a block for the companion.
    expect(card(8150).getByText('カット＋カラー / ヘッドスパ 30分（炭酸スパ ）')).toBeTruthy()
    expect(card(8150).getByText('前髪カット')).toBeTruthy()

    // Takes the first history request; its page size of 100 is what the paging tests below build
    // on.
    const [body] = t.server.control.requests(P.history).map((r) => r.body)
    expect(body).toMatchObject({
      customer_id: DEV_MEMBERS.hanako.customer_id,
      access_token: t.root.memberAppStore.loginResult.access_token,
      page_current: 1,
      per_page: 100,
    })
    // The company information is asked for beside the list, not awaited by it.
    await waitFor(() => expect(count(P.info)).toBe(1), LONG)
    // The first load writes one entry that names both paths, although two requests go out.
    expect(logs(t.root)).toEqual([['施術履歴', null, HISTORY_LOG.load]])
    // Equal to the page size, so a full first page is rendered at once and its cards can be found
    // without scrolling.
    expect(list().initialNumToRender).toBe(100)
  })

  it('shows both empty texts to a member without bookings', async () => {
    t.server.db.bookings = t.server.db.bookings.filter(
      (b) => b.memberId !== DEV_MEMBERS.hanako.customer_id,
    )
    openHistory()
    expect(await screen.findByText('現在の予約はありません。', {}, LONG)).toBeTruthy()
    expect(screen.getByText('過去の予約はありません。')).toBeTruthy()
  })

  it('keeps the placeholder when the first load fails, and loads again at the next focus', async () => {
    // The fault applies to one request, so the load after the return to the screen succeeds.
    t.server.control.fail(P.history, { httpStatus: 500 }, { times: 1 })
    const { navigation } = openHistory()
    await waitFor(() => expect(count(P.history)).toBe(1), LONG)
    // Gives the failed answer time to arrive; without the pause the placeholder would still be
    // there simply because nothing had been answered.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)))
    expect(screen.getByTestId('history-placeholder')).toBeTruthy()

    // Leaving for the shop and going back gives the screen its next focus, which starts the second
    // load.
    act(() => navigation.navigate('mainStack', { screen: 'shop', params: { shopId: '1' } }))
    await screen.findByText('at:shop')
    act(() => navigation.goBack())
    await loaded()
    expect(count(P.history)).toBe(2)
  })

  it('opens the shop from a card and rebooks a past visit on the date step', async () => {
    const { navigation } = openHistory()
    await loaded()
    fireEvent.press(screen.getByTestId('booking-8017'))
    await screen.findByText('at:shop')
    expect(navigation.getCurrentRoute()?.params).toEqual({ shopId: '2' })
    act(() => navigation.goBack())
    await loaded()

    // Drops the requests made so far, so that index 0 of the menu search below belongs to the
    // rebooking.
    t.server.control.clearRequests()
    const from = logs(t.root).length
    fireEvent.press(card(8042).getByText('同じ内容で予約する'))
    await screen.findByText('at:reservationSelectDateTimeScreen', {}, LONG)
    const params = navigation.getCurrentRoute()?.params as Record<string, unknown>
    expect(params).toMatchObject({
      shopId: '1',
      shopTel: '0334561201',
      staffId: null,
      staffName: null,
    })
    // The visit's courses reach the date step in their booked order; the search request carries
    // the same ids as a map from each id to itself.
    expect((params.currentCourses as { id: string }[]).map((c) => c.id)).toEqual(['11', '41'])
    expect(t.server.control.requests(P.menu)[0].body).toMatchObject({
      shop_id: '1',
      request_original_flag: true,
      course_id: { '11': '11', '41': '41' },
    })
    expect(t.root.bookingStore.currentCourses.map((c) => String(c.id))).toEqual(['11', '41'])
    // A tap logs the button's name with the text 'null', and the lookup that follows logs no
    // button but its path. The slice leaves out whatever is logged after these two.
    expect(logs(t.root).slice(from, from + 2)).toEqual([
      ['施術履歴', '同じ内容で予約する', 'null'],
      ['施術履歴', null, HISTORY_LOG.menuSearch],
    ])
  })

  it('opens no date step once the member has gone back while the courses were looked up', async () => {
    const { navigation } = openHistory()
    await loaded()
    // The empty fault changes nothing in the answer and just holds it back for 600 ms, long enough
    // to press back before it comes.
    t.server.control.fail(P.menu, {}, { times: 1, delayMs: 600 })
    fireEvent.press(card(8042).getByText('同じ内容で予約する'))
    await waitFor(() => expect(count(P.menu)).toBe(1), LONG)

    fireEvent.press(screen.getByLabelText('戻る'))
    await screen.findByText('at:myPage')
    // The lookup's courses reach the store: the answer has come.
    await waitFor(() => expect(t.root.bookingStore.currentCourses).toHaveLength(2), LONG)
    // Waits a little longer after the courses have arrived, so that a late jump to the date step
    // would be caught by the check below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)))

    expect(navigation.getCurrentRoute()?.name).toBe('myPage')
  })

  it('opens the course step for a visit whose courses the shop no longer offers as they were', async () => {
    const visit = t.server.db.bookings.find((b) => b.id === 8017)
    // 吉祥寺店 stops offering the booked treatment.
    const course = t.server.db.courses.find((c) => c.id === visit?.lines[0].courseId)
    // The visit belongs to shop 2, so leaving shop 1 alone in the list takes its first course off
    // the offer there.
    if (course) course.shopIds = [1]
    const { navigation } = openHistory()
    await loaded()
    fireEvent.press(card(8017).getByText('同じ内容で予約する'))
    await screen.findByText('at:reservationSelectCourseScreen', {}, LONG)
    // The course step gets just the shop and its phone number, with no courses chosen in advance.
    expect(navigation.getCurrentRoute()?.params).toEqual({ shopId: '2', shopTel: '0422205502' })
  })
})

describe('the usage log of the booking history', () => {
  // A step ends by waiting for its last visible effect, because the log is compared as soon as it
  // returns.
  type Step = (view: ReturnType<typeof openHistory>) => Promise<void>
  const cardTap: Step = async () => {
    fireEvent.press(screen.getByTestId('booking-8017'))
    await screen.findByText('at:shop')
  }
  const rebook: Step = async () => {
    fireEvent.press(card(8042).getByText('同じ内容で予約する'))
    await screen.findByText('at:reservationSelectDateTimeScreen', {}, LONG)
  }
  const call: Step = async () => {
    fireEvent.press(card(8140).getByText('電話する'))
    await screen.findByText('発信 0422205502')
  }
  // Waits for a count of 2, as the first history request came from opening the screen.
  const pull: Step = async () => {
    act(() => refresh().props.onRefresh())
    await waitFor(() => expect(count(P.history)).toBe(2), LONG)
  }
  // The request for the next booking comes last in this chain, so waiting for it lets all four
  // entries be written first.
  const cancel: Step = async () => {
    fireEvent.press(card(8150).getByText('予約取消'))
    fireEvent.press(await screen.findByText('取消'))
    await screen.findByText('予約を取り消しました。', {}, LONG)
    await waitFor(() => expect(count(P.next)).toBe(1), LONG)
  }

  // An entry holds the screen name, the button or null, and the called paths. Taps carry the text
  // 'null' in the last place, while requests have a real null in the second.
  it.each<[string, Step, (string | null)[][]]>([
    ['a tap on a card', cardTap, [['施術履歴', '店舗情報', 'null']]],
    [
      '"同じ内容で予約する"',
      rebook,
      [
        ['施術履歴', '同じ内容で予約する', 'null'],
        ['施術履歴', null, HISTORY_LOG.menuSearch],
      ],
    ],
    ['"電話する"', call, [['施術履歴', '電話する', 'null']]],
    ['a pull-to-refresh', pull, [['施術履歴', null, HISTORY_LOG.refresh]]],
    [
      '"予約取消", confirmed',
      cancel,
      [
        ['施術履歴', '予約取消', 'null'],
        ['施術履歴', null, HISTORY_LOG.cancel],
        ['施術履歴', null, HISTORY_LOG.load],
        ['施術履歴', null, HISTORY_LOG.nextBooking],
      ],
    ],
  ])('after the load, %s writes its entries', async (_case, step, entries) => {
    const view = openHistory()
    await loaded()
    expect(logs(t.root)).toEqual([['施術履歴', null, HISTORY_LOG.load]])
    await step(view)
    // Skips the entry of the first load, which was checked just before the step.
    expect(logs(t.root).slice(1)).toEqual(entries)
  })

  // The entries are compared as JSON text, so a change in the order of paths or in the key name
  // would fail here.
  it('names the paths of each step', () => {
    expect(HISTORY_LOG).toEqual({
      load: JSON.stringify([
        { api: '/qe_api/v1/mypage/get_simple_history' },
        { api: '/qe_api/v1/company/getinfo' },
      ]),
      refresh: JSON.stringify([{ api: '/qe_api/v1/mypage/get_simple_history' }]),
      menuSearch: JSON.stringify([{ api: '/qe_api/v1/menu/search' }]),
      cancel: JSON.stringify([{ api: '/qe_api/v1/memberapp/booking_cancel' }]),
      nextBooking: JSON.stringify([{ api: '/qe_api/v1/memberapp/get_course_by_type' }]),
    })
  })
})

describe('cancelling a booking', () => {
  // Opens the dialog and waits for its question, but leaves the answer to the test.
  async function askToCancel(id: number) {
    fireEvent.press(card(id).getByText('予約取消'))
    await screen.findByText('予約を取り消しますか？')
  }

  it('sends one request however often "取消" is tapped, and the card changes with the reload', async () => {
    openHistory()
    await loaded()
    const from = logs(t.root).length
    // Two dialogs from a double tap on the card's button.
    fireEvent.press(card(8101).getByText('予約取消'))
    fireEvent.press(card(8101).getByText('予約取消'))
    await screen.findAllByText('予約を取り消しますか？')
    // The reload after the cancel is held back, so the card can be seen in between.
    t.server.control.fail(P.history, {}, { times: 1, delayMs: 600 })
    // The text must match in full, so this presses the confirm button of both dialogs and not the
    // 予約取消 buttons on the cards.
    for (const button of screen.getAllByText('取消')) fireEvent.press(button)

    await screen.findByText('予約を取り消しました。', {}, LONG)
    // Two confirmations lead to one request: the second is dropped while the first is under way or
    // done.
    expect(count(P.cancel)).toBe(1)
    expect(t.server.control.requests(P.cancel)[0].body).toMatchObject({
      booking_id: '8101',
      shop_id: '1',
      customer_id: DEV_MEMBERS.hanako.customer_id,
    })
    // The success message alone doesn't change the card; it keeps its old state until the delayed
    // reload answers.
    expect(card(8101).getByText('予約中')).toBeTruthy()

    await waitFor(() => expect(card(8101).getByText('取消済み')).toBeTruthy(), LONG)
    expect(card(8101).queryByText('予約取消')).toBeNull()
    expect(count(P.next)).toBe(1)
    expect(screen.queryByText('予約をキャンセルできませんでした')).toBeNull()
    // Both taps on the card are logged, but the cancel, the reload and the next-booking request
    // appear once each.
    expect(logs(t.root).slice(from)).toEqual([
      ['施術履歴', '予約取消', 'null'],
      ['施術履歴', '予約取消', 'null'],
      ['施術履歴', null, HISTORY_LOG.cancel],
      ['施術履歴', null, HISTORY_LOG.load],
      ['施術履歴', null, HISTORY_LOG.nextBooking],
    ])
  })

  it('sends nothing when the member answers "キャンセル"', async () => {
    openHistory()
    await loaded()
    await askToCancel(8150)
    fireEvent.press(screen.getByText('キャンセル'))
    // Waits until the dialog has closed before counting, so a request sent by that answer would be
    // seen.
    await waitFor(() => expect(screen.queryByText('予約を取り消しますか？')).toBeNull())
    expect(count(P.cancel)).toBe(0)
  })

  // Code 800 has a message of its own; another code and a failed transport share the general one.
  it.each<[string, Fault, string]>([
    [
      'a refusal with the code 800',
      { code: '800' },
      '時間切れになりましたので、予約をキャンセルできません。',
    ],
    ['any other refusal', { code: '0005202' }, '予約をキャンセルできませんでした'],
    ['a transport failure', { httpStatus: 500 }, '予約をキャンセルできませんでした'],
  ])('tells of %s and reloads nothing', async (_case, fault, message) => {
    openHistory()
    await loaded()
    t.server.control.fail(P.cancel, fault, { times: 1 })
    // Remembered before the cancel, so the check below shows that a refusal starts no reload of
    // the history.
    const loads = count(P.history)
    await askToCancel(8150)
    fireEvent.press(screen.getByText('取消'))
    expect(await screen.findByText(message, {}, LONG)).toBeTruthy()
    expect(screen.getByText('エラー')).toBeTruthy()
    expect(count(P.history)).toBe(loads)
    expect(card(8150).getByText('予約取消')).toBeTruthy()

    // A refused booking may be tried again.
    fireEvent.press(screen.getByText('OK'))
    await askToCancel(8150)
    fireEvent.press(screen.getByText('取消'))
    await screen.findByText('予約を取り消しました。', {}, LONG)
    // One request was refused and one accepted, so a failure must release the guard that blocks
    // repeated cancels.
    expect(count(P.cancel)).toBe(2)
  })

  it('opens the call sheet for a booking that only the shop can cancel', async () => {
    openHistory()
    await loaded()
    expect(card(8140).getByText(/お電話でのご予約のため/)).toBeTruthy()
    fireEvent.press(card(8140).getByText('電話する'))
    expect(await screen.findByText('発信 0422205502')).toBeTruthy()
    expect(logs(t.root).at(-1)).toEqual(['施術履歴', '電話する', 'null'])
  })
})

describe('refreshing and paging', () => {
  // Replaces the member signed in at the start with one who has 111 bookings, more than one page.
  // The requests are cleared so that the page numbers below start with this member's first load.
  async function signInKenichi() {
    const { customer_id, access_token, refresh_token } = DEV_MEMBERS.kenichi
    await t.root.memberAppStore.setLoginResult({ customer_id, access_token, refresh_token })
    t.root.memberAppStore.saveToken(access_token)
    t.server.control.clearRequests()
  }
  // Joins the ids of both sections, since a page of history may fill either one.
  const ids = () =>
    (list().sections as { data: { id: string }[] }[]).flatMap((s) => s.data.map((c) => c.id))

  it('ends the indicator of a failed pull-to-refresh and keeps the cards', async () => {
    openHistory()
    await loaded()
    const before = ids()
    // The delay of 100 ms keeps the request open long enough to see the indicator on before the
    // failure ends it.
    t.server.control.fail(P.history, { httpStatus: 500 }, { times: 1, delayMs: 100 })
    act(() => refresh().props.onRefresh())
    expect(refresh().props.refreshing).toBe(true)
    await waitFor(() => expect(refresh().props.refreshing).toBe(false), LONG)
    expect(ids()).toEqual(before)
    // Still one request for the company information, so a pull-to-refresh asks for the history
    // alone.
    expect(count(P.info)).toBe(1)
    expect(logs(t.root).at(-1)).toEqual(['施術履歴', null, HISTORY_LOG.refresh])
  })

  it('asks for no next page after the last one', async () => {
    openHistory()
    await loaded()
    // This member's seven bookings fit into one page of 100, so the store already knows that no
    // more will come.
    expect(t.root.myPageStore.pageLimit).toBe(true)
    await act(async () => list().onEndReached({ distanceFromEnd: 0 }))
    expect(count(P.history)).toBe(1)
  })

  // Page 2 is asked for first but answers after the refresh of page 1. Its rows belong to the
  // older list and must be dropped, so the count stays at 100 until page 2 is asked for again.
  it('appends the next page once, and drops one that a newer first page overtook', async () => {
    await signInKenichi()
    openHistory()
    await loaded()
    expect(ids()).toHaveLength(100)

    // The next page answers late; a refresh asked meanwhile answers first.
    t.server.control.fail(P.history, {}, { times: 1, delayMs: 500 })
    // Reaching the end twice in one step must send one request, which the count of 2 below
    // confirms together with the first load.
    act(() => {
      list().onEndReached({ distanceFromEnd: 0 })
      list().onEndReached({ distanceFromEnd: 0 })
    })
    expect(screen.getByTestId('history-more')).toBeTruthy()
    await waitFor(() => expect(count(P.history)).toBe(2))
    act(() => refresh().props.onRefresh())
    await waitFor(() => expect(count(P.history)).toBe(3))
    await waitFor(() => expect(t.root.myPageStore.loadingLoadMoreHistory).toBe(false), LONG)
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)))
    expect(ids()).toHaveLength(100)
    expect(screen.queryByTestId('history-more')).toBeNull()

    // Asked again, page 2 joins the list once; a next page writes no usage-log entry.
    const entries = logs(t.root).length
    await act(async () => list().onEndReached({ distanceFromEnd: 0 }))
    await waitFor(() => expect(ids()).toHaveLength(111), LONG)
    expect(logs(t.root)).toHaveLength(entries)
    // The set has as many ids as the list, so 100 + 11 bookings were joined without a repeat.
    expect(new Set(ids()).size).toBe(111)
    const pages = t.server.control.requests(P.history).map((r) => r.body.page_current)
    // The order of requests: first load, the overtaken page 2, the refresh, and page 2 again. A
    // double call at the end of the list would add a number here.
    expect(pages).toEqual([1, 2, 1, 2])
  })
})

describe('bringing a booking into view', () => {
  let scroll: jest.SpyInstance

  beforeEach(() => {
    // The scroll is replaced by an empty function, so the tests check the requested position
    // without a real layout; it is restored after each test.
    scroll = jest
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementation(() => undefined)
  })
  afterEach(() => scroll.mockRestore())

  const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)))

  it('scrolls to the third current booking half a second after the first load, and not on a refresh', async () => {
    openHistory({ itemBooking: { id: '8101' } }, 'bookingHistoriesHome')
    await loaded()
    expect(scroll).not.toHaveBeenCalled()
    await wait(SCROLL_DELAY_MS + 100)
    // Index 0 of a section is its heading, so the third booking, at position 2 in the data, is
    // asked for as item 3.
    expect(scroll.mock.calls).toEqual([[{ sectionIndex: 0, itemIndex: 3, animated: true }]])

    act(() => refresh().props.onRefresh())
    await waitFor(() => expect(refresh().props.refreshing).toBe(false), LONG)
    await wait(SCROLL_DELAY_MS + 100)
    // The count covers the whole test, so the refresh has added no second scroll.
    expect(scroll).toHaveBeenCalledTimes(1)
  })

  // Booking 8042 is in the past section, and only a current booking is brought into view.
  it('leaves the list at its top when the booking is a past one, and scrolls to a new one', async () => {
    const { navigation } = openHistory({ itemBooking: { id: '8042' } }, 'bookingHistoriesHome')
    await loaded()
    await wait(SCROLL_DELAY_MS + 100)
    expect(scroll).not.toHaveBeenCalled()

    // Opened again with another booking while it stands: it reloads and scrolls to that one.
    act(() =>
      navigation.navigate('mainStack', {
        screen: 'bookingHistoriesHome',
        params: { itemBooking: { id: '8150' } },
      }),
    )
    await waitFor(() => expect(count(P.history)).toBe(2), LONG)
    await wait(SCROLL_DELAY_MS + 200)
    // The first booking of the section is item 1, after the heading. This is also the sole call,
    // as the past booking caused none.
    expect(scroll.mock.calls).toEqual([[{ sectionIndex: 0, itemIndex: 1, animated: true }]])
  })
})

describe('the way back', () => {
  // The params say where the screen was opened from and decide the target of the back button.
  // Without them it goes one screen back, which is my page in this stack.
  it.each<[string, object | undefined, string]>([
    ['from the booking-complete screen, to my page', { isFormBooking: true }, 'myPage'],
    ['from a notice, to the notice list', { isFormNotification: true }, 'notification'],
    ['otherwise one screen back', undefined, 'myPage'],
  ])('leads %s', async (_case, params, route) => {
    const { navigation } = openHistory(params)
    await loaded()
    fireEvent.press(screen.getByLabelText('戻る'))
    await screen.findByText(`at:${route}`)
    expect(navigation.getCurrentRoute()?.name).toBe(route)
  })

  // The flag is set by opening the screen, so the test neither waits for the list nor presses
  // back.
  it('tells my page to scroll to its top when opened from the booking-complete screen', async () => {
    openHistory({ isFormBooking: true, itemBooking: { id: 90001 } })
    await waitFor(() => expect(t.root.memberAppStore.isFromBooking).toBe(true))
  })
})
