/*
 * Answers the member app's requests for the schedule grid, prices, booking, cancelling and
 * customer records, working on the shared `db`. Price and registration both start with
 * `readBooking`, which turns the raw body into a `BookingAsk` or a refusal envelope that the
 * caller passes on unchanged. `freeStaff` is the one place that decides whether a slot can be
 * taken, so the grid and registration agree on the rules. Registration runs it before storing a
 * booking, and stored bookings then count against later slots. Moments are epoch milliseconds,
 * while days, weekdays and opening hours are reckoned in Japan time.
 */
import type { Db, Member } from '../db'
import { ok, refused, type Envelope } from '../envelope'
import type { Booking } from '../seed/bookings'
import {
  BOOKING_REFUSALS,
  DEFAULT_BOOKING_MINUTES,
  DESIGNATION_FEE_NAME,
  VEMLO_OFFER,
} from '../seed/bookingRules'
import type { Course, CourseOption } from '../seed/courses'
import { formatDateTime, jstTime } from '../seed/dates'
import type { Shop } from '../seed/shops'
import type { Staff } from '../seed/staff'
import { cancelRefusal } from './cancelRules'
import type { RouteModule } from './types'

/**
 * Values stay `unknown` so that each field has to pass through a reader such as `text` or `idOf`
 * before use.
 */
type Body = Record<string, unknown>

const BASE = '/qe_api/v1/memberapp'
/**
 * A fixed offset is enough because Japan has no daylight saving time; the day arithmetic below
 * relies on this too.
 */
const JST_MS = 9 * 60 * 60 * 1000
const DAY_MS = 24 * 60 * 60 * 1000
const MINUTE_MS = 60 * 1000
const WEEKDAYS = ['日', '月', '火', '水', '木', '金', '土']

/**
 * The key type limits callers to refusals listed in `BOOKING_REFUSALS`, so a misspelt name fails
 * to compile.
 */
export function refuse(which: keyof typeof BOOKING_REFUSALS): Envelope {
  const [code, message] = BOOKING_REFUSALS[which]
  return refused(code, message)
}

/**
 * Arrays are ruled out explicitly because `typeof` reports them as objects too.
 */
function isRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * Lets a field arrive as a string or a number: 12 and " 12 " both give "12". Anything else,
 * including null, NaN and objects, becomes the empty string, which callers treat as not sent.
 */
export function text(value: unknown): string {
  if (typeof value === 'string') return value.trim()
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

/** A positive whole number, sent as a number or its text. */
export function idOf(value: unknown): number | null {
  // Zero, signs, fractions and leading zeros give null. The limit of ten digits keeps the result
  // well inside the range where a number is exact.
  const raw = text(value)
  return /^[1-9][0-9]{0,9}$/.test(raw) ? Number(raw) : null
}

/**
 * Text that is not one to six digits takes the fallback, and the limits then apply to either
 * value. With fallback 4 and limits 1 to 14, "99" gives 14, "0" gives 1 and "-3" gives 4.
 */
export function wholeNumber(value: unknown, fallback: number, min: number, max: number): number {
  const raw = text(value)
  const n = /^[0-9]{1,6}$/.test(raw) ? Number(raw) : fallback
  return Math.min(Math.max(n, min), max)
}

// ---- Japan-time days and times ------------------------------------------------------------

function jst(ms: number) {
  // Shifting by nine hours lets the UTC getters read Japan's clock whatever the server's own time
  // zone. For ms 0 they read 09:00, so `minuteOfDay` is 540 and `dayStart` is -32400000.
  // `dayStart` is taken from the unshifted `ms`, so it is a real epoch time.
  const d = new Date(ms + JST_MS)
  const minuteOfDay = d.getUTCHours() * 60 + d.getUTCMinutes()
  return {
    dayStart: ms - (minuteOfDay * MINUTE_MS + d.getUTCSeconds() * 1000 + d.getUTCMilliseconds()),
    minuteOfDay,
    weekday: d.getUTCDay(),
    y: d.getUTCFullYear(),
    m: d.getUTCMonth() + 1,
    d: d.getUTCDate(),
  }
}

export function todayStart(now: number): number {
  return jst(now).dayStart
}

/**
 * `Date.UTC` rolls impossible dates over instead of failing, so the result is converted back and
 * compared. 30 February 2024 comes back as 1 March and gives null.
 */
function dayStartOf(y: number, m: number, d: number): number | null {
  const ms = Date.UTC(y, m - 1, d) - JST_MS
  const back = jst(ms)
  return back.y === y && back.m === m && back.d === d ? ms : null
}

/** The Japan-time midnight of "YYYY-M-D" (month and day with one or two digits). */
export function parseDay(value: unknown): number | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text(value))
  return match ? dayStartOf(Number(match[1]), Number(match[2]), Number(match[3])) : null
}

