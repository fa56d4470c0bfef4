import { dayAt, formatDate, weekdayJst } from '../../../server/seed/dates'

/** A day as the schedule writes it: "YYYY-M-D". */
export function scheduleDay(date: Date): string {
  const [y, m, d] = formatDate(date).split('-').map(Number)
  return `${y}-${m}-${d}`
}

/**
 * The first day from `from` days ahead that is none of the given weekdays (Japan time), for
 * tests that need a shop open and a staff member at work.
 */
export function dayAhead(from: number, notOn: number[]): { date: Date; text: string } {
  const now = new Date()
  for (let days = from; days < from + 8; days += 1) {
    const date = dayAt(now, days)
    if (!notOn.includes(weekdayJst(date))) return { date, text: scheduleDay(date) }
  }
  throw new Error('no such day within a week')
}
