import { formatNumber } from '../../../config/constants'

/** One booked line, as the booking records hold it. */
export interface CourseLineLike {
  courses?: { id?: string | null; name?: string | null } | null
  setcourse?: { id?: string | null; setcourse_first?: string | null; name?: string | null } | null
}

/** The parts of a booking record (next booking, last visit or a companion's) read here. */
export interface BookingLike {
  booking_courses?: readonly CourseLineLike[] | null
  options?: readonly (string | null)[] | null
  staff_nickname_lists?: readonly (string | null)[] | null
  bookings?: { datetimebegin_app?: string | null; price?: string | null } | null
}

const filled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== ''

/**
 * The booked courses of a booking: a set course by its own name from the line that stands for
 * the whole set, its further parts not at all, a plain course by its name.
 */
export function courseName(booking: BookingLike | null | undefined): string {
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

/** The course line of a card: the courses, then the options in full-width parentheses. */
export function courseText(booking: BookingLike | null | undefined): string {
  const names = courseName(booking)
  const options = (booking?.options ?? []).filter(filled)
  return options.length > 0 ? `${names}（${options.join(' / ')}）` : names
}

export interface VisitRow {
  label: string
  value: string
}

/** The label rows of one visit on the last-visit card; an empty value has no row. */
export function visitRows(booking: BookingLike): VisitRow[] {
  const staff = (booking.staff_nickname_lists ?? []).filter(filled).join(' / ')
  const price = booking.bookings?.price
  const rows: VisitRow[] = [
    { label: '来店日時', value: booking.bookings?.datetimebegin_app ?? '' },
    { label: 'コース', value: courseText(booking) },
    { label: 'スタッフ', value: staff },
  ]
  return [
    ...rows.filter((row) => row.value !== ''),
    { label: '施術金額', value: `${formatNumber(filled(price) ? price : '0')}円` },
  ]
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

/** A shop's map pill shows unless a coordinate is missing; an empty text counts as present. */
export function hasCoordinates(shop: {
  gmap_lat?: string | null
  gmap_lng?: string | null
}): boolean {
  return (
    shop.gmap_lat !== null &&
    shop.gmap_lat !== undefined &&
    shop.gmap_lng !== null &&
    shop.gmap_lng !== undefined
  )
}
