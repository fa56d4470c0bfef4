/*
 * Checks the booking history and online cancelling through requests to a test server, all sent as
 * one seeded member. The history tests compare entries, looked up by seeded booking id, with the
 * flags and texts the app shows. The cancel tests send a request and then read the history again,
 * so they cover both the answer and the state it leaves behind. The ids and expected values depend
 * on the seed data and must change with it.
 */
import devDefaults from '../devDefaults.json'
import type { Envelope } from '../envelope'
import { formatDateTime } from '../seed/dates'
import { DEV_MEMBERS } from '../seed/members'
import { withRouteServer } from '../testing/routeServer'

const hanako = DEV_MEMBERS.hanako
const SIMPLE = '/qe_api/v1/mypage/get_simple_history'
const CANCEL = '/qe_api/v1/memberapp/booking_cancel'

type Entry = Record<string, unknown> & {
  bookings: Record<string, unknown>
  shops: Record<string, unknown>
  booking_courses: Record<string, { courses: { name: string }; setcourse: unknown }>
  pair_booking: Record<string, Record<string, unknown>>
}

const route = withRouteServer()

/**
 * Adds the member's credentials to every request. `body` is spread last, so a test can override
 * any of them.
 */
async function post(path: string, body: Record<string, unknown>): Promise<Envelope> {
  return route.post(path, {
    access_token: hanako.access_token,
    customer_id: hanako.customer_id,
    company_id: devDefaults.companyId,
    ...body,
  })
}

async function history(): Promise<Record<string, Entry>> {
  // Asks for a large page so that the tests can look bookings up by id without paging.
  const page = (await post(SIMPLE, { page_current: 1, per_page: 100 })).result as {
    bookingList: Record<string, Entry>
  }
  return page.bookingList
}

const cancel = (bookingId: number, shopId: number) =>
  post(CANCEL, { booking_id: bookingId, shop_id: shopId })
/**
 * Gives undefined when the answer carries no error.
 */
const code = (e: Envelope) => (e.result as { error?: { code?: string } }).error?.code

describe('the booking history of a member', () => {
  it('tells each booking what the card offers: cancel online, call, or book again', async () => {
    const list = await history()
    // Picks out just these five fields, so `toEqual` is exact about them while other fields of the
    // entry may change freely.
    const flags = (id: string) => {
      const { cancelled, is_already_treated, is_already_treated_btn, payment_info, cancel_flg } =
        list[id].bookings
      return { cancelled, is_already_treated, is_already_treated_btn, payment_info, cancel_flg }
    }
    // The values shared by visits still ahead; payment and the cancel flag are spelled out for
    // each booking.
    const coming = { cancelled: null, is_already_treated: false, is_already_treated_btn: false }
    // The next booking and the set course for two: both cancellable online, neither paid yet.
    expect(flags('8101')).toEqual({ ...coming, payment_info: null, cancel_flg: true })
    expect(flags('8150')).toEqual({ ...coming, payment_info: null, cancel_flg: true })
    // Booked by telephone: only the shop cancels it.
    expect(flags('8140')).toEqual({ ...coming, payment_info: null, cancel_flg: false })
    // A paid visit, and a cancelled booking.
    expect(flags('8042')).toEqual({
      cancelled: null,
      is_already_treated: true,
      is_already_treated_btn: true,
      payment_info: 'プリペイド',
      cancel_flg: false,
    })
    expect(flags('8009')).toMatchObject({ cancelled: '1', is_already_treated: false })

    expect(list['8150'].bookings.messenger_app).toMatch(/2名様/)
    expect(list['8140'].bookings.messenger_app).toMatch(/お電話/)
    expect(list['8101'].bookings.messenger_app).toBeNull()
    // The closed shop: the courses cannot be booked there again.
    expect(list['8003'].shops).toMatchObject({ closed: true, close_icon_flag: true })
    // The courses of 8003 are unavailable because its shop is closed; 8042 is the contrast, with
    // courses that can be booked again.
    expect([list['8003'].course_available, list['8042'].course_available]).toEqual([false, true])
  })

  it('writes a set course on each of its lines and lists the companion of the visit', async () => {
    const visit = (await history())['8150']
    const sets = Object.values(visit.booking_courses).map((line) => line.setcourse)
    // Two lines belong to set 21, and only the first carries the "1" mark; the third is a plain
    // course, hence null.
    expect(sets).toEqual([
      { id: '21', setcourse_first: '1', name: 'カット＋カラー' },
      { id: '21', setcourse_first: '0', name: 'カット＋カラー' },
      null,
    ])
    // The companion's booking is listed under its own id inside the main visit.
    expect(Object.keys(visit.pair_booking)).toEqual(['8151'])
    expect(visit.pair_booking['8151']).toMatchObject({
      bookings: { price: 1100, datetimebegin: visit.bookings.datetimebegin, cancelled: null },
      options: [],
      staff_nickname_lists: ['ショウ'],
    })
  })
})

describe('cancelling a booking online', () => {
  it('cancels a booking before the deadline, and the history then shows it cancelled', async () => {
    expect((await cancel(8150, 1)).status).toBe(true)
    const visit = (await history())['8150']
    expect(visit.bookings).toMatchObject({ cancelled: '1', cancel_flg: false })
    // Only 8150 was named in the request, so this shows that the companion's booking is cancelled
    // along with it.
    expect(visit.pair_booking['8151'].bookings).toMatchObject({ cancelled: '1' })
  })

  // Each row gives a title, a step that prepares the data, the booking and shop ids, and the
  // expected refusal code. Codes are strings because their leading zeros matter.
  it.each<[string, () => void, number, number, string]>([
    [
      'past the shop’s deadline, with the code "800"',
      () => {
        // Moves the visit to 30 minutes from now, inside the 60 minute limit, so the case does not
        // depend on the day the tests run.
        const next = route.server.db.bookings.find((b) => b.id === 8101)
        // 表参道店 takes cancellations up to 60 minutes before the visit.
        if (next) next.datetimebegin = formatDateTime(new Date(Date.now() + 30 * 60 * 1000))
      },
      8101,
      1,
      '800',
    ],
    ['a booking made by telephone', () => undefined, 8140, 2, '0005202'],
    ['a booking already cancelled', () => undefined, 8009, 1, '0005204'],
    ['another member’s booking', () => undefined, 8055, 3, '0005201'],
  ])('refuses %s', async (_case, arrange, bookingId, shopId, refusal) => {
    arrange()
    const answer = await cancel(bookingId, shopId)
    expect([answer.status, code(answer)]).toEqual([false, refusal])
    const entry = (await history())[String(bookingId)]
    // Another member's booking need not appear in this history, so the flag is checked only when
    // there is an entry.
    if (entry) expect(entry.bookings.cancel_flg).toBe(false)
  })
})
