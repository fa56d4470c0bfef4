/*
 * Drives the member store through its public calls against a sample back-end and checks what a
 * call returned, what the store then holds and what was sent. Tests build their own root with
 * fresh or signedIn, while the server handle is shared, so request counts rely on signedIn
 * clearing the log. Faults and replaced answers are set by path, usually for one request, and
 * later requests get normal answers again. A recurring question is what a failure does to stored
 * data: some calls empty it, others keep the last good value.
 */
import { getSnapshot } from 'mobx-state-tree'
import { Keyboard } from 'react-native'

import { DEV_MEMBERS } from '../../server/seed/members'
import { DEV_VERIFICATION_CODES } from '../../server/seed/memberApp'
import { EventBus } from '../utils/eventBus'
import { COMPANY_ID, Loading } from '../config/constants'
import { fakeBadge as badge } from '../platform/testing/fakeBadge'
import { overlappingCalls } from './testing/overlappingCalls'
import { signInSeededMember } from './testing/signIn'
import { createTestRoot, withSampleServer, type TestRoot } from './testing/testRoot'

/**
 * The same path serves to set a fault and to read the log, so a wrong entry here would leave a
 * fault unused and the log empty.
 */
const P = {
  home: '/qe_api/v1/memberapp/get_home',
  courseByType: '/qe_api/v1/memberapp/get_course_by_type',
  telmail: '/qe_api/v1/memberapp/telmail_check',
  login: '/qe_api/v1/memberapp/login_by_telmail',
  confirm: '/qe_api/v1/memberapp/certification_confirm',
  sendCode: '/qe_api/v1/memberapp/telmail_certification',
  stamp: '/qe_api/v1/memberapp/get_stamp',
  shops: '/qe_api/v1/memberapp/shop_search',
  coupons: '/qe_api/v1/memberapp/coupon_list',
  couponDetail: '/qe_api/v1/memberapp/coupon_detail',
  useCoupon: '/qe_api/v1/memberapp/use_coupon',
  promotion: '/qe_api/v1/memberapp/get_promotion_coupon',
  promotionDetail: '/qe_api/v1/memberapp/promotion_coupon_detail',
  card: '/qe_api/v1/memberapp/get_card_member',
  notices: '/qe_api/v1/memberapp/notification_list',
  notice: '/qe_api/v1/memberapp/notification_detail',
  agreement: '/qe_api/v1/memberapp/agreement_info',
  withdrawal: '/qe_api/v1/memberapp/delete_customer',
  company: '/qe_api/v1/company/getinfo',
}

const HANAKO = DEV_MEMBERS.hanako
// The shape of a booked line as these tests read it.
type Line = { courses: { name: string | null } }
/**
 * This member has no password, so the telephone check answers type 2 and the tests sign him in by
 * verification code or by storing his tokens directly.
 */
const KENICHI = DEV_MEMBERS.kenichi

const sample = withSampleServer()

// The fake badge is shared by the whole file and remembers its count and the list of values set,
// so it has to start empty for the tests that compare either.
beforeEach(() => badge.reset())

/**
 * Gives a root with nobody signed in. The timeout is passed on for tests that need the client to
 * give up sooner.
 */
const fresh = (timeout?: number): Promise<TestRoot> =>
  createTestRoot({ server: sample.server, timeout })

async function signedIn(): Promise<TestRoot> {
  const t = await fresh()
  await signInSeededMember(t.root)
  // The sign-in sends requests of its own. Clearing them lets a test expect exact request counts
  // and treat the last body as its own.
  sample.server.control.clearRequests()
  return t
}

/** Answers the next request to `path` with this `result` under a successful envelope. */
function answerOnce(path: string, result: unknown) {
  // The fault channel is used here to replace a good answer: the envelope says success and only
  // its result is chosen by the test. With times at 1, the request after it gets the seeded answer
  // again.
  sample.server.control.fail(path, { envelope: { status: true, result } }, { times: 1 })
}

function lastBody(path: string): Record<string, unknown> {
  // A path that got no request has an empty log, and reading body of its absent last entry throws,
  // so the test fails here instead of comparing with undefined.
  const sent = sample.server.control.requests(path)
  return sent[sent.length - 1].body
}

/**
 * A sign-in leaves traces in three places: the marker access_token, the stored loginResult and the
 * token held by the API client. Checking one alone would miss a half-applied login.
 */
function expectNobodySignedIn(store: TestRoot['root']['memberAppStore'], api: TestRoot['api']) {
  expect(store.access_token).toBeNull()
  expect(getSnapshot(store.loginResult)).toEqual({
    customer_id: null,
    access_token: null,
    refresh_token: null,
  })
  expect(api.loginToken).toBeUndefined()
}

