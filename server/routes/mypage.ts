/*
 * Serves a signed-in member's own pages: balances, tickets, booking history, mail settings and
 * profile, plus a menu search for rebooking that also works without signing in. The member routes
 * go through forMember, which settles who is asking before a handler touches the data, and the
 * handlers then work on that member's record in the db. Refusals are returned as envelopes, not
 * thrown. Handlers that write check the whole request first and change the record last. The
 * booking history keeps state between requests: the page size a member named is remembered for the
 * pages that follow.
 */
import type { Db, Member } from '../db'
import { ok, refused, type Envelope } from '../envelope'
import type { Movement } from '../seed/balances'
import type { Booking, BookingLine, PairBooking } from '../seed/bookings'
import { jstTime } from '../seed/dates'
import {
  HISTORY_PAGE_SIZE,
  HISTORY_PAGE_SIZE_MAX,
  MYPAGE_MESSAGES,
  MYPAGE_REFUSALS,
} from '../seed/mypage'
import {
  bookedLine,
  courseOfferedAt,
  designatedStaff,
  displayStart,
  staffNicknames,
} from './bookingParts'
import { cancelRefusal } from './cancelRules'
import type { RouteContext, RouteModule } from './types'

const BASE = '/qe_api/v1/mypage'

// ---- Rules shared with the customer routes -----------------------------------------------

export function text(value: unknown): string {
  // A number becomes its digits, so 12 and "12" compare equal. Null, booleans, objects and missing
  // values all become '', which callers read as "not given".
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : ''
}

/** A text as typed, not trimmed: passwords keep every character. */
export function rawText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

export function truthy(value: unknown): boolean {
  // Stricter than JavaScript's own truthiness: 'false', '0', 2 and 'TRUE' all count as false.
  return value === true || value === 1 || value === '1' || value === 'true'
}

