/*
 * Runs the menu store against a test server and checks what its requests leave in the store and
 * hand back to the caller. A test drives a store action through the root held by `t`, then reads
 * the store's lists and loading flags and, in one place, the request body the server recorded.
 * Failures, delays and replaced answers are set with `t.server.control.fail` before the call they
 * are meant to hit. The first group covers the plain menu; the second covers the lists of the add
 * screens, which follow other rules on clearing and on what a failure returns.
 */
import { getSnapshot } from 'mobx-state-tree'

import { BUILD_MEM_APP, COMPANY_ID, Loading, ONLINE_FORM, PORTAL_TYPE } from '../config/constants'
import { dayAhead } from './testing/bookingDays'
import { overlappingCalls } from './testing/overlappingCalls'
import { withTestRoot } from './testing/testRoot'

/**
 * The tests name a route by these paths, both to set a fault on it and to read back the requests
 * it received.
 */
const MENU = '/qe_api/v1/memberapp/menu_list'
const ADD_COURSES = '/qe_api/v1/memberapp/add_courses_list'
const ADD_OPTIONS = '/qe_api/v1/memberapp/add_options_list'

/**
 * The tests count on a store with nothing left over from another test: one expects `prevShop` to
 * be null although the test before it sets it to 1.
 */
const t = withTestRoot()

/**
 * Serves both as the request and as the expected value when the recorded body is compared, so a
 * change here alters both sides of that check.
 */
const menuBody = (shopId: number) => ({
  shop_id: shopId,
  access_token: null,
  customer_id: null,
  company_id: COMPANY_ID,
  onlineform: ONLINE_FORM,
})

/** The body the add screens send for a booking of the given courses and options. */
function addListBody(courses: string[], options: string[] = []) {
  // One date feeds both `select_date` and `select_time`, so the two can't name different days. In
  // `select_course_ids` the courses come before the options: ['11'] with ['901'] gives ['11',
  // '901']. With no courses, `select_course` falls back to 0.
  const { text: date } = dayAhead(2, [2])
  return {
    shop_id: 1,
    company_id: COMPANY_ID,
    select_date: date,
    select_time: `${date} 11:00`,
    select_course: Number(courses[0] ?? 0),
    select_course_ids: [...courses, ...options],
    stick_id: null,
    staff_id: null,
    memapp_flag: true,
    customer_id: null,
    pair_flag: true,
    version: BUILD_MEM_APP,
    portal_type: PORTAL_TYPE,
    pair_customer_num: 1,
    customer_sex: 1,
    course_detail: courses.map((id) => ({ course_id: id })),
    option_detail: options.map((id) => ({ course_id: id, category_id: '1' })),
  }
}

