/*
 * Exercises the member routes through a route server, as one seeded member with a long history:
 * booking pages, balance and ticket lists, and the barcode of the member card. The paging tests
 * depend on the order of their requests, because the server remembers a page size from one to the
 * next.
 */
import devDefaults from '../devDefaults.json'
import { KENICHI_PAST_VISITS } from '../seed/bookings'
import { DEV_MEMBERS } from '../seed/members'
import { request } from '../testing/http'
import { withRouteServer } from '../testing/routeServer'

const kenichi = DEV_MEMBERS.kenichi
const SIMPLE = '/qe_api/v1/mypage/get_simple_history'

const route = withRouteServer()

/**
 * Adds the member's token and ids to each request. The body is spread last, so a test can override
 * any of them.
 */
async function post(path: string, body: Record<string, unknown>) {
  const answer = await route.post(path, {
    access_token: kenichi.access_token,
    customer_id: kenichi.customer_id,
    company_id: devDefaults.companyId,
    ...body,
  })
  return answer.result as Record<string, unknown>
}

const keys = (page: Record<string, unknown>) => Object.keys(page.bookingList as object)

describe('a long booking history', () => {
  it('pages on in the size that its first page named, without overlap or gap', async () => {
    const first = await post(SIMPLE, { page_current: 1, per_page: 100 })
    const second = await post(SIMPLE, { page_current: 2 })
    const third = await post(SIMPLE, { page_current: 3 })

    // His last visit and the regular visits before it.
    const all = KENICHI_PAST_VISITS + 1
    // The counts below hold while the seed has from 100 to 200 visits: two pages then cover them
    // all and the third is empty.
    expect(first.page_max).toBe(Math.ceil(all / 100))
    expect(keys(first)).toHaveLength(100)
    expect(keys(second)).toHaveLength(all - 100)
    expect(keys(first).filter((id) => keys(second).includes(id))).toEqual([])
    expect(keys(third)).toEqual([])
  })

  it('forgets the named size when the data is reset', async () => {
    await post(SIMPLE, { page_current: 1, per_page: 5 })
    expect(keys(await post(SIMPLE, { page_current: 2 }))).toHaveLength(5)
    // The remembered size hangs on the member record, which the reset replaces, so the default
    // size applies again.
    route.server.control.reset()
    expect(keys(await post(SIMPLE, { page_current: 1 })).length).toBeGreaterThan(5)
  })
})

describe('a regular member’s balances', () => {
  it.each([
    ['points', 1, 20],
    ['prepaid', 2, 20],
  ])('hold a %s history long enough to scroll', async (_name, type, atLeast) => {
    const list = await post('/qe_api/v1/mypage/newzq_history', { type })
    // If the answer is no array, the expression is false and the matcher fails, so a refusal
    // cannot pass as a long list.
    expect(Array.isArray(list) && list.length).toBeGreaterThanOrEqual(atLeast)
  })

  it('hold a ticket history long enough to scroll', async () => {
    const list = await post('/qe_api/v1/mypage/get_customer_ticket_history', {})
    expect(Array.isArray(list) && list.length).toBeGreaterThanOrEqual(15)
  })
})

describe('the member card', () => {
  it('serves the barcode picture that the card answer names', async () => {
    const card = await post('/qe_api/v1/memberapp/get_card_member', {
      card_id: route.server.db.member(kenichi.customer_id)?.card_id,
      width: 150,
      height: 40,
    })
    const barcode = String(card.card_barcode)
    expect(barcode.startsWith(route.server.url)).toBe(true)
    // The card names a full URL; only its path is requested, from the same server.
    const picture = await request(route.server.url, new URL(barcode).pathname)
    expect(picture.status).toBe(200)
    expect(picture.headers['content-type']).toMatch(/^image\/png/)
  })
})