describe('signing in with a password', () => {
  it('checks the telephone number, signs in, sets the marker and hands the tokens to the client', async () => {
    const { root, api } = await fresh()
    const store = root.memberAppStore
    const dismiss = jest.spyOn(Keyboard, 'dismiss')

    // The check fills store.customer, and the login below takes its e-mail address and telephone
    // number from there, so the two calls must run in this order.
    await expect(store.checkTelMail({ company_id: COMPANY_ID, telmail: HANAKO.tel })).resolves.toBe(
      true,
    )
    expect(getSnapshot(store.customer)).toEqual({
      id: String(HANAKO.customer_id),
      name: '山田 花子',
      email: HANAKO.email,
      tel: HANAKO.tel,
      type: 1,
    })

    const ok = await store.loginByTelMail(
      {
        email: store.customer.email,
        tel: store.customer.tel,
        company_id: COMPANY_ID,
        password: HANAKO.password,
        device_type: 'ios',
        device_token: 'push-token-1',
      },
      Loading.enable,
    )
    expect(ok).toBe(true)
    expect(dismiss).toHaveBeenCalled()
    expect(store.loginResult.customer_id).toBe(HANAKO.customer_id)
    expect(store.loginResult.access_token).toEqual(expect.any(String))
    expect(store.access_token).toBe(store.loginResult.access_token)
    expect(store.isSignedIn).toBe(true)
    // The creation time matters to the client: with it the token counts as new and is sent as it
    // is, while without it the client refreshes first. The coupon request at the end of this test
    // confirms the first case.
    expect(api.loginToken).toEqual(
      expect.objectContaining({
        accessToken: store.loginResult.access_token,
        refreshToken: store.loginResult.refresh_token,
        createdAt: expect.any(Number),
      }),
    )
    expect(lastBody(P.login)).toEqual(
      expect.objectContaining({ password: HANAKO.password, device_token: 'push-token-1' }),
    )

    // The next request carries the new member token without a refresh first.
    await store.getCoupon()
    expect(lastBody(P.coupons).access_token).toBe(store.access_token)
    expect(sample.server.control.requests('/qe_api/v1/customers/get_access_token')).toHaveLength(0)
  })

  it.each([
    ['a wrong password', { code: '0001101' }],
    ['a dropped connection', { drop: true as const }],
  ])('changes nothing after %s and still hides the keyboard', async (_label, fault) => {
    const { root, api } = await fresh()
    const store = root.memberAppStore
    // Jest hands back the existing spy when a method is already spied on, so earlier calls are
    // cleared before this test counts to exactly one.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockClear()
    sample.server.control.fail(P.login, fault, { times: 1 })

    const ok = await store.loginByTelMail({
      tel: HANAKO.tel,
      company_id: COMPANY_ID,
      password: 'not-the-password',
    })
    expect(ok).toBe(false)
    expect(dismiss).toHaveBeenCalledTimes(1)
    expectNobodySignedIn(store, api)
  })

  it.each([
    ['without an access token', { customer_id: 5001 }],
    ['without the customer’s id', { access_token: 'token-a', refresh_token: 'refresh-a' }],
  ])('takes an ok answer %s as no refusal, and signs nobody in', async (_label, result) => {
    const { root, api } = await fresh()
    const store = root.memberAppStore
    sample.server.control.fail(P.login, { envelope: { status: true, result } }, { times: 1 })

    const ok = await store.loginByTelMail({
      tel: HANAKO.tel,
      company_id: COMPANY_ID,
      password: HANAKO.password,
    })
    // True reports that the back-end accepted the request, not that somebody is now signed in. A
    // login needs both the access token and the customer's id, so a caller that depends on a
    // session has to look at isSignedIn or loginResult as well.
    expect(ok).toBe(true)
    expectNobodySignedIn(store, api)
  })

  it('refuses a wrong password on the back-end itself', async () => {
    const { root } = await fresh()
    const ok = await root.memberAppStore.loginByTelMail({
      tel: HANAKO.tel,
      company_id: COMPANY_ID,
      password: 'password2',
    })
    expect(ok).toBe(false)
    expect(root.memberAppStore.isSignedIn).toBe(false)
  })
})

describe('the telephone-or-e-mail check', () => {
  it.each([
    ['the telephone number of a member with a password', 1, HANAKO.tel],
    ['the e-mail address of that member, in capitals', 1, 'HANAKO@EXAMPLE.COM'],
    ['the telephone number of a member without a password', 2, KENICHI.tel],
    ['a number nobody registered', 3, '09099998888'],
  ])('answers %s with type %i', async (_label, type, telmail) => {
    const { root } = await fresh()
    await expect(
      root.memberAppStore.checkTelMail({ company_id: COMPANY_ID, telmail }),
    ).resolves.toBe(true)
    // An unregistered number also resolves to true, so the boolean only says that the check was
    // answered. The outcome itself is in type: 1 with a password, 2 without one, 3 for nobody.
    expect(root.memberAppStore.customer.type).toBe(type)
  })

  it('keeps the customer of an earlier check when a later one fails', async () => {
    const { root } = await fresh()
    const store = root.memberAppStore
    await store.checkTelMail({ company_id: COMPANY_ID, telmail: KENICHI.tel })
    // The fault covers one request, so the later call with an empty entry reaches the back-end's
    // own validation. Both failures must leave the customer of the first check in place.
    sample.server.control.fail(P.telmail, { httpStatus: 500 }, { times: 1 })
    await expect(store.checkTelMail({ company_id: COMPANY_ID, telmail: HANAKO.tel })).resolves.toBe(
      false,
    )
    expect(store.customer.id).toBe(String(KENICHI.customer_id))
    // An empty entry is refused by the back-end and changes nothing either.
    await expect(store.checkTelMail({ company_id: COMPANY_ID, telmail: '' })).resolves.toBe(false)
    expect(store.customer.type).toBe(2)
  })
})

describe('signing in with a verification code', () => {
  const codeBody = (code: string) => ({
    tel: KENICHI.tel,
    company_id: COMPANY_ID,
    name: 'ササキ　ケンイチ',
    code,
    customer_id: String(KENICHI.customer_id),
    device_type: 'android',
    device_token: null,
  })

  it('with the flag false confirms the code but leaves the login to the caller', async () => {
    const { root, api } = await fresh()
    const store = root.memberAppStore
    const result = await store.confirmCertification(
      codeBody(DEV_VERIFICATION_CODES[KENICHI.customer_id]),
      false,
      Loading.enable,
    )
    expect(result?.kind).toBe('ok')
    // The code was accepted, yet none of the three places that hold a login has changed. The
    // caller gets the login in the result's data and must apply it itself.
    expect(store.loginResult.access_token).toBeNull()
    expect(store.access_token).toBeNull()
    expect(api.loginToken).toBeUndefined()

    // The set-password step then stores the login itself.
    const data = result?.kind === 'ok' ? result.data : null
    await store.setLoginResult(data)
    // saveToken seeds the client from loginResult and not from its argument alone, so it has to
    // follow setLoginResult. Called first, it would run before the new refresh token is in the
    // store.
    store.saveToken(store.loginResult.access_token ?? '')
    expect(store.loginResult.customer_id).toBe(KENICHI.customer_id)
    expect(store.isSignedIn).toBe(true)
    expect(api.loginToken?.refreshToken).toBe(store.loginResult.refresh_token)
  })

  it('called with the params and the loading marker only, applies the login but not the marker', async () => {
    const { root, api } = await fresh()
    const store = root.memberAppStore
    // The marker stands where the flag would be. It is not false, so the login is applied, and as
    // the last argument it is also what the loading middleware looks for.
    const result = await store.confirmCertification(
      codeBody(DEV_VERIFICATION_CODES[KENICHI.customer_id]),
      Loading.enable,
    )
    expect(result?.kind).toBe('ok')
    expect(store.loginResult.customer_id).toBe(KENICHI.customer_id)
    expect(api.loginToken).toEqual(
      expect.objectContaining({
        accessToken: store.loginResult.access_token,
        createdAt: expect.any(Number),
      }),
    )
    // The client can already send the member's token, but isSignedIn follows this marker, which
    // stays unset until the caller runs saveToken.
    expect(store.access_token).toBeNull()
  })

  it('applies no login from an answer that names no customer', async () => {
    const { root, api } = await fresh()
    const store = root.memberAppStore
    const answer = { access_token: 'token-a', refresh_token: 'refresh-a' }
    sample.server.control.fail(
      P.confirm,
      { envelope: { status: true, result: answer } },
      { times: 1 },
    )
    const result = await store.confirmCertification(
      codeBody(DEV_VERIFICATION_CODES[KENICHI.customer_id]),
    )
    // The result is passed on unchanged although nothing was stored, so kind 'ok' does not prove
    // that a login exists.
    expect(result).toEqual({ kind: 'ok', data: answer })
    expect(store.loginResult.access_token).toBeNull()
    expect(api.loginToken).toBeUndefined()
  })

  it('gives the refusal of a wrong code and stores nothing', async () => {
    const { root } = await fresh()
    const store = root.memberAppStore
    const result = await store.confirmCertification(codeBody('000000'))
    expect(result).toEqual(expect.objectContaining({ kind: 'bad-data' }))
    expect(store.loginResult.customer_id).toBeNull()
  })

  it('has the back-end send a code, and reports a refusal as false', async () => {
    const { root } = await fresh()
    const store = root.memberAppStore
    const body = {
      customer_id: String(HANAKO.customer_id),
      company_id: COMPANY_ID,
      telmail: HANAKO.email,
    }
    await expect(store.getCodeTelCertification(body)).resolves.toBe(true)
    expect(lastBody(P.sendCode)).toEqual(expect.objectContaining(body))
    await expect(
      store.getCodeTelCertification({ customer_id: '1', company_id: COMPANY_ID, telmail: 'x' }),
    ).resolves.toBe(false)
  })
})

