/*
 * Checks with random input that the shop, staff, menu and booking stores neither throw nor reach a
 * state their models reject. A run builds a root over a fake api holding generated answers,
 * performs generated steps one after another through the `CALLS` table, and then validates the
 * snapshot before and after a trip through JSON. The generators mix wholly random values with data
 * shaped like real answers, so that code deep inside the stores is reached as well.
 */
import * as fc from 'fast-check'
import { getSnapshot } from 'mobx-state-tree'

import { Environment } from '../api/environment'
import { RootStoreModel, type RootStore } from './rootStore'
import { apiResult, fakeApi } from './testing/randomAnswers'

type Call = (root: RootStore, args: unknown[]) => unknown

// Each action of the shop, staff, menu and booking stores, called with whatever arguments come.
const CALLS: Record<string, Call> = {
  // The `never` casts let any value past the parameter types. A step with fewer arguments than the
  // action takes passes `undefined` for the rest.
  getShopInfo: (r, a) => r.shopStore.getShopInfo(a[0] as never, a[1] as never),
  getShopInterval: (r, a) => r.shopStore.getShopInterval(a[0] as never, a[1] as never),
  getBookingStaffSearch: (r, a) => r.staffStore.getBookingStaffSearch(a[0] as never),
  getStaffList: (r, a) => r.staffStore.getStaffList(a[0] as never),
  getStaffSearch: (r, a) => r.staffStore.getStaffSearch(a[0] as never, a[1] as never),
  getSchedules: (r, a) => r.staffStore.getSchedules(a[0] as never, a[1] as never),
  getMenuList: (r, a) => r.menuStore.getMenuList(a[0] as never, a[1] as never, a[2] as never),
  // The setter alone would not show whether the options can be worked out for an odd id, so they
  // are read here and returned.
  setCurrentCateId: (r, a) => {
    r.menuStore.setCurrentCateId(a[0] as never)
    return r.menuStore.currentOptions
  },
  getAddCourse: (r, a) => r.menuStore.getAddCourse(a[0] as never),
  getAddOption: (r, a) => r.menuStore.getAddOption(a[0] as never),
  cancelBooking: (r, a) => r.bookingStore.cancelBooking(a[0] as never),
  updateInfoUser: (r, a) => r.bookingStore.updateInfoUser(a[0] as never),
  addUser: (r, a) => r.bookingStore.addUser(a[0] as never),
  createBooking: (r, a) => r.bookingStore.createBooking(a[0] as never),
  checkCreateBooking: (r, a) => r.bookingStore.checkCreateBooking(a[0] as never),
  getBookingPrice: (r, a) => r.bookingStore.getBookingPrice(a[0] as never),
  getLinkDoneBooking: (r, a) => r.bookingStore.getLinkDoneBooking(a[0] as never),
  checkEmailBeforeCreate: (r, a) => r.bookingStore.checkEmailBeforeCreate(a[0] as never),
  addCourse: (r, a) => r.bookingStore.addCourse(a[0] as never, a[1] as never, a[2] as never),
  resetSelected: (r, a) => r.bookingStore.resetSelected(a[0] as never),
  addOption: (r, a) => r.bookingStore.addOption(a[0] as never),
  setCourseList: (r, a) => r.bookingStore.setCourseList(a[0] as never),
}

/**
 * Keys that plain objects treat in special ways: '1', '2' and '10' are listed in numeric order
 * ahead of other keys, '01' is not such an index, and assigning to '__proto__' can change the
 * prototype instead of adding an entry.
 */
const key = fc.oneof(fc.constantFrom('1', '2', '10', '01', '', 'x', '__proto__'), fc.string())
const loose = fc.anything({ maxDepth: 2 })
const keyed = <T>(value: fc.Arbitrary<T>) => fc.dictionary(key, value, { maxKeys: 4 })
/**
 * With no required keys, a field may be absent as well as hold a wrong value.
 */
const part = (shape: Record<string, fc.Arbitrary<unknown>>) =>
  fc.record(shape, { requiredKeys: [] })

// Data shaped roughly like the answers, so that the builders see their own fields go wrong.
const answerData = fc.oneof(
  loose,
  keyed(part({ course: keyed(loose), option: keyed(loose), index: loose, image_host: loose })),
  keyed(part({ staff_id: loose, today: loose, last_time_booked: loose, skill_tags: keyed(loose) })),
  part({ date: fc.oneof(loose, fc.array(loose)), timetable: keyed(fc.array(loose)) }),
  part({ courses: fc.array(part({ Category: loose, Course: fc.array(loose) })) }),
  part({ categoryOptions: fc.array(part({ Course: loose })) }),
  part({ Female: loose, Male: loose, Shop: loose, Shopsetting: loose, image_host: loose }),
  part({ error: loose }),
)

const answer = apiResult(answerData)

const marker = fc.constantFrom('enable_loading', 'disable_loading', undefined)
/**
 * Includes answer-shaped data, so an action such as `setCourseList` or `addCourse` also meets
 * records that look nearly right.
 */
const argument = fc.oneof(marker, loose, fc.boolean(), answerData)
const step = fc.record({
  name: fc.constantFrom(...Object.keys(CALLS)),
  args: fc.array(argument, { maxLength: 3 }),
})

describe('the shop, staff, menu and booking stores on any answer', () => {
  it('never throw and always leave a state that fits the models, saved and restored', async () => {
    // When a run fails, fast-check shrinks the answers and the steps to a small example that still
    // fails.
    await fc.assert(
      fc.asyncProperty(
        fc.array(answer, { minLength: 1, maxLength: 12 }),
        fc.array(step, { minLength: 1, maxLength: 12 }),
        async (results, steps) => {
          const root = RootStoreModel.create({}, new Environment(fakeApi(results)))
          // Waiting for each step makes the next one start from a settled state; a synchronous
          // action simply passes through. A throw or a rejection here fails the run.
          for (const { name, args } of steps) await CALLS[name](root, args)
          const saved = getSnapshot(root)
          expect(RootStoreModel.is(saved)).toBe(true)
          // JSON drops undefined fields and turns NaN and the infinities into null, so a model
          // that accepted these but not their JSON form would fail the next check.
          const restored = JSON.parse(JSON.stringify(saved))
          expect(RootStoreModel.is(restored)).toBe(true)
          // Loading must not alter anything: a default filled in or a value converted on creation
          // would show up as a difference.
          expect(getSnapshot(RootStoreModel.create(restored))).toEqual(restored)
        },
      ),
      { numRuns: 60 },
    )
  })
})
