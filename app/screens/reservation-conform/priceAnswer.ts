import type { BookingCourse, BookingOption } from '../../navigation/paramLists'
import { isRecord, isTruthy } from '../../utils/truth'
import { sameId } from '../../utils/sameId'

/** What the summary shows of the last price answer. */
export interface PriceSummary {
  staffName: string
  date: string
  total: string
}

export const EMPTY_PRICE: PriceSummary = { staffName: '', date: '', total: '' }

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

export function priceSummary(data: Record<string, unknown>): PriceSummary {
  return {
    staffName: textOf(data.staff_name),
    date: textOf(data.datetime_begin),
    total: textOf(data.price_view),
  }
}

/** The answer's option list, fees the back-end added included; null when it sent none. */
export function answerOptions(data: Record<string, unknown>): BookingOption[] | null {
  if (!Array.isArray(data.option)) return null
  return data.option.filter(isRecord).map((option) => ({ ...option }) as BookingOption)
}

/**
 * The answer's course list with the course picked on the course step first: a returned course
 * is that course when its `summary_id` matches loosely; the others keep the answer's order.
 * Null when the answer sent no list.
 */
export function answerCourses(
  data: Record<string, unknown>,
  current: readonly BookingCourse[],
): BookingCourse[] | null {
  if (!Array.isArray(data.courses)) return null
  const originalId = current.find((course) => course.isOriginal === true)?.summary_id
  // Two courses without a summary id are not the same course.
  const given = originalId !== undefined && originalId !== null && originalId !== ''
  const marked = data.courses.filter(isRecord).map(
    (course) =>
      ({
        ...course,
        isOriginal: given && sameId(course.summary_id, originalId),
      }) as BookingCourse,
  )
  return [...marked.filter((c) => c.isOriginal), ...marked.filter((c) => !c.isOriginal)]
}

/** The options a price request carries: the fees the back-end adds itself are left out. */
export function pricedOptions(options: readonly BookingOption[]): BookingOption[] {
  return options.filter((option) => !isTruthy(option.is_staff))
}