describe('the signed-in marker and the client tokens', () => {
  it('after saveToken with the empty text keeps the tokens in loginResult and re-seeds the client with them', async () => {
    const { root, api } = await signedIn()
    const store = root.memberAppStore
    const { access_token, refresh_token } = store.loginResult
    // The empty text takes away the signed-in marker only. That is why ending a session also needs
    // the reset of the root store after it: until then loginResult and the client still hold
    // usable tokens.
    store.saveToken('')
    expect(store.access_token).toBe('')
    expect(store.isSignedIn).toBe(false)
    expect(store.loginResult.access_token).toBe(access_token)
    expect(api.loginToken).toEqual(
      expect.objectContaining({ accessToken: access_token, refreshToken: refresh_token }),
    )
  })

  it('without a creation time makes the client refresh the member token before the next request', async () => {
    const { root, api } = await signedIn()
    // Leaving out the creation time is how a caller forces a refresh: the client holds the token
    // but cannot tell its age, so the stamp request below is preceded by one token request.
    root.memberAppStore.saveApiAccessToken()
    expect(api.loginToken?.createdAt).toBeUndefined()
    await root.memberAppStore.getStamp({ company_id: COMPANY_ID })
    expect(sample.server.control.requests('/qe_api/v1/customers/get_access_token')).toHaveLength(1)
  })

  it('hands the client the push token of the app store', async () => {
    const { root, api } = await signedIn()
    root.appStore.saveDeviceToken('push-token-9')
    // The push token is read from the app store at the moment of this call, so it has to be saved
    // first. The call also omits the creation time, which makes the next request refresh the token
    // and so reveals the push token in the refresh body.
    root.memberAppStore.saveApiAccessToken()
    expect(api.loginToken?.deviceToken).toBe('push-token-9')
    await root.memberAppStore.getStamp({ company_id: COMPANY_ID })
    const refresh = sample.server.control.requests('/qe_api/v1/customers/get_access_token')
    expect(refresh[0].body.device_token).toBe('push-token-9')
  })
})

describe('home data', () => {
  it('keeps the coupon picture, the host and the two show flags, and gives the result itself', async () => {
    const { root } = await fresh()
    const store = root.memberAppStore
    const result = await store.getHome({ company_id: COMPANY_ID })
    expect(result?.kind).toBe('ok')
    const data = result?.kind === 'ok' ? (result.data as Record<string, unknown>) : {}
    expect(data.banner).toEqual(
      expect.arrayContaining([expect.objectContaining({ url: expect.any(String) })]),
    )
    expect(store.imageCouponNotLogin).toBe(`${sample.server.url}/images/coupons/promo.png`)
    expect(store.host).toBe(sample.server.url)
    expect(store.prepaid_active_show_flag).toBe(true)
    expect(store.point_active_show_flag).toBe(true)

    // A failed home request clears the picture, the host and both flags, unlike the company
    // settings, which survive a failure. The flags fall back to false, so what they switch on
    // stays hidden while the home data is unknown.
    sample.server.control.fail(P.home, { httpStatus: 503 }, { times: 1 })
    const failed = await store.getHome({ company_id: COMPANY_ID })
    expect(failed?.kind).toBe('server')
    expect(store.imageCouponNotLogin).toBeNull()
    expect(store.host).toBeNull()
    expect(store.prepaid_active_show_flag).toBe(false)
    expect(store.point_active_show_flag).toBe(false)
  })
})

