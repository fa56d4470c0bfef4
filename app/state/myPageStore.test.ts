/*
 * Runs the my-page store against a seeded test server as one signed-in member, from balances and
 * tickets through booking history and mail settings to profile changes and rebooking. A test calls
 * a store action, then checks three places as needed: the store's records, the requests the server
 * received, and the server's own data. Faults set through `t.server.control.fail` replace or delay
 * answers and must be in place before the call they concern. How a failure shows differs by
 * action: many give `false`, `updateSettingMail` gives the failure itself, and
 * `updateProfileMember` gives a record with `status` false.
 */
import { getSnapshot } from 'mobx-state-tree'

import { DEV_MEMBERS } from '../../server/seed/members'
import { MYPAGE_MESSAGES } from '../../server/seed/mypage'
import type { Booking } from '../../server/seed/bookings'
import { COMPANY_ID, TYPE_NEW_HISTORY } from '../config/constants'
import { overlappingCalls } from './testing/overlappingCalls'
import { withTestRoot } from './testing/testRoot'

const MYPAGE = '/qe_api/v1/mypage'
/**
 * This route serves the balances as well as the movement lists, so a fault set here hits
 * `getChargePoint`, `getPointHistory` and `getNewZqHistory` alike.
 */
const HISTORY = `${MYPAGE}/newzq_history`
/**
 * Shared in the same way by the ticket count, the single ticket record and the list of ticket
 * kinds.
 */
const COUPON = `${MYPAGE}/newzq_getcoupon`
const SIMPLE = `${MYPAGE}/get_simple_history`
const MAIL = `${MYPAGE}/get_mail_magazine_settings`
const SET_MAIL = `${MYPAGE}/ajax_set_setting`
const MODIFY = `${MYPAGE}/ajax_modify_customer`
const MENU_SEARCH = '/qe_api/v1/menu/search'
const hanako = DEV_MEMBERS.hanako

const t = withTestRoot({ memberToken: true })

/**
 * Builds a new body for each call, so a test can spread it and override fields without touching
 * the others.
 */
const member = () => ({
  access_token: hanako.access_token,
  customer_id: hanako.customer_id,
  company_id: COMPANY_ID,
})
/**
 * Read through `t.root` at each use and not once at load time, so it follows the root that `t`
 * holds for the running test.
 */
const store = () => t.root.myPageStore
/**
 * The bodies a route has received, oldest first.
 */
const sent = (path: string) => t.server.control.requests(path).map((r) => r.body)
/**
 * Wraps a result as a successful answer. With `status` true the store has to judge the result
 * itself, since nothing marks it as refused.
 */
const envelope = (result: unknown) => ({ envelope: { status: true, result } })
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

