import type { Db, Member } from '../db'
import { ok, refused, type Envelope } from '../envelope'
import type { Booking } from '../seed/bookings'
import type { Coupon } from '../seed/coupons'
import { dayAt, formatDate, formatDateTime, jstTime, weekdayJst } from '../seed/dates'
import {
  AGREEMENT,
  CARD_IMAGES,
  DEV_VERIFICATION_CODES,
  MEMBER_REFUSALS,
  agreementTerms,
} from '../seed/memberApp'
import { NOTICE_LINK_HOST, NOTICE_ORIGIN } from '../seed/notices'
import type { Shop } from '../seed/shops'
import {
  bookedLine,
  courseOfferedAt,
  designatedStaff,
  displayStart,
  staffNicknames,
} from './bookingParts'
import type { RouteModule } from './types'

const BASE = '/qe_api/v1/memberapp'

function refuse(which: keyof typeof MEMBER_REFUSALS): Envelope {
  const [code, message] = MEMBER_REFUSALS[which]
  return refused(code, message)
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''
}

function sameCompany(db: Db, body: Record<string, unknown>): boolean {
  return text(body.company_id) === String(db.company.id)
}

// ---- Sign-in ------------------------------------------------------------------------------

function findByTelMail(db: Db, telmail: string): Member | null {
  if (telmail.includes('@')) {
    const wanted = telmail.toLowerCase()
    return db.members.find((m) => m.email?.toLowerCase() === wanted) ?? null
  }
  return db.members.find((m) => m.tel === telmail) ?? null
}

function memberOfSignIn(db: Db, body: Record<string, unknown>): Member | null {
  const tel = text(body.tel)
  const email = text(body.email)
  return (tel && findByTelMail(db, tel)) || (email && findByTelMail(db, email)) || null
}

function customerRecord(db: Db, m: Member) {
  return {
    id: String(m.id),
    name: m.name,
    email: m.email,
    tel: m.tel,
    type: db.hasPassword(m.id) ? 1 : 2,
  }
}

// A reading matches whatever blanks stand between its words.
const bare = (reading: string) => reading.replace(/[\s\u3000]+/g, '')

function signInAnswer(db: Db, m: Member, body: Record<string, unknown>): Envelope {
  const deviceToken = text(body.device_token)
  if (deviceToken) m.device_id = deviceToken
  return ok({ customer_id: m.id, ...db.signIn(m.id) })
}

// ---- Bookings -----------------------------------------------------------------------------

/** One booking as get_course_by_type answers it; its booked lines are keyed by line number. */
function bookingEntry(db: Db, b: Booking) {
  const shop = db.shop(b.shopId)
  const designated = designatedStaff(db, b)
  const lines = Object.fromEntries(
    b.lines.map((line, i) => {
      const base = bookedLine(db, line)
      const courses = {
        ...base.courses,
        summary_id: String(line.courseId),
        active: courseOfferedAt(db, line.courseId, shop),
      }
      return [String(i + 1), { ...base, courses }]
    }),
  )
  const nicknames = staffNicknames(db, b)
  return {
    bookings: {
      datetimebegin: b.datetimebegin,
      datetimebegin_app: displayStart(b.datetimebegin),
      price: String(b.price),
      active: b.lines.every((l) => courseOfferedAt(db, l.courseId, shop)),
      customer_sex: b.customer_sex,
      designed_staff_id: designated ? String(designated.id) : null,
      designed_staff_name: designated ? designated.name : null,
    },
    booking_courses: lines,
    shops: shop
      ? {
          id: String(shop.id),
          name: shop.name,
          address: shop.address,
          address2: shop.address2,
          mobile_shophour: shop.mobile_shophour,
          closed: shop.closed,
          tel: shop.tel,
          gmap_lat: shop.gmap_lat,
          gmap_lng: shop.gmap_lng,
          gmap_zoom: shop.gmap_zoom,
          close_icon_flag: shop.close_icon_flag,
        }
      : {},
    options: b.optionIds.map((id) => db.options.find((o) => o.id === id)?.name ?? ''),
    staff_nickname_lists: nicknames,
  }
}