describe('last and next booking', () => {
  it('reads the seeded last visit and next booking with their lines, shop and staff', async () => {
    const { root } = await signedIn()
    const store = root.memberAppStore
    await expect(store.getLastCourseHome()).resolves.toBe(true)
    expect(lastBody(P.courseByType)).toEqual(
      expect.objectContaining({
        customer_id: HANAKO.customer_id,
        company_id: COMPANY_ID,
        type_booking: 1,
      }),
    )
    // The id is the booking's key in the answer, kept as text, and not a field of the booking
    // itself.
    expect(store.lastCourse.id).toBe('8042')
    expect(store.lastCourse.shops.name).toBe('ルミエール 表参道店')
    expect(store.lastCourse.booking_courses.map((l: Line) => l.courses.name)).toEqual([
      'カット',
      'ヘッドスパ 30分',
    ])
    expect(store.lastCourse.bookings.designed_staff_name).toBe('佐藤 美咲')
    expect(store.lastCourse.pairbooking).toHaveLength(0)

    await expect(store.getLastCourseFutureHome({})).resolves.toBe(true)
    // Both calls use the same path and differ in type_booking: 1 asks for the last visit and 2 for
    // the next booking. Their answers go to separate records.
    expect(lastBody(P.courseByType).type_booking).toBe(2)
    expect(store.lastCourseFuture.id).toBe('8101')
    expect(store.lastCourseFuture.options).toEqual(['炭酸スパ'])
    // The date is compared by its shape and only the time by its value, so the test does not
    // depend on a particular day.
    expect(store.lastCourseFuture.bookings.datetimebegin_app).toMatch(
      /^\d{4}年\d{2}月\d{2}日\(.\) 14:00$/,
    )
  })

  it('empties the next booking when the request fails, so the home card disappears', async () => {
    const { root } = await signedIn()
    const store = root.memberAppStore
    await store.getLastCourseFutureHome({})
    // The call before this one filled the record, so an empty id afterwards proves that the
    // failure cleared it and not that it was empty from the start.
    sample.server.control.fail(P.courseByType, { code: '0009999' }, { times: 1 })
    await expect(store.getLastCourseFutureHome({})).resolves.toBe(false)
    expect(store.lastCourseFuture.id).toBeNull()
    expect(store.lastCourseFuture.booking_courses).toHaveLength(0)
  })

  it('counts an answer without bookings as success with an empty record', async () => {
    const { root } = await signedIn()
    // An empty list has no first booking, so an empty record is stored. The request itself
    // succeeded, hence true: the caller tells 'no booking' from the null id and a failure from
    // false.
    answerOnce(P.courseByType, [])
    await expect(root.memberAppStore.getLastCourseHome()).resolves.toBe(true)
    expect(root.memberAppStore.lastCourse.id).toBeNull()
  })

  const line = (name: string) => ({ courses: { id: name, name }, staffs: {}, setcourse: null })
  // Line names join the booking's mark and the line's place. For 'nine' the lines must come out as
  // 'nine-a' and 'nine-b', which shows both which booking was taken and that line '1' precedes
  // line '2'.
  const booking = (at: string, extra: Record<string, unknown> = {}) => ({
    bookings: { datetimebegin: at },
    booking_courses: { '2': line(`${at}-b`), '1': line(`${at}-a`) },
    ...extra,
  })

  // As text '10' would sort before '9', so the first row fails if keys are compared as strings. In
  // the second, '01' does not count as a whole number because of its leading zero, so '7' wins
  // although 'b' and '01' are written before it.
  it.each([
    [
      'numeric keys in rising order, not text order',
      { '10': booking('ten'), '9': booking('nine') },
      '9',
    ],
    [
      'whole numbers before other keys',
      { b: booking('b'), '01': booking('01'), '7': booking('7') },
      '7',
    ],
    ['other keys in answer order', { x: booking('x'), a: booking('a') }, 'x'],
  ])('keeps the booking with the first key: %s', async (_label, answer, id) => {
    const { root } = await signedIn()
    answerOnce(P.courseByType, answer)
    await root.memberAppStore.getLastCourseHome()
    const kept = root.memberAppStore.lastCourse
    expect(kept.id).toBe(id)
    expect(kept.booking_courses.map((l: Line) => l.courses.name)).toEqual([
      expect.stringMatching(/-a$/),
      expect.stringMatching(/-b$/),
    ])
  })

  it('lists the companions of a pair booking in key order, each with its lines in key order', async () => {
    const { root } = await signedIn()
    // The companion under key '1' is written second but must be listed first. Its own lines are
    // keyed the same way, so the ordering is checked on both levels.
    answerOnce(P.courseByType, {
      '20': booking('main', { pairbooking: { '2': booking('second'), '1': booking('first') } }),
    })
    await root.memberAppStore.getLastCourseFutureHome({})
    const pairs = root.memberAppStore.lastCourseFuture.pairbooking
    expect(
      pairs.map((p: { bookings: { datetimebegin: string | null } }) => p.bookings.datetimebegin),
    ).toEqual(['first', 'second'])
    expect(pairs[0].booking_courses.map((l: Line) => l.courses.name)).toEqual([
      'first-a',
      'first-b',
    ])
  })
})

describe('courses of the last booking at a shop', () => {
  // Category and summary ids are built from the line's id: id '13' gives 'c13' and 's13'. An
  // expected item therefore shows which record each of its values was taken from.
  const activeLine = (
    id: string,
    name: string,
    price: string,
    extra: Record<string, unknown> = {},
  ) => ({
    courses: { id, name, price, category_id: 'c' + id, summary_id: 's' + id, active: true },
    ...extra,
  })

  it('builds the items of the seeded last visit and keeps them with their category', async () => {
    const { root } = await signedIn()
    // The first argument is the shop's id and is sent as shop_id. The marker after it only
    // concerns the overlay and is no part of the request body checked below.
    const items = await root.memberAppStore.getLastSourceReservation(1, Loading.enable)
    expect(lastBody(P.courseByType)).toEqual(
      expect.objectContaining({
        type_booking: 1,
        show_cancel: true,
        shop_id: 1,
        new_course_flag: true,
      }),
    )
    expect(items.map((i) => [i.name, i.price, i.category_id])).toEqual([
      ['カット', '4950', '1'],
      ['ヘッドスパ 30分', '4400', '4'],
    ])
    // The returned items and the stored list are separate results, so the categories are checked
    // in both; a model without category_id would lose them in the store alone.
    const stored = getSnapshot(root.memberAppStore.lastCourseReservation)
    expect(stored.map((c) => c.name)).toEqual(['カット', 'ヘッドスパ 30分'])
    expect(stored.map((c) => c.category_id)).toEqual(['1', '4'])
  })

  it('skips inactive lines and the later lines of a set course; a set course gives one item', async () => {
    const { root } = await signedIn()
    answerOnce(P.courseByType, {
      '5': {
        booking_courses: {
          '4': activeLine('14', 'シャンプー', '1100', {
            setcourse: { id: '90', setcourse_first: '0', name: '春セット', price: '9000' },
          }),
          '3': activeLine('13', 'カット', '4950', {
            setcourse: {
              id: '90',
              setcourse_first: '1',
              name: '春セット',
              price: '9000',
              category_id: '8',
            },
          }),
          '2': { courses: { id: '12', name: '終了メニュー', price: '100', active: false } },
          '1': activeLine('11', 'カラー', '6600', { setcourse: null }),
        },
      },
      '6': { booking_courses: { '1': activeLine('99', '別の予約', '1') } },
    })
    // Booking '5' is taken and '6' ignored. Line '1' gives its course, '2' is inactive, '3' stands
    // first in its set and gives the set course, and '4' belongs to the same set with flag '0' and
    // gives nothing. The set item has the set's category '8' but the summary id 's13' of its
    // line's course.
    const items = await root.memberAppStore.getLastSourceReservation(2)
    expect(items).toEqual([
      {
        course_name: 'カラー',
        name: 'カラー',
        normal_price: '6600',
        notax_price: '6600',
        course_price: '6600',
        price: '6600',
        id: '11',
        category_id: 'c11',
        summary_id: 's11',
      },
      {
        course_name: '春セット',
        name: '春セット',
        normal_price: '9000',
        notax_price: '9000',
        course_price: '9000',
        price: '9000',
        id: '90',
        category_id: '8',
        summary_id: 's13',
      },
    ])
  })

  it('leaves the kept courses for an answer without a booking, and empties them on failure', async () => {
    const { root } = await signedIn()
    const store = root.memberAppStore
    await store.getLastSourceReservation(1)
    expect(store.lastCourseReservation).toHaveLength(2)
    // An answer without a booking and a failed request both return an empty list, but only the
    // failure empties the stored courses. A caller cannot tell the two apart by the returned
    // value.
    answerOnce(P.courseByType, {})
    await expect(store.getLastSourceReservation(1)).resolves.toEqual([])
    expect(store.lastCourseReservation).toHaveLength(2)
    sample.server.control.fail(P.courseByType, { httpStatus: 404 }, { times: 1 })
    await expect(store.getLastSourceReservation(1)).resolves.toEqual([])
    expect(store.lastCourseReservation).toHaveLength(0)
  })
})

