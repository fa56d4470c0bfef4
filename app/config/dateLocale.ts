import dayjs from 'dayjs'
import 'dayjs/locale/ja'

/** Date arithmetic and formatting run in Japanese for the whole app, set once at start-up. */
export function setDateLocale(): void {
  dayjs.locale('ja')
}
