import { apiLogEntries } from '../../utils/logEntries'

/** Screen name of the booking sign-in steps' usage-log entries. */
export const SIGN_IN_SCREEN_NAME = '予約'

/** The entry written just before each step's request. */
export const SIGN_IN_LOG = {
  telMailCheck: apiLogEntries('/qe_api/v1/memberapp/telmail_check'),
  login: apiLogEntries('/qe_api/v1/memberapp/login_by_telmail'),
  certification: apiLogEntries('/qe_api/v1/memberapp/certification_confirm'),
  modifyCustomer: apiLogEntries('/qe_api/v1/mypage/ajax_modify_customer'),
} as const
