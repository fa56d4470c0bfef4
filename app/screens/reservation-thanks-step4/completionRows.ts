import { formatNumber } from '../../config/constants'
import { isRecord } from '../../utils/truth'

export interface CompletionRow {
  label: string
  value: string
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/** The booked option names; anything that is no name is left out. */
function optionNames(value: unknown): string[] {
  return Array.isArray(value) ? value.map(textOf).filter((name) => name !== '') : []
}

/** `booking_info` of the booking answer, or an empty record. */
export function bookingInfoOf(bookingInfo: unknown): Record<string, unknown> {
  return isRecord(bookingInfo) && isRecord(bookingInfo.booking_info) ? bookingInfo.booking_info : {}
}

/** The rows of the completion's summary card; a row without a value is left out. */
export function completionRows(
  info: Record<string, unknown>,
  courseName: string,
  shopSettingPairFlag: boolean,
): CompletionRow[] {
  const options = optionNames(info.options_name_app)
  const course = options.length > 0 ? `${courseName}（${options.join(' / ')}）` : courseName
  const rows: CompletionRow[] = [
    { label: '来店日時', value: textOf(info.datetimebegin_app) },
    ...(shopSettingPairFlag ? [{ label: '人数', value: `${textOf(info.count_person)}名` }] : []),
    { label: 'コース', value: course },
    { label: 'スタッフ', value: textOf(info.staff_name_app) },
  ].filter((row) => row.value !== '')
  rows.push({ label: '施術金額', value: `${formatNumber(textOf(info.total_price))}円` })
  return rows
}
