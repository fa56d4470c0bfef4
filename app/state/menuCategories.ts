import { isRecord, orderedEntries, orderedValues } from './helpers'

export type AnswerRecord = Record<string, unknown>

/** A course of the menu answer: every field it came with, its key as `id`, its category's host. */
export interface MenuCourse extends AnswerRecord {
  id: string
  image_host: unknown
}

export interface MenuOption extends AnswerRecord {
  id: string
}

/** A category of the menu answer, with its courses (twice) and options in `index` order. */
export interface MenuCategory extends AnswerRecord {
  id: string
  data: MenuCourse[]
  course: MenuCourse[]
  option: MenuOption[]
}

/** A category of the add-course answer. */
export interface AddCourseCategory extends AnswerRecord {
  id: unknown
  course: AnswerRecord[]
}

function indexOf(entry: AnswerRecord): number | null {
  const raw = entry.index
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : null
  if (typeof raw === 'string' && raw.trim() !== '') {
    const n = Number(raw)
    return Number.isFinite(n) ? n : null
  }
  return null
}

/**
 * Rising by the numeric `index`; equal values keep the walk order, and a record without a
 * readable `index` goes after every numbered one.
 */
export function sortByIndex<T extends AnswerRecord>(list: T[]): T[] {
  return list
    .map((entry, position) => ({ entry, position, index: indexOf(entry) }))
    .sort((a, b) => {
      if (a.index === null || b.index === null) {
        if (a.index !== b.index) return a.index === null ? 1 : -1
      } else if (a.index !== b.index) {
        return a.index - b.index
      }
      return a.position - b.position
    })
    .map(({ entry }) => entry)
}

function keyedRecords(answer: unknown): [string, AnswerRecord][] {
  const out: [string, AnswerRecord][] = []
  for (const [key, value] of orderedEntries(answer)) if (isRecord(value)) out.push([key, value])
  return out
}

/** The courses of one menu category: key as `id`, the category's picture host on each. */
export function menuCourses(category: AnswerRecord): MenuCourse[] {
  return sortByIndex(
    keyedRecords(category.course).map(([key, course]) => ({
      ...course,
      id: key,
      image_host: category.image_host,
    })),
  )
}

/** The menu answer: categories keyed by id, each with courses and options keyed by id. */
export function menuCategories(answer: unknown): MenuCategory[] {
  return sortByIndex(
    keyedRecords(answer).map(([key, category]) => {
      const courses = menuCourses(category)
      const options = sortByIndex(
        keyedRecords(category.option).map(([optionKey, option]) => ({ ...option, id: optionKey })),
      )
      return { ...category, id: key, data: courses, course: courses, option: options }
    }),
  )
}

/** The add-course answer: one category per entry of `courses`, its `Course` list as `course`. */
export function addCourseCategories(answer: unknown): AddCourseCategory[] {
  const entries = isRecord(answer) ? orderedValues(answer.courses) : []
  return entries.filter(isRecord).map((entry) => {
    const category = isRecord(entry.Category) ? entry.Category : {}
    return {
      ...category,
      id: category.category_id,
      course: orderedValues(entry.Course).filter(isRecord),
    }
  })
}

/** The add-option answer: the `Course` record of each entry of `categoryOptions`. */
export function addOptionList(answer: unknown): AnswerRecord[] {
  const entries =
    isRecord(answer) && Array.isArray(answer.categoryOptions) ? answer.categoryOptions : []
  return entries
    .filter(isRecord)
    .map((entry) => entry.Course)
    .filter(isRecord)
    .map((course) => ({ ...course }))
}
