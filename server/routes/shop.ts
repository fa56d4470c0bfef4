/*
 * Answers two lookups about a shop: its details with settings and opening hours, and the list of
 * its staff. Both find the shop by the id in the body and refuse an unknown one. The staff list
 * combines the shop's weekly hours, each staff member's days off and the caller's own past
 * bookings; a caller who is not signed in gets the same list without last visits.
 */
import type { Db, Member } from '../db'
import { ok, type Envelope } from '../envelope'
import { BOOKING_REFUSALS } from '../seed/bookingRules'
import type { Shop } from '../seed/shops'
import type { Staff } from '../seed/staff'
import { idOf, minutesOf, refuse, timeText, todayStart } from './booking'
import type { RouteModule } from './types'
import { jstTime } from '../seed/dates'

type Body = Record<string, unknown>

function shopInfo(db: Db, shop: Shop, origin: string) {
  const { setting } = shop
  // Weekdays without opening hours are null and must go before minutesOf reads the rest.
  const hours = shop.hours.filter((h) => h !== null)
  // The bookable span runs from the earliest opening to the latest closing of the whole week: days
  // of 10:00 to 20:00 and 9:00 to 18:00 give 9:00 to 20:00. The length test matters because
  // Math.min of nothing is Infinity; a shop without open days gets null here and empty texts in
  // the answer.
  const begin = hours.length > 0 ? Math.min(...hours.map((h) => minutesOf(h.open))) : null
  const end = hours.length > 0 ? Math.max(...hours.map((h) => minutesOf(h.close))) : null
  return {
    Shop: {
      id: String(shop.id),
      name: shop.name,
      company_id: String(db.company.id),
      zip: shop.zip,
      address: shop.address,
      address2: shop.address2,
      gmap_lat: shop.gmap_lat,
      gmap_lng: shop.gmap_lng,
      gmap_zoom: shop.gmap_zoom,
      tel: shop.tel,
      pcweb_url_tohome: '',
      mobile_shophour: shop.mobile_shophour,
      mobile_remarks: shop.mobile_remarks,
      active: !shop.close_icon_flag,
      searchVisible: '1',
      yoyakuyou_url: '',
      yoyakuyou_color: '',
      shop_image: shop.images[0] ?? '',
      image_host: origin,
    },
    Company: {
      onlineform: db.company.onlineform,
      image: origin + db.company.logo,
      online_form6_min: db.company.online_form6_min,
    },
    Prefecture: { name: shop.prefecture_name },
    Shopsetting: {
      period: setting.period,
      online_booking_use_shoplink: '0',
      online_booking_deadline: setting.online_booking_deadline,
      online_booking_allow_today: setting.online_booking_allow_today,
      online_booking_allow_designated: setting.online_booking_allow_designated,
      google_analytics_id: '',
      meta_description: shop.info,
      meta_keywords: '',
      bookingtimebegin: begin === null ? '' : timeText(begin),
      bookingtimeend: end === null ? '' : timeText(end),
      designation_course_id: '',
      designation_course_id_sex: '',
      bookingtag_flag: shop.female.display || shop.male.display,
      online_comment: 'ご要望などがございましたらご記入ください。',
      online_comment_flg: '1',
      online_notes: setting.online_notes,
      online_notes_flg: setting.online_notes_flg,
      online_form: db.company.onlineform,
      online_form6_min: setting.interval,
      closed: shop.closed,
      close_icon_flag: shop.close_icon_flag,
      pair_flag: setting.pair_flag,
    },
    Companysetting: { option05_flag: false },
    Course: { name: '', price: '' },
    Course2: { name2: '', price2: '', image_host: origin },
    Female: { ...shop.female },
    Male: { ...shop.male },
    image_host: origin,
  }
}

