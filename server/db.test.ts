/*
 * Checks that the seed of `Db` agrees with itself: dates lie around the present, ids lead to
 * existing records, and balances equal the sums of their histories. The tests share one `db` and
 * only read it; the reset test changes data and therefore makes its own. The clock is frozen, so
 * the expected dates can be written out exactly.
 */
import { Db } from './db'
import devDefaults from './devDefaults.json'
import { DEV_MEMBERS, SEEDED_MEMBER_TOKENS } from './seed/members'

// A fixed moment late in a Japanese day (UTC 16:30 is 01:30 the next day in Japan).
const NOW = new Date('2025-03-10T16:30:00Z')
const db = new Db(() => NOW)
/**
 * Starting from 0 makes an empty history sum to 0, so a balance without moves has to be 0 as well.
 */
const sum = (values: number[]) => values.reduce((a, b) => a + b, 0)
/** Every text held anywhere in a value, Maps, Sets and buffers included. */
function texts(value: unknown, seen = new Set<unknown>()): string[] {
  if (typeof value === 'string') return [value]
  // `seen` ends the walk on circular references and reads an object held in two places only once.
  if (typeof value !== 'object' || value === null || seen.has(value)) return []
  seen.add(value)
  // A Buffer's own values are numbers, which the walk would drop; as utf8, a password stored as
  // plain bytes would show up.
  if (Buffer.isBuffer(value)) return [value.toString('utf8'), value.toString('hex')]
  const parts =
    value instanceof Map
      ? [...value.entries()]
      : value instanceof Set
        ? [...value]
        : Object.values(value)
  return parts.flatMap((part) => texts(part, seen))
}
/**
 * "2025-03-17 14:00:00" becomes "2025-03-17T14:00:00+09:00", which is 05:00 UTC. The written
 * offset keeps the result the same in whatever time zone the tests run.
 */
const stamp = (text: string) => new Date(text.replace(' ', 'T') + '+09:00').getTime()