describe('balances and tickets', () => {
  it('fills the balances, the ticket count and the display flags', async () => {
    await expect(store().getChargePoint(member())).resolves.toBe(true)
    await expect(store().getCouponHome(member())).resolves.toBe(true)
    await expect(store().getDisplayMember(member())).resolves.toBe(true)
    expect(store().chargePoint).toMatchObject({
      id: hanako.customer_id,
      shoyuu_point: 1250,
      charge_zandaka: 15000,
    })
    expect(store().newzqCoupon.kaisuu_ken).toBe(4)
    expect(getSnapshot(store().displayMember)).toEqual({
      kaisuukenDispFlag: true,
      prepaidFlag: true,
      pointDispFlag: true,
    })
    // The balances are asked for without a `type`; the movement lists use the same route with one.
    expect(sent(HISTORY)[0]).not.toHaveProperty('type')
  })

  // Three kinds of failure: a refusal with a code, a successful answer whose result has the wrong
  // shape, and an HTTP error. The second is the least obvious, as only the shape of the result
  // gives it away.
  it.each([
    ['refused', { code: '0009999' }],
    ['a list instead of a record', envelope([1, 2])],
    ['unreachable', { httpStatus: 502 }],
  ])('empties the balance records when the answer is %s', async (_label, fault) => {
    // The records are filled first, so the nulls at the end prove that they were emptied and not
    // just never set.
    await store().getChargePoint(member())
    await store().getCouponHome(member())
    t.server.control.fail(HISTORY, fault)
    t.server.control.fail(COUPON, fault)
    await expect(store().getChargePoint(member())).resolves.toBe(false)
    await expect(store().getCouponHome(member())).resolves.toBe(false)
    // Null and not 0, so an unknown balance can't be taken for an empty one.
    expect(store().chargePoint.charge_zandaka).toBeNull()
    expect(store().newzqCoupon.kaisuu_ken).toBeNull()
  })

  it('lists the point history and the ticket kinds and movements', async () => {
    const body = { ...member(), type: TYPE_NEW_HISTORY.POINT }
    await expect(store().getNewZqHistory(body)).resolves.toBe(true)
    // Amounts are texts that carry their sign, so a deduction reads '-500'.
    expect(store().newZqHistory.map((e) => e.point)).toEqual(['300', '-500', '450', '1000'])
    expect(store().newZqHistory[0].shop_name).toBe('ルミエール 表参道店')
    expect(store().loadingPoint).toBe(false)

    await expect(store().getListNewZqCoupon({ ...member(), detail_flag: true })).resolves.toBe(true)
    expect(store().listNewZqCoupon.map((c) => c.item_coupon_id)).toEqual(['61', '62'])
    await expect(store().getCustomerTicketHistory(member())).resolves.toBe(true)
    expect(store().listTicketHistory.map((e) => e.num)).toEqual(['-1', '-1', '5', '-2', '3'])
  })

  it('keeps only the latest balance history when an earlier answer arrives late', async () => {
    // The prepaid answer is slow; the member switches to points before it arrives.
    t.server.control.fail(HISTORY, {}, { times: 1, delayMs: 150 })
    // Not awaited, because this request has to be still running when the next one starts. The
    // delay applies once, so only this call is slow.
    const prepaid = store().getNewZqHistory({ ...member(), type: TYPE_NEW_HISTORY.CHARGE })
    // Gives the first request time to reach the server and use up the delay; otherwise the points
    // request might take it. The wait is far shorter than the delay of 150, so the first answer is
    // still out.
    await sleep(20)
    const points = store().getNewZqHistory({ ...member(), type: TYPE_NEW_HISTORY.POINT })
    await expect(points).resolves.toBe(true)
    // The flag is already down although the slower prepaid answer is still due: it follows the
    // latest call only.
    expect(store().loadingPoint).toBe(false)
    // The overtaken call still reports success, but its entries are dropped, as the next check
    // shows.
    await expect(prepaid).resolves.toBe(true)
    expect(store().newZqHistory.map((e) => e.point)).toEqual(['300', '-500', '450', '1000'])
    expect(store().loadingPoint).toBe(false)
  })

  // A row holds a label, the route, the call, a reader for what the store holds, and the values
  // expected of the latest call. Call and reader are functions because the table is built before
  // any test runs, when there is no store to ask yet.
  it.each([
    [
      'the balance history',
      HISTORY,
      () => store().getNewZqHistory({ ...member(), type: TYPE_NEW_HISTORY.POINT }),
      () => store().newZqHistory.map((e) => e.point),
      ['300', '-500', '450', '1000'],
    ],
    [
      'the ticket history',
      `${MYPAGE}/get_customer_ticket_history`,
      () => store().getCustomerTicketHistory(member()),
      () => store().listTicketHistory.map((e) => e.num),
      ['-1', '-1', '5', '-2', '3'],
    ],
  ])(
    'keeps %s of the latest call when an earlier answer arrives late',
    async (_label, path, call, held, latest) => {
      // One entry serves both rows: the balance history reads its `point`, the ticket history its
      // `num`. The value 99 is in neither expected list, so it would show up at once.
      const late = [{ point: '99', num: '99' }]
      const { first, second } = await overlappingCalls(t, path, late, call)
      expect(held()).toEqual(latest)
      expect([first, second]).toEqual([true, true])
      expect(store().loadingPoint).toBe(false)
    },
  )

  it('empties the history lists when their requests fail', async () => {
    // Both lists are filled before the faults are set, so the empty lists at the end come from the
    // failed calls.
    await store().getNewZqHistory({ ...member(), type: TYPE_NEW_HISTORY.CHARGE })
    await store().getListNewZqCoupon({ ...member(), detail_flag: true })
    t.server.control.fail(HISTORY, { code: '0009999' })
    t.server.control.fail(COUPON, { httpStatus: 500 })
    await expect(store().getNewZqHistory({ ...member(), type: 2 })).resolves.toBe(false)
    await expect(store().getListNewZqCoupon({ ...member(), detail_flag: true })).resolves.toBe(
      false,
    )
    expect(store().newZqHistory).toHaveLength(0)
    expect(store().listNewZqCoupon).toHaveLength(0)
    expect(store().loadingPoint).toBe(false)
  })

  it('keeps the unused point and ticket records on failure', async () => {
    await store().getPointHistory(member())
    await store().getNewZqCoupon(member())
    expect(store().point.shoyuu_point).toBe(1250)
    // Snapshots are plain values fixed at this moment, so later changes to the records can't alter
    // them. Unlike the balance records above, these two must survive a failure unchanged.
    const before = [getSnapshot(store().point), getSnapshot(store().coupon)]
    t.server.control.fail(HISTORY, { code: '1' })
    t.server.control.fail(COUPON, { code: '1' })
    await expect(store().getPointHistory(member())).resolves.toBe(false)
    await expect(store().getNewZqCoupon(member())).resolves.toBe(false)
    expect([getSnapshot(store().point), getSnapshot(store().coupon)]).toEqual(before)
  })
})