/** The last visit (type 1) or the next booking (type 2) of a member, keyed by its id. */
function courseByType(db: Db, m: Member, body: Record<string, unknown>): Envelope {
  const now = Date.now()
  const future = text(body.type_booking) === '2'
  const shopId = text(body.shop_id)
  const showCancel = body.show_cancel === true || body.show_cancel === 1
  const candidates = db.bookings
    .filter((b) => b.memberId === m.id)
    .filter((b) => !shopId || String(b.shopId) === shopId)
    .filter((b) => (future ? jstTime(b.datetimebegin) >= now : jstTime(b.datetimebegin) < now))
    .filter((b) => !b.cancelled || (!future && showCancel))
    .sort((a, b) => jstTime(a.datetimebegin) - jstTime(b.datetimebegin))
  const chosen = future ? candidates[0] : candidates[candidates.length - 1]
  return ok(chosen ? { [String(chosen.id)]: bookingEntry(db, chosen) } : {})
}

// ---- Coupons ------------------------------------------------------------------------------

function isExpired(c: Coupon): boolean {
  return c.is_expired || jstTime(c.valid_until) < Date.now()
}

function couponRecord(c: Coupon, origin: string) {
  return {
    id: c.id,
    image: origin + c.image,
    name: c.name,
    info: c.info,
    valid_until: c.valid_until,
    used: c.used,
    is_expired: isExpired(c),
  }
}

function memberCoupon(db: Db, m: Member, body: Record<string, unknown>): Coupon | null {
  const id = Number(text(body.coupon_id))
  return db.coupons.find((c) => c.id === id && c.memberId === m.id) ?? null
}

// ---- Shops --------------------------------------------------------------------------------

function openOn(shop: Shop, day: Date): boolean {
  return !shop.closed && shop.hours[weekdayJst(day)] !== null
}

function availableDates(shop: Shop, days: number) {
  const now = new Date()
  return Array.from({ length: days }, (_, i) => {
    const day = dayAt(now, i)
    const available = openOn(shop, day) && (i > 0 || shop.setting.online_booking_allow_today)
    return { date: formatDate(day), available }
  })
}

function lastBookingAt(db: Db, m: Member | null, shop: Shop): string | null {
  if (!m) return null
  const past = db.bookings
    .filter((b) => b.memberId === m.id && b.shopId === shop.id && !b.cancelled)
    .filter((b) => jstTime(b.datetimebegin) < Date.now())
    .map((b) => b.datetimebegin)
    .sort()
  return past[past.length - 1] ?? null
}

function coordinate(value: unknown): number | null {
  const n = typeof value === 'number' ? value : Number(text(value))
  return text(value) !== '' && Number.isFinite(n) ? n : null
}

function shopSearch(db: Db, m: Member | null, body: Record<string, unknown>, origin: string) {
  const days = Math.min(Math.max(Number(text(body.view_day)) || 4, 1), 14)
  const search = text(body.input_search)
  const perPage = Math.min(Math.max(Math.trunc(Number(text(body.per_page))) || 10, 1), 100)
  const page = Math.max(Math.trunc(Number(text(body.page_current))) || 1, 1)
  const lat = coordinate(body.device_lat)
  const lng = coordinate(body.device_long)
  const truthy = (v: unknown) => v === true || v === 1 || v === '1' || v === 'true'

  let shops = [...db.shops].sort((a, b) => a.sort - b.sort)
  if (truthy(body.show_first_visited_only)) {
    shops = shops.filter((s) => m !== null && String(s.id) === m.first_shop_id)
  }
  if (search) {
    shops = shops.filter((s) =>
      [s.name, s.prefecture_name, s.address, s.address2].some((part) => part.includes(search)),
    )
  }
  const hits = shops.map((s) => ({ shop: s, dates: availableDates(s, days) }))
  let filtered = hits
  if (truthy(body.show_available_only)) {
    filtered = filtered.filter((h) => h.dates[0]?.available === true)
  }
  if (truthy(body.show_recent_booked_only)) {
    filtered = filtered.filter((h) => lastBookingAt(db, m, h.shop) !== null)
  }
  if (lat !== null && lng !== null) {
    // Nearest first; shops without coordinates go last.
    const distance = (s: Shop) => {
      const sLat = coordinate(s.gmap_lat)
      const sLng = coordinate(s.gmap_lng)
      return sLat === null || sLng === null ? Infinity : (sLat - lat) ** 2 + (sLng - lng) ** 2
    }
    filtered = [...filtered].sort((a, b) => distance(a.shop) - distance(b.shop))
  }
  return filtered.slice((page - 1) * perPage, page * perPage).map(({ shop: s, dates }) => ({
    id: s.id,
    name: s.name,
    info: s.info,
    tel: s.tel,
    address: s.address,
    address2: s.address2,
    working_time: s.mobile_shophour,
    url: '',
    gmap_lat: s.gmap_lat,
    gmap_lng: s.gmap_lng,
    gmap_zoom: s.gmap_zoom,
    available: !s.closed,
    last_booking: lastBookingAt(db, m, s),
    shop_image: s.images[0] ?? null,
    image_host: origin,
    prefecture_name: s.prefecture_name,
    closed: s.closed,
    close_icon_flag: s.close_icon_flag,
    available_dates: dates,
  }))
}

