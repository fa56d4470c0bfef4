import {
  codeText,
  field,
  firstValue,
  isRecord,
  isTruthy,
  orderedEntries,
  orderedValues,
  record,
} from './helpers'
import { LastCourse, LastCourseFuture } from './memberAppRecords'

type Raw = Record<string, unknown>

/** A booking entry with its id-keyed parts turned into lists in key order. */
function withListedLines(entry: Raw): Raw {
  return { ...entry, booking_courses: orderedValues(entry.booking_courses) }
}

function bookingEntry(key: string, value: unknown): Raw {
  const entry = isRecord(value) ? value : {}
  const pairs = entry.pairbooking
  return {
    ...withListedLines(entry),
    id: key,
    pairbooking:
      pairs === undefined || pairs === null
        ? []
        : orderedEntries(pairs).map(([pairKey, pair]) => {
            const companion = isRecord(pair) ? pair : {}
            return withListedLines({ ...companion, id: companion.id ?? pairKey })
          }),
  }
}

/** The booking with the smallest key of a `get_course_by_type` answer, or an empty record. */
export function firstLastCourse(data: unknown) {
  const [first] = orderedEntries(data)
  return LastCourse.from(first ? bookingEntry(first[0], first[1]) : {})
}

export function firstLastCourseFuture(data: unknown) {
  const [first] = orderedEntries(data)
  return LastCourseFuture.from(first ? bookingEntry(first[0], first[1]) : {})
}

/** One course of the member's last booking at a shop, as the course step offers it again. */
export const ReservationCourse = record('ReservationCourse', {
  course_name: field.text(),
  name: field.text(),
  normal_price: field.text(),
  notax_price: field.text(),
  course_price: field.text(),
  price: field.textOrNumber(),
  id: field.textOrNumber(),
  category_id: field.textOrNumber(),
  summary_id: field.textOrNumber(),
})
export interface ReservationCourseItem {
  course_name: string | null
  name: string | null
  normal_price: string | null
  notax_price: string | null
  course_price: string | null
  price: string | number | null
  id: string | number | null
  category_id: string | number | null
  summary_id: string | number | null
}

// `from` fills every declared field, so the snapshot is a whole item.
function courseItem(source: Raw, summaryId: unknown): ReservationCourseItem {
  return ReservationCourse.from({
    course_name: source.name,
    name: source.name,
    normal_price: source.price,
    notax_price: source.price,
    course_price: source.price,
    price: source.price,
    id: source.id,
    category_id: source.category_id,
    summary_id: summaryId,
  }) as ReservationCourseItem
}

/**
 * The courses of the booking with the smallest key, line by line in key order: an inactive
 * line gives nothing, a line without a set course (absent or null) gives its course, and a
 * set course gives one item from its first line only.
 */
export function lastBookingCourseItems(data: unknown): ReservationCourseItem[] {
  const booking = firstValue(data)
  if (!isRecord(booking)) return []
  const items: ReservationCourseItem[] = []
  for (const line of orderedValues(booking.booking_courses)) {
    if (!isRecord(line) || !isRecord(line.courses) || !isTruthy(line.courses.active)) continue
    const courses = line.courses
    const set = line.setcourse
    if (set === undefined || set === null) {
      items.push(courseItem(courses, courses.summary_id))
    } else if (isRecord(set) && codeText(set.setcourse_first) === '1') {
      // Any set course, with an id or without, gives its item from its first line only.
      items.push(courseItem(set, courses.summary_id))
    }
  }
  return items
}