describe('the booking history', () => {
  const ids = (entries: unknown) => (entries as { id: string }[]).map((e) => e.id)

  it('asks for the first page of 100 and lists the bookings newest first', async () => {
    const entries = await store().getSimpleHistory(member())
    expect(ids(entries)).toEqual(['8150', '8140', '8101', '8042', '8017', '8009', '8003'])
    expect(sent(SIMPLE)[0]).toMatchObject({ page_current: 1, per_page: 100 })
    // One page in all, so page 1 is also the last and `pageLimit` is true at once.
    expect(store().pageMax).toBe(1)
    expect(store().page).toBe(1)
    expect(store().pageLimit).toBe(true)
    expect(store().loadingHistory).toBe(false)
  })

  it('pages on with the next page number and no page size', async () => {
    // More bookings than the back-end's own page size, so loadmore has pages to fetch: with the
    // member's own seven, nineteen in all.
    const base = t.server.db.bookings[1]
    // The ids run from 7000 to 7011, each booking a day later than the one before, so newest first
    // means highest id first.
    for (let i = 0; i < 12; i += 1) {
      const extra: Booking = { ...base, id: 7000 + i, datetimebegin: `2019-01-${10 + i} 10:00:00` }
      t.server.db.bookings.push(extra)
    }
    // Only the first page is replaced, by an empty one that claims three pages. The calls after it
    // get real answers.
    t.server.control.fail(SIMPLE, envelope({ page_max: 3, bookingList: {} }), { times: 1 })
    await expect(store().getSimpleHistory(member())).resolves.toEqual([])
    expect(store().pageMax).toBe(3)

    const second = await store().loadmore(member())
    // Page 2 of 3 is short of the limit; page 3 of 3 below reaches it.
    expect(store().pageLimit).toBe(false)
    const third = await store().loadmore(member())
    expect(store().pageLimit).toBe(true)

    const bodies = sent(SIMPLE)
    expect(bodies.map((b) => b.page_current)).toEqual([1, 2, 3])
    // Without a page size in the request, the server's own applies.
    expect(bodies[1]).not.toHaveProperty('per_page')
    // Nineteen bookings at ten a page: the first page would hold the member's seven and 7011 to
    // 7009, which leaves nine for the second. The third is therefore empty.
    expect(ids(second)).toEqual([
      '7008',
      '7007',
      '7006',
      '7005',
      '7004',
      '7003',
      '7002',
      '7001',
      '7000',
    ])
    expect(ids(third)).toEqual([])
    // The page count is still the one given with the first page.
    expect(store().pageMax).toBe(3)
  })

  it('moves past a page that failed, and keeps its busy flag out of the saved state', async () => {
    await store().getSimpleHistory(member())
    t.server.control.fail(SIMPLE, { httpStatus: 500 }, { times: 1, delayMs: 50 })
    const failing = store().loadmore(member())
    // Read before the await, while the delayed failure is still on its way.
    expect(store().loadingLoadMoreHistory).toBe(true)
    // A flag saved as true would come back with the restored state, with no request left to lower
    // it.
    expect(getSnapshot(store())).not.toHaveProperty('loadingLoadMoreHistory')
    await expect(failing).resolves.toBe(false)
    // The page number moves from 1 to 2 although the request failed, so the next call asks for
    // page 3 and page 2 is not asked for again.
    expect(store().page).toBe(2)
    expect(store().loadingLoadMoreHistory).toBe(false)

    await store().loadmore(member())
    expect(sent(SIMPLE).map((b) => b.page_current)).toEqual([1, 2, 3])
  })

  it('changes nothing but the page when the first page fails', async () => {
    await store().getSimpleHistory(member())
    // Moves the page on to 2, so that the 1 expected below shows the failed first-page call
    // setting it back.
    await store().loadmore(member())
    t.server.control.fail(SIMPLE, { code: '0009999' })
    await expect(store().getSimpleHistory(member())).resolves.toBe(false)
    expect(store().page).toBe(1)
    expect(store().pageMax).toBe(1)
  })

  it('orders equal start times by text id on the first page and by key on later ones', async () => {
    const same = { bookings: { datetimebegin: '2025-03-01 10:00:00' } }
    const list = { bookingList: { '9': same, '10': same, '11': same }, page_max: 2 }
    // Set for two requests, so the first page and the further page get the same list and differ
    // only in how they order it.
    t.server.control.fail(SIMPLE, envelope(list), { times: 2 })
    // Descending as texts: '9' is greater than '11', which is greater than '10'.
    expect(ids(await store().getSimpleHistory(member()))).toEqual(['9', '11', '10'])
    expect(ids(await store().loadmore(member()))).toEqual(['9', '10', '11'])
  })

  it('never reaches the page limit without a page count', async () => {
    // Set without a limit, so the further page lacks a page count too.
    t.server.control.fail(SIMPLE, envelope({ bookingList: {} }))
    await store().getSimpleHistory(member())
    expect(store().pageMax).toBeNull()
    await store().loadmore(member())
    // With `pageMax` null, page 2 has no last page to be measured against, and the limit stays
    // false.
    expect(store().pageLimit).toBe(false)
  })
})

