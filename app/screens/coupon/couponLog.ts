import { apiLogEntries } from '../../utils/logEntries'

/** Screen name of the coupon list's and the coupon detail's usage-log entries. */
export const COUPON_SCREEN_NAME = 'クーポン'

export const COUPON_LOG = {
  /** The list gains focus. */
  list: apiLogEntries('/qe_api/v1/memberapp/coupon_list'),
  /** A card is tapped. */
  card: '有効期限',
}
