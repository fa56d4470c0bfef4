/*
 * Presses the booking button against the test server by calling `runBookingSequence`, then checks
 * the requests in order, their bodies, what the server's database holds and the outcome returned:
 * 'booked', 'refused', 'no-data', 'birthday' or 'unsettled'. `press()` reads the stores as they
 * stand, so signing in and setting flags must come before it. Faults are set per path through
 * `t.server.control.fail` and last for the given number of requests. The closing tests cover
 * bookings whose answer was lost and the version check.
 */
import { waitFor } from '@testing-library/react-native'

import type { Fault } from '../../../server/control'
import { DEV_MEMBERS } from '../../../server/seed/members'
import { COMPANY_ID } from '../../config/constants'
import type { BookingOption } from '../../navigation/paramLists'
import { signInSeededMember } from '../../state/testing/signIn'
import { withTestRoot } from '../../state/testing/testRoot'
import { checkVersionBooking } from './checkVersionBooking'
import { listNotNeedInput, type CustomerKnowledge } from './customerFields'
import type { BookingFormValues } from './formRules'
import { runBookingSequence, type SubmitInput } from './submitBooking'
import {
  CUT,
  DAY,
  SPA,
  TIME,
  bookingRoute,
  confirmationLoads,
  received,
} from './testing/bookingFixture'

const { hanako, misaki } = DEV_MEMBERS
/**
 * The visitor's values are already in the form the schema hands on, switches as text, because the
 * tests skip the form and call the sequence directly.
 */
const VISITOR = {
  yomi: 'スズキ イチロウ',
  sex: '1',
  email: 'ichiro@example.com',
  password: 'abcd1234',
  passwordConfirm: 'abcd1234',
  tel: '08055556666',
  shopmail_flag: '0',
}

const t = withTestRoot()

/** The input of a press, with the fields the confirmation shows for the state as it stands. */
function press(values: BookingFormValues, over: Partial<SubmitInput> = {}): SubmitInput {
  // Read at the call, not when the module loads: a second press in the same test sees the sign-in
  // that the first one made.
  const { root } = t
  const route = bookingRoute(over.route)
  const knowledge: CustomerKnowledge = {
    profile: root.customersStore.profileMember,
    shopMailSetting: root.myPageStore.shopMailSetting,
    shopId: route.shopId,
    isNoPassword: false,
    isForgotPassword: root.memberAppStore.isForgotPassword,
  }
  // `route` comes after `...over` so that the built route wins, and the shop that decided
  // `listNotNeedInput` is also the shop being booked. The default birthday '-1--' counts as
  // nothing chosen: a visitor's request then carries ''. That differs from '1992--', which stops
  // the sequence.
  return {
    values,
    listNotNeedInput: listNotNeedInput(root.memberAppStore.isSignedIn, knowledge),
    birthday: '-1--',
    courses: [CUT],
    options: [],
    ...over,
    route,
  }
}

/**
 * Clearing the requests last leaves out those of the sign-in and the loads, so
 * `received(t.server)[0]` is the first request of the press itself.
 */
async function member(m: (typeof DEV_MEMBERS)[keyof typeof DEV_MEMBERS]) {
  await signInSeededMember(t.root, m)
  await confirmationLoads(t.root)
  t.server.control.clearRequests()
}

