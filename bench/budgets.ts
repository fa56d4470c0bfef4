/** The limits the app is held to. Sizes in decimal units: 1 KB = 1,000 bytes. */
export const BUDGETS = {
  webGzipBytes: 450_000,
  hermesBytes: 5_400_000,
  /** One save of the whole tree, as a multiple of JSON.stringify of its snapshot. */
  saveRatio: 1.2,
  /**
   * The app's five tabs painted (median of its cold starts), as a multiple of the median of the
   * required start-up floor with the same storage (a visitor's or a member's), in the same run.
   */
  requiredFloorRatio: 1.4,
}

export type Role = 'visitor' | 'member'

/** How long after navigation start the start-up request list runs. */
export const REQUEST_WINDOW_MS = 5000

const AUTH = '/qe_api/app/SPConnect/auth'
const REFRESH = '/qe_api/v1/customers/get_access_token'
const COMPANY = '/qe_api/v1/company/getinfo'
const HOME = '/qe_api/v1/memberapp/get_home'
const VERSION = '/qe_api/v1/memberapp/version_check'
const SAVE_LOGS = '/qe_api/v1/memberapp/save_logs'
const NOTICES = '/qe_api/v1/memberapp/notification_list'

/**
 * How often a cold start may call each path, and why. A path missing here is not called at
 * start-up at all.
 */
export const STARTUP_CALLS: Record<Role, Record<string, { max: number; why: string }>> = {
  visitor: {
    [AUTH]: { max: 1, why: 'the app key, fetched once' },
    [COMPANY]: { max: 1, why: 'the company settings when the tabs first appear' },
    [HOME]: { max: 1, why: 'the home answer on the home tab’s focus' },
    [VERSION]: { max: 1, why: 'the version record, once per creation of my page' },
    [SAVE_LOGS]: { max: 1, why: 'the usage log, once per change of the active screen' },
  },
  member: {
    [AUTH]: { max: 1, why: 'the app key, fetched once' },
    [REFRESH]: { max: 1, why: 'the saved access token, renewed once at start-up' },
    [COMPANY]: { max: 2, why: 'the tabs, and the balance rows before their balance' },
    [HOME]: { max: 1, why: 'the home answer on the home tab’s focus' },
    [VERSION]: { max: 1, why: 'the version record, once per creation of my page' },
    [SAVE_LOGS]: { max: 1, why: 'the usage log, once per change of the active screen' },
    [NOTICES]: { max: 1, why: 'the notice list, once per tab focus' },
    '/qe_api/v1/mypage/display_member_point_info': { max: 1, why: 'display flags, home focus' },
    '/qe_api/v1/memberapp/get_course_by_type': { max: 2, why: 'next booking and last visit' },
    '/qe_api/v1/memberapp/shop_search': { max: 2, why: 'first-visited shop and shop count' },
    '/qe_api/v1/memberapp/coupon_list': { max: 1, why: 'the coupon teaser' },
    '/qe_api/v1/mypage/newzq_history': { max: 1, why: 'the balance rows' },
    '/qe_api/v1/mypage/newzq_getcoupon': { max: 1, why: 'the ticket row' },
    '/qe_api/v1/memberapp/get_stamp': { max: 1, why: 'the stamp row' },
  },
}

/**
 * Home tab focus for a member: how many answers feed each section. A section may render once
 * with its placeholder and once more per answer that feeds it.
 */
export const HOME_SECTION_FEEDS: Record<string, string[]> = {
  LastCourseCard: ['get_course_by_type (next booking)'],
  History: ['get_course_by_type (last visit)'],
  CouponList: ['coupon_list'],
  StoreInfoSection: ['shop_search (first-visited shop)', 'shop_search (count)'],
  ChargePointRows: ['display_member_point_info', 'get_home (show flags)', 'newzq_history'],
  TicketRow: ['display_member_point_info', 'newzq_history (divider)', 'newzq_getcoupon'],
  Stamp: ['display_member_point_info', 'newzq_history', 'newzq_getcoupon', 'get_stamp'],
}

export function renderLimit(
  section: string,
  feeds: Record<string, string[]> = HOME_SECTION_FEEDS,
): number {
  return 1 + (feeds[section]?.length ?? 1)
}

/**
 * The date step's first focus for a member. The block above the grid also redraws once for
 * the grid's report that it holds no free slot while the first schedule loads. Each time row
 * renders once, apart from these.
 */
export const DATE_STEP_SECTION_FEEDS: Record<string, string[]> = {
  DateStepChoices: [
    'the grid’s report while the schedule loads',
    'shop/getinfo (persons)',
    'schedules_get (free slots)',
  ],
  DateTimeGrid: ['schedules_get'],
}

/**
 * The confirmation's first focus for a member (the date step has fetched the profile): the
 * answers that feed each section.
 */
export const CONFIRMATION_SECTION_FEEDS: Record<string, string[]> = {
  TreatmentContent: ['get_booking_price'],
  CustomerInformation: ['customers/search', 'agreement_info', 'get_mail_magazine_settings'],
  Terms: ['agreement_info'],
  VisitNotes: ['agreement_info'],
  AgreeToggle: ['agreement_info'],
}

/** Each section's count against its limit: once with its placeholder, once per answer. */
export function sectionCounts(counts: Record<string, number>, feeds: Record<string, string[]>) {
  return Object.keys(feeds).map((name) => ({
    name,
    count: counts[name] ?? 0,
    limit: renderLimit(name, feeds),
    rule: 'placeholder + 1 per answer',
  }))
}

/**
 * Scrolling the date step's grid of the shop with the most time rows from its top to its end
 * in 3 seconds: the longest time between two frames, and how far the date row may stand from
 * its place in any frame (its spot in the grid, then the top of the view).
 */
export const GRID_SCROLL_BUDGETS = {
  longestFrameMs: 50,
  dateRowDriftPx: 1,
}
