import { apiLogEntries as entries } from '../../utils/logEntries'

/** Screen name of the completion's usage-log entries. */
export const THANKS_SCREEN = '予約完了'

export const THANKS_LOG = {
  offer: entries('/qe_api/v1/memberapp/vemlo_link'),
  nextBooking: entries('/qe_api/v1/memberapp/get_course_by_type'),
  stamp: entries('/qe_api/v1/memberapp/get_stamp'),
} as const
