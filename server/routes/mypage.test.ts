import devDefaults from '../devDefaults.json'
import type { Envelope } from '../envelope'
import { DEV_MEMBERS } from '../seed/members'
import { withRouteServer } from '../testing/routeServer'

const hanako = DEV_MEMBERS.hanako
const kenichi = DEV_MEMBERS.kenichi

const route = withRouteServer()

async function post(path: string, body: Record<string, unknown>): Promise<Envelope> {
  return route.post(path, body)
}

const code = (e: Envelope) => (e.result as { error?: { code?: string } }).error?.code

// Every route that reads or changes one member's data.
const MEMBER_PATHS = [
  '/qe_api/v1/mypage/newzq_history',
  '/qe_api/v1/mypage/newzq_getcoupon',
  '/qe_api/v1/mypage/get_customer_ticket_history',
  '/qe_api/v1/mypage/display_member_point_info',
  '/qe_api/v1/mypage/get_simple_history',
  '/qe_api/v1/mypage/get_mail_magazine_settings',
  '/qe_api/v1/mypage/ajax_set_setting',
  '/qe_api/v1/mypage/ajax_modify_customer',
  '/qe_api/v1/mypage/ajax_mailaddress_change',
  '/qe_api/v1/customers/search',
  '/qe_api/v1/customers/update',
  '/qe_api/v1/customers/logout',
]

describe('member routes', () => {
  it.each(MEMBER_PATHS)('%s needs a valid access token', async (path) => {
    const answer = await post(path, { access_token: 'made-up', customer_id: hanako.customer_id })
    expect(code(answer)).toBe('0009800')
  })

  it.each(MEMBER_PATHS)('%s refuses a body that names another customer', async (path) => {
    const answer = await post(path, {
      access_token: hanako.access_token,
      customer_id: kenichi.customer_id,
      password: 'abc123',
    })
    expect(code(answer)).toBe('0005001')
    expect(route.server.db.checkPassword(hanako.customer_id, 'abc123')).toBe(false)
  })

  it.each(MEMBER_PATHS)('%s refuses another chain', async (path) => {
    const answer = await post(path, {
      access_token: hanako.access_token,
      company_id: devDefaults.companyId + 1,
    })
    expect(code(answer)).toBe('0000404')
  })
})

describe('changes that are checked as a whole', () => {
  it('keeps every mail setting when one of them is invalid', async () => {
    const answer = await post('/qe_api/v1/mypage/ajax_set_setting', {
      access_token: hanako.access_token,
      Customer: { id: hanako.customer_id, Honbu: '0', Shop_1: '0', Shop_99: '1' },
    })
    expect(code(answer)).toBe('0005201')
    expect(route.server.db.member(hanako.customer_id)?.mail).toEqual({
      honbu: '1',
      shops: { 1: '1', 2: '0', 3: '1' },
    })
  })

  it('leaves a shop sent as "null" without a choice, and stores the others', async () => {
    const answer = await post('/qe_api/v1/mypage/ajax_set_setting', {
      access_token: hanako.access_token,
      Customer: { Honbu: '0', id: hanako.customer_id, Shop_2: '1', Shop_4: 'null' },
    })
    expect(answer.status).toBe(true)
    expect(route.server.db.member(hanako.customer_id)?.mail).toEqual({
      honbu: '0',
      shops: { 1: '1', 2: '1', 3: '1' },
    })
  })

  it('leaves the head office without a choice when the flag is sent as null', async () => {
    const answer = await post('/qe_api/v1/mypage/ajax_set_setting', {
      access_token: hanako.access_token,
      Customer: { Honbu: null, id: hanako.customer_id, Shop_2: '1' },
    })
    expect(answer.status).toBe(true)
    expect(route.server.db.member(hanako.customer_id)?.mail).toEqual({
      honbu: '1',
      shops: { 1: '1', 2: '1', 3: '1' },
    })
  })

  it('still refuses a "null" flag for a shop it does not have', async () => {
    const answer = await post('/qe_api/v1/mypage/ajax_set_setting', {
      access_token: hanako.access_token,
      Customer: { id: hanako.customer_id, Honbu: '1', Shop_99: 'null' },
    })
    expect(code(answer)).toBe('0005201')
  })

  it('keeps the whole profile when one field is invalid', async () => {
    const answer = await post('/qe_api/v1/mypage/ajax_modify_customer', {
      access_token: hanako.access_token,
      name: '山田 春子',
      tel: '12345',
    })
    expect(code(answer)).toBe('0005107')
    expect(route.server.db.member(hanako.customer_id)?.name).toBe('山田 花子')
  })

  it('does not give another member’s e-mail address away', async () => {
    route.server.db.member(kenichi.customer_id)!.email = 'kenichi@example.com'
    const answer = await post('/qe_api/v1/mypage/ajax_mailaddress_change', {
      access_token: hanako.access_token,
      before_email: hanako.email,
      after_email: 'KENICHI@example.com',
    })
    expect(code(answer)).toBe('0005103')
  })

  it('keeps a requested address pending until the mail is followed, and says so', async () => {
    const answer = await post('/qe_api/v1/mypage/ajax_mailaddress_change', {
      access_token: hanako.access_token,
      customer_id: hanako.customer_id,
      before_email: hanako.email,
      after_email: 'Hanako.New@example.com',
      is_exp: null,
    })
    expect(answer).toEqual({ status: true, result: expect.stringContaining('確認のメール') })
    const member = route.server.db.member(hanako.customer_id)
    expect(member?.email).toBe(hanako.email)
    expect(member?.pending_email).toBe('Hanako.New@example.com')
  })

  it('refuses an address change whose current address is not the member’s', async () => {
    const answer = await post('/qe_api/v1/mypage/ajax_mailaddress_change', {
      access_token: hanako.access_token,
      before_email: '',
      after_email: 'hanako.new@example.com',
    })
    expect(code(answer)).toBe('0005104')
    expect(route.server.db.member(hanako.customer_id)?.pending_email).toBeUndefined()
  })

  it('stores the member number with the profile, and a birthday sent empty clears it', async () => {
    const answer = await post('/qe_api/v1/mypage/ajax_modify_customer', {
      access_token: hanako.access_token,
      yomi: 'ヤマダ ハルコ',
      code: ' LM-77 ',
      name: 'ヤマダ ハルコ',
      birthday: '',
      tel: '09099998888',
      customer_id: hanako.customer_id,
    })
    expect(answer.status).toBe(true)
    expect(route.server.db.member(hanako.customer_id)).toMatchObject({
      yomi: 'ヤマダ ハルコ',
      name: 'ヤマダ ハルコ',
      code: 'LM-77',
      birthday: null,
      tel: '09099998888',
    })
  })

  it('ends every sign-in of the member on logout', async () => {
    const logout = await post('/qe_api/v1/customers/logout', {
      access_token: hanako.access_token,
      companyId: devDefaults.companyId,
      refreshToken: hanako.refresh_token,
      customer_id: hanako.customer_id,
    })
    expect(logout.status).toBe(true)
    const refresh = await post('/qe_api/v1/customers/get_access_token', {
      refresh_token: hanako.refresh_token,
    })
    expect(code(refresh)).toBe('0009800')
  })
})
