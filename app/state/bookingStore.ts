/*
 * Keeps the courses and options chosen for a booking and carries the booking and customer requests
 * to the back-end. A request action runs as a session flow: it sends the body's fields through the
 * api, waits, and turns the result into the success form its callers expect or into a failure
 * record. The requests leave the chosen courses and options alone; those change only through the
 * synchronous actions at the end. `createBooking` also records in a volatile flag whether a
 * booking may stand without an answer having arrived.
 */
import { cast, getSnapshot, types, type Instance, type SnapshotOut } from 'mobx-state-tree'

import type { RequestFields } from '../api/api'
import type { ApiResult } from '../api/apiProblem'
import { withEnvironment } from '../api/environment'
import type { LoadingMarker } from '../config/constants'
import { toggleCourse } from './courseSelection'
import { CategoryOption, CourseItem, CourseItemModel, CategoryOptionModel } from './menuRecords'
import { answerData, failedResult, isOk, type AnswerData, type FailedResult } from './actionResults'
import { storeFlows } from './helpers'
import { fieldsOf } from './storeResults'

export { CourseItemModel, CategoryOptionModel }

/** Failures after which a booking may stand at the back-end though no answer said so. */
const NO_ANSWER: readonly string[] = ['timeout', 'cannot-connect', 'unknown']

/** What the store holds for this run only; `resetVolatile` brings it back to this. */
function bookingVolatile() {
  // A new object on each call, so it can serve both as a store's starting state and as the source
  // for the reset.
  return {
    // A booking request went out and no answer came back; cleared by the next booking answer.
    bookingUnanswered: false,
  }
}

/**
 * The two lists belong to the snapshot and default to empty when a saved state lacks them. The
 * volatile flag is no part of it, so it does not survive a restore. The environment must be mixed
 * in before the actions, which read it from `self`.
 */
export const BookingStoreModel = types
  .model('BookingStore', {
    currentCourses: types.optional(types.array(CourseItem.Model), []),
    currentOptions: types.optional(types.array(CategoryOption.Model), []),
  })
  .volatile(bookingVolatile)
  .extend(withEnvironment)
  .actions((self) => {
    // A function and not a value, so the environment is looked up when a request is made and not
    // while the store is being built.
    const api = () => self.environment.api
    const { sessionFlow } = storeFlows(self)

    return {
      resetVolatile(): void {
        Object.assign(self, bookingVolatile())
      },

      /** The booking that got no answer has been found standing. */
      forgetUnansweredBooking(): void {
        self.bookingUnanswered = false
      },

      cancelBooking: sessionFlow(function* (body?: RequestFields, _loading?: LoadingMarker) {
        const result: ApiResult | null = yield api().cancelBooking(fieldsOf(body))
        // A failure is an object and therefore truthy, so callers must compare with `true` and not
        // merely test the result.
        return isOk(result) ? (true as const) : failedResult(result)
      }, null),

      updateInfoUser: sessionFlow(function* (body?: RequestFields, _loading?: LoadingMarker) {
        const result: ApiResult | null = yield api().updateInfoUser(fieldsOf(body))
        return (isOk(result) ? answerData(result.data) : failedResult(result)) as
          AnswerData | FailedResult
      }, null),

      addUser: sessionFlow(function* (body?: RequestFields, _loading?: LoadingMarker) {
        // The flag follows the spread, so it overrides a `memapp_flg` in the caller's body.
        const result: ApiResult | null = yield api().adddUser({
          ...fieldsOf(body),
          memapp_flg: true,
        })
        return (isOk(result) ? answerData(result.data) : failedResult(result)) as
          AnswerData | FailedResult
      }, null),

      createBooking: sessionFlow(function* (body?: RequestFields, _loading?: LoadingMarker) {
        const result: ApiResult | null = yield api().registerBooking(fieldsOf(body))
        // Success clears the flag, and a failure listed in `NO_ANSWER` sets it, because the
        // back-end may have booked before the connection was lost. Other failures leave it as it
        // was: after a timeout and then a refusal of kind 'bad-data' it is still true.
        if (isOk(result)) self.bookingUnanswered = false
        else if (result && NO_ANSWER.includes(result.kind)) self.bookingUnanswered = true
        // The data as it came: the confirmation checks the version itself when there is none.
        return isOk(result) ? { data: result.data } : failedResult(result)
      }, null),

      /** The same request with `check_only` "1" from the caller: the back-end books nothing. */
      checkCreateBooking: sessionFlow(function* (body?: RequestFields, _loading?: LoadingMarker) {
        // Leaves `bookingUnanswered` alone even on a timeout, since a mere check cannot leave a
        // booking behind.
        const result: ApiResult | null = yield api().registerBooking(fieldsOf(body))
        return isOk(result) ? (true as const) : failedResult(result)
      }, null),

      getBookingPrice: sessionFlow(function* (body?: RequestFields, _loading?: LoadingMarker) {
        const result: ApiResult | null = yield api().getBookingPrice(fieldsOf(body))
        // Success carries a `kind` here, unlike in `createBooking`, so callers can tell both
        // outcomes apart by that one field.
        return isOk(result) ? { kind: 'ok' as const, data: result.data } : failedResult(result)
      }, null),

      getLinkDoneBooking: sessionFlow(function* (body?: RequestFields, _loading?: LoadingMarker) {
        const result: ApiResult | null = yield api().getLinkDoneBooking(fieldsOf(body))
        return (isOk(result) ? answerData(result.data) : failedResult(result)) as
          AnswerData | FailedResult
      }, null),

      checkEmailBeforeCreate: sessionFlow(function* (
        body?: RequestFields,
        _loading?: LoadingMarker,
      ) {
        const result: ApiResult | null = yield api().checkEmailBeforeCreate(fieldsOf(body))
        return (isOk(result) ? answerData(result.data) : failedResult(result)) as
          AnswerData | FailedResult
      }, null),

      /**
       * Replace (the default): the course alone, and no options. Otherwise the course is
       * toggled in or out by its `id`.
       */
      addCourse(course: object, replace: boolean = true, isFromAdd: boolean = false): void {
        // Works on a copy cut down to the model's fields, so unknown fields of the caller's object
        // do not reach the state.
        const copy = CourseItem.from(course)
        // Only a literal `false` toggles; a null passed at run time replaces the list, just as the
        // default does.
        if (replace !== false) {
          self.currentCourses = cast([copy])
          self.currentOptions.clear()
          return
        }
        // The snapshot gives the helper plain records to compare and reuse instead of live nodes.
        // It returns null when the toggle would empty the list, and then nothing is assigned.
        const next = toggleCourse(getSnapshot(self.currentCourses), copy, isFromAdd === true)
        if (next) self.currentCourses = cast(next)
      },

      resetSelected(alsoCourses: boolean = false): void {
        self.currentOptions.clear()
        // Only a literal `true` clears the courses; other values clear the options alone.
        if (alsoCourses === true) self.currentCourses.clear()
      },

      addOption(option: object): void {
        // Appends without looking for the same option in the list; unlike a course, an option is
        // not toggled.
        self.currentOptions.push(CategoryOption.from(option))
      },

      setCourseList(list: readonly object[]): void {
        // Replaces the whole list and leaves the options as they are. A value that is no array
        // gives an empty list instead of an error.
        self.currentCourses = cast(
          Array.isArray(list) ? list.map((course: unknown) => CourseItem.from(course)) : [],
        )
      },
    }
  })

export type BookingStore = Instance<typeof BookingStoreModel>
export type BookingStoreSnapshot = SnapshotOut<typeof BookingStoreModel>
