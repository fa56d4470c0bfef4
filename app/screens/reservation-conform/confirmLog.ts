import { apiLogEntries as entries } from '../../utils/logEntries'

/** Screen name of the confirmation's usage-log entries. */
export const CONFIRM_SCREEN = '予約確認'

/** The confirmation's entries that name the paths a step calls. */
export const CONFIRM_LOG = {
  agreement: entries('/qe_api/v1/memberapp/agreement_info'),
  mailSettings: entries('/qe_api/v1/mypage/get_mail_magazine_settings'),
  price: entries('/qe_api/v1/memberapp/get_booking_price'),
  customersUpdate: entries('/qe_api/v1/memberapp/customers_update'),
  customersAdd: entries('/qe_api/v1/customers/add'),
  signIn: entries('/qe_api/v1/memberapp/login_by_telmail'),
  profile: entries('/qe_api/v1/customers/search'),
  mailSetting: entries('/qe_api/v1/mypage/ajax_set_setting'),
  booking: entries('/qe_api/v1/memberapp/booking_register'),
  history: entries('/qe_api/v1/mypage/get_simple_history'),
} as const
