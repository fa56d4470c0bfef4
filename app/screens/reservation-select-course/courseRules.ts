import type { SnapshotIn } from 'mobx-state-tree'

import type { BookingCourse, CategoryFilter } from '../../navigation/paramLists'
import type { MenuCategory } from '../../state/menuCategories'
import { CourseItem } from '../../state/menuRecords'

export const ALL = 'ALL'
export const ALL_LABEL = 'すべて'
export const FILTER_PROMPT = 'コースを絞り込む'

export type CourseRecord = SnapshotIn<typeof CourseItem.Model>

/** A menu category as the course step shows it. */
export interface CourseSection {
  id: string
  name: string
  remark: string
  data: CourseRecord[]
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

export function courseSections(categories: readonly MenuCategory[]): CourseSection[] {
  return categories.map((category) => ({
    id: category.id,
    name: text(category.name),
    remark: text(category.remark),
    data: category.course.map((course) => CourseItem.from(course)),
  }))
}

/** "すべて", then each category's name in menu order. */
export function filterLabels(sections: readonly CourseSection[]): string[] {
  return [ALL_LABEL, ...sections.map((section) => section.name)]
}

export interface CourseFilter {
  label: string
  id: CategoryFilter
  chosen: boolean
}

export const NO_FILTER: CourseFilter = { label: FILTER_PROMPT, id: ALL, chosen: false }

/** The sections drawn: all, until a category is chosen; then the one whose id matches exactly. */
export function visibleSections(
  sections: readonly CourseSection[],
  filter: CourseFilter,
): CourseSection[] {
  if (!filter.chosen || filter.id === ALL) return [...sections]
  return sections.filter((section) => section.id === filter.id)
}

/** The filter that a category id handed back from a later step sets. */
export function filterFor(sections: readonly CourseSection[], id: CategoryFilter): CourseFilter {
  const match = sections.find((section) => section.id === id)
  return { label: match ? match.name : ALL_LABEL, id, chosen: true }
}

/** The filter of the sheet's row: 0 is every category, n the n-th category. */
export function filterOfRow(
  sections: readonly CourseSection[],
  position: number,
): CourseFilter | null {
  if (position === 0) return { label: ALL_LABEL, id: ALL, chosen: true }
  const section = sections[position - 1]
  return section ? { label: section.name, id: section.id, chosen: true } : null
}

/** The sheet's marked row for a filter id; -1 marks none. */
export function rowOfFilter(sections: readonly CourseSection[], id: CategoryFilter): number {
  if (id === ALL) return 0
  const at = sections.findIndex((section) => section.id === id)
  return at === -1 ? -1 : at + 1
}

/** The course handed to the date step: a copy, marked as the one picked here. */
export function pickedCourse(course: object): BookingCourse {
  return { ...CourseItem.from(course), isOriginal: true }
}