describe('the seed', () => {
  it('belongs to the development company and holds the three documented members', () => {
    expect(db.company.id).toBe(devDefaults.companyId)
    // Depends on the order of the seed: the first three members are taken by position.
    const [hanako, kenichi, misaki] = db.members
    expect(hanako).toMatchObject({ type: 1, tel: '09012345678', email: 'hanako@example.com' })
    expect(kenichi).toMatchObject({ type: 2, tel: '08011112222' })
    expect(db.checkPassword(hanako.id, 'password1')).toBe(true)
    expect(db.hasPassword(kenichi.id)).toBe(false)
    expect(misaki).toMatchObject({ type: 1, email: null, mail: { honbu: null, shops: {} } })
    expect(db.checkPassword(misaki.id, 'password3')).toBe(true)
    expect(SEEDED_MEMBER_TOKENS.map((t) => t.customerId)).toEqual([
      hanako.id,
      kenichi.id,
      misaki.id,
    ])
  })

  it('keeps no password in the clear', () => {
    // TypeScript's `private` does not exist at run time, so the walk also enters the password and
    // token maps. Finding a known token shows that it collects texts, which gives the empty result
    // below its meaning.
    const held = texts(db)
    expect(held).toContain(DEV_MEMBERS.hanako.access_token)
    expect(held.filter((t) => t.includes(DEV_MEMBERS.hanako.password))).toEqual([])
    expect(db.checkPassword(DEV_MEMBERS.hanako.customer_id, 'password2')).toBe(false)
    expect(db.checkPassword(DEV_MEMBERS.hanako.customer_id, undefined)).toBe(false)
  })

  it('places bookings and expiries around the present, in Japan time', () => {
    // Cancelled bookings are left out, so both the future and the past one must still stand.
    const active = db.bookings.filter((b) => !b.cancelled)
    expect(active.some((b) => stamp(b.datetimebegin) > NOW.getTime())).toBe(true)
    expect(active.some((b) => stamp(b.datetimebegin) < NOW.getTime())).toBe(true)
    // The next booking is six days after the Japan-time day of NOW (11 March), at 14:00.
    expect(db.bookings.find((b) => b.id === 8101)?.datetimebegin).toBe('2025-03-17 14:00:00')
    for (const coupon of db.coupons) {
      // The id is compared along with the flag so that a failure names the coupon. A coupon valid
      // until exactly NOW does not count as expired.
      expect([coupon.id, coupon.is_expired]).toEqual([
        coupon.id,
        stamp(coupon.valid_until) < NOW.getTime(),
      ])
    }
  })

  it('refers only to records that exist', () => {
    const shopIds = new Set(db.shops.map((s) => s.id))
    const staffIds = new Set(db.staff.map((s) => s.id))
    const courseIds = new Set(db.courses.map((c) => c.id))
    const optionIds = new Set(db.options.map((o) => o.id))
    const memberIds = new Set(db.members.map((m) => m.id))
    const categoryIds = new Set(db.categories.map((c) => c.id))

    expect(db.staff.filter((s) => !shopIds.has(s.shopId))).toEqual([])
    expect(db.courses.filter((c) => !categoryIds.has(c.categoryId))).toEqual([])
    expect(db.options.filter((o) => !categoryIds.has(o.categoryId))).toEqual([])
    for (const b of db.bookings) {
      expect(memberIds.has(b.memberId) && shopIds.has(b.shopId)).toBe(true)
      for (const line of b.lines) {
        expect(courseIds.has(line.courseId)).toBe(true)
        // Staff may be null on a line; otherwise they must work at the booking's own shop, not
        // merely exist.
        if (line.staffId !== null)
          expect(db.staff.find((s) => s.id === line.staffId)?.shopId).toBe(b.shopId)
      }
      expect(b.optionIds.filter((id) => !optionIds.has(id))).toEqual([])
    }
    // Staff ids never collide with the ids 1 and 2 of the gender preferences.
    expect([...staffIds].filter((id) => id <= 2)).toEqual([])
    const couponIds = new Set(db.coupons.map((c) => String(c.id)))
    const bookingIds = new Set(db.bookings.map((b) => String(b.id)))
    // A notice without a link id opens a list instead of one record.
    for (const n of db.notices.filter((x) => x.push_link_id !== null)) {
      if (n.push_type === '1') expect(shopIds.has(Number(n.push_link_id))).toBe(true)
      if (n.push_type === '2') expect(couponIds.has(String(n.push_link_id))).toBe(true)
      if (n.push_type === '6') expect(bookingIds.has(String(n.push_link_id))).toBe(true)
    }
  })

  it('adds up: balances are what their histories leave', () => {
    for (const balance of db.balances) {
      expect(sum(balance.pointHistory.map((m) => m.amount))).toBe(balance.shoyuu_point)
      expect(sum(balance.chargeHistory.map((m) => m.amount))).toBe(balance.charge_zandaka)
      for (const ticket of balance.tickets) {
        // Moves are tied to a ticket by coupon name alone, so two tickets of one name in a balance
        // would each be given all of those moves.
        const moves = balance.ticketHistory.filter((m) => m.coupon_name === ticket.coupon_name)
        expect(sum(moves.map((m) => m.num))).toBe(ticket.num)
      }
    }
  })

  it('comes back whole after a reset, with new ids above the seeded ones', () => {
    const fresh = new Db(() => NOW)
    // JSON writes a Map or Set as `{}`, so this compares the plain fields, `lastId` included; the
    // tokens need their own check after the reset.
    const before = JSON.stringify(fresh)
    fresh.bookings.length = 0
    // A nested change, which would survive the reset if the seed handed out the same company
    // object each time.
    fresh.company.banners[0].url = ''
    const id = fresh.nextId()
    fresh.signOut(DEV_MEMBERS.hanako.customer_id)
    expect(fresh.memberByAccessToken(DEV_MEMBERS.hanako.access_token)).toBeNull()
    fresh.reset()
    expect(JSON.stringify(fresh)).toBe(before)
    expect(fresh.memberByAccessToken(DEV_MEMBERS.hanako.access_token)?.id).toBe(5001)
    // `lastId` starts at 90000, so the first new id is 90001.
    expect(id).toBeGreaterThan(
      Math.max(...db.bookings.map((b) => b.id), ...db.members.map((m) => m.id)),
    )
  })
})
