import type { CategoryFilter } from '../../navigation/paramLists'

export const FILTER_PROMPT = 'コースを絞り込む'
/** The first row of the filter sheet, ending in a blank as the sheet shows it. */
export const ALL_ROW = 'すべて '

/** What the add-course screen reads of a category of its list. */
export interface AddCategory {
  id?: string | null
  name?: string | null
}

export interface AddCourseFilter {
  label: string
  id: CategoryFilter
  chosen: boolean
}

export const NO_FILTER: AddCourseFilter = { label: FILTER_PROMPT, id: 'ALL', chosen: false }

/** "すべて ", then each category's name in list order. */
export function filterRows(categories: readonly AddCategory[]): string[] {
  return [ALL_ROW, ...categories.map((category) => category.name ?? '')]
}

/** The sheet's marked row: the filtered category's position plus 1, else row 0. */
export function rowOfFilter(categories: readonly AddCategory[], id: CategoryFilter): number {
  if (id === 'ALL') return 0
  const at = categories.findIndex((category) => category.id === id)
  return at === -1 ? 0 : at + 1
}

/** The filter of the sheet's row n: every category for row 0, else the category at n − 1. */
export function filterOfRow(
  categories: readonly AddCategory[],
  rows: readonly string[],
  position: number,
): AddCourseFilter {
  const label = rows[position] || FILTER_PROMPT
  if (position === 0) return { label, id: 'ALL', chosen: true }
  return { label, id: categories[position - 1]?.id ?? 'ALL', chosen: true }
}

/** Whether a category is drawn under the filter. */
export function shownUnder(filter: AddCourseFilter, category: AddCategory): boolean {
  return filter.id === 'ALL' || category.id === filter.id
}