describe('a signed-in member’s booking', () => {
  // The profile and mail settings of this member leave nothing to ask, so no
  // 'mypage/ajax_set_setting' appears between the reload and the booking. The customer update is
  // sent all the same, with little more than the ids.
  it('saves nothing the back-end knows, stores no choice the member already made, and books', async () => {
    await member(hanako)

    const end = await runBookingSequence(t.root, press({ comment: '' }))

    expect(received(t.server).map((r) => r.path)).toEqual([
      'memberapp/customers_update',
      'customers/search',
      'mypage/get_mail_magazine_settings',
      'memberapp/booking_register',
      'memberapp/notification_list',
    ])
    const [update, , , booking] = received(t.server)
    expect(update.body).toEqual({
      comment: '',
      customer_id: hanako.customer_id,
      company_id: COMPANY_ID,
      shop_id: 1,
    })
    // `customer_sex` is a number here although the form handed on no sex; a visitor's goes out as
    // the form's text '1'. The empty comment is sent as it is, not dropped.
    expect(booking.body).toMatchObject({
      shop_id: 1,
      totalprice: 4950,
      date: DAY,
      datetimebegin: `${DAY} ${TIME}`,
      comment: '',
      check_only: '0',
      customer_sex: 1,
      Customer: { id: hanako.customer_id, member_id: '' },
      course_detail: [{ course_id: '11' }],
      pair_customer_num: 1,
      kodawariTag_csv: null,
      staff_id: '0',
    })
    expect(end).toEqual({
      kind: 'booked',
      params: {
        bookingInfo: expect.objectContaining({
          booking_info: expect.objectContaining({ shop_name: 'ルミエール 表参道店' }),
        }),
        courseName: 'カット',
        shopSettingPairFlag: true,
      },
    })
  })

  // Without an e-mail neither the e-mail nor the password counts as known, so the form supplies
  // both. The switch value is turned round on its way to the mail settings: '0' in the form is
  // stored as '1' for the shop.
  it('saves the e-mail and password of a member without e-mail, and her first mail choice for the shop in its place', async () => {
    await member(misaki)
    const values = {
      email: 'misaki@example.com',
      password: 'misaki123',
      passwordConfirm: 'misaki123',
      shopmail_flag: '0',
    }

    const end = await runBookingSequence(t.root, press(values))

    expect(end.kind).toBe('booked')
    const sent = received(t.server)
    expect(sent.map((r) => r.path)).toEqual([
      'memberapp/customers_update',
      'customers/search',
      'mypage/get_mail_magazine_settings',
      'mypage/ajax_set_setting',
      'memberapp/booking_register',
      'memberapp/notification_list',
    ])
    // Comparing the keys as an array pins their order too: form fields in body order first, then
    // the ids.
    expect(Object.keys(sent[0].body)).toEqual([
      'email',
      'password',
      'passwordConfirm',
      'shopmail_flag',
      'customer_id',
      'company_id',
      'shop_id',
    ])
    const mail = sent[3].body as { company_id: number; Customer: Record<string, unknown> }
    expect(mail.company_id).toBe(COMPANY_ID)
    // Every shop as loaded (she chose none: "null"), the booking's shop taking "1" in its place.
    const shops = t.root.myPageStore.shopMailSetting.map((s) => `Shop_${s.id}`)
    // The request lists the loaded shops in store order, not just the one being booked, so the
    // settings must be loaded before it can be built.
    expect(Object.keys(mail.Customer)).toEqual(['Honbu', 'id', ...shops])
    expect(mail.Customer).toMatchObject({
      Honbu: null,
      id: misaki.customer_id,
      Shop_1: '1',
      Shop_2: 'null',
    })
    // The text 'null' sent for the other shops leaves no choice behind: the database holds an
    // entry for shop 1 alone.
    expect(t.server.db.member(misaki.customer_id)?.mail).toEqual({ honbu: null, shops: { 1: '1' } })
    expect(t.server.db.member(misaki.customer_id)?.email).toBe('misaki@example.com')
  })

  // The other half of the reversal: '1' in the form ends as '0' in the database.
  it('stores "0" for "受け取らない"', async () => {
    await member(misaki)
    const values = {
      email: 'm2@example.com',
      password: 'misaki123',
      passwordConfirm: 'misaki123',
      shopmail_flag: '1',
    }
    await runBookingSequence(t.root, press(values))
    expect(t.server.db.member(misaki.customer_id)?.mail.shops).toEqual({ 1: '0' })
  })

  it('stores no choice when the mail settings fail to reload, and still books', async () => {
    await member(misaki)
    // Set after `member()` has finished its loads, so that the single failure falls on the reload
    // inside the press.
    t.server.control.fail(
      '/qe_api/v1/mypage/get_mail_magazine_settings',
      { code: '0005201' },
      { times: 1 },
    )
    const values = {
      email: 'm3@example.com',
      password: 'misaki123',
      passwordConfirm: 'misaki123',
      shopmail_flag: '1',
    }

    const end = await runBookingSequence(t.root, press(values))

    expect(end.kind).toBe('booked')
    expect(received(t.server).map((r) => r.path)).not.toContain('mypage/ajax_set_setting')
    // The member's choice is lost in this case, but the booking does not depend on it.
    expect(t.server.db.member(misaki.customer_id)?.mail.shops).toEqual({})
  })

  it('saves the new password of a member who signed in with a code, and ends the forgotten state', async () => {
    await member(hanako)
    // Must precede `press()`, which copies the flag into the knowledge; with the flag set, the
    // password no longer counts as known and leaves the list of fields to skip.
    await t.root.memberAppStore.setForgotPassword(true)
    const input = press({ password: 'hanako123', passwordConfirm: 'hanako123' })

    await runBookingSequence(t.root, input)

    expect(received(t.server)[0].body).toEqual({
      password: 'hanako123',
      passwordConfirm: 'hanako123',
      customer_id: hanako.customer_id,
      company_id: COMPANY_ID,
      shop_id: 1,
    })
    // The flag falls once the new password has been saved, so a later press would count the
    // password as known again.
    expect(t.root.memberAppStore.isForgotPassword).toBe(false)
    expect(t.server.db.checkPassword(hanako.customer_id, 'hanako123')).toBe(true)
  })

  // The e-mail belongs to another seeded member, so the server refuses the update. The sequence
  // stops there, before the reload and the booking.
  it('ends on the back-end’s message when the customer update is refused, and sends nothing more', async () => {
    await member(misaki)
    const values = {
      email: hanako.email,
      password: 'misaki123',
      passwordConfirm: 'misaki123',
      shopmail_flag: '0',
    }

    const end = await runBookingSequence(t.root, press(values))

    expect(end).toEqual({
      kind: 'refused',
      message: 'このメールアドレスはすでに登録されています。',
    })
    expect(received(t.server).map((r) => r.path)).toEqual(['memberapp/customers_update'])
  })

  // A refusal carries a message and ends the press, as in the test before; a 404 has no such
  // answer and does not hold the booking up.
  it('goes on after a customer update that fails in transport, and books', async () => {
    await member(hanako)
    t.server.control.fail(
      '/qe_api/v1/memberapp/customers_update',
      { httpStatus: 404 },
      { times: 1 },
    )
    const end = await runBookingSequence(t.root, press({}))
    expect(end.kind).toBe('booked')
  })

  it('books every course in display order with every option, fees included, and names them', async () => {
    await member(hanako)
    // A fee marked `is_staff` is left out of price requests by `pricedOptions`, but the booking
    // itself has to carry it. Its price is text while the other option's is a number, so the total
    // must convert before adding.
    const fee: BookingOption = { id: 'nominate-101', name: '指名料', price: '550', is_staff: true }
    const spaOption: BookingOption = {
      id: '906',
      name: 'ハンドマッサージ',
      price: 1100,
      category_id: '4',
    }

    const end = await runBookingSequence(
      t.root,
      press({}, { courses: [CUT, SPA], options: [spaOption, fee] }),
    )

    const booking = received(t.server).find((r) => r.path === 'memberapp/booking_register')
    // The total is 4950 + 4400 + 1100 + 550 = 11000; joining '550' as text would give a different
    // value.
    expect(booking?.body).toMatchObject({
      totalprice: 4950 + 4400 + 1100 + 550,
      course_detail: [{ course_id: '11' }, { course_id: '41' }],
      option_detail: [{ course_id: '906', category_id: '4' }, { course_id: 'nominate-101' }],
    })
    expect(end).toMatchObject({
      kind: 'booked',
      params: { courseName: 'カット / ヘッドスパ 30分' },
    })
  })

  // Code 150 yields 'no-data' with no message to show, unlike the refusal in the next test. The
  // notification list is fetched after a successful booking, so it must be absent here.
  it('ends without data when booking_register is refused with the code 150', async () => {
    await member(hanako)
    t.server.control.fail('/qe_api/v1/memberapp/booking_register', { code: '150' }, { times: 1 })
    await expect(runBookingSequence(t.root, press({}))).resolves.toEqual({ kind: 'no-data' })
    expect(received(t.server).map((r) => r.path)).not.toContain('memberapp/notification_list')
  })

  it('ends on the back-end’s message when the slot is gone', async () => {
    await member(hanako)
    t.server.control.fail(
      '/qe_api/v1/memberapp/booking_register',
      {
        envelope: {
          status: false,
          result: { error: { code: '0005102', message: '埋まりました' } },
        },
      },
      { times: 1 },
    )
    await expect(runBookingSequence(t.root, press({}))).resolves.toEqual({
      kind: 'refused',
      message: '埋まりました',
    })
  })
})