describe('mail settings', () => {
  it('lists the shops by their sort value, the key deciding between equals', async () => {
    const shops = t.server.db.shops
    // A sort of 0 must count as a real value and put the shop first; read as missing, it would
    // send the shop to the end.
    shops.find((s) => s.id === 3)!.sort = 0
    shops.find((s) => s.id === 2)!.sort = 5
    shops.find((s) => s.id === 1)!.sort = 5
    await expect(store().getMailSetting(member())).resolves.toBe(true)
    expect(store().honbu).toBe('1')
    // Shop 5 shares the sort value 5 with shops 1 and 2; the later shops follow by theirs.
    const later = ['6', '7', '8', '9', '10', '11', '12', '13', '14']
    // Shop 4 keeps its seeded sort, which places it before the shops with 5.
    expect(store().shopMailSetting.map((s) => s.id)).toEqual(['3', '4', '1', '2', '5', ...later])
    expect(getSnapshot(store().shopMailSetting[2])).toEqual({
      shop_name: 'ルミエール 表参道店',
      commail_flag: '1',
      shopmail_flag: '1',
      id: '1',
      closed: false,
      close_icon_flag: false,
    })
  })

  it('empties the shops but keeps the head-office choice on failure', async () => {
    await store().getMailSetting(member())
    t.server.control.fail(MAIL, { code: '0009999' })
    await expect(store().getMailSetting(member())).resolves.toBe(false)
    expect(store().shopMailSetting).toHaveLength(0)
    // The value is the one from the successful read before, since a failed answer doesn't touch
    // it.
    expect(store().honbu).toBe('1')
  })

  // Of these choices only 1 gives the flag '0'; both 0 and 5 give '1'.
  it.each([
    [1, '0'],
    [0, '1'],
    [5, '1'],
  ])('sets the flag of a shop for the choice %p to %p', async (choice, flag) => {
    await store().getMailSetting(member())
    // Ids compare as numbers: "02" names the shop keyed "2".
    store().updateMailSetting({ id: '02' }, choice)
    expect(store().shopMailSetting.find((s) => s.id === '2')?.shopmail_flag).toBe(flag)
    // An id that no shop has must pass without an error.
    store().updateMailSetting({ id: 99 }, 1)
    // Changing a flag sends nothing to the server; saving is the separate call
    // `updateSettingMail`.
    expect(t.server.control.requests(SET_MAIL)).toEqual([])
  })

  it('saves the settings and reads them back', async () => {
    // The body names a shop by its id in the key, so `Shop_2` is shop 2, and `Honbu` holds the
    // head-office choice.
    const body = {
      company_id: COMPANY_ID,
      Customer: { Honbu: '0', id: hanako.customer_id, Shop_2: '1', Shop_3: '0' },
    }
    await expect(store().updateSettingMail(body)).resolves.toBe(true)
    await store().getMailSetting(member())
    expect(store().honbu).toBe('0')
    const flags = Object.fromEntries(store().shopMailSetting.map((s) => [s.id, s.shopmail_flag]))
    // Shop 1 is not in the body and still reads '1', while shops 4, 5 and 6, also not in it, read
    // null.
    expect(flags).toEqual(
      expect.objectContaining({ '1': '1', '2': '1', '3': '0', '4': null, '5': null }),
    )
    expect(flags['6']).toBeNull()
  })

  it('gives back the refusal and keeps its message for the form', async () => {
    const body = { company_id: COMPANY_ID, Customer: { Honbu: '2', id: hanako.customer_id } }
    const result = await store().updateSettingMail(body)
    // Here the caller gets the failure with its code and not `false`, and the message is also kept
    // in `errorUpdate`.
    expect(result).toMatchObject({ kind: 'bad-data', error: { code: '0005201' } })
    expect(store().errorUpdate).toBe('メールマガジンの設定内容が正しくありません。')
    // Looks at the server's own record to show that the refused choice was not saved.
    expect(t.server.db.member(hanako.customer_id)?.mail.honbu).toBe('1')
  })
})