function worksToday(shop: Shop, staff: Staff): boolean {
  // Midnight in Japan is 15:00 UTC on the day before, so reading the UTC weekday directly would be
  // a day behind. Adding nine hours first gives the Japanese weekday whatever the server's own
  // time zone, with 0 for Sunday.
  const weekday = new Date(todayStart(Date.now()) + 9 * 60 * 60 * 1000).getUTCDay()
  // All three must hold: the shop is not closed, it has hours on this weekday, and the weekday is
  // not one of the staff member's days off.
  return !shop.closed && shop.hours[weekday] !== null && !staff.daysOff.includes(weekday)
}

/** The date of the member's last visit to the shop, for each staff member of that visit. */
function lastVisitStaff(db: Db, m: Member | null, shop: Shop): Map<number, string> {
  const out = new Map<number, string>()
  // Without a signed-in member the map is empty, and the staff list then shows no last visit for
  // anyone.
  if (!m) return out
  const now = Date.now()
  // Only the single latest visit counts, leaving out cancelled and future bookings. Someone who
  // served the member two visits ago but not last time gets no date. With no past visit the result
  // is undefined, which the loop below tolerates.
  const last = db.bookings
    .filter((b) => b.memberId === m.id && b.shopId === shop.id && !b.cancelled)
    .filter((b) => jstTime(b.datetimebegin) < now)
    .sort((a, b) => (a.datetimebegin < b.datetimebegin ? 1 : -1))[0]
  for (const line of last?.lines ?? []) {
    // Lines booked without a particular staff member are skipped. The first ten characters of the
    // start time are its date.
    if (line.staffId !== null) out.set(line.staffId, last.datetimebegin.slice(0, 10))
  }
  return out
}

function staffSearch(db: Db, m: Member | null, body: Body, origin: string): Envelope {
  const shop = db.shop(idOf(body.shop_id))
  if (!shop) return refuse('shopUnknown')
  // Accepts only true and 'true'; a 1 does not count as a booking request here.
  const forBooking = body.is_booking_app === true || body.is_booking_app === 'true'
  // Matters for booking requests only: other callers still get the list from a shop that takes no
  // designations. The refusal travels as an error object inside an ok envelope, as does the one
  // for a shop without staff.
  if (forBooking && !shop.setting.online_booking_allow_designated) {
    const [code, message] = BOOKING_REFUSALS.designationClosed
    return ok({ error: { code, message } })
  }
  const staff = db.staffOf(shop.id).sort((a, b) => a.sort - b.sort)
  if (staff.length === 0) {
    return ok({ error: { code: '0005106', message: 'スタッフが登録されていません。' } })
  }
  const lastVisit = lastVisitStaff(db, m, shop)
  return ok(
    Object.fromEntries(
      staff.map((s) => {
        // Decides two fields of the entry: today itself and shift_id, which stays empty for staff
        // who are not working today.
        const today = worksToday(shop, s)
        return [
          String(s.id),
          {
            staff_id: String(s.id),
            code: `ST${s.id}`,
            name: s.name,
            nickname: s.nickname,
            sex: s.sex,
            comment: s.comment,
            remark: s.comment,
            image: s.image,
            image_host: origin,
            nominate_price: s.nominate_price,
            nominate_option_name: s.nominate_option_name,
            individual_nominate_flag: s.individual_nominate_flag,
            men_women_nominate_flag: s.men_women_nominate_flag,
            shift_id: today ? `SH${s.id}` : '',
            skill_tags: Object.fromEntries(s.skill_tags.map((t) => [t.id, { ...t }])),
            sort: s.sort,
            today,
            last_time_booked: lastVisit.get(s.id) ?? '',
          },
        ]
      }),
    ),
  )
}

const routes: RouteModule = [
  {
    path: '/qe_api/v1/shop/getinfo',
    handle({ body, db, origin }) {
      const shop = db.shop(idOf(body.shop_id))
      return shop ? ok(shopInfo(db, shop, origin)) : refuse('shopUnknown')
    },
  },
  {
    path: '/qe_api/v1/memberapp/staff_search',
    member: 'optional',
    // The member may be null here, since signing in is optional; lastVisitStaff handles that case.
    handle: ({ body, db, member, origin }) => staffSearch(db, member, body, origin),
  },
]

export default routes
