/*
 * Checks when the client fetches an app key, when it refreshes a member token, and what it writes
 * into a request body. A fake back-end answers by path and keeps the sent requests in order, and a
 * clock the tests move by hand decides the age of key and token. Tests about waiting use Jest's
 * fake timers as well, since the pauses run on setTimeout and not on that clock. Most cases sign
 * in, send one or more requests, then compare the order of paths and the bodies.
 */
import { Platform } from 'react-native'

import { EventBus } from '../utils/eventBus'
import {
  createFakeBackend,
  deferred,
  MINUTE,
  type Answer,
  type SentRequest,
} from './testing/fakeBackend'
import { recordEvents } from './testing/recordEvents'

const AUTH = '/qe_api/app/SPConnect/auth'
const REFRESH = '/qe_api/v1/customers/get_access_token'
const HOME = '/qe_api/v1/memberapp/get_home'

const okAnswer = (result: unknown): Answer => ({ status: 200, data: { status: true, result } })

/**
 * An override replaces the answer for its path. The default answers are numbered, key-1, key-2,
 * fresh-1 and so on, so a body shows which fetch its value came from.
 */
function backend(
  overrides: Partial<Record<string, (r: SentRequest) => Answer | Promise<Answer>>> = {},
) {
  // A shared object and not a plain number, so that a test can move the time after the client has
  // been built.
  const clock = { now: Date.UTC(2026, 0, 1) }
  let keyCount = 0
  let tokenCount = 0
  const fake = createFakeBackend((request) => {
    const override = overrides[request.path]
    if (override) return override(request)
    if (request.path === AUTH) return okAnswer({ access_token_app: `key-${++keyCount}` })
    if (request.path === REFRESH) return okAnswer({ access_token: `fresh-${++tokenCount}` })
    return okAnswer({})
  }, clock)
  // A function, so that it lists the requests sent up to the moment of the call.
  return { ...fake, clock, paths: () => fake.sent.map((r) => r.path) }
}

/**
 * Without createdAt the record counts as too old, so the next token step refreshes it.
 */
function signIn(api: ReturnType<typeof backend>['api'], createdAt?: number) {
  api.initLoginToken({
    deviceToken: 'push-1',
    accessToken: 'old',
    refreshToken: 'refresh-1',
    createdAt,
  })
}

afterEach(() => {
  EventBus.offAll()
  // Real timers come back even after a failed test; otherwise later tests would wait on a clock
  // nobody advances.
  jest.useRealTimers()
})