/** "YYYY-M-D H:mm", with seconds or not, in Japan time. */
export function parseDateTime(value: unknown): number | null {
  // Seconds may be present but are dropped, so a start falls on a whole minute: "2024-5-3
  // 10:30:45" gives 10:30.
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text(value))
  if (!match) return null
  const day = dayStartOf(Number(match[1]), Number(match[2]), Number(match[3]))
  const hh = Number(match[4])
  const mi = Number(match[5])
  // The last accepted time is 23:59; "24:00" is refused, not moved to the next day.
  if (day === null || hh > 23 || mi > 59) return null
  return day + (hh * 60 + mi) * MINUTE_MS
}

/** A day as the schedule answers it: "YYYY-M-D". */
export function dayText(ms: number): string {
  // Month and day are not padded, unlike in `displayStart`; `parseDay` reads this form back.
  const { y, m, d } = jst(ms)
  return `${y}-${m}-${d}`
}

/**
 * Pads both parts, so 605 gives "10:05".
 */
export function timeText(minuteOfDay: number): string {
  const two = (n: number) => String(n).padStart(2, '0')
  return `${two(Math.floor(minuteOfDay / 60))}:${two(minuteOfDay % 60)}`
}

/**
 * The reverse of `timeText` for opening hours: "10:30" gives 630, which compares directly with
 * `minuteOfDay`.
 */
export function minutesOf(hhmm: string): number {
  const [hh, mm] = hhmm.split(':').map(Number)
  return hh * 60 + mm
}

/**
 * An example is "2024年05月03日(金) 10:05".
 */