describe('the shop menu', () => {
  it('stores the categories in index order with their courses, and returns every field', async () => {
    const store = t.root.menuStore
    const categories = await store.getMenuList(menuBody(1))
    if (!categories) throw new Error('the menu failed')

    expect(categories.map((c) => [c.id, c.name])).toEqual([
      ['1', 'カット'],
      ['2', 'カラー'],
      ['3', 'パーマ'],
      ['4', 'ヘッドスパ・トリートメント'],
    ])
    // Fields outside the model reach the caller.
    expect(categories[0]).toHaveProperty('remark')
    expect(categories[0].course[0]).toHaveProperty('index')

    // From here the checks read the copy kept in the store, not the array handed to the caller.
    const cut = store.list[0]
    expect(cut.course.map((c) => c.id)).toEqual(['11', '12', '13'])
    // `data` and `course` are separate lists with the same content, so they are compared as
    // snapshots, by value and not by identity.
    expect(getSnapshot(cut.data)).toEqual(getSnapshot(cut.course))
    expect(cut.course.every((c) => c.image_host === t.server.url)).toBe(true)
    expect(cut.course[1]).toMatchObject({
      name: 'メンズカット',
      active_male: true,
      active_female: false,
    })
    expect(cut.option.map((o) => o.name)).toEqual(['眉カット', '炭酸スパ'])
    expect(store.loading).toBe(false)
    // The path goes out without its leading slash and arrives at the same place.
    expect(t.server.control.requests(MENU)[0].body).toMatchObject(menuBody(1))
  })

  it('offers a shop only its own courses', async () => {
    await t.root.menuStore.getMenuList(menuBody(3))
    const courses = t.root.menuStore.list.flatMap((c) => c.course.map((course) => course.id))
    // This check gives the next one its weight: an empty list would lack course 31 as well.
    expect(courses).toContain('23')
    expect(courses).not.toContain('31')
  })

  it('empties the list and shows loading while the request runs', async () => {
    const store = t.root.menuStore
    await store.getMenuList(menuBody(1))
    // A fault without a failure in it only slows the answer; the list still ends up with its four
    // categories. `times: 1` limits the delay to the next menu request.
    t.server.control.fail(MENU, {}, { delayMs: 100, times: 1 })
    const pending = store.getMenuList(menuBody(1))
    // The action has already cleared the list and raised the flag by the time it hands back its
    // promise. An await between the call and these checks could let the answer in and spoil them.
    expect(store.list).toHaveLength(0)
    expect(store.loading).toBe(true)
    await pending
    expect(store.list).toHaveLength(4)
  })

  it('keeps the menu of the latest call when an earlier answer arrives late', async () => {
    const store = t.root.menuStore
    // Category 9 is not in the shop's normal menu, so its id shows where the late answer ended up.
    const late = { '9': { name: '遅いメニュー', index: 1, course: {}, option: {} } }
    // The callback starts the same request for both calls. `first` is the result of the call that
    // receives `late`, `second` that of the newer one.
    const { first, second } = await overlappingCalls(t, MENU, late, () =>
      store.getMenuList(menuBody(1)),
    )
    // The overtaken call must not write to the store, even though its answer is the last to
    // arrive.
    expect(store.list.map((c) => c.id)).toEqual(['1', '2', '3', '4'])
    // Each caller gets the menu it asked for.
    expect(first && first.map((c) => c.id)).toEqual(['9'])
    expect(second && second.map((c) => c.id)).toEqual(['1', '2', '3', '4'])
  })

  it('fills the add-course list and remembers shop and date when asked for it', async () => {
    const store = t.root.menuStore
    // The plain list is filled first, so that the check on `list` below can show that the
    // add-course call doesn't empty it.
    await store.getMenuList(menuBody(2))
    // The shop id goes in as the text '1' and is remembered as the number 1. The date is kept as
    // the text it came in, without padding month or day.
    await store.getMenuList({ ...menuBody(1), shop_id: '1', check_date: '2024-5-1' }, true)
    expect(store.listInAddCourse).toHaveLength(4)
    expect(store.list[0].course.map((c) => c.id)).toEqual(['11', '12', '13'])
    expect(store.prevShop).toBe(1)
    expect(store.prevTime).toBe('2024-5-1')
    expect(store.loadingInAddCourse).toBe(false)
  })

  it('takes the loading marker in place of the second argument as the plain menu', async () => {
    const store = t.root.menuStore
    // Only the value `true` selects the add-course list, so a marker in that place fills `list`.
    // `prevShop` stays null because only the add-course branch writes it.
    await store.getMenuList(menuBody(1), Loading.enable)
    expect(store.list).toHaveLength(4)
    expect(store.listInAddCourse).toHaveLength(0)
    expect(store.prevShop).toBeNull()
  })

  it('returns false and leaves the emptied list empty when the request fails', async () => {
    const store = t.root.menuStore
    await store.getMenuList(menuBody(1))
    t.server.control.fail(MENU, { code: '0004001' })
    // The result is exactly `false`, which a caller can tell from a menu with no categories. The
    // old menu was cleared when the call began, and a failed answer puts nothing in its place.
    expect(await store.getMenuList(menuBody(1))).toBe(false)
    expect(store.list).toHaveLength(0)
    expect(store.loading).toBe(false)
  })

  it('gives the options of the category chosen by id, and nothing for an unknown one', async () => {
    const store = t.root.menuStore
    await store.getMenuList(menuBody(1))
    // Category ids are texts and are compared strictly, so the number 2 has to be stored as '2' to
    // find its category.
    store.setCurrentCateId(2)
    expect(store.currentCateId).toBe('2')
    expect(store.currentOptions?.map((o) => o.id)).toEqual(['903', '904'])
    store.setCurrentCateId('99')
    expect(store.currentOptions).toBeUndefined()
  })
})

