/*
 * Runs the staff store against the test server, covering the booking wizard's choices, the shop
 * screen's staff list and the four-day grid. The wizard's choices take two requests in turn, the
 * shop information for the preferences and then the staff search, and either may fail without
 * losing the other's part. The tests compare the returned value with the stored one, because the
 * two can differ in their fields and, when calls overlap, in the call they belong to. Faults are
 * set on the server by path, just before the call they should affect.
 */
import { getSnapshot } from 'mobx-state-tree'

import { DEV_MEMBERS } from '../../server/seed/members'
import { COMPANY_ID, Loading } from '../config/constants'
import { dayAhead } from './testing/bookingDays'
import { overlappingCalls } from './testing/overlappingCalls'
import { holdSeededMemberToken, withTestRoot } from './testing/testRoot'

const SHOP_INFO = '/qe_api/v1/shop/getinfo'
const STAFF = '/qe_api/v1/memberapp/staff_search'
const SCHEDULES = '/qe_api/v1/memberapp/schedules_get'
const HANAKO = DEV_MEMBERS.hanako

const t = withTestRoot()

function signIn() {
  holdSeededMemberToken(t.api)
}

/**
 * The customer is null by default, so a test that depends on past visits has to sign in and pass a
 * customer id.
 */
const body = (shopId: number) => ({ shop_id: shopId, customer_id: null, company_id: COMPANY_ID })
/**
 * Preferences and "指名なし" are shown by name, staff by their key.
 */
const label = (e: { type: string; id: string | null; name?: unknown }) =>
  e.type === 'stick' ? String(e.name) : `staff:${e.id}`

describe('the staff choices of the booking wizard', () => {
  it('lists "指名なし", the shop preferences, then the staff with the last visit first', async () => {
    signIn()
    const choices = await t.root.staffStore.getStaffSearch(
      { ...body(1), customer_id: HANAKO.customer_id, is_booking_app: false },
      null,
    )
    // Hanako's last visit to this shop was with 101 and 103; who is in today varies by weekday.
    const labels = choices.listStaff.map(label)
    // Only the first five places are fixed: three entries that are not staff, then the two staff
    // members with an earlier visit.
    expect(labels.slice(0, 5)).toEqual([
      '指名なし',
      '女性スタッフ希望',
      '男性スタッフ希望',
      'staff:101',
      'staff:103',
    ])
    // Sorted before comparing, because the order of these two depends on who is in on the day the
    // test runs.
    expect(labels.slice(5).sort()).toEqual(['staff:102', 'staff:104'])
    expect(choices).toMatchObject({ totalRealStaff: 4, limitShowStaff: 6 })

    const store = t.root.staffStore
    expect(store.totalRealStaff).toBe(4)
    expect(store.limitShowStaff).toBe(6)
    expect(store.stickFemale).toMatchObject({
      display: true,
      stick_id: 1,
      name: '女性スタッフ希望',
    })
    const stored = getSnapshot(store.staffList)
    expect(stored.map((s) => s.id).slice(0, 5)).toEqual([null, '1', '2', '101', '103'])
    // The stored staff record does not declare `staff_id`, so code that needs it must use the
    // returned list; the stored entry is known by its `id`.
    expect(stored[3]).not.toHaveProperty('staff_id')
    // Tags are stored as a map keyed by tag id, each cut down to id, name and sort.
    expect(stored[3].skill_tags).toEqual({
      '1': { id: '1', name: 'カット', sort: '1' },
      '2': { id: '2', name: 'カラー', sort: '2' },
    })

    const [sent] = t.server.control.requests(STAFF)
    // The caller passed `is_booking_app: false`, yet true is sent: the wizard's search sets the
    // flag itself, unlike the shop screen's list.
    expect(sent.body).toMatchObject({ shop_id: 1, is_booking_app: true, company_id: COMPANY_ID })
    expect(t.server.control.requests(SHOP_INFO)[0].body).toMatchObject({ shop_id: 1 })
    // One after the other: the preferences first.
    const order = t.server.control.requests().map((r) => r.path)
    expect(order.indexOf(SHOP_INFO)).toBeLessThan(order.indexOf(STAFF))
  })

  it('puts the preferred staff member in front of "指名なし", matching its type too', async () => {
    const store = t.root.staffStore
    const byText = await store.getStaffSearch(body(1), '104', Loading.enable)
    expect(byText.listStaff.slice(0, 2).map(label)).toEqual(['staff:104', '指名なし'])
    // The seeded `staff_id` is a text, so the number 104 matches nobody and "指名なし" stays in front.
    const byNumber = await store.getStaffSearch(body(1), 104)
    expect(byNumber.listStaff[0].name).toBe('指名なし')
  })

  it('gives just "指名なし" where the shop offers no preference and takes no designation', async () => {
    // The third shop displays neither preference and answers the booking staff search with an error.
    const choices = await t.root.staffStore.getStaffSearch(body(3))
    expect(choices.listStaff.map(label)).toEqual(['指名なし'])
    // Without preferences or staff the limit is still 1 + 0 + 3 = 4, so it can be larger than the
    // list.
    expect(choices).toMatchObject({ totalRealStaff: 0, limitShowStaff: 4 })
    expect(getSnapshot(t.root.staffStore.staffList)).toHaveLength(1)
  })

  // The last two columns are the limit and the staff count. Losing the preferences lowers the
  // limit to 4 but leaves the four staff members; losing the staff leaves the limit at 6, since it
  // depends on the preferences alone.
  it.each([
    ['the preference request', SHOP_INFO, ['指名なし'], 4, 4],
    ['the staff request', STAFF, ['指名なし', '女性スタッフ希望', '男性スタッフ希望'], 6, 0],
  ])('keeps the rest of the list when %s fails', async (_label, path, sticks, limit, total) => {
    t.server.control.fail(path, { httpStatus: 500 })
    const choices = await t.root.staffStore.getStaffSearch(body(1))
    expect(choices.listStaff.filter((e) => e.type === 'stick').map(label)).toEqual(sticks)
    expect(choices.listStaff).toHaveLength(sticks.length + total)
    expect(choices.limitShowStaff).toBe(limit)
    expect(choices.totalRealStaff).toBe(total)
    expect(t.root.staffStore.totalRealStaff).toBe(total)
  })

  it('adds only the displayed preference and still stores the hidden one', async () => {
    t.server.control.fail(SHOP_INFO, {
      envelope: {
        status: true,
        result: {
          Female: { display: false, name: '女性スタッフ希望', stick_id: 1 },
          Male: { display: true, name: '男性スタッフ希望', nominate_price: '550', stick_id: 2 },
        },
      },
    })
    const store = t.root.staffStore
    const choices = await store.getStaffSearch(body(1))
    expect(choices.listStaff.filter((e) => e.type === 'stick').map(label)).toEqual([
      '指名なし',
      '男性スタッフ希望',
    ])
    // The id '2' is the text form of `stick_id`, and `today` follows from `display`.
    expect(choices.listStaff[1]).toMatchObject({ id: '2', color: '#90CAF9', today: true })
    // One for "指名なし", one for the displayed preference and three more; the hidden one is not
    // counted.
    expect(choices.limitShowStaff).toBe(5)
    // The stored preference mirrors the answer, so code reading `stickFemale` must check `display`
    // itself.
    expect(store.stickFemale).toMatchObject({ display: false, stick_id: 1 })
  })

  it('keeps the stored preferences when their request fails, and empties them when absent', async () => {
    const store = t.root.staffStore
    await store.getBookingStaffSearch(body(1))
    // `times: 1` limits the fault to the next request, so the following step can set its own
    // answer for the same path.
    t.server.control.fail(SHOP_INFO, { code: '0004001' }, { times: 1 })
    // The result is an empty list in both cases, so a caller cannot tell a failed request from a
    // shop without preferences; the stored records below show the difference.
    expect(await store.getBookingStaffSearch(body(1))).toEqual([])
    expect(store.stickMale.display).toBe(true)

    t.server.control.fail(SHOP_INFO, { envelope: { status: true, result: {} } }, { times: 1 })
    expect(await store.getBookingStaffSearch(body(1))).toEqual([])
    // An absent preference is stored as a record with null fields, so `stickMale` can be read
    // without checking that it exists.
    expect(getSnapshot(store.stickMale)).toEqual({
      display: null,
      name: null,
      nominate_price: null,
      stick_id: null,
    })
  })
})

