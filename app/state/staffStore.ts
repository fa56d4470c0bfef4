/*
 * Holds the staff and timetable state of the shop and booking screens in a mobx-state-tree store.
 * Each loading action turns its arguments into request fields, sends them through the
 * environment's client, narrows the untyped answer and converts it into model nodes, while the
 * caller gets plain data back. The shop list and the wizard list are kept apart, so a successful
 * load of one leaves the other alone. The wizard's action builds on the preference action and
 * therefore sits in a second `actions` block, where the first block's actions are already on
 * `self`.
 */
import { cast, types, type Instance, type SnapshotOut } from 'mobx-state-tree'

import type { RequestFields } from '../api/api'
import type { ApiResult } from '../api/apiProblem'
import { withEnvironment } from '../api/environment'
import type { LoadingMarker } from '../config/constants'
import { answered, isRecord, isTruthy, isUnsafeKey, storeFlows } from './helpers'
import {
  buildStaffChoices,
  holdsError,
  limitShowStaffFor,
  preferenceEntries,
  staffListEntries,
  type StaffChoice,
  type StaffChoices,
  type StaffListEntry,
} from './staffChoices'
import { Staff, StickStaff } from './staffRecords'
import { isOk } from './actionResults'
import { fieldsOf } from './storeResults'

/**
 * Plain form of the grid, used both for what callers get back and for what is written to the
 * store. Column `i` of each row belongs to `dates[i]`.
 */
export interface Schedule {
  /** The days of the grid, one per column, as the back-end writes them. */
  dates: string[]
  /** For each time of day, in the answer's order, one flag per day: true where a slot is free. */
  timetable: Record<string, boolean[]>
}

/**
 * Unusable values become an empty text instead of being dropped, so later days keep their column:
 * `['a', 7, null]` gives `['a', '7', '']`.
 */
function dayText(value: unknown): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

/**
 * Null, records and lists count as not free without reaching `isTruthy`, which sees numbers and
 * texts only.
 */
function slotFree(value: unknown): boolean {
  if (typeof value === 'boolean') return value
  return (typeof value === 'number' || typeof value === 'string') && isTruthy(value)
}

/**
 * Accepts any input and never gives null: without a record both parts are empty. A time whose
 * slots are not a list keeps its row with no flags, so `{ a: [true, null], b: 5 }` becomes `{ a:
 * [true, false], b: [] }`. Row lengths are not matched to the number of dates.
 */
export function scheduleOf(data: unknown): Schedule {
  const source = isRecord(data) ? data : {}
  const dates = Array.isArray(source.date) ? source.date.map(dayText) : []
  const timetable: Record<string, boolean[]> = {}
  if (isRecord(source.timetable)) {
    for (const [time, slots] of Object.entries(source.timetable)) {
      // Assigning a name such as `__proto__` on a plain object changes its prototype instead of
      // adding a row.
      if (isUnsafeKey(time)) continue
      timetable[time] = Array.isArray(slots) ? slots.map(slotFree) : []
    }
  }
  return { dates, timetable }
}