describe('member changes', () => {
  it('changes the profile and says so with the answer data', async () => {
    const result = await store().updateProfileMember({
      ...member(),
      yomi: 'ヤマダ ハナ',
      zip: '1500002',
    })
    expect(result).toEqual({ status: true, data: expect.objectContaining({ customer_id: 5001 }) })
    // Read back through another store and a new request, so the check doesn't rest on the answer
    // to the change itself.
    await t.root.customersStore.getProfile(member())
    expect(t.root.customersStore.profileMember).toMatchObject({
      yomi: 'ヤマダ ハナ',
      zip: '1500002',
    })
  })

  // A null fault lets the request through, so the first refusal is the server's own judgement of
  // `yomi`. In the second row the change is empty because the fault alone makes the call fail.
  it.each([
    [
      'a refusal',
      { yomi: 'yamada' },
      null,
      { status: false, code: '0005106', message: 'フリガナは全角カタカナで入力してください。' },
    ],
    ['a transport failure', {}, { httpStatus: 500 }, { status: false, code: '', message: '' }],
  ])('answers %s with a failed record, not false', async (_label, change, fault, expected) => {
    if (fault) t.server.control.fail(MODIFY, fault)
    const result = await store().updateProfileMember({ ...member(), ...change })
    expect(result).toEqual(expected)
    // A failure without a message leaves null in the store and not an empty text.
    expect(store().errorUpdate).toBe(expected.message || null)
  })

  it('refuses a change for another customer and changes nothing', async () => {
    const kenichi = DEV_MEMBERS.kenichi.customer_id
    // The token stays that of the signed-in member while `customer_id` names someone else. It has
    // to follow the spread, or the member's own id would win.
    const result = await store().updateProfileMember({
      ...member(),
      customer_id: kenichi,
      name: 'x',
    })
    expect(result.status).toBe(false)
    expect(t.server.db.member(kenichi)?.name).toBe('佐々木 健一')
  })

  it('sets a password through the profile change', async () => {
    const body = { ...member(), password: 'abc123', vemlo_member_id: null }
    await expect(store().updateProfileMember(body)).resolves.toMatchObject({ status: true })
    // Asks the server whether the new password is accepted, which the answer alone wouldn't prove.
    expect(t.server.db.checkPassword(hanako.customer_id, 'abc123')).toBe(true)
  })

  it('asks for the e-mail change and gives the message to show', async () => {
    const body = {
      ...member(),
      after_email: 'hanako.new@example.com',
      before_email: hanako.email,
      is_exp: null,
    }
    const result = await store().changeEmail(body)
    // On success `data` is the message text itself, ready to be shown.
    expect(result).toEqual({ kind: 'ok', data: MYPAGE_MESSAGES.emailChangeRequested })
    // The change waits for the member to follow the mail sent to the new address.
    expect(t.server.db.member(hanako.customer_id)?.pending_email).toBe('hanako.new@example.com')
  })

  it('keeps the message of a refused password reminder', async () => {
    // Without an e-mail address or telephone number the server refuses. The result is a plain
    // `false`, so the reason has to be read from `errorMessage`, not from `errorUpdate`.
    await expect(store().sendPassword({ company_id: COMPANY_ID })).resolves.toBe(false)
    expect(store().errorMessage).toBe('メールアドレスまたは電話番号を入力してください。')
    await expect(store().sendPassword({ email: 'hanako@example.com' })).resolves.toBe(true)
  })
})