describe('the staff list of the shop screen', () => {
  it('stores the staff with their keys as id and sends the body unchanged', async () => {
    const store = t.root.staffStore
    const sent = { ...body(2), access_token: null, is_booking_app: false }
    const entries = await store.getStaffList(sent)
    // The type is undefined because this list, unlike the wizard's, does not mark its entries as
    // staff.
    expect(entries && entries.map((e) => [e.id, e.nickname, e.type])).toEqual([
      ['201', 'ユイ', undefined],
      ['202', 'ダイスケ', undefined],
      ['203', 'サクラ', undefined],
    ])
    expect(getSnapshot(store.staffListShop).map((s) => s.id)).toEqual(['201', '202', '203'])
    // The false given by the caller arrives as it was, which shows that this call leaves the flag
    // alone.
    expect(t.server.control.requests(STAFF)[0].body).toMatchObject({ is_booking_app: false })
  })

  it('empties only the shop list for an answer with an error, and both on a failure', async () => {
    const store = t.root.staffStore
    await store.getStaffSearch(body(1))
    await store.getStaffList(body(1))
    // The envelope reports success and the error sits inside the result, so this takes another
    // path than a failed request: the caller gets an empty list rather than false.
    t.server.control.fail(STAFF, {
      envelope: { status: true, result: { error: { code: 'E1', message: 'スタッフがいません' } } },
    })
    expect(await store.getStaffList(body(1))).toEqual([])
    expect(store.staffListShop).toHaveLength(0)
    // The wizard's list still has its seven entries: "指名なし", two preferences and four staff
    // members.
    expect(store.staffList).toHaveLength(7)

    t.server.control.fail(STAFF, { drop: true })
    expect(await store.getStaffList(body(1))).toBe(false)
    // A failed request for the shop list also clears the wizard's list, so a screen that relies on
    // `staffList` must load it again afterwards.
    expect(store.staffList).toHaveLength(0)
  })
})

