// How the screens name the courses of a booking and ask for them again: the home tab's cards and
// the booking history share these rules.

/** One booked line, as the booking records hold it. */
export interface CourseLineLike {
  courses?: { id?: string | null; name?: string | null } | null
  setcourse?: { id?: string | null; setcourse_first?: string | null; name?: string | null } | null
}

/** The parts of a booking (or a companion's) that its course text reads. */
export interface BookedCoursesLike {
  booking_courses?: readonly CourseLineLike[] | null
  options?: readonly (string | null)[] | null
}

const filled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== ''

/**
 * The booked courses of a booking: a set course by its own name from the line that stands for
 * the whole set, its further parts not at all, a plain course by its name.
 */
export function courseName(booking: BookedCoursesLike | null | undefined): string {
  const lines = booking?.booking_courses
  if (!lines) return ''
  return lines
    .map((line) => {
      const first = line.setcourse?.setcourse_first
      if (first === '1') return line.setcourse?.name ?? ''
      if (first === '0') return ''
      return line.courses?.name ?? ''
    })
    .filter(filled)
    .join(' / ')
}

/**
 * The courses, then the options in full-width parentheses. `closing` ends the parentheses: the
 * home tab's cards close them at once, the booking history after a blank (" ）").
 */
export function courseText(
  booking: BookedCoursesLike | null | undefined,
  closing: '）' | ' ）' = '）',
): string {
  const names = courseName(booking)
  const options = (booking?.options ?? []).filter(filled)
  return options.length > 0 ? `${names}（${options.join(' / ')}${closing}` : names
}

/**
 * The courses a rebooking asks for, keyed and valued by their ids: a set course once by its
 * own id, a plain course by the course's id, so a course booked twice is asked for once.
 */
export function courseIdMap(lines: readonly CourseLineLike[] | null | undefined) {
  const map: Record<string, string> = {}
  for (const line of lines ?? []) {
    const setId = line.setcourse?.id
    if (line.setcourse?.setcourse_first === '1' && filled(setId)) {
      map[setId] = setId
    } else if (!filled(setId)) {
      const courseId = line.courses?.id
      if (filled(courseId)) map[courseId] = courseId
    }
  }
  return map
}