// ---- Notices ------------------------------------------------------------------------------

/** The app draws a notice's emoji from its code point written in hexadecimal digits. */
function codePoint(emoji: string): string {
  return emoji.codePointAt(0)?.toString(16) ?? ''
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]'])

/** This server's origin as a notice's links name it. */
function noticeLinkOrigin(origin: string): string {
  const url = new URL(origin)
  if (LOOPBACK_HOSTS.has(url.hostname)) url.hostname = NOTICE_LINK_HOST
  return url.origin
}

/** A notice's text with this server's origin written where its links name it. */
function noticeText(info: string, origin: string): string {
  return info.split(NOTICE_ORIGIN).join(noticeLinkOrigin(origin))
}

function noticesOf(db: Db, m: Member) {
  return db.notices
    .filter((n) => n.memberId === null || n.memberId === m.id)
    .sort((a, b) => jstTime(b.noti_at) - jstTime(a.noti_at))
}

// ---- Routes -------------------------------------------------------------------------------

const routes: RouteModule = [
  {
    path: `${BASE}/get_home`,
    member: 'optional',
    handle({ body, db, origin }) {
      if (!sameCompany(db, body)) return refuse('companyUnknown')
      const c = db.company
      return ok({
        banner: c.banners.map((b) => ({
          image: origin + b.image,
          url: b.url.startsWith('/') ? origin + b.url : b.url,
        })),
        banner_replay_time: c.banner_replay_time,
        header: { logo: origin + c.logo },
        coupon_promo_img: origin + c.coupon_promo_img,
        zqn_host: origin,
        show_flags: { ...c.show_flags },
      })
    },
  },
  {
    path: `${BASE}/get_course_by_type`,
    member: 'required',
    handle: ({ body, db, member }) => courseByType(db, member!, body),
  },
  {
    path: `${BASE}/telmail_check`,
    handle({ body, db }) {
      const telmail = text(body.telmail)
      if (!telmail) return refuse('telmailMissing')
      const m = findByTelMail(db, telmail)
      const isMail = telmail.includes('@')
      return ok({
        customer: m
          ? customerRecord(db, m)
          : {
              id: null,
              name: null,
              email: isMail ? telmail : null,
              tel: isMail ? null : telmail,
              type: 3,
            },
      })
    },
  },
  {
    path: `${BASE}/login_by_telmail`,
    handle({ body, db }) {
      const m = memberOfSignIn(db, body)
      if (!m || !db.checkPassword(m.id, body.password)) return refuse('loginFailed')
      return signInAnswer(db, m, body)
    },
  },
  {
    path: `${BASE}/telmail_certification`,
    handle({ body, db }) {
      const m = db.member(text(body.customer_id))
      if (!m) return refuse('customerUnknown')
      // No message goes out from here: the member's seeded code stays valid.
      return ok({})
    },
  },
  {
    path: `${BASE}/certification_confirm`,
    handle({ body, db }) {
      const m = db.member(text(body.customer_id)) ?? memberOfSignIn(db, body)
      const code = text(body.code)
      const expected = m ? DEV_VERIFICATION_CODES[m.id] : undefined
      if (!m || !expected || code !== expected || bare(text(body.name)) !== bare(m.yomi)) {
        return refuse('codeFailed')
      }
      return signInAnswer(db, m, body)
    },
  },
  {
    path: `${BASE}/get_stamp`,
    member: 'required',
    handle({ db, member, origin }) {
      const card = db.stamps.find((s) => s.memberId === member!.id)
      const picture = card?.stamp_image ?? '/images/stamps/stamp.png'
      const slash = picture.lastIndexOf('/')
      return ok({
        stamp: card?.stamp ?? 0,
        stamp_expire_at: card?.stamp_expire_at ?? '',
        // The app puts the two together: image_host directly followed by stamp_image.
        stamp_image: picture.slice(slash + 1),
        image_host: origin + picture.slice(0, slash + 1),
        stamp_msg: card?.stamp_msg ?? '',
      })
    },
  },
  {
    path: `${BASE}/shop_search`,
    member: 'optional',
    handle({ body, db, member, origin }) {
      if (!sameCompany(db, body)) return refuse('companyUnknown')
      return ok(shopSearch(db, member, body, origin))
    },
  },
  {
    path: `${BASE}/coupon_list`,
    member: 'required',
    handle({ db, member, origin }) {
      return ok(
        db.coupons.filter((c) => c.memberId === member!.id).map((c) => couponRecord(c, origin)),
      )
    },
  },
  {
    path: `${BASE}/coupon_detail`,
    member: 'required',
    handle({ body, db, member, origin }) {
      const coupon = memberCoupon(db, member!, body)
      return coupon ? ok(couponRecord(coupon, origin)) : refuse('couponUnknown')
    },
  },
  {
    path: `${BASE}/use_coupon`,
    member: 'required',
    handle({ body, db, member }) {
      const coupon = memberCoupon(db, member!, body)
      if (!coupon) return refuse('couponUnknown')
      if (coupon.used) return refuse('couponUsed')
      if (isExpired(coupon)) return refuse('couponExpired')
      coupon.used = true
      return ok({ id: coupon.id, used: true, used_at: formatDateTime(new Date()) })
    },
  },
  {
    path: `${BASE}/get_promotion_coupon`,
    member: 'required',
    handle({ db, origin }) {
      return ok({
        coupon: db.promotionCoupons.map((p) => ({ ...p, image: origin + p.image })),
      })
    },
  },
  {
    path: `${BASE}/promotion_coupon_detail`,
    member: 'required',
    handle({ body, db, origin }) {
      const id = Number(text(body.coupon_id))
      const p = db.promotionCoupons.find((c) => c.id === id)
      if (!p) return refuse('couponUnknown')
      return ok({
        ...p,
        image: origin + p.image,
        valid_until: null,
        used: false,
        is_expired: false,
      })
    },
  },
  {
    path: `${BASE}/get_card_member`,
    member: 'required',
    handle({ body, member, origin }) {
      // Only the member's own card has a barcode here.
      const own = text(body.card_id) === member!.card_id
      return ok({
        card_image: origin + CARD_IMAGES.card,
        card_barcode: own ? origin + CARD_IMAGES.barcode : '',
      })
    },
  },
  {
    path: `${BASE}/notification_list`,
    member: 'optional',
    handle({ db, member, origin }) {
      // A visitor has no notices; refusing would sign the app out.
      if (!member) return ok({ notification: [], noti_count: 0 })
      const notices = noticesOf(db, member).map((n) => ({
        id: String(n.id),
        name: n.name,
        noti_at: n.noti_at,
        info: noticeText(n.info, origin),
        read: n.readBy.includes(member.id),
        emoji: codePoint(n.emoji),
      }))
      return ok({ notification: notices, noti_count: notices.filter((n) => !n.read).length })
    },
  },
  {
    path: `${BASE}/notification_detail`,
    member: 'optional',
    handle({ body, db, member, origin }) {
      const id = Number(text(body.notification_id))
      const n = db.notices.find(
        (x) => x.id === id && (x.memberId === null || x.memberId === member?.id),
      )
      if (!n) return refuse('noticeUnknown')
      // The answer tells whether it was read before this visit; from now on it is.
      const read = member ? n.readBy.includes(member.id) : false
      if (member && !read) n.readBy.push(member.id)
      return ok({
        id: String(n.id),
        name: n.name,
        noti_at: n.noti_at,
        info: noticeText(n.info, origin),
        push_type: n.push_type,
        push_link_id: n.push_link_id ?? '',
        read,
        button_name: n.button_name ?? '',
        emoji: codePoint(n.emoji),
      })
    },
  },
  {
    path: `${BASE}/agreement_info`,
    member: 'optional',
    handle({ body, db, origin }) {
      const shop = db.shop(text(body.shop_id))
      if (!shop) return refuse('shopUnknown')
      return ok({
        terms: agreementTerms(origin),
        online_notes: shop.setting.online_notes,
        online_notes_flg: shop.setting.online_notes_flg,
        comment_flg: true,
        agree_checkbox_text: AGREEMENT.agree_checkbox_text,
        member_agreement_info: AGREEMENT.member_agreement_info,
        comment_text: AGREEMENT.comment_text,
      })
    },
  },
  {
    path: `${BASE}/delete_customer`,
    member: 'required',
    handle({ body, db, member }) {
      // A member can delete only the account of the token that signs the request.
      if (text(body.customer_id) !== String(member!.id)) return refuse('customerUnknown')
      db.signOut(member!.id)
      db.members = db.members.filter((m) => m.id !== member!.id)
      return ok({})
    },
  },
]

export default routes