export function displayStart(ms: number): string {
  const { y, m, d, weekday, minuteOfDay } = jst(ms)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${y}年${two(m)}月${two(d)}日(${WEEKDAYS[weekday]}) ${timeText(minuteOfDay)}`
}

// ---- Who does a booking, and when it fits -------------------------------------------------

export function offeredAt(shop: Shop, course: Course): boolean {
  // An empty `shopIds` means the course is offered at every shop, not at none.
  return !shop.closed && (course.shopIds.length === 0 || course.shopIds.includes(shop.id))
}

/** The staff asked for: one member, one of a gender (a preference), or anybody. */
export interface StaffAsk {
  /**
   * At most one of `staff` and `stickSex` is set. When both are null, `unknown` separates "anybody
   * will do" from a request that could not be matched.
   */
  staff: Staff | null
  /**
   * 1 selects the shop's `female` settings and 0 its `male` ones. As 0 is a real choice, compare
   * with null and do not test for truthiness.
   */
  stickSex: 0 | 1 | null
  /** The body named a staff member or preference that the shop does not have. */
  unknown: boolean
}

export function staffAskOf(db: Db, shop: Shop, staffId: unknown, stickId: unknown): StaffAsk {
  const staffKey = text(staffId)
  // A named staff member wins over a preference, which is then not looked at. An empty id or "0"
  // means that nobody was named.
  if (staffKey !== '' && staffKey !== '0') {
    // The search covers this shop's staff only, so an id from another shop counts as unknown.
    const staff = db.staffOf(shop.id).find((s) => String(s.id) === staffKey) ?? null
    return { staff, stickSex: null, unknown: staff === null }
  }
  const stick = idOf(stickId)
  // A preference id that cannot be read counts as no preference, while a readable one that matches
  // neither displayed choice ends as unknown below.
  if (stick === null) return { staff: null, stickSex: null, unknown: false }
  if (stick === shop.female.stick_id && shop.female.display) {
    return { staff: null, stickSex: 1, unknown: false }
  }
  if (stick === shop.male.stick_id && shop.male.display) {
    return { staff: null, stickSex: 0, unknown: false }
  }
  return { staff: null, stickSex: null, unknown: true }
}

export interface SlotAsk {
  shop: Shop
  start: number
  minutes: number
  who: StaffAsk
  persons: number
  now: number
}

/**
 * The length of a stored booking, found from the current courses and options. Ids no longer found
 * add 0, and a total of 0 becomes the default so that the booking still blocks some time. Keep
 * this in step with `bookingMinutesOf`, which measures new requests.
 */
function bookingMinutes(db: Db, b: Booking): number {
  const courses = b.lines.reduce((sum, l) => sum + (db.course(l.courseId)?.minutes ?? 0), 0)
  const options = b.optionIds.reduce(
    (sum, id) => sum + (db.options.find((o) => o.id === id)?.minutes ?? 0),
    0,
  )
  return courses + options || DEFAULT_BOOKING_MINUTES
}

/** The staff free for the whole slot, or none when the shop's rules close it. */
export function freeStaff(db: Db, ask: SlotAsk): Staff[] {
  const { shop, start, minutes, who, persons, now } = ask
  if (shop.closed || who.unknown) return []
  if (who.staff && !shop.setting.online_booking_allow_designated) return []
  // Two people can come only to a shop that takes pairs, and neither may name a staff member,
  // since one person cannot serve both.
  if (persons > 1 && (who.staff || !shop.setting.pair_flag)) return []
  const { dayStart, weekday, minuteOfDay } = jst(start)
  // Hours are indexed by weekday with 0 for Sunday; a null entry is a day the shop does not open.
  const hours = shop.hours[weekday]
  if (!hours) return []
  // The whole treatment must fit, and ending exactly at closing time is allowed. With closing at
  // 20:00 (1200), a 90 minute booking may start at 18:30, as 1110 + 90 = 1200, but not a minute
  // later.
  if (minuteOfDay < minutesOf(hours.open) || minuteOfDay + minutes > minutesOf(hours.close)) {
    return []
  }
  // The deadline is a number of minutes counted from `now`; a start exactly on it is still
  // accepted.
  if (start < now + Number(shop.setting.online_booking_deadline) * MINUTE_MS) return []
  // Counts calendar days between two Japan midnights, so 23:00 tonight is 0 days ahead and 00:30
  // tomorrow is 1. The day that equals `period` is still open.
  const ahead = Math.round((dayStart - todayStart(now)) / DAY_MS)
  if (ahead < 0 || ahead > Number(shop.setting.period)) return []
  if (ahead === 0 && !shop.setting.online_booking_allow_today) return []

  const end = start + minutes * MINUTE_MS
  const overlapping = db.bookings.filter((b) => {
    if (b.cancelled || b.shopId !== shop.id) return false
    const from = jstTime(b.datetimebegin)
    // Both ends are exclusive, so bookings may touch: one from 10:00 to 11:00 does not clash with
    // a start at 11:00.
    return from < end && start < from + bookingMinutes(db, b) * MINUTE_MS
  })
  // Each staff member on any line is held for the booking's full length, not just for their own
  // course.
  const busy = new Set(overlapping.flatMap((b) => b.lines.map((l) => l.staffId)))
  // A gender preference narrows the candidates, while a named member is the sole candidate.
  const candidates = who.staff
    ? [who.staff]
    : db.staffOf(shop.id).filter((s) => who.stickSex === null || s.sex === who.stickSex)
  const free = candidates.filter((s) => !s.daysOff.includes(weekday) && !busy.has(s.id))
  // A booking that nobody was assigned to still takes one of the free hands.
  const unassigned = who.staff
    ? 0
    : overlapping.filter((b) => b.lines.every((l) => l.staffId === null)).length
  // With three free and one unassigned booking, two people still fit (3 - 1 = 2); with two
  // unassigned bookings they do not, and the result is empty. When the slot fits, the full list is
  // returned, without taking out anyone for the unassigned bookings.
  return free.length - unassigned >= persons ? free : []
}

// ---- The booking request body --------------------------------------------------------------

/** `course_id` of the records of a detail list (`course_detail`, `option_detail`). */
function detailIds(value: unknown): unknown[] {
  // Entries that are not objects are dropped. Options carry their id under `course_id` as well.
  return Array.isArray(value) ? value.filter(isRecord).map((entry) => entry.course_id) : []
}

/** Ids sent as an object of ids (the schedule query) or a list. */
export function idList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value
  return isRecord(value) ? Object.values(value) : []
}

/**
 * Shared by `priceAnswer`, which builds ids such as "nominate-7", and `optionsOf`, which skips
 * them. Both must use the same prefix, or a client sending back the priced list would be refused
 * for an unknown option.
 */
const FEE_OPTION_PREFIX = 'nominate-'

export interface BookingAsk {
  shop: Shop
  courses: Course[]
  options: CourseOption[]
  who: StaffAsk
  start: number
  persons: number
  customerSex: number | null
}

/**
 * One unknown course, or one this shop does not offer, fails the whole list with null. An empty
 * list succeeds, so callers that need a course must check for that themselves. Repeated ids stay
 * repeated and count again in price and time.
 */
export function coursesOf(db: Db, shop: Shop, ids: unknown[]): Course[] | null {
  const courses: Course[] = []
  for (const id of ids) {
    const course = db.course(idOf(id))
    if (!course || !offeredAt(shop, course)) return null
    courses.push(course)
  }
  return courses
}

/** Options by id; the designation fee that a price answer listed is not an option. */
export function optionsOf(db: Db, ids: unknown[]): CourseOption[] | null {
  const options: CourseOption[] = []
  for (const id of ids) {
    if (text(id).startsWith(FEE_OPTION_PREFIX)) continue
    const option = db.options.find((o) => o.id === idOf(id))
    if (!option) return null
    options.push(option)
  }
  return options
}

export function sexOf(value: unknown): number | null {
  const raw = text(value)
  // 10 is accepted here, but the course checks in `readBooking` do not look at it and `register`
  // stores it as null.
  return raw === '0' || raw === '1' || raw === '10' ? Number(raw) : null
}

export function bookingMinutesOf(courses: Course[], options: CourseOption[]): number {
  const total = [...courses, ...options].reduce((sum, item) => sum + item.minutes, 0)
  // Courses and options that add up to 0 minutes take the default, so a request always has a
  // length to test.
  return total || DEFAULT_BOOKING_MINUTES
}

/** Reads a booking request body (price, check, booking, add lists); a refusal when it cannot. */
export function readBooking(db: Db, body: Body): BookingAsk | Envelope {
  // Checks run from shop to courses, options, start, staff and persons, and the first failure is
  // the answer. Whether the slot is free is not checked here; that is left to `freeStaff`.
  const shop = db.shop(idOf(body.shop_id))
  if (!shop) return refuse('shopUnknown')
  if (shop.closed) return refuse('shopClosed')
  const courseIds = detailIds(body.course_detail)
  if (courseIds.length === 0) return refuse('courseMissing')
  const courses = coursesOf(db, shop, courseIds)
  if (!courses) return refuse('courseUnknown')
  const options = optionsOf(db, detailIds(body.option_detail))
  if (!options) return refuse('optionUnknown')
  // `select_time` is read only when `datetimebegin` is null or undefined; an empty `datetimebegin`
  // is refused as an invalid date.
  const start = parseDateTime(body.datetimebegin ?? body.select_time)
  if (start === null) return refuse('dateInvalid')

  // Without a `staff_id` on the body itself, the first course line speaks for the whole booking;
  // staff on later lines are not read.
  const firstLine = Array.isArray(body.course_detail) ? body.course_detail.find(isRecord) : null
  const who = staffAskOf(
    db,
    shop,
    body.staff_id ?? firstLine?.staff_id,
    body.kodawariTag_csv ?? body.stick_id,
  )
  if (who.unknown) return refuse('staffUnknown')
  if (who.staff && !shop.setting.online_booking_allow_designated) {
    return refuse('designationClosed')
  }
  // Any value other than "2" means one person.
  const persons = text(body.pair_customer_num) === '2' ? 2 : 1
  if (persons === 2 && !shop.setting.pair_flag) return refuse('pairClosed')
  const customerSex = sexOf(body.customer_sex)
  // Every course must admit the customer's sex, and one that does not refuses the booking. A sex
  // that was not sent skips both checks.
  for (const course of courses) {
    if (customerSex === 0 && !course.active_male) return refuse('courseForFemale')
    if (customerSex === 1 && !course.active_female) return refuse('courseForMale')
  }
  return { shop, courses, options, who, start, persons, customerSex }
}

export function isEnvelope(value: BookingAsk | Envelope): value is Envelope {
  // Works because `BookingAsk` has no `status` field; adding one would make every valid request
  // look like a refusal.
  return 'status' in value
}

function designationFee(ask: BookingAsk): number {
  const { staff, stickSex } = ask.who
  // A missing or non-numeric price becomes 0, so the total cannot turn into NaN.
  if (staff) return staff.individual_nominate_flag ? Number(staff.nominate_price) || 0 : 0
  if (stickSex === 1) return Number(ask.shop.female.nominate_price) || 0
  if (stickSex === 0) return Number(ask.shop.male.nominate_price) || 0
  return 0
}

function treatmentPrice(ask: BookingAsk): number {
  const each = [...ask.courses, ...ask.options].reduce((sum, item) => sum + item.price, 0)
  // The fee is added once, not per person: a 5000 course and a 1000 option for two with a fee of
  // 300 make 6000 * 2 + 300 = 12300.
  return each * ask.persons + designationFee(ask)
}

function staffLabel(ask: BookingAsk): string {
  if (ask.who.staff) return ask.who.staff.name
  if (ask.who.stickSex === 1) return ask.shop.female.name
  if (ask.who.stickSex === 0) return ask.shop.male.name
  return '指名なし'
}

/**
 * Puts a comma wherever a multiple of three digits remains to the right, so 12300 becomes
 * "12,300円".
 */
const yen = (n: number) => `${String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',')}円`

function priceAnswer(ask: BookingAsk): Envelope {
  const fee = designationFee(ask)
  // The fee gets a line of its own only for a named staff member. One for a gender preference is
  // part of the total alone.
  const feeOption =
    fee > 0 && ask.who.staff
      ? [
          {
            id: `${FEE_OPTION_PREFIX}${ask.who.staff.id}`,
            name: DESIGNATION_FEE_NAME,
            price: String(fee),
            category_id: null,
            is_staff: true,
          },
        ]
      : []
  const total = treatmentPrice(ask)
  return ok({
    staff_name: staffLabel(ask),
    datetime_begin: displayStart(ask.start),
    price_view: yen(total),
    price: total,
    courses: ask.courses.map((c) => ({
      id: String(c.id),
      name: c.name,
      course_name: c.name,
      price: String(c.price),
      category_id: String(c.categoryId),
      summary_id: String(c.id),
      time: String(c.minutes),
    })),
    option: [
      ...ask.options.map((o) => ({
        id: String(o.id),
        name: o.name,
        price: String(o.price),
        category_id: String(o.categoryId),
        is_staff: false,
      })),
      ...feeOption,
    ],
  })
}

function slotOf(ask: BookingAsk, now: number): SlotAsk {
  return {
    shop: ask.shop,
    start: ask.start,
    minutes: bookingMinutesOf(ask.courses, ask.options),
    who: ask.who,
    persons: ask.persons,
    now,
  }
}

/**
 * A trial (`check_only` "1") only checks the slot, so a visitor may make one on the way to
 * becoming a member; a real booking needs the signed-in member.
 */
function register(db: Db, m: Member | null, body: Body): Envelope {
  const trial = text(body.check_only) === '1'
  // Checked before the body is read, so a real booking without a member gets this refusal whatever
  // else is wrong with it.
  if (!trial && !m) return refused('0009800')
  const ask = readBooking(db, body)
  if (isEnvelope(ask)) return ask
  // There is no await between this check and the push below, so no other request handled by this
  // process can take the slot in between.
  const free = freeStaff(db, slotOf(ask, Date.now()))
  if (free.length === 0) return refuse('slotTaken')
  // Without a member only a trial gets this far.
  if (trial || !m) return ok({ check_only: '1' })

  // If nobody was named, the first free member is assigned, which makes them busy for later
  // requests. `designated` on the lines still records whether the customer asked for them.
  const staff = ask.who.staff ?? free[0] ?? null
  // The price is worked out here from the shop's data; one sent in the body is not read.
  const total = treatmentPrice(ask)
  const booking: Booking = {
    id: db.nextId(),
    memberId: m.id,
    shopId: ask.shop.id,
    datetimebegin: formatDateTime(new Date(ask.start)),
    lines: ask.courses.map((c) => ({
      courseId: c.id,
      staffId: staff?.id ?? null,
      designated: ask.who.staff !== null,
    })),
    optionIds: ask.options.map((o) => o.id),
    price: total,
    cancelled: false,
    payment_info: '店頭でお支払い',
    customer_sex: ask.customerSex === 0 || ask.customerSex === 1 ? ask.customerSex : null,
    comment: text(body.comment),
  }
  db.bookings.push(booking)
  return ok({
    booking_id: booking.id,
    booking_info: {
      id: booking.id,
      shop_name: ask.shop.name,
      datetimebegin: booking.datetimebegin,
      datetimebegin_app: displayStart(ask.start),
      count_person: String(ask.persons),
      courses_name_app: ask.courses.map((c) => c.name),
      options_name_app: ask.options.map((o) => o.name),
      staff_name_app: staffLabel(ask),
      total_price: total,
    },
  })
}

function cancel(db: Db, m: Member, body: Body): Envelope {
  const id = idOf(body.booking_id)
  // The member is part of the search, so another member's booking gets the same refusal as one
  // that does not exist.
  const booking = db.bookings.find((b) => b.id === id && b.memberId === m.id)
  const shopId = idOf(body.shop_id)
  // The shop id is optional, but one that can be read must match the booking.
  if (!booking || (shopId !== null && shopId !== booking.shopId)) return refuse('bookingUnknown')
  const refusal = cancelRefusal(db, booking, Date.now())
  if (refusal) return refuse(refusal)
  // The booking stays in the list for the history, while `freeStaff` skips cancelled ones, so the
  // time opens up again.
  booking.cancelled = true
  return ok({ booking_id: booking.id })
}

// ---- Customers ----------------------------------------------------------------------------

const EMAIL = /^[a-z0-9+_-]+(\.[a-z0-9+_-]+)*@([a-z0-9-]+\.)+[a-z]{2,6}$/
/**
 * Digits only: a number written with hyphens is refused, not cleaned up.
 */
const TEL = /^[0-9]{10,11}$/
/**
 * Accepts full-width katakana, the long vowel and voicing marks, and both widths of space.
 * Hiragana, kanji and half-width katakana fail, as does an empty reading.
 */
const KATAKANA = /^[\u30A1-\u30F6ー゛゜\u3000 ]+$/
const PASSWORD = /^[A-Za-z0-9]{8,16}$/

function emailTaken(db: Db, email: string, except: Member | null): boolean {
  // `except` is compared by identity, so it must be the object held in `db.members`. It lets
  // members send their own address again; null compares against everyone.
  return db.members.some((m) => m !== except && m.email?.toLowerCase() === email.toLowerCase())
}

/**
 * An undefined field was not sent. Null in `sex` or `birthday` means that it was sent without a
 * usable value.
 */
interface CustomerFields {
  yomi?: string
  email?: string
  tel?: string
  password?: string
  sex?: number | null
  birthday?: string | null
}

/** The customer fields a body carries, checked; a refusal for the first that fails. */
function readCustomer(db: Db, body: Body, except: Member | null): CustomerFields | Envelope {
  const out: CustomerFields = {}
  // Null counts as not sent, but an empty string counts as sent, so an empty `yomi`, `email`,
  // `tel` or `password` is refused.
  const has = (key: string) => body[key] !== undefined && body[key] !== null
  if (has('yomi')) {
    const yomi = text(body.yomi)
    if (!KATAKANA.test(yomi)) return refuse('yomiInvalid')
    out.yomi = yomi
  }
  if (has('email')) {
    const email = text(body.email)
    // The pattern knows lower case only, so a lowered copy is tested while the address is kept as
    // typed.
    if (!EMAIL.test(email.toLowerCase())) return refuse('emailInvalid')
    if (emailTaken(db, email, except)) return refuse('emailTaken')
    out.email = email
  }
  if (has('tel')) {
    const tel = text(body.tel)
    if (!TEL.test(tel)) return refuse('telInvalid')
    if (db.members.some((m) => m !== except && m.tel === tel)) return refuse('telTaken')
    out.tel = tel
  }
  if (has('password')) {
    const password = text(body.password)
    if (!PASSWORD.test(password)) return refuse('passwordInvalid')
    // The confirmation is compared only when the body carries one.
    if (has('passwordConfirm') && text(body.passwordConfirm) !== password) {
      return refuse('passwordMismatch')
    }
    out.password = password
  }
  if (has('sex')) out.sex = sexOf(body.sex)
  if (has('birthday')) {
    const birthday = text(body.birthday)
    if (birthday !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(birthday)) return refuse('birthdayInvalid')
    // The pattern asks for two-digit months and days, which `parseDay` does not insist on;
    // `parseDay` in turn rejects days that do not exist, such as 2023-02-30.
    if (birthday !== '' && parseDay(birthday) === null) return refuse('birthdayInvalid')
    out.birthday = birthday === '' ? null : birthday
  }
  return out
}

function isCustomerFields(value: CustomerFields | Envelope): value is CustomerFields {
  // Both keys are tested because every customer field is optional, so no field of its own could
  // identify the type.
  return !('status' in value && 'result' in value)
}

function updateCustomer(db: Db, m: Member, body: Body): Envelope {
  const fields = readCustomer(db, body, m)
  // Reading finishes before the first assignment, so a refusal leaves the member untouched.
  if (!isCustomerFields(fields)) return fields
  if (fields.yomi !== undefined) m.yomi = fields.yomi
  if (fields.email !== undefined) m.email = fields.email
  if (fields.tel !== undefined) m.tel = fields.tel
  if (fields.sex !== undefined) m.sex = fields.sex as Member['sex']
  if (fields.password !== undefined) {
    db.setPassword(m.id, fields.password)
    m.type = 1
  }
  return ok({ customer_id: m.id })
}

function addCustomer(db: Db, body: Body): Envelope {
  const fields = readCustomer(db, body, null)
  if (!isCustomerFields(fields)) return fields
  // `readCustomer` lets missing fields pass, which suits an update; a new customer needs these
  // four.
  if (fields.yomi === undefined) return refuse('yomiInvalid')
  if (fields.email === undefined) return refuse('emailInvalid')
  if (fields.tel === undefined) return refuse('telInvalid')
  if (fields.password === undefined) return refuse('passwordInvalid')
  const id = db.nextId()
  const shop = db.shop(idOf(body.shop_id))
  // Without a name, the reading stands in for it.
  const name = text(body.name) || fields.yomi
  // The card, code and app ids are built from the new id, so they differ between customers: id 12
  // gives "2100012", "LM12" and "A12". An unknown shop does not refuse the customer but leaves the
  // shop fields empty.
  const member: Member = {
    id,
    type: 1,
    name,
    yomi: fields.yomi,
    tel: fields.tel,
    email: fields.email,
    sex: (fields.sex ?? null) as Member['sex'],
    birthday: fields.birthday ?? null,
    zip: '',
    prefecture_id: '',
    address: '',
    address2: '',
    card_id: `21000${id}`,
    card_rank: 'レギュラー',
    rank: '1',
    code: `LM${id}`,
    app_member_id: `A${id}`,
    vemlo_member_id: null,
    first_shop_id: shop ? String(shop.id) : '',
    shop_id: shop ? String(shop.id) : '',
    dm: false,
    is_parent: 0,
    pass_required_flg: 0,
    device_id: null,
    mail: { honbu: '0', shops: {} },
  }
  db.members.push(member)
  db.setPassword(id, fields.password)
  // The app signs the new customer in with these at once; the password is only echoed back.
  return ok({
    customer_id: id,
    pcemail: fields.email,
    tel: fields.tel,
    pcpassword: fields.password,
  })
}

function accountLinkOffer(db: Db, m: Member, origin: string): Envelope {
  // A linked member gets an empty link and a false show flag, while the texts are sent either way.
  const linked = m.vemlo_member_id !== null
  const query = new URLSearchParams({ company_id: String(db.company.id), member: m.app_member_id })
  return ok({
    show_vemlo_url: !linked,
    vemlo_url: linked ? '' : `${origin}${VEMLO_OFFER.link_path}?${query.toString()}`,
    vemlo_title: VEMLO_OFFER.vemlo_title,
    vemlo_desc: VEMLO_OFFER.vemlo_desc,
    vemlo_btn_text: VEMLO_OFFER.vemlo_btn_text,
    vemlo_about_link: origin + VEMLO_OFFER.about_path,
    vemlo_about_link_text: VEMLO_OFFER.vemlo_about_link_text,
  })
}

// ---- The four-day grid --------------------------------------------------------------------

function schedule(db: Db, body: Body): Envelope {
  const shop = db.shop(idOf(body.shop_id))
  if (!shop) return refuse('shopUnknown')
  const now = Date.now()
  const asked = text(body.start_date)
  // Without a start date the grid begins today; a date that cannot be read is refused, not
  // replaced.
  const first = asked === '' ? todayStart(now) : parseDay(asked)
  if (first === null) return refuse('dateInvalid')
  const dayCount = wholeNumber(body.view_day, 4, 1, 14)
  // A shop interval that is 0 or not a number becomes 30. The lower limit of 5 also guarantees
  // that the loop below moves forward.
  const interval = wholeNumber(body.interval, Number(shop.setting.interval) || 30, 5, 120)
  // Unlike `readBooking`, an unknown course or option does not refuse the request: that list
  // counts as empty, and if no minutes remain the default length is used.
  const courses = coursesOf(db, shop, idList(body.course_id)) ?? []
  const options = optionsOf(db, detailIds(body.option_detail)) ?? []
  const minutes = bookingMinutesOf(courses, options)
  const who = staffAskOf(db, shop, body.staff_id, body.stick_id)
  const persons = text(body.customer_num) === '2' ? 2 : 1

  // Stepping by a fixed 24 hours lands on each Japan midnight, as no day there is longer or
  // shorter.
  const days = Array.from({ length: dayCount }, (_, i) => first + i * DAY_MS)
  // All days share one set of rows, from the week's earliest opening to its latest closing. With
  // most days 10:00 to 20:00 and one 11:00 to 18:00, 30 minute rows run from 10:00 to 19:30, and
  // `freeStaff` answers false for the short day outside its own hours.
  const hours = shop.hours.filter((h) => h !== null)
  const opens = hours.map((h) => minutesOf(h.open))
  const closes = hours.map((h) => minutesOf(h.close))
  const timetable: Record<string, boolean[]> = {}
  if (hours.length > 0) {
    for (let t = Math.min(...opens); t + interval <= Math.max(...closes); t += interval) {
      // Each row holds one boolean per day in the order of `days`, which is how it lines up with
      // `date` in the answer. The same `now` serves every cell, so the deadline cannot shift
      // within one grid.
      timetable[timeText(t)] = days.map(
        (day) =>
          freeStaff(db, {
            shop,
            start: day + t * MINUTE_MS,
            minutes,
            who,
            persons,
            now,
          }).length > 0,
      )
    }
  }
  return ok({ date: days.map(dayText), timetable })
}

const routes: RouteModule = [
  {
    path: `${BASE}/schedules_get`,
    member: 'optional',
    handle: ({ body, db }) => schedule(db, body),
  },
  {
    path: `${BASE}/get_booking_price`,
    member: 'optional',
    handle({ body, db }) {
      // Prices the request without calling `freeStaff`, so a price does not mean that the slot is
      // open.
      const ask = readBooking(db, body)
      return isEnvelope(ask) ? ask : priceAnswer(ask)
    },
  },
  {
    path: `${BASE}/booking_register`,
    member: 'optional',
    handle: ({ body, db, member }) => register(db, member, body),
  },
  {
    path: `${BASE}/booking_cancel`,
    member: 'required',
    // `cancel` uses the member without a null check; the cast rests on `member: 'required'` above,
    // and the two must change together.
    handle: ({ body, db, member }) => cancel(db, member as Member, body),
  },
  {
    path: `${BASE}/customers_update`,
    member: 'required',
    handle: ({ body, db, member }) => updateCustomer(db, member as Member, body),
  },
  {
    path: `${BASE}/vemlo_link`,
    member: 'required',
    handle: ({ db, member, origin }) => accountLinkOffer(db, member as Member, origin),
  },
  { path: '/qe_api/v1/customers/add', handle: ({ body, db }) => addCustomer(db, body) },
  {
    path: '/qe_api/v1/online/zq_email_exists',
    handle({ body, db }) {
      const email = text(body.email)
      // An empty address answers false. No member is excepted, so a signed-in member's own address
      // counts as existing.
      return ok({ exists: email !== '' && emailTaken(db, email, null) })
    },
  },
]

export default routes
