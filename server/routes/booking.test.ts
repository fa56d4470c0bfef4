/*
 * Sends trial bookings (`check_only` '1') and real ones ('0') to a test server, as a visitor
 * without a token and as a signed-in member. Each test first asks the schedule route for a free
 * slot, so none relies on a fixed date.
 */
import devDefaults from '../devDefaults.json'
import type { Envelope } from '../envelope'
import { DEV_MEMBERS } from '../seed/members'
import { withRouteServer } from '../testing/routeServer'

const hanako = DEV_MEMBERS.hanako
const SCHEDULE = '/qe_api/v1/memberapp/schedules_get'
const REGISTER = '/qe_api/v1/memberapp/booking_register'

const route = withRouteServer()

async function post(
  path: string,
  body: Record<string, unknown>,
  asMember: boolean,
): Promise<Envelope> {
  const member = asMember ? { access_token: hanako.access_token } : {}
  // `body` is spread last, so a test can override the company or the token.
  return route.post(path, {
    company_id: devDefaults.companyId,
    ...member,
    ...body,
  })
}

/** The first free slot of the first page for a cut at the first shop, as "YYYY-M-D HH:mm". */
async function freeSlot(): Promise<{ day: string; start: string }> {
  const answer = await post(
    SCHEDULE,
    { shop_id: 1, course_id: { 11: '11' }, view_day: 4, start_date: null, staff_id: '0' },
    false,
  )
  const { date, timetable } = answer.result as {
    date: string[]
    timetable: Record<string, boolean[]>
  }
  // Goes by time first, then by day: with 10:00 free only on the second date and 10:30 on the
  // first, it returns the second date at 10:00.
  for (const [time, slots] of Object.entries(timetable)) {
    const column = slots.indexOf(true)
    if (column >= 0) return { day: date[column], start: `${date[column]} ${time}` }
  }
  throw new Error('no free slot on the first page')
}

const bookingBody = (start: string, checkOnly: '0' | '1', customerId: number | '') => ({
  shop_id: 1,
  datetimebegin: start,
  staff_id: '0',
  check_only: checkOnly,
  customer_id: customerId,
  course_detail: [{ course_id: '11' }],
  option_detail: [],
})
/**
 * Gives undefined for an answer without an error, so a comparison fails plainly instead of
 * throwing.
 */
const codeOf = (e: Envelope) => (e.result as { error?: { code?: string } }).error?.code

describe('trying a booking before it is made', () => {
  it('answers a visitor’s trial of a free slot and books nothing', async () => {
    const { start } = await freeSlot()
    const before = route.server.db.bookings.length
    const answer = await post(REGISTER, bookingBody(start, '1', ''), false)
    expect(answer.status).toBe(true)
    expect(route.server.db.bookings).toHaveLength(before)
  })

  it('refuses a visitor’s trial of a slot the shop cannot take', async () => {
    // Keeps only the day, which is known to have a free slot, so the refusal comes from the hour
    // 03:00.
    const { day } = await freeSlot()
    const answer = await post(REGISTER, bookingBody(`${day} 03:00`, '1', ''), false)
    expect([answer.status, codeOf(answer)]).toEqual([false, '0005102'])
  })

  it('still wants the signed-in member for a real booking', async () => {
    const { start } = await freeSlot()
    const before = route.server.db.bookings.length
    // The member books this same slot next, so the refused attempt must also leave it free.
    const visitor = await post(REGISTER, bookingBody(start, '0', ''), false)
    expect([visitor.status, codeOf(visitor)]).toEqual([false, '0009800'])
    expect(route.server.db.bookings).toHaveLength(before)

    const member = await post(REGISTER, bookingBody(start, '0', hanako.customer_id), true)
    expect(member.status).toBe(true)
    expect(route.server.db.bookings).toHaveLength(before + 1)
    expect(route.server.db.bookings.at(-1)?.memberId).toBe(hanako.customer_id)
  })
})
