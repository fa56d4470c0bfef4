/*
 * Keeps the shop's menu and the course and option lists offered when adding to a booking, and
 * loads them through the environment's API. A load raises its loading flag, yields the request,
 * and turns a good answer into model records by way of the `menuCategories` functions.
 * `getMenuList` fills one of two lists depending on its second argument, and `getAddCourse` fills
 * the second of these as well, so the two actions share `listInAddCourse` and its flag. They
 * differ in when the old list is cleared and in what a failure returns, which callers have to
 * respect.
 */
import { cast, types, type Instance, type SnapshotOut } from 'mobx-state-tree'

import type { RequestFields } from '../api/api'
import type { ApiResult } from '../api/apiProblem'
import { withEnvironment } from '../api/environment'
import type { LoadingMarker } from '../config/constants'
import {
  addCourseCategories,
  addOptionList,
  menuCategories,
  type MenuCategory,
} from './menuCategories'
import { Category, CategoryOption } from './menuRecords'
import { failedResult, isOk, type FailedResult } from './actionResults'
import { answered, storeFlows } from './helpers'
import { fieldsOf } from './storeResults'

/**
 * Blank text is kept away from `Number`, which would read it as 0; it stays a text and ends as
 * null. So '1' gives 1, while '' and 'abc' give null.
 */
function numberOrNull(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isFinite(n) ? n : null
}

/**
 * Text passes unchanged, even when empty, and a finite number becomes its text, 2 giving '2'. NaN,
 * infinities and other types give null.
 */
function textOrNull(value: unknown): string | null {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null
}

/** What the store holds for this run only; `resetVolatile` brings it back to this. */
function menuVolatile() {
  // The flags start as true, so before the first request a list reads as loading and not as empty.
  return {
    // Busy flags: a saved snapshot must never bring back a request as running.
    loading: true,
    loadingInAddCourse: true,
    loadingInAddOption: true,
  }
}

/**
 * `currentCateId` is a plain text and not a reference, so it may name a category that `list`
 * doesn't hold, for instance while the menu is being reloaded.
 */
export const MenuStoreModel = types
  .model('MenuStore', {
    list: types.optional(types.array(Category.Model), []),
    listInAddCourse: types.optional(types.array(Category.Model), []),
    listInAddOption: types.optional(types.array(CategoryOption.Model), []),
    currentCateId: types.maybeNull(types.string),
    prevShop: types.maybeNull(types.number),
    prevTime: types.maybeNull(types.string),
  })
  .volatile(menuVolatile)
  .extend(withEnvironment)
  .views((self) => ({
    /** The options of the category chosen through `setCurrentCateId`. */
    get currentOptions() {
      // Undefined both when no category is chosen and when the chosen id is not in the list.
      return self.list.find((category) => category.id === self.currentCateId)?.option
    },
  }))
  .actions((self) => {
    // A function, so the environment is looked up when a request is made and not while the actions
    // are being set up.
    const api = () => self.environment.api
    const { sessionFlow, latestFlow } = storeFlows(self)
    return {
      resetVolatile(): void {
        Object.assign(self, menuVolatile())
      },

      getMenuList: latestFlow(function* (
        body?: RequestFields,
        forAddCourse: boolean | LoadingMarker = false,
        _loading?: LoadingMarker,
      ) {
        const fields = fieldsOf(body)
        // The second argument may also be a loading marker, so only `true` itself counts.
        const forAdd = forAddCourse === true
        if (forAdd) {
          self.prevShop = numberOrNull(fields.shop_id)
          self.prevTime = textOrNull(fields.check_date)
          self.listInAddCourse.clear()
          self.loadingInAddCourse = true
        } else {
          self.list.clear()
          self.loading = true
        }
        const result: ApiResult | null = yield api().getMenuList(fields)
        const categories = isOk(result) ? (menuCategories(result.data) as MenuCategory[]) : null
        // The value for the caller and the writes to the store are handed over separately. An
        // overtaken call still returns its own categories, but its callback must not touch the
        // store, so any further write belongs inside the callback.
        return answered(categories ?? (false as const), () => {
          // Both flags are lowered whichever list was asked for. A newer call for the other list
          // may have overtaken the one that raised a flag, and the overtaken call no longer lowers
          // it.
          self.loading = false
          self.loadingInAddCourse = false
          if (!categories) return
          const stored = categories.map((category) => Category.from(category))
          if (forAdd) self.listInAddCourse = cast(stored)
          else self.list = cast(stored)
        })
      }, false),

      setCurrentCateId(id: string | number | null): void {
        self.currentCateId = textOrNull(id)
      },

      getAddCourse: sessionFlow(function* (body?: RequestFields, _loading?: LoadingMarker) {
        // The previous list stays until the answer arrives.
        self.loadingInAddCourse = true
        const result: ApiResult | null = yield api().getAddCourse(fieldsOf(body))
        self.loadingInAddCourse = false
        // A failure is returned as an object, which is truthy, so callers have to compare the
        // result with `true`.
        if (!isOk(result)) {
          self.listInAddCourse.clear()
          return failedResult(result) as FailedResult
        }
        self.listInAddCourse = cast(
          addCourseCategories(result.data).map((category) => Category.from(category)),
        )
        return true as const
      }, null),

      getAddOption: sessionFlow(function* (body?: RequestFields, _loading?: LoadingMarker) {
        // Cleared before the request, so the failure branch below has nothing left to empty.
        self.listInAddOption.clear()
        self.loadingInAddOption = true
        const result: ApiResult | null = yield api().getAddOption(fieldsOf(body))
        self.loadingInAddOption = false
        if (!isOk(result)) return failedResult(result) as FailedResult
        self.listInAddOption = cast(
          addOptionList(result.data).map((option) => CategoryOption.from(option)),
        )
        // The full result goes back, so the caller can read parts of the answer that the store
        // doesn't keep.
        return result
      }, null),
    }
  })

export type MenuStore = Instance<typeof MenuStoreModel>
export type MenuStoreSnapshot = SnapshotOut<typeof MenuStoreModel>