describe('coupons', () => {
  it('shows the first coupon on the home teaser and lists them all with the member body', async () => {
    const { root } = await signedIn()
    const store = root.memberAppStore
    await expect(store.getCouponHome()).resolves.toBe(true)
    expect(lastBody(P.coupons)).toEqual(
      expect.objectContaining({ customer_id: HANAKO.customer_id, company_id: COMPANY_ID }),
    )
    // The teaser keeps one coupon in couponHome, apart from the coupons list, although both calls
    // ask the same path.
    expect(store.couponHome.id).toBe(301)
    await expect(store.getCoupon()).resolves.toBe(true)
    expect(store.coupons.map((c) => [c.id, c.used, c.is_expired])).toEqual([
      [301, false, false],
      [302, false, false],
      [303, true, false],
      [304, false, true],
    ])
  })

  it.each([
    ['used', { used: true, is_expired: false }],
    ['expired', { used: false, is_expired: true }],
    ['without a used flag', { is_expired: false }],
  ])('leaves the teaser empty, yet true, when the first coupon is %s', async (_label, first) => {
    const { root } = await signedIn()
    // The second coupon is valid, yet the teaser stays empty: only the first entry is considered
    // and no later one takes its place. The result is still true because the list itself arrived.
    // An absent used flag does not count as unused.
    answerOnce(P.coupons, [
      { id: 1, name: 'first', ...first },
      { id: 2, name: 'valid', used: false, is_expired: false },
    ])
    await expect(root.memberAppStore.getCouponHome()).resolves.toBe(true)
    expect(root.memberAppStore.couponHome.id).toBeNull()
  })

  it.each([
    ['an empty list', []],
    ['a record', { id: 1 }],
  ])('empties the teaser and gives false for %s', async (_label, result) => {
    const { root } = await signedIn()
    // The teaser is filled first, so the null id at the end shows that it was cleared. An empty
    // list is false here, unlike a list whose first coupon is merely unsuitable.
    await root.memberAppStore.getCouponHome()
    answerOnce(P.coupons, result)
    await expect(root.memberAppStore.getCouponHome()).resolves.toBe(false)
    expect(root.memberAppStore.couponHome.id).toBeNull()
  })

  it.each([
    [
      'an ok answer whose data carries a code',
      { envelope: { status: true, result: { code: '0002001' } } },
    ],
    [
      'an ok answer whose data carries an error',
      { envelope: { status: true, result: { error: 'x' } } },
    ],
    ['a refusal', { code: '0002001' }],
  ])('empties the list and gives false for %s', async (_label, fault) => {
    const { root } = await signedIn()
    const store = root.memberAppStore
    await store.getCoupon()
    // Two of the three faults arrive in a successful envelope. A code or an error inside the data
    // marks them as failures all the same, so the envelope's status alone does not decide.
    sample.server.control.fail(P.coupons, fault, { times: 1 })
    await expect(store.getCoupon()).resolves.toBe(false)
    expect(store.coupons).toHaveLength(0)
  })

  it('gives the detail of a coupon and marks it used, refreshing the list in the background', async () => {
    const { root } = await signedIn()
    const store = root.memberAppStore
    await store.getCoupon()
    const detail = await store.getDetailCoupon(301)
    expect(detail).toEqual(
      expect.objectContaining({ id: 301, used: false, info: expect.any(String) }),
    )
    expect(lastBody(P.couponDetail).coupon_id).toBe(301)

    const used = await store.useCoupon(301, Loading.enable)
    expect(used).toEqual(expect.objectContaining({ used: true }))
    // useCoupon resolves without waiting for the list, so the stored coupon changes some time
    // later and the test has to poll. The two list requests counted next are the getCoupon at the
    // start and this refresh.
    await waitFor(() => store.coupons[0]?.used === true)
    expect(sample.server.control.requests(P.coupons)).toHaveLength(2)

    // A second use is refused: false, and no refresh.
    await expect(store.useCoupon(301)).resolves.toBe(false)
    expect(sample.server.control.requests(P.coupons)).toHaveLength(2)
    await expect(store.getDetailCoupon(999)).resolves.toBe(false)
  })

  it.each([
    ['true', true],
    ['no data', null],
    ['a text', '使用しました'],
  ])(
    'counts a coupon use answered "ok" with %s as used and refreshes the list',
    async (_label, result) => {
      // Given an accepted use whose answer carries no record
      const { root } = await signedIn()
      answerOnce(P.useCoupon, result)

      // When the member uses the coupon
      const used = await root.memberAppStore.useCoupon(301)

      // Then the screen hears success, and the list is fetched again
      expect(used).toEqual({})
      // The log was cleared after the sign-in and this test fetched no list itself, so the single
      // coupon request can only be the background refresh.
      await waitFor(() => sample.server.control.requests(P.coupons).length === 1)
    },
  )

  it('gives the detail of a stamp coupon and the list of coupons earned with stamps', async () => {
    const { root } = await signedIn()
    const store = root.memberAppStore
    await expect(store.getDetailStampCoupon(351)).resolves.toEqual(
      expect.objectContaining({ id: 351, count_stamp: 6 }),
    )
    await expect(store.getPromotionCoupon()).resolves.toBe(true)
    expect(store.promotionCoupon.map((c) => c.count_stamp)).toEqual([3, 5, 6, 10, 12, 13, 20])
    // The list held seven entries, so its zero length afterwards comes from the failure. Like the
    // other coupon lists, it does not keep old entries that may no longer hold.
    sample.server.control.fail(P.promotion, { httpStatus: 500 }, { times: 1 })
    await expect(store.getPromotionCoupon()).resolves.toBe(false)
    expect(store.promotionCoupon).toHaveLength(0)
  })
})

describe('stamps', () => {
  it('keeps the stamp card, and an empty record after a failure', async () => {
    const { root } = await signedIn()
    const store = root.memberAppStore
    const body = {
      access_token: store.loginResult.access_token,
      customer_id: HANAKO.customer_id,
      company_id: COMPANY_ID,
    }
    await expect(store.getStamp(body)).resolves.toBe(true)
    expect(store.stamps.stamp).toBe(7)
    // The picture's address is split over two fields and has to be joined from host and path
    // before use.
    expect(`${store.stamps.image_host}${store.stamps.stamp_image}`).toBe(
      `${sample.server.url}/images/stamps/stamp.png`,
    )
    sample.server.control.fail(P.stamp, { code: '0009999' }, { times: 1 })
    await expect(store.getStamp(body)).resolves.toBe(false)
    // The whole snapshot is compared, so no field of the seven-stamp card can survive next to an
    // empty count.
    expect(getSnapshot(store.stamps)).toEqual({
      stamp: null,
      stamp_expire_at: null,
      stamp_image: null,
      image_host: null,
      stamp_msg: null,
    })
  })
})