describe('a visitor’s booking', () => {
  // The order matters: the login needs the id that 'customers/add' created, and the mail choice
  // and the booking both carry that id as well.
  it('creates the customer, signs in, reloads, stores the choice for this shop and books', async () => {
    const end = await runBookingSequence(t.root, press(VISITOR))

    const sent = received(t.server)
    expect(sent.map((r) => r.path)).toEqual([
      'customers/add',
      'memberapp/login_by_telmail',
      'customers/search',
      'mypage/get_mail_magazine_settings',
      'mypage/ajax_set_setting',
      'memberapp/booking_register',
      'memberapp/notification_list',
    ])
    // The reading doubles as the name, and `customer_id` is null because the customer does not
    // exist yet.
    expect(sent[0].body).toEqual({
      ...VISITOR,
      customer_id: null,
      company_id: COMPANY_ID,
      shop_id: 1,
      name: VISITOR.yomi,
      birthday: '',
      memapp_flg: true,
    })
    const customerId = t.server.db.members.find((m) => m.email === VISITOR.email)?.id
    expect(Object.keys(sent[1].body)).toEqual([
      'email',
      'tel',
      'company_id',
      'password',
      'device_type',
      'device_token',
      'customer_id',
    ])
    expect(sent[1].body).toMatchObject({
      email: VISITOR.email,
      tel: VISITOR.tel,
      customer_id: customerId,
    })
    // A visitor's request names the booked shop alone and sets `Honbu` to '0', whereas the member
    // above sent the loaded shops and a null `Honbu`.
    expect(sent[4].body).toEqual({
      company_id: COMPANY_ID,
      Customer: { Honbu: '0', id: customerId, Shop_1: '1' },
    })
    expect(sent[5].body).toMatchObject({ Customer: { id: customerId }, customer_sex: '1' })
    expect(t.root.memberAppStore.isSignedIn).toBe(true)
    expect(end.kind).toBe('booked')
  })

  it('sends the whole birthday', async () => {
    await runBookingSequence(t.root, press(VISITOR, { birthday: '1992-07-09' }))
    expect(received(t.server)[0].body).toMatchObject({ birthday: '1992-07-09' })
  })

  // With a year but no month or day the check comes before the first request, so no half-described
  // customer is created.
  it('stops at once for a birthday chosen in part', async () => {
    await expect(
      runBookingSequence(t.root, press(VISITOR, { birthday: '1992--' })),
    ).resolves.toEqual({
      kind: 'birthday',
    })
    expect(received(t.server)).toEqual([])
  })

  it('keeps the new customer’s password out of the usage log', async () => {
    await runBookingSequence(t.root, press(VISITOR))
    const logged = JSON.stringify(t.root.appStore.logs)
    expect(logged).not.toContain(VISITOR.password)
    // Shows that the login was logged at all; without it, an empty log would satisfy the password
    // check above.
    expect(logged).toContain('/qe_api/v1/memberapp/login_by_telmail')
  })

  it('shows the back-end’s message when it refuses the e-mail, and signs nobody in', async () => {
    const end = await runBookingSequence(t.root, press({ ...VISITOR, email: hanako.email }))
    expect(end).toEqual({
      kind: 'refused',
      message: 'このメールアドレスはすでに登録されています。',
    })
    expect(received(t.server).map((r) => r.path)).toEqual(['customers/add'])
    expect(t.root.memberAppStore.isSignedIn).toBe(false)
  })

  // The two reloads still run after the failed login, but the mail choice and the booking are held
  // back because nobody is signed in.
  it('reloads but sends no choice and no booking when the new customer cannot sign in', async () => {
    t.server.control.fail(
      '/qe_api/v1/memberapp/login_by_telmail',
      { code: '0001101' },
      { times: 1 },
    )

    const end = await runBookingSequence(t.root, press(VISITOR))

    expect(end).toEqual({ kind: 'no-data' })
    expect(received(t.server).map((r) => r.path)).toEqual([
      'customers/add',
      'memberapp/login_by_telmail',
      'customers/search',
      'mypage/get_mail_magazine_settings',
    ])
    // The customer created by the first request stays in the database; the failed login does not
    // undo it.
    expect(t.server.db.members.some((m) => m.email === VISITOR.email)).toBe(true)
    expect(t.root.memberAppStore.isSignedIn).toBe(false)
  })

  // A 404 is an answer, so the next press starts with the customer update and not with a look at
  // the history, in contrast to the lost answers tested further down. The second press needs no
  // values because the visitor is now a member.
  it('runs the member’s sequence on the next press once the booking failed after the sign-in', async () => {
    t.server.control.fail(
      '/qe_api/v1/memberapp/booking_register',
      { httpStatus: 404 },
      { times: 1 },
    )
    await expect(runBookingSequence(t.root, press(VISITOR))).resolves.toEqual({ kind: 'no-data' })
    t.server.control.clearRequests()

    const end = await runBookingSequence(t.root, press({}))

    expect(received(t.server)[0].path).toBe('memberapp/customers_update')
    expect(end.kind).toBe('booked')
  })
})

