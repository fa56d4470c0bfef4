import { apiLogEntries } from '../../utils/logEntries'

/** Screen name of the course step's usage-log entries. */
export const COURSE_SCREEN_NAME = 'コース選択'

export const COURSE_LOG = {
  lastBooked: apiLogEntries('/qe_api/v1/memberapp/get_course_by_type'),
  // The menu path is relative to the base address, as the store sends it.
  menu: apiLogEntries('qe_api/v1/memberapp/menu_list'),
} as const

/** Button names of the course step's taps. */
export const COURSE_BUTTON = {
  lastBooked: '前回ご利用のコース',
  card: '次へ',
  filter: 'コースを絞り込む',
} as const