describe('rebooking', () => {
  it('lists the courses of a past booking that the shop still offers, category by category', async () => {
    const courses = await store().getInfoBooking({
      shop_id: 1,
      request_original_flag: true,
      course_id: { '41': '41', '11': '11', '32': '32' },
    })
    // The ids come back in the order of their categories, not in the order written in the request.
    // The result may be `false`, so it is tested before its courses are read.
    expect(courses && courses.map((c) => c.id)).toEqual(['11', '32', '41'])
    expect(courses && courses[0]).toMatchObject({ name: 'カット', price: 4950 })
  })

  it('leaves out courses that the shop does not offer', async () => {
    const courses = await store().getInfoBooking({ shop_id: 3, course_id: { '32': '32' } })
    // An empty list and not `false`: the request succeeded and simply found nothing to offer.
    expect(courses).toEqual([])
  })

  it('takes the entry with the smaller key first, whatever the answer order', async () => {
    const data = JSON.parse(
      '{"10":{"course":{"5":{"name":"B"}}},"2":{"course":{"9":{"name":"A"}}}}',
    )
    t.server.control.fail(MENU_SEARCH, envelope(data))
    const courses = await store().getInfoBooking({ shop_id: 1 })
    // Entry 2 comes before entry 10 because keys compare as numbers; as texts '10' would be first.
    // Course keys count only within their entry, so course 9 may stand before course 5.
    expect(courses).toEqual([
      { name: 'A', id: '9' },
      { name: 'B', id: '5' },
    ])
  })

  it('gives false when the request fails', async () => {
    await expect(store().getInfoBooking({ shop_id: 999 })).resolves.toBe(false)
  })
})
