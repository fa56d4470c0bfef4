import { apiLogEntries } from '../../utils/logEntries'

/** Screen name of the notice list's and the notice detail's usage-log entries. */
export const NOTICE_SCREEN_NAME = 'お知らせ'

export const NOTICE_LOG = {
  /** The list gains focus while a member is signed in. */
  list: apiLogEntries('/qe_api/v1/memberapp/notification_list'),
  /** A notice is tapped. */
  notice: 'お知らせ',
}
