import { apiLogEntries } from '../../utils/logEntries'

/** Screen name of the date step's usage-log entries. */
export const DATE_TIME_SCREEN_NAME = '日時選択'

export const DATE_TIME_LOG = {
  staffSearch: apiLogEntries('/qe_api/v1/memberapp/staff_search'),
  schedule: apiLogEntries('/qe_api/v1/shop/getinfo', '/qe_api/v1/memberapp/schedules_get'),
} as const

/** Button names of the date step's taps. */
export const DATE_TIME_BUTTON = {
  persons: '予約する人数を選択してください。',
  staff: 'スタッフを選択してください。',
  staffRow: 'スタッフ',
  call: '電話する',
  slot: '予約確認',
} as const