describe('shops', () => {
  it('keeps the first-visited shop, and an empty record when the search finds none', async () => {
    const { root } = await signedIn()
    const store = root.memberAppStore
    await expect(store.getStoreInfo({})).resolves.toBe(true)
    // The caller passes an empty record, so these values come from the store's own defaults for
    // this call.
    expect(lastBody(P.shops)).toEqual(
      expect.objectContaining({ show_first_visited_only: true, page_current: 1, per_page: 2 }),
    )
    expect(store.storeInfo.id).toBe(1)
    expect(store.storeInfo.available_dates).toHaveLength(4)
    // Finding no shop gives false and clears the record, just as a failure would be reported; it
    // differs from the last booking, where an empty answer is true.
    answerOnce(P.shops, [])
    await expect(store.getStoreInfo({})).resolves.toBe(false)
    expect(store.storeInfo.id).toBeNull()
  })

  // Without paging fields the search asks for page 1 with 2 shops. With 3 per page, page 2 skips
  // (2 - 1) * 3 = 3 shops and gives 4 to 6. With 10 per page, page 2 holds the 4 shops that
  // remain, so a page may be shorter than asked.
  it.each([
    [{ company_id: COMPANY_ID }, [1, 2]],
    [{ company_id: COMPANY_ID, per_page: 10 }, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    [{ company_id: COMPANY_ID, per_page: 3, page_current: 2 }, [4, 5, 6]],
    [{ company_id: COMPANY_ID, per_page: 10, page_current: 2 }, [11, 12, 13, 14]],
    [{ company_id: COMPANY_ID, per_page: 10, input_search: '横浜' }, [3]],
  ])('pages the shop search as asked: %j', async (params, ids) => {
    const { root } = await fresh()
    const store = root.memberAppStore
    const shops = await store.getShopSearch(params)
    // The asked parameters are spread last, so they win over the defaults here exactly as they
    // must in the request body.
    expect(lastBody(P.shops)).toEqual(
      expect.objectContaining({ view_day: 4, page_current: 1, per_page: 2, ...params }),
    )
    expect(shops.map((s) => (s as { id: number }).id)).toEqual(ids)
    expect(store.shopSearchList.map((s) => s.id)).toEqual(ids)
    // The length is that of the page just received and not the total of the search: the second
    // page of ten gives 4.
    expect(store.shopLength).toBe(ids.length)
    expect(store.loadingShopSearch).toBe(false)
  })

  it('gives the list as received, with fields beyond the record', async () => {
    const { root } = await fresh()
    answerOnce(P.shops, [{ id: 7, name: '店', extra: 'kept' }])
    const shops = await root.memberAppStore.getShopSearch({ company_id: COMPANY_ID })
    expect(shops).toEqual([{ id: 7, name: '店', extra: 'kept' }])
    // The caller gets the raw entries, while the store keeps the declared fields only. A screen
    // that needs a further field must take it from the returned list or have it added to the
    // record.
    expect(getSnapshot(root.memberAppStore.shopSearchList)[0]).not.toHaveProperty('extra')
  })

  it.each([
    ['a failure', { httpStatus: 500 }],
    ['an ok answer with a code', { envelope: { status: true, result: { code: '0004001' } } }],
  ])('empties the list after %s and clears the busy flag', async (_label, fault) => {
    const { root } = await fresh()
    const store = root.memberAppStore
    await store.getShopSearch({ company_id: COMPANY_ID })
    sample.server.control.fail(P.shops, fault, { times: 1 })
    // The call is started without awaiting it, so the busy flag can be seen while the request is
    // under way. It must be set before the first wait inside the call and cleared on the failing
    // path too, or the search would look busy for good.
    const pending = store.getShopSearch({ company_id: COMPANY_ID })
    expect(store.loadingShopSearch).toBe(true)
    await expect(pending).resolves.toEqual([])
    expect(store.shopSearchList).toHaveLength(0)
    expect(store.loadingShopSearch).toBe(false)
  })
})

describe('a sign-in change', () => {
  it('drops an answer that was sent for the member signed in before', async () => {
    // Given the member without a password signed in, and a stamp card on its way
    const { root } = await fresh()
    const store = root.memberAppStore
    await store.setLoginResult({
      customer_id: KENICHI.customer_id,
      access_token: KENICHI.access_token,
      refresh_token: KENICHI.refresh_token,
    })
    // setLoginResult stores the tokens and this call sets the marker, so the store has a complete
    // session to be replaced later in the test.
    store.saveToken(KENICHI.access_token)
    // The answer is held back for 300 ms, which leaves time for the other member to sign in while
    // it is still on its way.
    sample.server.control.fail(P.stamp, {}, { times: 1, delayMs: 300 })
    const stamps = store.getStamp({
      access_token: KENICHI.access_token,
      customer_id: KENICHI.customer_id,
      company_id: COMPANY_ID,
    })
    // Signing in too early could send the stamp request under the new session and prove nothing.
    // Waiting until the server has logged it makes sure the request left under the old one.
    await waitFor(() => sample.server.control.requests(P.stamp).length === 1)

    // When another member signs in before it arrives
    await signInSeededMember(root)

    // Then the earlier member's card never reaches the store
    await expect(stamps).resolves.toBe(false)
    expect(store.loginResult.customer_id).toBe(HANAKO.customer_id)
    expect(store.stamps.stamp).toBeNull()
  })
})

describe('overlapping shop calls', () => {
  type Store = TestRoot['root']['memberAppStore']
  // Each row gives the call, what to read from the store afterwards, the ids expected there, and
  // what the earlier caller itself receives. The last value differs because the search returns its
  // raw list and the first-visited shop returns a boolean.
  it.each([
    [
      'the shop search',
      (store: Store): Promise<unknown> => store.getShopSearch({ company_id: COMPANY_ID }),
      (store: Store) => store.shopSearchList.map((shop) => shop.id),
      [1, 2],
      [{ id: 99, name: '遅い店' }],
    ],
    [
      'the first-visited shop',
      (store: Store): Promise<unknown> => store.getStoreInfo({}),
      (store: Store) => [store.storeInfo.id],
      [1],
      true,
    ],
  ])(
    'keep %s of the latest call when an earlier answer arrives late',
    async (_label, call, held, latest, own) => {
      // Given a call answered late with another shop, and a second call answered at once
      const t = await signedIn()
      const store = t.root.memberAppStore
      // Shop 99 is in neither expected list, so its appearance in the store would show that the
      // late answer overwrote the newer one.
      const late = [{ id: 99, name: '遅い店' }]

      const { first } = await overlappingCalls(t, P.shops, late, () => call(store))

      // Then the store holds the latest call's answer, and the earlier caller its own
      expect(held(store)).toEqual(latest)
      expect(first).toEqual(own)
    },
  )
})

describe('notices, the unread count and the app badge', () => {
  it('keeps the notices, the unread count, and sets the badge to it once the platform confirms', async () => {
    const { root } = await signedIn()
    const store = root.memberAppStore
    // The caller's fields are sent along with the customer's id, which the store adds from the
    // login.
    await expect(
      store.getNotificationList({ device_token: 'push-1', name: 'refresh' }),
    ).resolves.toBe(true)
    expect(lastBody(P.notices)).toEqual(
      expect.objectContaining({
        customer_id: HANAKO.customer_id,
        device_token: 'push-1',
        name: 'refresh',
      }),
    )
    expect(store.notificationList.map((n) => n.id)).toEqual([
      ...['701', '704', '702', '706', '707', '708', '709', '710', '711', '712', '713'],
      ...['705', '703'],
    ])
    expect(store.notificationList[0].emoji).toBe('1f4c5')
    // The count comes from the answer and is not the length of the list, which has 13 notices
    // here.
    expect(store.noti_count).toBe(2)
    expect(badge.count).toBe(2)
  })

  // A row holds its title, the expected unread count, the expected badge and the event. Count and
  // badge are separate columns because they part ways: a refusal sets the count to 0 but leaves
  // the badge at 2.
  type Row = [string, number, number, (t: TestRoot) => Promise<void>]
  // Each row starts from a member with 2 unread notices and the badge at 2.
  const rows: Row[] = [
    [
      'a successful list',
      5,
      5,
      async ({ root }) => {
        answerOnce(P.notices, { notification: [{ id: 1 }], noti_count: 5 })
        await expect(root.memberAppStore.getNotificationList({})).resolves.toBe(true)
      },
    ],
    [
      'a refused list',
      0,
      2,
      async ({ root }) => {
        // A refusal by code takes the count to 0, while the row with HTTP status 503 leaves it at
        // 2. The badge keeps its value in both, as it follows only a successful list or the reset
        // of the root store.
        sample.server.control.fail(P.notices, { code: '0009999' }, { times: 1 })
        await expect(root.memberAppStore.getNotificationList({})).resolves.toBe(false)
      },
    ],
    [
      'a list answered after sign-out',
      0,
      2,
      async ({ root }) => {
        // The token marker is emptied before the request, so the answer reaches a store that
        // counts as signed out. It must not bring back an unread count or touch the badge.
        root.memberAppStore.saveToken('')
        await expect(root.memberAppStore.getNotificationList({})).resolves.toBe(false)
      },
    ],
    [
      'a list that fails at the HTTP level',
      2,
      2,
      async ({ root }) => {
        sample.server.control.fail(P.notices, { httpStatus: 503 }, { times: 1 })
        await expect(root.memberAppStore.getNotificationList({})).resolves.toBe(false)
      },
    ],
    ['readNoti', 1, 2, async ({ root }) => root.memberAppStore.readNoti()],
    ['resetNotiCount', 0, 2, async ({ root }) => root.memberAppStore.resetNotiCount()],
    ['the reset of the root store', 0, 0, async ({ root }) => root.reset()],
  ]

  it.each(rows)('after %s: count %i, badge %i', async (_label, count, badgeCount, event) => {
    const t = await signedIn()
    await t.root.memberAppStore.getNotificationList({})
    // Confirms the common starting point. Without it, a row that expects 2 could pass although the
    // first list had never been stored.
    expect([t.root.memberAppStore.noti_count, badge.count]).toEqual([2, 2])
    await event(t)
    // Gives work that was queued as promise callbacks a turn before the count and the badge are
    // read, since the badge is not set in the same step as the call.
    await Promise.resolve()
    expect(t.root.memberAppStore.noti_count).toBe(count)
    expect(badge.count).toBe(badgeCount)
  })

  it('keeps the list and the count when the list times out, and leaves the app online', async () => {
    const t = await createTestRoot({ server: sample.server, timeout: 300 })
    await signInSeededMember(t.root)
    const store = t.root.memberAppStore
    await store.getNotificationList({})
    const events: string[] = []
    // Both listeners are registered after the first, successful list, so an entry in events could
    // only come from the request that times out.
    EventBus.on('EVENT_CONNECT', () => events.push('EVENT_CONNECT'))
    EventBus.on('API_ERROR', () => events.push('API_ERROR'))
    // The answer is held for 1000 ms while this root's client gives up after 300 ms, so the
    // request is sure to time out and not to fail in some other way.
    sample.server.control.fail(P.notices, {}, { times: 1, delayMs: 1000 })
    await expect(store.getNotificationList({})).resolves.toBe(false)
    expect(store.notificationList).toHaveLength(13)
    expect(store.noti_count).toBe(2)
    // The list of values set is compared, not just the last count, which would not show a second
    // write of the same number. It depends on the badge being reset before each test.
    expect(badge.sets).toEqual([2])
    expect(events).toEqual([])
  })

  it('never takes the unread count below zero', async () => {
    // The count starts at 0, so both calls would take it below zero if the subtraction had no
    // lower limit: 0 stays 0 twice.
    const { root } = await fresh()
    root.memberAppStore.readNoti()
    root.memberAppStore.readNoti()
    expect(root.memberAppStore.noti_count).toBe(0)
  })

  it('gives a notice as read from its second visit on, and false for an unknown one', async () => {
    const { root } = await signedIn()
    const store = root.memberAppStore
    // The first answer still says unread although this visit is what marks the notice as read, so
    // the detail shows the state before the visit. A screen that wants the new state has to ask
    // again.
    const first = await store.getNotificationDetail('702')
    expect(first).toEqual(
      expect.objectContaining({ id: '702', read: false, push_type: '2', push_link_id: '301' }),
    )
    expect(lastBody(P.notice).notification_id).toBe('702')
    await expect(store.getNotificationDetail('702')).resolves.toEqual(
      expect.objectContaining({ read: true }),
    )
    await store.getNotificationList({})
    // The member starts with 2 unread notices. Two visits to the same one lower the count by 1 in
    // total, and the store learns it when the list is fetched again.
    expect(store.noti_count).toBe(1)
    await expect(store.getNotificationDetail('999')).resolves.toBe(false)
  })
})

describe('company settings, agreement and member card', () => {
  it('keeps the company settings, gives the whole data, and keeps them on failure', async () => {
    const { root } = await fresh()
    const store = root.memberAppStore
    // The three values all differ from the store's defaults of true, null and 20, so the later
    // checks can tell kept settings from reset ones.
    answerOnce(P.company, { Company: { online_cancel: false, is_expenses: '1', time_reload: 5 } })
    const data = await store.getInfo()
    expect(data).toEqual({ Company: { online_cancel: false, is_expenses: '1', time_reload: 5 } })
    expect([store.online_cancel, store.is_expenses, store.time_reload]).toEqual([false, '1', 5])
    expect(lastBody(P.company)).toEqual(expect.objectContaining({ company_id: COMPANY_ID }))

    // Unlike the home data, the settings outlive a failure: the caller hears false, and the
    // screens go on with the last values received.
    sample.server.control.fail(P.company, { httpStatus: 500 }, { times: 1 })
    await expect(store.getInfo()).resolves.toBe(false)
    expect([store.online_cancel, store.is_expenses, store.time_reload]).toEqual([false, '1', 5])

    // No fault is left now, so the seeded settings arrive and replace the earlier ones, which
    // shows that a failure does not freeze the old values.
    await expect(store.getInfo()).resolves.toEqual(
      expect.objectContaining({ Company: expect.objectContaining({ time_reload: 20 }) }),
    )
    expect([store.online_cancel, store.time_reload]).toEqual([true, 20])
  })

  it('counts company settings answered "ok" without a record as a success with defaults', async () => {
    const { root } = await fresh()
    const store = root.memberAppStore
    answerOnce(P.company, { Company: { online_cancel: false, is_expenses: '1', time_reload: 5 } })
    await store.getInfo()
    // An accepted answer without a record is a success and not a failure, so the earlier settings
    // are replaced by the defaults and the caller gets an empty record. After a failure they would
    // have stayed false, '1' and 5.
    answerOnce(P.company, true)
    await expect(store.getInfo()).resolves.toEqual({})
    expect([store.online_cancel, store.is_expenses, store.time_reload]).toEqual([true, null, 20])
  })

  it('keeps the agreement of the last success and always gives true', async () => {
    const { root } = await fresh()
    const store = root.memberAppStore
    await expect(store.getAgreementInfo({ company_id: COMPANY_ID, shop_id: 1 })).resolves.toBe(true)
    expect(store.agreementInfo.online_notes_flg).toBe(true)
    const terms = store.agreementInfo.terms
    expect(terms).toEqual(expect.any(String))
    // Shop 99 yields no new agreement, yet the result is true and the earlier terms remain. The
    // boolean carries no information here, so a caller that changes shops could still be showing
    // the terms of the shop before.
    await expect(store.getAgreementInfo({ company_id: COMPANY_ID, shop_id: 99 })).resolves.toBe(
      true,
    )
    expect(store.agreementInfo.terms).toBe(terms)
  })

  it('gives the barcode of the member card, and false with the last card kept after a failure', async () => {
    const { root } = await signedIn()
    const store = root.memberAppStore
    const card = { id: '2100050010017', width: 150, height: 40 }
    const barcode = await store.getCardMember(card, Loading.enable)
    // On success the caller gets the barcode itself, not true, and false stands for failure.
    expect(barcode).toBe(`${sample.server.url}/images/cards/barcode.png`)
    expect(lastBody(P.card)).toEqual(
      expect.objectContaining({ card_id: card.id, width: 150, height: 40 }),
    )
    // The card is kept after a failure, so the member can still show the last barcode although
    // this call returned false.
    sample.server.control.fail(P.card, { httpStatus: 500 }, { times: 1 })
    await expect(store.getCardMember(card)).resolves.toBe(false)
    expect(store.cardMember.card_barcode).toBe(barcode)
  })
})

describe('withdrawal and setters', () => {
  it('deletes the account of the signed-in member only', async () => {
    const { root } = await signedIn()
    const store = root.memberAppStore
    // The request names another customer than the signed-in one and is turned down. It comes first
    // because the second request deletes the session's own account.
    await expect(
      store.withdrawal({ customer_id: KENICHI.customer_id, company_id: COMPANY_ID }),
    ).resolves.toBe(false)
    await expect(
      store.withdrawal({ customer_id: HANAKO.customer_id, company_id: COMPANY_ID }),
    ).resolves.toBe(true)
    await expect(store.checkTelMail({ company_id: COMPANY_ID, telmail: HANAKO.tel })).resolves.toBe(
      true,
    )
    // Type 3 means that nobody is registered under this number, so the check confirms the deletion
    // on the back-end and not only by the returned true.
    expect(store.customer.type).toBe(3)
  })

  it('writes each setter field at once, before the call completes', async () => {
    const { root } = await fresh()
    const store = root.memberAppStore
    // The setters are started without awaiting them, and the checks below run before any promise
    // callback can. A setter that wrote after its first wait would fail here, and a screen that
    // reads the field right after calling it would see the old value.
    const pending = [
      store.setFromBooking(true),
      store.setForgotPassword(true),
      store.setLocation('35.6672', '139.709'),
      store.setUrlNotification('deeplink://couponDetail/301'),
      store.setLoginResult({ customer_id: 1, access_token: 'a', refresh_token: 'r', extra: 1 }),
    ]
    expect(store.isFromBooking).toBe(true)
    expect(store.isForgotPassword).toBe(true)
    expect(getSnapshot(store.location)).toEqual({ device_lat: '35.6672', device_long: '139.709' })
    expect(store.urlNotification).toBe('deeplink://couponDetail/301')
    // The extra field passed above is gone, because the store keeps only the three declared fields
    // of a login.
    expect(getSnapshot(store.loginResult)).toEqual({
      customer_id: 1,
      access_token: 'a',
      refresh_token: 'r',
    })
    await Promise.all(pending)
    // The empty text is stored as null, so 'no link waiting' has one form and a reader needs to
    // test for null only.
    await store.setUrlNotification('')
    expect(store.urlNotification).toBeNull()
    await store.setLocation(null, null)
    expect(getSnapshot(store.location)).toEqual({ device_lat: null, device_long: null })
  })
})

/**
 * Polls until the condition holds, for work that the store leaves running in the background. The
 * condition is tested before the clock, so one that already holds returns without any wait.
 */
async function waitFor(condition: () => boolean, ms = 2000): Promise<void> {
  const until = Date.now() + ms
  while (!condition()) {
    // Throwing ends the test with a clear message after about two seconds by default. Because the
    // check stands inside the loop, a condition that became true during the last pause still
    // counts as met.
    if (Date.now() > until) throw new Error('timed out waiting')
    await new Promise((resolve) => setTimeout(resolve, 10))
  }
}