describe('member token', () => {
  it('refreshes once for two requests started together; the second waits and uses the new token', async () => {
    jest.useFakeTimers()
    // The gate holds the refresh open while the second request pauses at 100 and 200 ms. It opens
    // at 250 ms, so the pause ending at 300 ms finds the flag cleared and the new token in the
    // record.
    const gate = deferred<Answer>()
    const b = backend({ [REFRESH]: () => gate.promise })
    signIn(b.api)
    const first = b.api.getHomeApi({})
    const second = b.api.getHomeApi({})
    await jest.advanceTimersByTimeAsync(250)
    gate.resolve(okAnswer({ access_token: 'fresh' }))
    await jest.advanceTimersByTimeAsync(100)
    await Promise.all([first, second])
    expect(b.paths()).toEqual([AUTH, REFRESH, HOME, HOME])
    const homes = b.sent.filter((r) => r.path === HOME)
    expect(homes.map((r) => r.body.access_token)).toEqual(['fresh', 'fresh'])
  })

  it('gives up waiting after 29 pauses, goes out with the old token, and a later request refreshes itself', async () => {
    jest.useFakeTimers()
    // The first refresh stays unanswered until the end of the test, and only later ones are
    // answered at once.
    const slow = deferred<Answer>()
    let refreshes = 0
    const b = backend({
      [REFRESH]: () => (++refreshes === 1 ? slow.promise : okAnswer({ access_token: 'second' })),
    })
    signIn(b.api)
    const first = b.api.getHomeApi({})
    // Lets the first request get as far as its refresh before the waiter starts, so the waiter's
    // pauses count from here.
    await jest.advanceTimersByTimeAsync(0)
    const waiter = b.api.getHomeApi({})
    // After 28 pauses the counter stands at 29, one short of the limit of 30, so nothing may have
    // gone out. The next 100 ms bring the 29th pause, and the waiter clears the flag itself.
    await jest.advanceTimersByTimeAsync(2800)
    expect(b.sent.filter((r) => r.path === HOME)).toHaveLength(0)
    await jest.advanceTimersByTimeAsync(100)
    await waiter
    expect(b.sent.filter((r) => r.path === HOME).map((r) => r.body.access_token)).toEqual(['old'])
    // The flag is clear, yet the record still has no creation time because the first refresh is
    // pending. This request therefore starts a refresh of its own.
    const third = b.api.getHomeApi({})
    await jest.advanceTimersByTimeAsync(0)
    await third
    expect(refreshes).toBe(2)
    slow.resolve(okAnswer({ access_token: 'late' }))
    await first
    // The answer that arrives last leaves its token in the record.
    expect(b.api.loginToken?.accessToken).toBe('late')
  })

  it('a record without creation time is refreshed exactly once before the next request', async () => {
    const b = backend()
    // A missing time is taken as 111 minutes, one past the limit. The refresh then stamps the
    // record, so the second request reuses the token.
    signIn(b.api, undefined)
    await b.api.getHomeApi({})
    await b.api.getHomeApi({})
    expect(b.paths()).toEqual([AUTH, REFRESH, HOME, HOME])
    expect(b.sent[1].body).toEqual({
      api_key: 'key-1',
      refresh_token: 'refresh-1',
      device_token: 'push-1',
      memapp_flag: true,
    })
  })

  it('without a refresh token sends no member token and keeps the caller own access_token', async () => {
    const b = backend()
    // Without a refresh token the record does not count as held. The token 'stale' therefore stays
    // out of the bundle and cannot overwrite the caller's own field.
    b.api.initLoginToken({ deviceToken: null, accessToken: 'stale', refreshToken: null })
    await b.api.getHomeApi({ access_token: 'callers', company_id: 1 })
    expect(b.paths()).toEqual([AUTH, HOME])
    expect(b.sent[1].body).toMatchObject({
      access_token: 'callers',
      company_id: 1,
      api_key: 'key-1',
    })
  })

  // Ages are rounded down to whole minutes: 110 minutes 59 seconds counts as 110, which is still
  // allowed, and 111 is the first age that refreshes.
  it.each([
    ['just under 111 minutes', 110 * MINUTE + 59 * 1000, 0],
    ['111 minutes', 111 * MINUTE, 1],
  ])('a token %s old is reused, or refreshed exactly once', async (_label, age, refreshes) => {
    const b = backend()
    signIn(b.api, b.clock.now)
    b.clock.now += age
    await b.api.getHomeApi({})
    await b.api.getHomeApi({})
    expect(b.paths().filter((p) => p === REFRESH)).toHaveLength(refreshes)
    expect(b.sent.filter((r) => r.path === HOME).map((r) => r.body.access_token)).toEqual(
      refreshes ? ['fresh-1', 'fresh-1'] : ['old', 'old'],
    )
  })

  // An empty access token is left out of the bundle altogether; written as null or an empty string
  // it would replace the caller's value.
  it.each([null, ''])(
    'a held access token of %j within its window leaves the caller own access_token',
    async (token) => {
      const b = backend()
      b.api.initLoginToken({
        deviceToken: null,
        accessToken: token,
        refreshToken: 'refresh-1',
        createdAt: b.clock.now,
      })
      await b.api.getHomeApi({ access_token: 'callers' })
      expect(b.paths()).toEqual([AUTH, HOME])
      expect(b.sent[1].body.access_token).toBe('callers')
    },
  )

  it('slides its window: a request every 100 minutes is never refreshed, and "130" forces the next refresh', async () => {
    const b = backend()
    signIn(b.api, b.clock.now)
    for (let i = 0; i < 3; i++) {
      // Using the token stamps it anew, so its age is 100 minutes at each request although 300
      // pass in all. The app key has no such sliding window, which is why only refresh requests
      // are counted here.
      b.clock.now += 100 * MINUTE
      await b.api.getHomeApi({})
    }
    expect(b.paths().filter((p) => p === REFRESH)).toHaveLength(0)
    // Passes the code to the envelope reader directly; it clears the creation time, so the next
    // request has to refresh.
    b.api.getDataApi({
      ok: true,
      problem: null,
      originalError: null,
      data: { status: true, result: { code: 130 } },
    })
    await b.api.getHomeApi({})
    expect(b.paths().filter((p) => p === REFRESH)).toHaveLength(1)
  })

  it('a refused refresh puts its error into the bundle and raises FORCE_LOGOUT for 0009800', async () => {
    const b = backend({
      [REFRESH]: () => ({
        status: 200,
        data: { status: false, result: { error: { code: '0009800', message: 'x' } } },
      }),
    })
    // Listening starts before the token step, because the logout event is raised while the refused
    // answer is being read.
    const events = recordEvents()
    signIn(b.api)
    const bundle = await b.api.getAccessTokenApp()
    expect(bundle.error).toEqual({ code: '0009800', message: 'x' })
    expect(bundle.access_token).toBeUndefined()
    expect(events).toEqual(['FORCE_LOGOUT'])
    // The old token goes on being used within the window.
    const next = await b.api.getAccessTokenApp()
    expect(next.access_token).toBe('old')
    expect(next.error).toBeUndefined()
  })

  it('a refresh that fails at HTTP level leaves the record, so the next step tries again', async () => {
    let fail = true
    // The answer depends on a variable read at each request, so the same client can meet a failure
    // first and a success afterwards.
    const b = backend({
      [REFRESH]: () => (fail ? { status: 503, data: null } : okAnswer({ access_token: 'fresh' })),
    })
    signIn(b.api)
    // An HTTP failure leaves the creation time unset, unlike a refused refresh, which stamps it.
    // That is why the second step asks again at once.
    const bundle = await b.api.getAccessTokenApp()
    expect(bundle.access_token).toBeUndefined()
    fail = false
    expect((await b.api.getAccessTokenApp()).access_token).toBe('fresh')
  })
})