describe('the lists of the add screens', () => {
  it('offers the courses per category, those already booked not addable', async () => {
    const store = t.root.menuStore
    expect(await store.getAddCourse(addListBody(['11']))).toBe(true)
    const [cut] = store.listInAddCourse
    expect(cut).toMatchObject({ id: '1', name: 'カット', image_host: t.server.url })
    // In the plain menu `data` mirrors `course`; in the add-course list it stays empty.
    expect(cut.data).toHaveLength(0)
    // Maps each course id to whether it can be added. Course 11 is false because the request
    // already books it.
    const checks = Object.fromEntries(cut.course.map((c) => [c.id, c.add_check]))
    // Course 12 is for men only; the member booking is a woman.
    expect(checks).toEqual({ '11': false, '12': false, '13': true })
    expect(store.loadingInAddCourse).toBe(false)
  })

  it('keeps the previous list while loading and empties it on a refusal', async () => {
    const store = t.root.menuStore
    await store.getAddCourse(addListBody(['11']))
    t.server.control.fail(ADD_COURSES, {}, { delayMs: 100, times: 1 })
    const pending = store.getAddCourse(addListBody(['11']))
    expect(store.listInAddCourse.length).toBeGreaterThan(0)
    expect(store.loadingInAddCourse).toBe(true)
    // The delayed call has to finish before the next fault is set, or the two requests would
    // overlap.
    await pending

    t.server.control.fail(ADD_COURSES, { code: '0005102' })
    const failed = await store.getAddCourse(addListBody(['11']))
    // The caller gets the failure itself and not `false`, so the code of the refusal is at hand.
    expect(failed).toMatchObject({ kind: 'bad-data', error: { code: '0005102' } })
    expect(store.listInAddCourse).toHaveLength(0)
  })

  it('reads an answer without courses as no categories', async () => {
    // The envelope replaces the whole answer with a successful one whose result is empty. It
    // counts as a success, so the action gives `true` and not a failure.
    t.server.control.fail(ADD_COURSES, { envelope: { status: true, result: {} } })
    expect(await t.root.menuStore.getAddCourse(addListBody(['11']))).toBe(true)
    expect(t.root.menuStore.listInAddCourse).toHaveLength(0)
  })

  it('offers the options of the booked categories and returns the whole result', async () => {
    const store = t.root.menuStore
    const result = await store.getAddOption(addListBody(['11'], ['901']))
    expect(result).toMatchObject({ kind: 'ok', data: { categoryOptions: expect.any(Array) } })
    // Option 901 is in the request and so can't be added again, while 902 can. The booked course
    // 11 belongs to category 1, and both options carry that category.
    expect(store.listInAddOption.map((o) => [o.id, o.category_id, o.add_check])).toEqual([
      ['901', '1', false],
      ['902', '1', true],
    ])
    expect(store.loadingInAddOption).toBe(false)
  })

  it('empties the option list at the start and returns the failure', async () => {
    const store = t.root.menuStore
    await store.getAddOption(addListBody(['11']))
    t.server.control.fail(ADD_OPTIONS, { httpStatus: 500 }, { delayMs: 50 })
    const pending = store.getAddOption(addListBody(['11']))
    expect(store.listInAddOption).toHaveLength(0)
    // A server error comes back as a bare kind without a code, unlike the refusal of the course
    // list above.
    expect(await pending).toEqual({ kind: 'server' })
    expect(store.listInAddOption).toHaveLength(0)
    expect(store.loadingInAddOption).toBe(false)
  })
})
