import { formatNumber } from '../../../config/constants'
import { courseText, type BookedCoursesLike } from '../../../utils/bookedCourses'

/** The parts of a booking record (next booking, last visit or a companion's) read here. */
export interface BookingLike extends BookedCoursesLike {
  staff_nickname_lists?: readonly (string | null)[] | null
  bookings?: { datetimebegin_app?: string | null; price?: string | null } | null
}

const filled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== ''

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