describe('app key', () => {
  it.each([
    [110 * MINUTE + 59 * 1000, 1],
    [111 * MINUTE, 2],
  ])('after %d ms the key is fetched %d time(s) in all', async (age, fetches) => {
    const b = backend()
    await b.api.getHomeApi({})
    // The key's age is measured from its fetch, with the same rounding as the member token.
    b.clock.now += age
    await b.api.getHomeApi({})
    expect(b.paths().filter((p) => p === AUTH)).toHaveLength(fetches)
  })

  it('a failed auth request raises its events, sends an empty key, and the next request asks again', async () => {
    let down = true
    const b = backend({
      [AUTH]: () => (down ? { error: 'network' } : okAnswer({ access_token_app: 'k' })),
    })
    const events = recordEvents()
    await b.api.getHomeApi({})
    expect(events).toEqual(['API_ERROR', 'EVENT_CONNECT'])
    expect(b.sent[1].body.api_key).toBe('')
    down = false
    await b.api.getHomeApi({})
    // The order sent is key request, home, key request, home, so index 3 is the second home
    // request.
    expect(b.sent[3].body.api_key).toBe('k')
  })

  it('sends the build credential and nothing of a token bundle', async () => {
    const b = backend()
    await b.api.initToken()
    expect(b.sent[0].body).toEqual({ auth_id: 'smpl', auth_pass: 'devPass0042', memapp_flag: true })
  })

  it('a refused auth answer drops the held key', async () => {
    let refuse = false
    const b = backend({
      [AUTH]: () =>
        refuse
          ? { status: 200, data: { status: false, result: { error: { code: '0000401' } } } }
          : okAnswer({ access_token_app: 'k' }),
    })
    await b.api.initToken()
    refuse = true
    // initToken does not look at the held key's age; called directly it asks again, which lets the
    // refusal reach a client that still holds a key.
    expect(await b.api.initToken()).toEqual({ apiKey: '' })
    expect(b.api.tokenAPI).toBeUndefined()
  })

  it('"120" in a failed answer makes the next request fetch a new key', async () => {
    const b = backend({
      [HOME]: () => ({ status: 200, data: { status: false, result: { error: { code: '120' } } } }),
    })
    // This answer drops the key just used. The request is not repeated; only the next one fetches
    // a new key.
    await b.api.getHomeApi({})
    await b.api.getHomeApi({})
    expect(b.paths()).toEqual([AUTH, HOME, AUTH, HOME])
  })
})

describe('frame', () => {
  it('writes the bundle after the caller fields, leaves out undefined and sends null', async () => {
    const b = backend()
    signIn(b.api, b.clock.now)
    // The first three fields share their names with fields of the bundle, whose values must win
    // over the caller's.
    await b.api.getHomeApi({
      api_key: 'mine',
      memapp_flag: false,
      version_app: '0',
      a: null,
      b: undefined,
    })
    expect(b.sent[1].body).toEqual({
      api_key: 'key-1',
      memapp_flag: true,
      version_app: '1.0.51',
      access_token: 'old',
      a: null,
    })
  })

  it('checkVersion builds its own body', async () => {
    const b = backend()
    await b.api.checkVersion()
    expect(b.sent[1]).toEqual({
      path: '/qe_api/v1/memberapp/version_check',
      body: {
        type: '1',
        device_type: Platform.OS === 'ios' ? 'ios' : 'android',
        company_id: 1001,
        api_key: 'key-1',
        memapp_flag: true,
        version_app: '1.0.51',
      },
    })
  })

  it.each([
    [{ page_current: 2 }, { page_current: 2 }],
    [
      { page_current: 1, per_page: 20 },
      { page_current: 1, per_page: 20 },
    ],
  ])('paging %j reaches the body as %j', async (paging, expected) => {
    const b = backend()
    // A per_page the caller did not give must not appear in the body at all.
    await b.api.getSimpleHistory({ customer_id: 3 }, paging)
    // Sets aside the bundle's fields, leaving the caller's fields and the paging to compare.
    const { api_key: _k, memapp_flag: _m, version_app: _v, ...rest } = b.sent[1].body
    expect(rest).toEqual({ customer_id: 3, ...expected })
  })

  it('the notice list gives nothing on an HTTP failure and raises no event', async () => {
    const b = backend({ '/qe_api/v1/memberapp/notification_list': () => ({ error: 'timeout' }) })
    const events = recordEvents()
    await expect(b.api.notificationList({})).resolves.toBeNull()
    expect(events).toEqual([])
  })
})
