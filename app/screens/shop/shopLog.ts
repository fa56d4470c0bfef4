import { apiLogEntries } from '../../utils/logEntries'

/** Screen name of the shop detail's usage-log entries. */
export const SHOP_SCREEN_NAME = '店舗情報'

/** The usage-log entries of the shop loads, shared with the shop search's single-shop mode. */
export const SHOP_LOG = {
  info: apiLogEntries('/qe_api/v1/shop/getinfo'),
  staff: apiLogEntries('/qe_api/v1/memberapp/staff_search'),
  // The menu path is written without its leading slash, as the store calls it.
  menu: apiLogEntries('qe_api/v1/memberapp/menu_list'),
} as const