export const StaffStoreModel = types
  .model('StaffStore', {
    staffList: types.optional(types.array(Staff.Model), []),
    totalRealStaff: types.optional(types.number, 0),
    limitShowStaff: types.optional(types.number, 0),
    staffListShop: types.optional(types.array(Staff.Model), []),
    dates: types.optional(types.array(types.string), []),
    timetable: types.optional(types.map(types.array(types.boolean)), {}),
    stickFemale: types.optional(StickStaff.Model, {}),
    stickMale: types.optional(StickStaff.Model, {}),
  })
  .extend(withEnvironment)
  .actions((self) => {
    // A function, so the client is looked up at each call and not while the store is being
    // created.
    const api = () => self.environment.api
    const { sessionFlow, latestFlow } = storeFlows(self)

    // Replaces dates and rows together, so the columns and flags on show come from one answer.
    // `merge` alone would leave behind the times that the new answer lacks.
    function setSchedule(schedule: Schedule): void {
      self.dates.replace(schedule.dates)
      // Cleared first, so the times keep the order of this answer.
      self.timetable.clear()
      self.timetable.merge(schedule.timetable)
    }

    /** The shop's gender preferences: stored, and the displayed ones returned. */
    const getBookingStaffSearch = sessionFlow(function* (
      body?: RequestFields,
      _loading?: LoadingMarker,
    ) {
      // A failed request gives an empty list and leaves the stored preferences as they were.
      const result: ApiResult | null = yield api().getBookingStaffSearch(fieldsOf(body))
      if (!isOk(result)) return [] as StaffChoice[]
      const data = isRecord(result.data) ? result.data : {}
      self.stickFemale = cast(StickStaff.from(data.Female))
      self.stickMale = cast(StickStaff.from(data.Male))
      return preferenceEntries(data.Female, data.Male)
    }, [])

    /** The shop's staff for the shop screen. */
    const getStaffList = latestFlow(function* (body?: RequestFields, _loading?: LoadingMarker) {
      const result: ApiResult | null = yield api().getStaffSearch(fieldsOf(body))
      if (!isOk(result)) {
        // `false` tells a failed load from a shop without staff. Both lists are emptied here,
        // although a successful load fills only `staffListShop`.
        return answered<StaffListEntry[] | false>(false, () => {
          self.staffListShop.clear()
          self.staffList.clear()
        })
      }
      // An ok answer that carries an error counts as an empty list, not as `false`.
      const entries: StaffListEntry[] = holdsError(result.data)
        ? []
        : staffListEntries(result.data)
      return answered<StaffListEntry[] | false>(entries, () => {
        self.staffListShop = cast(entries.map((entry) => Staff.from(entry)))
      })
    }, false)

    const getSchedules = latestFlow(
      function* (body?: RequestFields, _loading?: LoadingMarker) {
        // A screen never shows the previous grid while a new one loads.
        setSchedule({ dates: [], timetable: {} })
        const result: ApiResult | null = yield api().getSchedules(fieldsOf(body))
        // A failure gives the same empty grid as an answer without days, so callers cannot tell
        // the two apart.
        const schedule: Schedule = isOk(result)
          ? scheduleOf(result.data)
          : { dates: [], timetable: {} }
        return answered(schedule, () => setSchedule(schedule))
      },
      { dates: [], timetable: {} },
    )

    function resetVolatile(): void {
      // Everything the store holds is saved; `reset` has already brought it back.
    }

    return { resetVolatile, getBookingStaffSearch, getStaffList, getSchedules }
  })
  .actions((self) => ({
    /** The staff choices of the booking wizard, the preferred staff member in front. */
    getStaffSearch: storeFlows(self).sessionFlow(
      function* (
        body?: RequestFields,
        preferredStaffId?: string | number | LoadingMarker | null,
        _loading?: LoadingMarker,
      ) {
        const fields = fieldsOf(body)
        // Runs before the staff request, not beside it: the display limit comes from these
        // preferences and is set even if the staff request then fails.
        const preferences: StaffChoice[] = yield self.getBookingStaffSearch(fields)
        self.limitShowStaff = limitShowStaffFor(preferences)
        // The flag stands after the spread, so it wins over a value of the same name in the
        // caller's fields.
        const result: ApiResult | null = yield self.environment.api.getStaffSearch({
          ...fields,
          is_booking_app: true,
        })
        // A failed request and an answer holding an error both become null, and the choices are
        // still built from the preferences.
        const staffAnswer = isOk(result) && !holdsError(result.data) ? result.data : null
        const choices = buildStaffChoices(preferences, staffAnswer, preferredStaffId)
        self.totalRealStaff = choices.totalRealStaff
        self.staffList = cast(choices.listStaff.map((entry) => Staff.from(entry)))
        return choices as StaffChoices
      },
      buildStaffChoices([], null, null),
    ),
  }))

export type StaffStore = Instance<typeof StaffStoreModel>
export type StaffStoreSnapshot = SnapshotOut<typeof StaffStoreModel>
