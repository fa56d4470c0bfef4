import { apiLogEntries as entries } from '../../utils/logEntries'

/** Screen name of the booking history's usage-log entries. */
export const HISTORY_SCREEN_NAME = '施術履歴'

/** The usage-log entries of the booking history's calls, each naming the paths it calls. */
export const HISTORY_LOG = {
  load: entries('/qe_api/v1/mypage/get_simple_history', '/qe_api/v1/company/getinfo'),
  refresh: entries('/qe_api/v1/mypage/get_simple_history'),
  menuSearch: entries('/qe_api/v1/menu/search'),
  cancel: entries('/qe_api/v1/memberapp/booking_cancel'),
  nextBooking: entries('/qe_api/v1/memberapp/get_course_by_type'),
} as const