export function refuse([code, message]: readonly [string, string]): Envelope {
  return refused(code, message)
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
/**
 * Letters and digits only, 1 to 32 of them. Since passwords arrive untrimmed, a trailing space is
 * refused instead of being silently dropped.
 */
const PASSWORD = /^[A-Za-z0-9]{1,32}$/

export function validEmail(value: string): boolean {
  return value.length <= 191 && EMAIL.test(value)
}

export function validPassword(value: string): boolean {
  return PASSWORD.test(value)
}

/**
 * A handler for a signed-in member. The member is the one of the access token; a request that
 * names another customer or another chain is refused, so no member reads or changes another's.
 */
export function forMember(
  answer: (ctx: RouteContext & { member: Member }) => Envelope,
): (ctx: RouteContext) => Envelope {
  // The returned function is what the route table calls. It runs its checks on each request and
  // reaches the wrapped handler only when all of them pass.
  return (ctx) => {
    const { body, db, member } = ctx
    if (!member) return refused('0009800')
    // Two spellings of the key are accepted; company_id wins when it holds a value, and a null one
    // falls through to companyId.
    const company = body.company_id ?? body.companyId
    // Leaving the company out, or sending null, is allowed: only an id that is present must match.
    // Comparing as text lets a numeric and a quoted id both pass.
    if (company !== undefined && company !== null && text(company) !== String(db.company.id)) {
      return refuse(MYPAGE_REFUSALS.companyUnknown)
    }
    const customer = body.customer_id
    if (customer !== undefined && customer !== null && text(customer) !== String(member.id)) {
      return refuse(MYPAGE_REFUSALS.customerMismatch)
    }
    // The null check above has narrowed the type, so handlers receive a member that is certain to
    // be there and need no check of their own.
    return answer({ ...ctx, member })
  }
}

// ---- Balances -----------------------------------------------------------------------------

function balanceOf(db: Db, m: Member) {
  // A member without a stored balance gets a fresh, zeroed one, so callers need no null check. It
  // is not added to db.balances, so anything written to it would be lost: treat the result as
  // read-only.
  return (
    db.balances.find((b) => b.memberId === m.id) ?? {
      memberId: m.id,
      shoyuu_point: 0,
      shoyuu_point_bun: '',
      charge_zandaka: 0,
      charge_zandaka_bun: '',
      pointHistory: [],
      chargeHistory: [],
      tickets: [],
      ticketHistory: [],
    }
  )
}

function shopName(db: Db, id: number): string {
  return db.shop(id)?.name ?? ''
}

/**
 * Works on a copy because sort reorders in place and would otherwise shuffle the stored history.
 * Newest comes first; movements of the same date keep the order in which they were passed in.
 */
function movements(db: Db, list: Movement[]) {
  return [...list]
    .sort((a, b) => (a.thedate < b.thedate ? 1 : a.thedate > b.thedate ? -1 : 0))
    .map((mv) => ({
      thedate: mv.thedate,
      point: String(mv.amount),
      active_to: mv.active_to,
      shop_name: shopName(db, mv.shopId),
    }))
}

// ---- Booking history ----------------------------------------------------------------------

/** Booked lines keyed by line number, as the history writes them. */
function historyLines(db: Db, lines: BookingLine[]) {
  // Line numbers count from 1, so two booked lines come out under "1" and "2".
  return Object.fromEntries(
    lines.map((line, i) => [String(i + 1), { ...bookedLine(db, line), setcourse_first: '0' }]),
  )
}

/**
 * An id with no matching option still yields '', so the names stay in step with the ids.
 */
function optionNames(db: Db, ids: number[]): string[] {
  return ids.map((id) => db.options.find((o) => o.id === id)?.name ?? '')
}

/** A companion of the visit, with the rows its own block shows. */
function companionEntry(db: Db, main: Booking, pair: PairBooking) {
  // The time and the cancelled state are taken from the main booking, so cancelling that one shows
  // its companions as cancelled too. Price, sex, lines, options and staff are the companion's own.
  return {
    bookings: {
      id: String(pair.id),
      datetimebegin: main.datetimebegin,
      datetimebegin_app: displayStart(main.datetimebegin),
      price: pair.price,
      cancelled: main.cancelled ? '1' : null,
      customer_sex: pair.customer_sex,
    },
    booking_courses: historyLines(db, pair.lines),
    options: optionNames(db, pair.optionIds),
    staff_nickname_lists: staffNicknames(db, pair),
  }
}

/** One booking of the history, with its booked lines keyed by line number. */
function historyEntry(db: Db, b: Booking, now: number) {
  // The shop may no longer be found; the entry is still built, with an empty shops object.
  const shop = db.shop(b.shopId)
  const designated = designatedStaff(db, b)
  const start = jstTime(b.datetimebegin)
  // A cancelled booking never counts as treated, however old it is. A start exactly equal to now
  // is not yet treated and still counts as future, so no booking is both.
  const treated = !b.cancelled && start < now
  // One course that is not offered makes the whole booking unavailable. A booking without lines
  // counts as available, because every() is true for an empty list.
  const available = b.lines.every((l) => courseOfferedAt(db, l.courseId, shop))
  return {
    bookings: {
      id: String(b.id),
      shop_id: String(b.shopId),
      datetimebegin: b.datetimebegin,
      datetimebegin_app: displayStart(b.datetimebegin),
      price: b.price,
      // Null while the booking stands.
      cancelled: b.cancelled ? '1' : null,
      // Known once the visit has been paid for.
      payment_info: treated && b.payment_info !== '' ? b.payment_info : null,
      is_already_treated: treated,
      is_already_treated_btn: treated,
      cancel_flg: cancelRefusal(db, b, now) === null,
      messenger_app: b.messenger_app ?? null,
      customer_sex: b.customer_sex,
      active: available,
      is_future: start >= now,
      designed_staff_id: designated ? String(designated.id) : null,
      designed_staff_name: designated ? designated.name : null,
    },
    shops: shop
      ? {
          id: String(shop.id),
          name: shop.name,
          tel: shop.tel,
          address: shop.address,
          address2: shop.address2,
          closed: shop.closed,
          close_icon_flag: shop.close_icon_flag,
        }
      : {},
    course_available: available,
    booking_courses: historyLines(db, b.lines),
    options: optionNames(db, b.optionIds),
    staff_nickname_lists: staffNicknames(db, b),
    pairbooking: [],
    pair_booking: Object.fromEntries(
      (b.pairs ?? []).map((pair) => [String(pair.id), companionEntry(db, b, pair)]),
    ),
  }
}

/**
 * Reads a number leniently: with min 1, "2.9" gives 2 and "0" is raised to 1, while "abc" gives
 * the fallback. The empty text needs its own test because Number('') is 0, which would otherwise
 * be clamped to min instead of using the fallback.
 */
function wholeNumber(value: unknown, fallback: number, min: number, max: number): number {
  const n = Math.trunc(Number(text(value)))
  return text(value) !== '' && Number.isFinite(n) ? Math.min(Math.max(n, min), max) : fallback
}

// The page size of each member's last request that named one. The app names it on the first
// page only; its later pages keep that size, so that they neither overlap the first nor skip.
// Kept by member record, so a reset of the data forgets it.
const namedPageSize = new WeakMap<Member, number>()

function pageSize(m: Member, body: Record<string, unknown>): number {
  // Without a size in the request, the remembered one applies, and the default if the member has
  // named none so far.
  if (text(body.per_page) === '') return namedPageSize.get(m) ?? HISTORY_PAGE_SIZE
  // The size is stored after clamping, so later pages are cut exactly as this one was. Text that
  // is no number gives the default, and that is remembered as well.
  const size = wholeNumber(body.per_page, HISTORY_PAGE_SIZE, 1, HISTORY_PAGE_SIZE_MAX)
  namedPageSize.set(m, size)
  return size
}

function historyPage(db: Db, m: Member, body: Record<string, unknown>): Envelope {
  // Read once, so that every entry of the page is judged against the same moment.
  const now = Date.now()
  const perPage = pageSize(m, body)
  const page = wholeNumber(body.page_current, 1, 1, Number.MAX_SAFE_INTEGER)
  // filter makes a new array, so the sort leaves db.bookings in its own order. Sorting newest
  // first before the cut puts the latest visits on page 1.
  const mine = db.bookings
    .filter((b) => b.memberId === m.id)
    .sort((a, b) => jstTime(b.datetimebegin) - jstTime(a.datetimebegin))
  // With 100 per page, page 2 takes indexes 100 to 199. A page past the end is no error: it gives
  // an empty list.
  const slice = mine.slice((page - 1) * perPage, page * perPage)
  // A member without bookings still has one page, an empty one. With 100 per page, 101 bookings
  // give a page_max of 2.
  return ok({
    page_max: Math.max(1, Math.ceil(mine.length / perPage)),
    page_current: page,
    bookingList: Object.fromEntries(slice.map((b) => [String(b.id), historyEntry(db, b, now)])),
  })
}

// ---- Mail settings ------------------------------------------------------------------------

function mailSettings(db: Db, m: Member) {
  // Lists each shop in the db, including those the member has made no choice for; their
  // shopmail_flag is null, so "no choice" stays distinct from a chosen '0'.
  return {
    honbu: m.mail.honbu,
    shops: Object.fromEntries(
      db.shops.map((s) => [
        String(s.id),
        {
          shop_name: s.name,
          commail_flag: '1',
          shopmail_flag: m.mail.shops[s.id] ?? null,
          closed: s.closed,
          close_icon_flag: s.close_icon_flag,
          sort: s.sort,
        },
      ]),
    ),
  }
}

/**
 * The two values a flag may take once "no choice" has been sorted out; anything else refuses the
 * whole request.
 */
const FLAGS = new Set(['1', '0'])

function saveMailSettings(db: Db, m: Member, body: Record<string, unknown>): Envelope {
  const customer = body.Customer
  // Arrays are ruled out separately because typeof reports them as 'object' too.
  if (typeof customer !== 'object' || customer === null || Array.isArray(customer)) {
    return refuse(MYPAGE_REFUSALS.mailSettingInvalid)
  }
  const fields = customer as Record<string, unknown>
  // Unlike the customer_id that forMember checks, this id is mandatory: a missing one reads as ''
  // and does not match.
  if (text(fields.id) !== String(m.id)) return refuse(MYPAGE_REFUSALS.customerMismatch)
  // A member who never chose the head office's magazine has no flag, which the booking sends back
  // as null: it stays without one.
  const honbu = fields.Honbu === undefined || fields.Honbu === null ? null : text(fields.Honbu)
  if (honbu !== null && !FLAGS.has(honbu)) return refuse(MYPAGE_REFUSALS.mailSettingInvalid)
  // Collects the accepted choices instead of writing them at once, since a later key may still
  // refuse the request.
  const shops: [number, '1' | '0'][] = []
  for (const [key, value] of Object.entries(fields)) {
    // Only keys such as Shop_12 are shop choices, with 12 as the shop id. Other keys, among them
    // id and Honbu, are passed over without an error.
    const match = /^Shop_(\d+)$/.exec(key)
    if (!match) continue
    const flag = text(value)
    // Tested before the flag is looked at, so an unknown shop is refused even when its value is
    // "null".
    if (!db.shop(match[1])) return refuse(MYPAGE_REFUSALS.mailSettingInvalid)
    // The app sends "null" for a shop the member has made no choice for: it stays without one.
    if (flag === 'null') continue
    if (!FLAGS.has(flag)) return refuse(MYPAGE_REFUSALS.mailSettingInvalid)
    shops.push([Number(match[1]), flag as '1' | '0'])
  }
  // Checked as a whole first, so a refused request changes nothing.
  if (honbu !== null) m.mail.honbu = honbu as '1' | '0'
  // Writes only the shops the request chose for; the others keep the flag they had.
  for (const [id, flag] of shops) m.mail.shops[id] = flag
  return ok({ message: MYPAGE_MESSAGES.mailSettingSaved })
}

// ---- Profile ------------------------------------------------------------------------------

const KATAKANA = /^[ァ-ヶー゛゜\u3000 ]+$/
/**
 * Ten or eleven digits with nothing between them: a number written with hyphens is refused.
 */
const TEL = /^[0-9]{10,11}$/
/**
 * Checks the shape only; validDate decides whether such a day exists.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/
/**
 * Stored trimmed and without further checks, so an empty text clears the field. The const
 * assertion keeps the names as literal keys, which lets modifyCustomer index the member with them.
 */
const PLAIN_TEXT_FIELDS = ['zip', 'prefecture_id', 'address', 'address2'] as const

/**
 * Ignores case, and skips the member's own record, so members can resend their address or change
 * only its capitals.
 */
function emailInUse(db: Db, m: Member, email: string): boolean {
  const wanted = email.toLowerCase()
  return db.members.some((other) => other.id !== m.id && other.email?.toLowerCase() === wanted)
}

function validDate(value: string): boolean {
  if (!DATE.test(value)) return false
  // An impossible day such as 2023-02-30 either fails to parse or rolls over into March. The NaN
  // test catches the first and must come before toISOString, which throws on an invalid date;
  // comparing the text with the original catches the second.
  const at = new Date(value + 'T00:00:00Z')
  return !Number.isNaN(at.getTime()) && at.toISOString().slice(0, 10) === value
}

/** Applies the fields a request carries; every field is checked before any is changed. */
function modifyCustomer(db: Db, m: Member, body: Record<string, unknown>): Envelope {
  // Missing and null both mean "leave this field alone". An empty text counts as carried, and each
  // field decides whether that is allowed.
  const has = (key: string) => body[key] !== undefined && body[key] !== null
  // Each accepted field queues its change here, and the queue runs only after the last check. A
  // valid name sent along with a bad tel is therefore dropped with it.
  const changes: ((member: Member) => void)[] = []

  if (has('password')) {
    const password = rawText(body.password)
    if (!validPassword(password)) return refuse(MYPAGE_REFUSALS.passwordInvalid)
    // The password is set through the db by member id, not as a field of the record; the flag
    // reset queued next belongs to the same change.
    changes.push(() => db.setPassword(m.id, password))
    changes.push((member) => (member.pass_required_flg = 0))
  }
  if (has('name')) {
    const name = text(body.name)
    if (name === '') return refuse(MYPAGE_REFUSALS.nameMissing)
    changes.push((member) => (member.name = name))
  }
  if (has('yomi')) {
    const yomi = text(body.yomi)
    // The pattern needs at least one character, so an empty reading is refused, not cleared.
    // Full-width spaces are allowed inside; trim has already removed them at the ends.
    if (!KATAKANA.test(yomi)) return refuse(MYPAGE_REFUSALS.yomiInvalid)
    changes.push((member) => (member.yomi = yomi))
  }
  if (has('tel')) {
    const tel = text(body.tel)
    if (!TEL.test(tel)) return refuse(MYPAGE_REFUSALS.telInvalid)
    changes.push((member) => (member.tel = tel))
  }
  if (has('email')) {
    const email = text(body.email)
    if (!validEmail(email)) return refuse(MYPAGE_REFUSALS.emailInvalid)
    if (emailInUse(db, m, email)) return refuse(MYPAGE_REFUSALS.emailInUse)
    changes.push((member) => (member.email = email))
  }
  if (has('birthday')) {
    const birthday = text(body.birthday)
    if (birthday !== '' && !validDate(birthday)) return refuse(MYPAGE_REFUSALS.birthdayInvalid)
    // The birthday is optional: an empty one clears it.
    changes.push((member) => (member.birthday = birthday === '' ? null : birthday))
  }
  if (has('sex')) {
    const sexText = text(body.sex)
    // Number('') is 0, which would pass as a valid choice below. Turning the empty text into NaN
    // gets it refused.
    const sex = sexText === '' ? Number.NaN : Number(sexText)
    if (sex !== 0 && sex !== 1 && sex !== 10) return refuse(MYPAGE_REFUSALS.sexInvalid)
    changes.push((member) => (member.sex = sex))
  }
  if (has('code')) {
    const code = text(body.code)
    // Only the length is limited, to 50; an empty code is accepted and stored.
    if (code.length > 50) return refuse(MYPAGE_REFUSALS.codeInvalid)
    changes.push((member) => (member.code = code))
  }
  // There is no invalid value here: whatever truthy does not recognise is stored as false.
  if (has('dm')) changes.push((member) => (member.dm = truthy(body.dm)))
  for (const key of PLAIN_TEXT_FIELDS) {
    if (has(key)) changes.push((member) => (member[key] = text(body[key])))
  }
  // A null `vemlo_member_id` (the password form sends one) never unlinks the member.
  for (const change of changes) change(m)
  return ok({ customer_id: m.id, message: MYPAGE_MESSAGES.profileUpdated })
}

function changeEmail(db: Db, m: Member, body: Record<string, unknown>): Envelope {
  const after = text(body.after_email)
  if (!validEmail(after)) return refuse(MYPAGE_REFUSALS.emailInvalid)
  // The member must state the current address, ignoring case. For a member who has none, an empty
  // or missing before_email is the match.
  const before = text(body.before_email).toLowerCase()
  if ((m.email ?? '').toLowerCase() !== before) return refuse(MYPAGE_REFUSALS.emailMismatch)
  if (emailInUse(db, m, after)) return refuse(MYPAGE_REFUSALS.emailInUse)
  // The address changes only once the member follows the mail sent to the new one; this
  // server sends no mail, so the new address waits here.
  m.pending_email = after
  return ok(MYPAGE_MESSAGES.emailChangeRequested)
}

// ---- Rebooking ----------------------------------------------------------------------------

/** The ids a rebooking asks for: the values of its `course_id` map (or list). */
function askedCourseIds(value: unknown): Set<number> | null {
  // No course_id at all means no filter, and null says so. An empty map is different: it gives an
  // empty set, which matches no course.
  if (value === undefined || value === null) return null
  const values = Array.isArray(value)
    ? value
    : typeof value === 'object'
      ? Object.values(value as Record<string, unknown>)
      : [value]
  // Values that are not whole numbers are dropped without an error, so { "1": "12", "2": "x" }
  // asks for course 12 alone.
  return new Set(values.map((v) => Number(text(v))).filter((n) => Number.isInteger(n)))
}

/** The shop's bookable courses among those asked for, keyed by category, then by course. */
function menuSearch(db: Db, body: Record<string, unknown>, origin: string): Envelope {
  const shop = db.shop(text(body.shop_id))
  if (!shop) return refuse(MYPAGE_REFUSALS.shopUnknown)
  const asked = askedCourseIds(body.course_id)
  // The first filter already returns a new array, so the sort does not disturb db.courses. Ids
  // asked for that the shop does not offer fall out silently.
  const courses = db.courses
    .filter((c) => asked === null || asked.has(c.id))
    .filter((c) => courseOfferedAt(db, c.id, shop))
    .sort((a, b) => a.index - b.index)
  const answer: Record<string, { id: string; name: string; course: Record<string, unknown> }> = {}
  for (const c of courses) {
    const category = db.categories.find((cat) => cat.id === c.categoryId)
    const key = String(c.categoryId)
    // A category is created when its first course turns up, so one without a matching course does
    // not appear in the answer.
    answer[key] ??= { id: key, name: category?.name ?? '', course: {} }
    answer[key].course[String(c.id)] = {
      course_type: '1',
      course_name: c.name,
      name: c.name,
      normal_price: String(c.price),
      notax_price: String(c.notax_price),
      course_price: String(c.price),
      remarks: c.remarks,
      image: c.image_app,
      image_app: c.image_app,
      image_host: origin,
      id: String(c.id),
      price: c.price,
      minutes: c.minutes,
      category_id: key,
      active_male: c.active_male,
      active_female: c.active_female,
      add_check: true,
      summary_id: String(c.id),
    }
  }
  return ok(answer)
}

// ---- Routes -------------------------------------------------------------------------------

const routes: RouteModule = [
  {
    path: `${BASE}/newzq_history`,
    member: 'required',
    handle: forMember(({ body, db, member: m }) => {
      const balance = balanceOf(db, m)
      // Going through text lets the request send 1 or "1". A missing type gives the summary, while
      // unlisted ones such as 3 are refused.
      switch (text(body.type)) {
        case '':
          // The type in this answer is unrelated to the one asked for: it is 1 for a member with a
          // password and 2 for one without.
          return ok({
            id: m.id,
            name: m.name,
            email: m.email,
            tel: m.tel,
            type: db.hasPassword(m.id) ? 1 : 2,
            shoyuu_point: balance.shoyuu_point,
            shoyuu_point_bun: balance.shoyuu_point_bun,
            charge_zandaka: balance.charge_zandaka,
            charge_zandaka_bun: balance.charge_zandaka_bun,
          })
        case '1':
          return ok(movements(db, balance.pointHistory))
        case '2':
          return ok(movements(db, balance.chargeHistory))
        case '4':
          // Both histories are joined first and sorted by movements afterwards, so they interleave
          // by date; on the same date, points stand before charges.
          return ok(movements(db, [...balance.pointHistory, ...balance.chargeHistory]))
        default:
          return refuse(MYPAGE_REFUSALS.historyType)
      }
    }),
  },
  {
    path: `${BASE}/newzq_getcoupon`,
    member: 'required',
    handle: forMember(({ body, db, member }) => {
      const tickets = balanceOf(db, member).tickets
      // With the flag, tickets are listed under their item_coupon_id; without it, only the total
      // is given.
      if (truthy(body.detail_flag)) {
        return ok(
          Object.fromEntries(
            tickets.map((t) => [
              t.item_coupon_id,
              {
                yuukou_date: t.yuukou_date,
                kaisuu_ken_bun: `残り${t.num}回`,
                coupon_name: t.coupon_name,
                item_coupon_id: t.item_coupon_id,
                num: t.num,
                yuukou_num: t.yuukou_num,
              },
            ]),
          ),
        )
      }
      // Adds up what is left on each ticket: 3 and 5 give 8. No tickets give 0.
      const total = tickets.reduce((sum, t) => sum + t.num, 0)
      return ok({ kaisuu_ken: total, kaisuu_ken_bun: `${total}回` })
    }),
  },
  {
    path: `${BASE}/get_customer_ticket_history`,
    member: 'required',
    handle: forMember(({ db, member }) =>
      ok(
        balanceOf(db, member).ticketHistory.map((t) => ({
          num: String(t.num),
          thedate: t.thedate,
          coupon_name: t.coupon_name,
          shop_name: shopName(db, t.shopId),
          active_to: t.active_to,
        })),
      ),
    ),
  },
  {
    path: `${BASE}/display_member_point_info`,
    member: 'required',
    handle: forMember(({ db }) => ok({ ...db.company.display })),
  },
  {
    path: `${BASE}/get_simple_history`,
    member: 'required',
    handle: forMember(({ body, db, member }) => historyPage(db, member, body)),
  },
  {
    path: `${BASE}/get_mail_magazine_settings`,
    member: 'required',
    handle: forMember(({ db, member }) => ok(mailSettings(db, member))),
  },
  {
    path: `${BASE}/ajax_set_setting`,
    member: 'required',
    handle: forMember(({ body, db, member }) => saveMailSettings(db, member, body)),
  },
  {
    path: `${BASE}/ajax_modify_customer`,
    member: 'required',
    handle: forMember(({ body, db, member }) => modifyCustomer(db, member, body)),
  },
  {
    path: `${BASE}/ajax_mailaddress_change`,
    member: 'required',
    handle: forMember(({ body, db, member }) => changeEmail(db, member, body)),
  },
  {
    path: '/qe_api/v1/menu/search',
    member: 'optional',
    // Not wrapped in forMember, which would refuse a caller who is not signed in. The company
    // check is therefore made here, and a request that names no company passes.
    handle({ body, db, origin }) {
      const company = body.company_id
      if (company !== undefined && company !== null && text(company) !== String(db.company.id)) {
        return refuse(MYPAGE_REFUSALS.companyUnknown)
      }
      return menuSearch(db, body, origin)
    },
  },
]

export default routes
