// The chain works in Japan time: seeded dates are written in it whatever the machine's zone.
const JST_MS = 9 * 60 * 60 * 1000
const DAY_MS = 24 * 60 * 60 * 1000

const two = (n: number) => String(n).padStart(2, '0')

function jstFields(date: Date) {
  const d = new Date(date.getTime() + JST_MS)
  return {
    y: d.getUTCFullYear(),
    m: d.getUTCMonth() + 1,
    d: d.getUTCDate(),
    hh: d.getUTCHours(),
    mi: d.getUTCMinutes(),
    ss: d.getUTCSeconds(),
    weekday: d.getUTCDay(),
  }
}

/** "YYYY-MM-DD" in Japan time. */
export function formatDate(date: Date): string {
  const f = jstFields(date)
  return `${f.y}-${two(f.m)}-${two(f.d)}`
}

/** "YYYY-MM-DD HH:mm:ss" in Japan time. */
export function formatDateTime(date: Date): string {
  const f = jstFields(date)
  return `${formatDate(date)} ${two(f.hh)}:${two(f.mi)}:${two(f.ss)}`
}

/** "YYYY年MM月DD日" in Japan time. */
export function formatDateJa(date: Date): string {
  const f = jstFields(date)
  return `${f.y}年${two(f.m)}月${two(f.d)}日`
}

/** Day of the week in Japan time, 0 for Sunday. */
export function weekdayJst(date: Date): number {
  return jstFields(date).weekday
}

/** The moment `days` days after the Japan-time day of `now`, at hh:mm Japan time. */
export function dayAt(now: Date, days: number, hh = 0, mm = 0): Date {
  const f = jstFields(now)
  return new Date(Date.UTC(f.y, f.m - 1, f.d, hh, mm) - JST_MS + days * DAY_MS)
}

/** Seeded times are Japan time written without a zone ("YYYY-MM-DD HH:mm:ss"). */
export function jstTime(value: string): number {
  return Date.parse(value.replace(' ', 'T') + '+09:00')
}
