import type { CourseItemSnapshot } from './menuRecords'

/**
 * The courses after toggling one in or out by `id` (same type and value): appended with its
 * `isFromAdd` when absent, removed (every copy) when present. The list never toggles to empty:
 * when it holds only that course, it stays as it is (null: no change).
 */
export function toggleCourse(
  current: readonly CourseItemSnapshot[],
  course: CourseItemSnapshot,
  isFromAdd: boolean,
): CourseItemSnapshot[] | null {
  const others = current.filter((item) => item.id !== course.id)
  if (others.length === current.length) return [...current, { ...course, isFromAdd }]
  if (others.length === 0) return null
  return others
}
