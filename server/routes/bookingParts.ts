import type { Db } from '../db'
import type { Booking, BookingLine } from '../seed/bookings'
import { jstTime, weekdayJst } from '../seed/dates'
import type { Shop } from '../seed/shops'
import { offeredAt } from './booking'

const WEEKDAYS = ['日', '月', '火', '水', '木', '金', '土']

/** Whether a booked course can be booked again at that shop. */
export function courseOfferedAt(db: Db, courseId: number, shop: Shop | null | undefined): boolean {
  const course = db.course(courseId)
  return !!course && !!shop && offeredAt(shop, course)
}

/** A booking's start as the answers write it for display: "YYYY年MM月DD日(曜) HH:mm". */
export function displayStart(datetimebegin: string): string {
  const [date, time] = datetimebegin.split(' ')
  const [y, m, d] = date.split('-')
  const weekday = WEEKDAYS[weekdayJst(new Date(jstTime(datetimebegin)))]
  return `${y}年${m}月${d}日(${weekday}) ${(time ?? '').slice(0, 5)}`
}

function staffOf(db: Db, id: number | null) {
  return db.staff.find((s) => s.id === id) ?? null
}

/** The set course a line belongs to, as the answers write it; null for a plain course. */
function setCourseOf(db: Db, line: BookingLine) {
  if (!line.setCourse) return null
  const set = db.course(line.setCourse.courseId)
  return {
    id: String(line.setCourse.courseId),
    setcourse_first: line.setCourse.first ? '1' : '0',
    name: set?.name ?? '',
  }
}

/** One booked line as the booking answers share it; callers add their own fields. */
export function bookedLine(db: Db, line: BookingLine) {
  const course = db.course(line.courseId)
  const staff = staffOf(db, line.staffId)
  return {
    courses: {
      id: String(line.courseId),
      name: course?.name ?? '',
      price: String(course?.price ?? 0),
      category_id: String(course?.categoryId ?? ''),
    },
    staffs: { nickname: staff?.nickname ?? null, staff_designated: line.designated },
    setcourse: setCourseOf(db, line),
  }
}

/** The staff member a booking designated, if any. */
export function designatedStaff(db: Db, b: Booking) {
  return b.lines.map((l) => (l.designated ? staffOf(db, l.staffId) : null)).find(Boolean) ?? null
}

/** The nicknames of the booking's staff, each once. */
export function staffNicknames(db: Db, b: Pick<Booking, 'lines'>): string[] {
  return [
    ...new Set(
      b.lines
        .map((l) => staffOf(db, l.staffId)?.nickname)
        .filter((n): n is string => n !== undefined),
    ),
  ]
}
