import type { HistoryEntry } from '../../state/myPageStore'
import { isRecord } from '../../utils/truth'

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {})
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/** A start as "Y-M-D H:mm" without leading zeros, whichever way the date and hour are padded. */
function startKey(value: unknown): string | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})/.exec(textOf(value).trim())
  if (!match) return null
  const [, year, month, day, hour, minute] = match
  return `${year}-${Number(month)}-${Number(day)} ${Number(hour)}:${minute}`
}

/**
 * The standing booking of the history at the shop and start being booked: the one a booking
 * request without an answer may have made.
 */
export function standingBooking(
  history: readonly HistoryEntry[],
  shopId: unknown,
  dateTime: unknown,
): HistoryEntry | null {
  const start = startKey(dateTime)
  if (start === null) return null
  return (
    history.find((entry) => {
      const booking = recordOf(entry.bookings)
      const shop = textOf(recordOf(entry.shops).id) || textOf(booking.shop_id)
      return (
        shop !== '' &&
        shop === textOf(shopId) &&
        startKey(booking.datetimebegin) === start &&
        (booking.cancelled === null || booking.cancelled === undefined)
      )
    }) ?? null
  )
}

/** The completion's booking answer, as far as the history tells it. */
export function historyBookingInfo(entry: HistoryEntry): Record<string, unknown> {
  const booking = recordOf(entry.bookings)
  const companions = Object.keys(recordOf(entry.pair_booking)).length
  const names = (value: unknown) => (Array.isArray(value) ? value.map(textOf) : [])
  return {
    booking_id: entry.id,
    booking_info: {
      id: entry.id,
      shop_name: textOf(recordOf(entry.shops).name),
      datetimebegin: textOf(booking.datetimebegin),
      datetimebegin_app: textOf(booking.datetimebegin_app),
      count_person: String(1 + companions),
      options_name_app: names(entry.options),
      staff_name_app: names(entry.staff_nickname_lists)
        .filter((name) => name !== '')
        .join(' / '),
      total_price: booking.price ?? '',
    },
  }
}