describe('the mail-magazine choice on the way to the booking', () => {
  const SET_MAIL = '/qe_api/v1/mypage/ajax_set_setting'
  const REGISTER = '/qe_api/v1/memberapp/booking_register'

  // One request to each path shows that a failed choice is neither repeated nor allowed to block
  // the booking, even when the connection is cut.
  it.each<[string, Fault]>([
    ['refused', { code: '0005000' }],
    ['answered with a server error', { httpStatus: 500 }],
    ['cut off', { drop: true }],
  ])('still books a visitor when the choice is %s', async (_, fault) => {
    t.server.control.fail(SET_MAIL, fault, { times: 1 })

    const end = await runBookingSequence(t.root, press(VISITOR))

    expect(t.server.control.requests(SET_MAIL)).toHaveLength(1)
    expect(t.server.control.requests(REGISTER)).toHaveLength(1)
    expect(end.kind).toBe('booked')
  })

  // The set-up is passed as a function because it has to run inside the test, before `press()`
  // reads the stores.
  it.each([
    ['a visitor', async () => {}, VISITOR],
    ['a member asked for the choice', () => member(misaki), { shopmail_flag: '0' }],
  ])('sends the booking of %s only once the choice has been answered', async (_, given, values) => {
    await given()
    // An empty fault with a delay answers normally, only 500 ms late.
    t.server.control.fail(SET_MAIL, {}, { times: 1, delayMs: 500 })

    const end = await runBookingSequence(t.root, press(values))

    const [choice] = t.server.control.requests(SET_MAIL)
    const [booking] = t.server.control.requests(REGISTER)
    // Order alone would not prove the wait, since two requests sent together also arrive in order.
    // A gap of at least the 500 ms delay shows that the answer was awaited.
    expect(booking.at - choice.at).toBeGreaterThanOrEqual(500)
    expect(end.kind).toBe('booked')
  })
})

