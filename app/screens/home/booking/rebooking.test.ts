/*
 * Runs onPressDateTimeStep against the test root's stores and server, with navigation alone mocked
 * here. Before each test the seeded member signs in and the last visit is loaded; lastVisit()
 * hands out that visit with chosen booking fields changed, and rebook() runs the press and returns
 * where it led. The tests then look at the route's params, the booking store, the usage log and
 * the requests that reached the server.
 */
import { getSnapshot } from 'mobx-state-tree'

import { signInSeededMember } from '../../../state/testing/signIn'
import { withTestRoot } from '../../../state/testing/testRoot'
import { onPressDateTimeStep, type RebookingVisit } from './rebooking'

jest.setTimeout(20000)

const MENU_SEARCH = '/qe_api/v1/menu/search'

const t = withTestRoot()
// lastVisit() only reads the store, so the visit has to be loaded before a test calls it.
beforeEach(async () => {
  await signInSeededMember(t.root)
  await t.root.memberAppStore.getLastCourseHome()
})

/** The seeded member's last visit, as the home card holds it, with some fields replaced. */
function lastVisit(bookings: Partial<RebookingVisit['bookings']> = {}): RebookingVisit {
  const visit = getSnapshot(t.root.memberAppStore.lastCourse)
  // The snapshot belongs to the store and must not be written to, so the changed fields go into
  // new objects at both levels.
  return { ...visit, bookings: { ...visit.bookings, ...bookings } }
}

async function rebook(visit: RebookingVisit) {
  const navigation = { navigate: jest.fn(() => true) }
  await onPressDateTimeStep(t.root, navigation, visit)
  // Both branches of the rebooking end in a single navigation; this check also makes sure that
  // calls[0] below exists.
  expect(navigation.navigate).toHaveBeenCalledTimes(1)
  const [route, params] = navigation.navigate.mock.calls[0] as unknown as [
    string,
    Record<string, unknown>,
  ]
  return { route, params }
}

/**
 * Ids are turned to text so that a number and a string with the same digits compare as equal.
 */
const ids = (list: unknown) => (list as { id: unknown }[]).map((c) => String(c.id))

describe('booking the last visit again', () => {
  it('opens the date step with the courses and the designated staff member who still works there', async () => {
    const visit = lastVisit({ active: true })
    // Fixes the premise of the test: the staffId expected further down is the visit's own
    // designation, found again in the shop's staff list.
    expect(visit.bookings.designed_staff_id).toBe('101')

    const { route, params } = await rebook(visit)

    expect(route).toBe('reservationSelectDateTimeScreen')
    expect(params).toMatchObject({
      shopId: '1',
      shopTel: visit.shops.tel,
      staffId: '101',
      staffName: '佐藤 美咲',
    })
    expect(ids(params.currentCourses)).toEqual(['11', '41'])
    // The first course replaces what the booking store held, the others join it.
    expect(t.root.bookingStore.currentCourses.map((c) => String(c.id))).toEqual(['11', '41'])
    // The search asks for the visit's courses by a map in which each id points to itself, here 11
    // and 41.
    const [search] = t.server.control.requests(MENU_SEARCH)
    expect(search.body).toMatchObject({
      shop_id: '1',
      request_original_flag: true,
      course_id: { '11': '11', '41': '41' },
    })
    expect(t.root.appStore.logs.at(-1)).toMatchObject({
      screen_name: 'ホーム',
      button_name: '同じ内容で予約する',
      parameter: 'null',
    })
  })

  // No one in the staff list has the id 999, so both the id and the name go on as null although
  // the visit still holds them.
  it('starts the date step without a designation when that staff member has left the shop', async () => {
    const { params } = await rebook(
      lastVisit({ active: true, designed_staff_id: '999', designed_staff_name: '退職 太郎' }),
    )
    expect(params).toMatchObject({ staffId: null, staffName: null })
  })

  // The null designation is compared as empty text and matches the list's id-less entry, so the
  // visit's own nulls are what goes on.
  it('passes no designation on for a visit that had none', async () => {
    const { route, params } = await rebook(
      lastVisit({ active: true, designed_staff_id: null, designed_staff_name: null }),
    )
    expect(route).toBe('reservationSelectDateTimeScreen')
    expect(params).toMatchObject({ staffId: null, staffName: null })
  })

  it('opens the course step of the shop when the booking can no longer be made as it was', async () => {
    const visit = lastVisit({ active: false })
    const { route, params } = await rebook(visit)
    expect(route).toBe('reservationSelectCourseScreen')
    expect(params).toEqual({ shopId: '1', shopTel: visit.shops.tel })
    // An inactive booking returns before the staff search, so that request must not appear; the
    // course search has already run by then.
    expect(t.server.control.requests('/qe_api/v1/memberapp/staff_search')).toHaveLength(0)
  })

  it('leads on with no courses and leaves the booking store alone when the course search fails', async () => {
    // Course 77 is put in first to show that nothing replaces it: a failed search gives an empty
    // list, the loop makes no addCourse call, and so the replacing first call does not happen
    // either.
    t.root.bookingStore.addCourse({ id: '77', name: '前の選択' }, true)
    t.server.control.fail(MENU_SEARCH, { httpStatus: 500 })

    const { route, params } = await rebook(lastVisit({ active: true }))

    expect(route).toBe('reservationSelectDateTimeScreen')
    expect(params.currentCourses).toEqual([])
    expect(t.root.bookingStore.currentCourses.map((c) => String(c.id))).toEqual(['77'])
  })
})
