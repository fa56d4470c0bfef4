import { apiLogEntries as entries } from '../../utils/logEntries'

/** Screen name of the home tab's usage-log entries. */
export const HOME_SCREEN_NAME = 'ホーム'

/** The usage-log entries of the home tab's loads, each naming the path it calls. */
export const HOME_LOG = {
  home: entries('/qe_api/v1/memberapp/get_home'),
  displayMember: entries('/qe_api/v1/mypage/display_member_point_info'),
  courseByType: entries('/qe_api/v1/memberapp/get_course_by_type'),
  couponList: entries('/qe_api/v1/memberapp/coupon_list'),
  shopSearch: entries('/qe_api/v1/memberapp/shop_search'),
} as const