describe('overlapping calls', () => {
  const { text: day } = dayAhead(2, [2])
  type Store = typeof t.root.staffStore
  // Each row gives the path to hold back, the late answer, the call to make twice, how to read the
  // store, what the store should hold at the end and what the first caller should get. The late
  // values, such as the year 2000 or the staff key 299, do not occur in the expected latest
  // result, so a mix-up is visible.
  it.each([
    [
      'the grid',
      SCHEDULES,
      { date: ['2000-01-01'], timetable: { '10:00': [true] } },
      (store: Store): Promise<unknown> =>
        store.getSchedules({ shop_id: 1, start_date: day, view_day: 4, company_id: COMPANY_ID }),
      (store: Store) => store.dates[0],
      day,
      { dates: ['2000-01-01'], timetable: { '10:00': [true] } },
    ],
    [
      'the shop staff',
      STAFF,
      { '299': { nickname: '遅い人' } },
      (store: Store): Promise<unknown> => store.getStaffList(body(2)),
      (store: Store) => store.staffListShop.map((s) => s.id).join(),
      '201,202,203',
      [{ id: '299', nickname: '遅い人' }],
    ],
  ])(
    'keep %s of the latest call when an earlier answer arrives late, each caller its own',
    async (_label, path, late, call, held, latest, own) => {
      const store = t.root.staffStore
      const { first, second } = await overlappingCalls(t, path, late, () => call(store))
      // The store keeps the second call's result although the first answer arrives after it. The
      // first caller still gets its own answer, so a return value is no proof of what the store
      // holds.
      expect(held(store)).toBe(latest)
      expect(first).toEqual(own)
      expect(second).not.toEqual(own)
    },
  )
})

describe('the four-day grid', () => {
  const { text: day } = dayAhead(2, [2])
  // The start date may be null, which the odd-grid test uses because its answer is fixed by the
  // fault.
  const query = (startDate: string | null) => ({
    shop_id: 1,
    course_id: { '11': '11' },
    interval: '30',
    view_day: 4,
    start_date: startDate,
    customer_num: 1,
    company_id: COMPANY_ID,
    option_detail: [],
    staff_id: '0',
  })

  it('stores the days and the free slots per time, times in the answer order', async () => {
    const store = t.root.staffStore
    const grid = await store.getSchedules(query(day), Loading.enable)
    expect(grid.dates[0]).toBe(day)
    expect(grid.dates).toHaveLength(4)
    expect(Object.keys(grid.timetable)[0]).toBe('09:00')
    // One slot per requested day: `view_day` is 4, so each position in the list belongs to the
    // date at the same position in `dates`.
    expect(grid.timetable['14:00']).toHaveLength(4)
    expect(grid.timetable['14:00'][0]).toBe(true)
    expect(getSnapshot(store.dates)).toEqual(grid.dates)
    // Comparing the key lists checks the order as well, which a plain comparison of the two
    // objects would not.
    expect(Object.keys(getSnapshot(store.timetable))).toEqual(Object.keys(grid.timetable))
    expect(t.server.control.requests(SCHEDULES)[0].body).toMatchObject(query(day))
  })

  it('never shows the earlier grid: emptied while loading and after a failure', async () => {
    const store = t.root.staffStore
    await store.getSchedules(query(day))
    // An empty fault with a delay only slows the normal answer down, as the four days after the
    // wait show.
    t.server.control.fail(SCHEDULES, {}, { delayMs: 100, times: 1 })
    // Not awaited on purpose: the checks that follow run before any answer can arrive, so the
    // store has to empty the grid as soon as the call starts.
    const pending = store.getSchedules(query(day))
    expect(store.dates).toHaveLength(0)
    expect(store.timetable.size).toBe(0)
    await pending
    expect(store.dates).toHaveLength(4)

    t.server.control.fail(SCHEDULES, { httpStatus: 503 })
    // A failure gives an empty grid rather than false, so callers can read `dates` and `timetable`
    // without a check, but cannot tell it from an answer with no days.
    expect(await store.getSchedules(query(day))).toEqual({ dates: [], timetable: {} })
    expect(store.dates).toHaveLength(0)
    expect(store.timetable.size).toBe(0)
  })

  it('reads an odd grid without taking ill-typed values', async () => {
    t.server.control.fail(SCHEDULES, {
      envelope: {
        status: true,
        result: { date: ['2024-4-1', 5, null], timetable: { '10:00': [true, 0, 'x', null], x: 3 } },
      },
    })
    const grid = await t.root.staffStore.getSchedules(query(null))
    // Dates become text, 5 turning into '5' and null into ''. Slots become true or false, so 0 and
    // null are not free while 'x' is, and the number 3 in place of a list gives an empty list. The
    // positions stay, so slots and days remain aligned.
    expect(grid).toEqual({
      dates: ['2024-4-1', '5', ''],
      timetable: { '10:00': [true, false, true, false], x: [] },
    })
  })
})