describe('a booking whose answer never came', () => {
  const REGISTER = '/qe_api/v1/memberapp/booking_register'
  const HISTORY = '/qe_api/v1/mypage/get_simple_history'
  const bookingsOf = (customerId: unknown) =>
    t.server.db.bookings.filter((b) => b.memberId === customerId)
  /** The back-end holds one more booking of the member than `before`. */
  async function booked(customerId: unknown, before: number) {
    // Polling is needed because in the delayed case the server books after the client has given
    // up; the 10000 ms limit leaves room for the 6000 ms delay.
    await waitFor(() => expect(bookingsOf(customerId)).toHaveLength(before + 1), {
      timeout: 10000,
    })
  }

  it.each<[string, Fault | Record<string, never>, number]>([
    ['timed out, the back-end booking after the client gave up', {}, 6000],
    ['cut off once the back-end had booked', { dropAnswer: true }, 0],
  ])('%s: the next press finds it standing and books nothing more', async (_, fault, delayMs) => {
    await member(hanako)
    // Counted beforehand, so the checks hold whatever bookings the member starts with.
    const before = bookingsOf(hanako.customer_id).length
    t.server.control.fail(REGISTER, fault, { times: 1, delayMs })

    expect(await runBookingSequence(t.root, press({}))).toEqual({ kind: 'no-data' })
    // The next press must not start before the booking exists, or the history would hold nothing
    // to find.
    await booked(hanako.customer_id, before)
    t.server.control.clearRequests()

    const end = await runBookingSequence(t.root, press({}))

    // The history lookup replaces the whole sequence: no customer update, no reload and no second
    // registration, just the notification list that follows a booking.
    expect(received(t.server).map((r) => r.path)).toEqual([
      'mypage/get_simple_history',
      'memberapp/notification_list',
    ])
    expect(bookingsOf(hanako.customer_id)).toHaveLength(before + 1)
    const made = bookingsOf(hanako.customer_id).at(-1)
    // The completion gets the same outcome as after a normal booking, filled from the history
    // entry in the shape `historyBookingInfo` builds; `count_person` is '1' because there are no
    // companions to add to the member.
    expect(end).toEqual({
      kind: 'booked',
      params: {
        bookingInfo: {
          booking_id: String(made?.id),
          booking_info: expect.objectContaining({
            id: String(made?.id),
            shop_name: 'ルミエール 表参道店',
            datetimebegin_app: expect.stringContaining(TIME),
            count_person: '1',
          }),
        },
        courseName: 'カット',
        shopSettingPairFlag: true,
      },
    })
    // Found once: the press after it books as usual.
    t.server.control.clearRequests()
    await runBookingSequence(
      t.root,
      press({}, { route: bookingRoute({ dateTime: `${DAY} 16:00` }) }),
    )
    // No history request means that finding the booking also cleared the memory of the lost
    // answer.
    expect(t.server.control.requests(HISTORY)).toEqual([])
    expect(t.server.control.requests(REGISTER)).toHaveLength(1)
  })

  // A lost answer does not prove that a booking was made. The lookup comes first, finds no match,
  // and the press then goes on to register exactly once.
  it('books on the next press when the history holds no such booking', async () => {
    await member(hanako)
    // Cut off before the back-end booked anything.
    t.server.control.fail(REGISTER, { drop: true }, { times: 1 })
    await runBookingSequence(t.root, press({}))
    t.server.control.clearRequests()

    const end = await runBookingSequence(t.root, press({}))

    const paths = received(t.server).map((r) => r.path)
    expect(paths[0]).toBe('mypage/get_simple_history')
    expect(paths.filter((p) => p === 'memberapp/booking_register')).toHaveLength(1)
    expect(end.kind).toBe('booked')
  })

  // While the history is out of reach the booking may or may not stand, so registering again could
  // make a second one. The press ends as 'unsettled' and the doubt is kept for the next press.
  it('sends no booking while the history cannot be loaded, and looks again at the next press', async () => {
    await member(hanako)
    t.server.control.fail(REGISTER, { dropAnswer: true }, { times: 1 })
    await runBookingSequence(t.root, press({}))
    t.server.control.fail(HISTORY, { httpStatus: 503 }, { times: 1 })
    t.server.control.clearRequests()

    expect(await runBookingSequence(t.root, press({}))).toEqual({ kind: 'unsettled' })
    expect(t.server.control.requests(REGISTER)).toEqual([])

    expect((await runBookingSequence(t.root, press({}))).kind).toBe('booked')
    // One lookup failed and one succeeded; the registration count stays at zero because the second
    // lookup found the booking.
    expect(t.server.control.requests(HISTORY)).toHaveLength(2)
    expect(t.server.control.requests(REGISTER)).toEqual([])
  })

  // The first press signs the visitor in before the booking is cut off, so the second runs as a
  // member and can read the history of the new customer.
  it('finds a visitor’s booking on the next press, once the visitor is signed in', async () => {
    t.server.control.fail(REGISTER, { dropAnswer: true }, { times: 1 })
    expect(await runBookingSequence(t.root, press(VISITOR))).toEqual({ kind: 'no-data' })
    expect(t.root.memberAppStore.isSignedIn).toBe(true)
    t.server.control.clearRequests()

    const end = await runBookingSequence(t.root, press({}))

    expect(end.kind).toBe('booked')
    expect(t.server.control.requests(REGISTER)).toEqual([])
    // The id comes from the login result, since a new customer has no seeded one.
    const customerId = t.root.memberAppStore.loginResult.customer_id
    expect(bookingsOf(customerId)).toHaveLength(1)
  })
})

describe('the confirmation’s version check', () => {
  // Two checks with differing versions give two dialogs: having shown it once does not silence the
  // next check.
  it('shows the update dialog at every check while the versions differ, and nothing when they agree', async () => {
    const show = jest.fn()
    await checkVersionBooking(t.root.appStore, show)
    expect(show).not.toHaveBeenCalled()

    t.server.db.appVersion.version = '1.1.0'
    await checkVersionBooking(t.root.appStore, show)
    await checkVersionBooking(t.root.appStore, show)
    expect(show).toHaveBeenCalledTimes(2)
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ version: '1.1.0', button_name: 'アップデート' }),
    )
  })

  // The check must resolve even when the request fails, so that a caller awaiting it is not
  // interrupted; a missing version is not taken for a different one.
  it.each<[string, object]>([
    ['no version record', { envelope: { status: true, result: {} } }],
    [
      'a record without its version',
      { envelope: { status: true, result: { app_version: { title: 'x' } } } },
    ],
    ['a failed check', { httpStatus: 404 }],
  ])('shows nothing for %s', async (_name, fault) => {
    t.server.control.fail('/qe_api/v1/memberapp/version_check', fault as never, { times: 1 })
    const show = jest.fn()
    await expect(checkVersionBooking(t.root.appStore, show)).resolves.toBeUndefined()
    expect(show).not.toHaveBeenCalled()
  })
})
