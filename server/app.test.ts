/*
 * Starts one sample server in this process for the whole suite, on a free port, and checks it over
 * real HTTP, reaching into its `control` and `db` for effects that no answer shows. Extra probe
 * routes are served beside the normal ones and report what the dispatcher passes to a handler. A
 * temporary folder plays the web export. Server state is reset before each test, while issued app
 * keys and the `tallied` counter carry over. A typical member-API test fetches an app key, posts a
 * body with it, and compares the envelope, which comes with HTTP 200 even for a refusal.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

import { startSampleServer, type SampleServer } from './app'
import devDefaults from './devDefaults.json'
import { ok, type Envelope } from './envelope'
import { routes } from './routes'
import type { Route } from './routes/types'
import { DEV_MEMBERS } from './seed/members'
import { CAMPAIGN_PAGE, NOTICE_LINK_HOST, NOTICE_ORIGIN } from './seed/notices'
import { postJson, request } from './testing/http'

const AUTH = '/qe_api/app/SPConnect/auth'
const REFRESH = '/qe_api/v1/customers/get_access_token'
const INFO = '/qe_api/v1/company/getinfo'
const WHO = '/qe_api/v1/test/whoami'
const MAYBE = '/qe_api/v1/test/maybe'
const TALLY = '/qe_api/v1/test/tally'
/**
 * Lives in this module, so a server reset does not set it back. Tests must compare it with a value
 * read beforehand, not with a fixed number.
 */
let tallied = 0
const hanako = DEV_MEMBERS.hanako

// Routes that show what the dispatcher hands a handler, and whether it ran.
const probes: Route[] = [
  { path: WHO, member: 'required', handle: ({ member }) => ok({ id: member?.id }) },
  { path: MAYBE, member: 'optional', handle: ({ member }) => ok({ id: member?.id ?? null }) },
  { path: TALLY, handle: () => ok({ tallied: ++tallied }) },
]

/**
 * Shared by the tests and assigned in `beforeAll`, so read it inside a test or hook; in a
 * `describe` body or an `it.each` table it is still undefined.
 */
let server: SampleServer
let webRoot: string

// The folder has to exist before the server starts, because `startSampleServer` throws when
// `webRoot` is not a directory.
beforeAll(async () => {
  webRoot = mkdtempSync(path.join(tmpdir(), 'sample-web-'))
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>')
  mkdirSync(path.join(webRoot, '_expo'))
  writeFileSync(path.join(webRoot, '_expo', 'app.js'), 'console.warn(1)')
  // Port 0 lets the system pick a free port, so use `server.url` or `server.port` and no fixed
  // number. The probe paths must differ from those in `routes`, since two routes for one path make
  // the start fail.
  server = await startSampleServer({ port: 0, webRoot, routes: [...routes, ...probes] })
})

// The server closes first, so nothing is still reading the folder when it is removed.
afterAll(async () => {
  await server.close()
  rmSync(webRoot, { recursive: true, force: true })
})

// Clears planned faults, recorded requests and changed data, so a fault set without `times` cannot
// leak into the next test.
beforeEach(() => server.control.reset())

/**
 * Gives the raw answer whatever its status, for tests that look at status codes, plain text or
 * dropped connections.
 */
const post = (p: string, body: unknown = {}) => postJson(server.url, p, body)

/**
 * Insists on HTTP 200 before parsing. Refusals pass as well, since they are told by `status:
 * false` inside the envelope and not by the HTTP status.
 */
async function envelope(p: string, body: unknown = {}): Promise<Envelope> {
  const answer = await post(p, body)
  expect(answer.status).toBe(200)
  return answer.json<Envelope>()
}

/**
 * Each call is a real request that the server records, which is why tests that list the requests
 * expect `AUTH` as the first entry.
 */
async function appKey(): Promise<string> {
  const answer = await envelope(AUTH, {
    auth_id: devDefaults.authId,
    auth_pass: devDefaults.authPass,
  })
  return (answer.result as { access_token_app: string }).access_token_app
}

/**
 * Fits refusals only: a successful envelope has no `error` object, so reading `code` from it
 * throws and the test fails.
 */
const errorCode = (e: Envelope) => (e.result as { error: { code: string } }).error.code

describe('app key', () => {
  it('is issued for the development credential and opens the member API', async () => {
    const key = await appKey()
    expect(key).toMatch(/^[\w-]{20,}$/)
    // A second issue gives a different key, and the next line still uses the first one: a new key
    // does not replace those issued before.
    expect(await appKey()).not.toBe(key)
    expect(await envelope(INFO, { api_key: key })).toMatchObject({ status: true })
  })

  // The prefix case shows that the whole password is compared, and the numbers case that values of
  // the wrong type get the normal refusal instead of a server error.
  it.each([
    ['a wrong password', { auth_id: devDefaults.authId, auth_pass: 'devPass0043' }],
    ['a wrong id', { auth_id: 'smpx', auth_pass: devDefaults.authPass }],
    ['a prefix of the password', { auth_id: devDefaults.authId, auth_pass: 'devPass' }],
    ['no credential', {}],
    ['numbers', { auth_id: 1, auth_pass: 2 }],
  ])('is refused for %s', async (_, body) => {
    expect(await envelope(AUTH, body)).toEqual({
      status: false,
      result: { error: { code: '0000401', message: '認証に失敗しました。' } },
    })
  })

  it.each([
    ['no key', {}],
    ['an unknown key', { api_key: 'made-up' }],
    ['an empty key', { api_key: '' }],
  ])('must come with every member-API request: %s gives "120"', async (_, body) => {
    const answer = await envelope(INFO, body)
    expect(answer).toEqual({
      status: false,
      result: { error: { code: '120', message: 'アプリキーが無効です。' } },
    })
  })

  // The key is fetched before the reset and used after it. Other tests rest on this when they
  // reset halfway and go on with the same key.
  it('outlives a reset, so a running app keeps working', async () => {
    const key = await appKey()
    server.control.reset()
    expect(await envelope(INFO, { api_key: key })).toMatchObject({ status: true })
  })
})

describe('member tokens', () => {
  // Refreshing adds an access token and does not revoke the seeded one. The loop asks the whoami
  // probe with both tokens and expects the same customer id each time.
  it('refreshes a known refresh token and keeps the old access token valid', async () => {
    const key = await appKey()
    const refreshed = await envelope(REFRESH, {
      api_key: key,
      refresh_token: hanako.refresh_token,
      device_token: null,
      memapp_flag: true,
    })
    expect(refreshed.status).toBe(true)
    const fresh = (refreshed.result as { access_token: string }).access_token
    expect(fresh).not.toBe(hanako.access_token)

    for (const token of [fresh, hanako.access_token]) {
      const who = await envelope(WHO, { api_key: key, access_token: token })
      expect(who).toEqual({ status: true, result: { id: hanako.customer_id } })
    }
  })

  // The second case hands in a token that is valid, but of the other kind: the two kinds are
  // looked up separately and cannot replace each other.
  it.each([
    ['an unknown refresh token', { refresh_token: 'nope' }],
    ['an access token in its place', { refresh_token: hanako.access_token }],
    ['none', {}],
  ])('refuses %s with "0009800"', async (_, body) => {
    const key = await appKey()
    expect(errorCode(await envelope(REFRESH, { api_key: key, ...body }))).toBe('0009800')
  })

  it('forgets refreshed tokens on reset but restores the seeded pair', async () => {
    const key = await appKey()
    const refreshed = await envelope(REFRESH, { api_key: key, refresh_token: hanako.refresh_token })
    const fresh = (refreshed.result as { access_token: string }).access_token
    server.control.reset()
    // The app key survives the reset, so "0009800" here can only concern the access token. With a
    // lost key the answer would have been "120", as that check comes first.
    expect(errorCode(await envelope(WHO, { api_key: key, access_token: fresh }))).toBe('0009800')
    expect(await envelope(WHO, { api_key: key, access_token: hanako.access_token })).toMatchObject({
      status: true,
    })
  })

  it.each([
    ['no access token', {}],
    ['an unknown one', { access_token: 'nope' }],
    ['a refresh token in its place', { access_token: hanako.refresh_token }],
  ])('a path that needs a member answers "0009800" for %s', async (_, body) => {
    const key = await appKey()
    expect(errorCode(await envelope(WHO, { api_key: key, ...body }))).toBe('0009800')
  })

  // The access token is valid and the key is absent, so only the order of the checks decides which
  // code comes back.
  it('checks the app key before the member', async () => {
    expect(errorCode(await envelope(WHO, { access_token: hanako.access_token }))).toBe('120')
  })

  // An unknown token is no refusal on such a path: the handler runs with a null member, which the
  // probe reports as `id: null`.
  it('a path where the member is optional runs with or without one', async () => {
    const key = await appKey()
    expect(await envelope(MAYBE, { api_key: key, access_token: 'nope' })).toEqual(ok({ id: null }))
    expect(await envelope(MAYBE, { api_key: key, access_token: hanako.access_token })).toEqual(
      ok({ id: hanako.customer_id }),
    )
  })
})

describe('paths', () => {
  it('collapses duplicate slashes and records the normalised path', async () => {
    const key = await appKey()
    // Both the doubled slashes and the query are gone from the record:
    // `//qe_api//v1/company/getinfo?x=1` is kept as `/qe_api/v1/company/getinfo`. The route is
    // found by that same form.
    const answer = await post('//qe_api//v1/company/getinfo?x=1', { api_key: key })
    expect(answer.json()).toMatchObject({ status: true })
    expect(server.control.requests().map((r) => r.path)).toEqual([AUTH, INFO])
  })

  // A member-API path answers POST alone, so a GET of a path that exists gets the same 404 as a
  // path that doesn't.
  it.each([
    ['an unknown path', 'POST', '/qe_api/v1/memberapp/no_such_thing'],
    ['a GET of a known path', 'GET', INFO],
  ])('answers HTTP 404 for %s under /qe_api/', async (_, method, p) => {
    const answer = await request(server.url, p, {
      method,
      body: method === 'POST' ? {} : undefined,
    })
    expect(answer.status).toBe(404)
  })

  // The two bodies fail at different points: `[1]` is valid JSON and is turned down by the object
  // check in `answerApi`, while `{"a":` already fails in the content parser.
  it('answers HTTP 400 for a body that is not a JSON object', async () => {
    expect((await request(server.url, INFO, { body: '[1]' })).status).toBe(400)
    expect((await request(server.url, INFO, { body: '{"a":' })).status).toBe(400)
  })

  it('refuses two routes for one path', async () => {
    // The second path differs by a doubled slash only. Paths are compared after normalising, so
    // the two collide. The error comes before the server listens, so there is nothing to close.
    const twice: Route[] = [probes[0], { ...probes[0], path: '/qe_api//v1/test/whoami' }]
    await expect(startSampleServer({ port: 0, routes: twice })).rejects.toThrow(/Two routes/)
  })
})

describe('company and app information', () => {
  it('gives the company settings that the app reads, with its logo on this server', async () => {
    const key = await appKey()
    const answer = await envelope(INFO, { api_key: key, company_id: devDefaults.companyId })
    const company = (answer.result as { Company: Record<string, unknown> }).Company
    expect(company).toMatchObject({
      id: String(devDefaults.companyId),
      online_cancel: true,
      time_reload: 20,
    })
    expect(company).toHaveProperty('is_expenses')
    // `company.image` is a full URL; its path is asked of this server, which shows that the
    // picture is really served and not merely named.
    const logo = await request(server.url, new URL(String(company.image)).pathname)
    expect(logo.status).toBe(200)
    expect(logo.headers['content-type']).toBe('image/png')
  })

  it('gives the version record with terms and privacy pages that load', async () => {
    const key = await appKey()
    const answer = await envelope('/qe_api/v1/memberapp/version_check', {
      api_key: key,
      type: '1',
      device_type: 'android',
      company_id: devDefaults.companyId,
    })
    const record = (answer.result as { app_version: Record<string, string> }).app_version
    expect(record).toMatchObject({ version: '1.0.51', link: 'https://example.com/app' })
    // These texts may be worded freely, but none of them may be missing or empty.
    for (const field of ['title', 'message', 'button_name']) expect(record[field]).toBeTruthy()
    for (const link of [record.term_url, record.private_url]) {
      // The slash at the end matters: without it, port 4100 would also match a link to port 41005.
      expect(link.startsWith(server.url + '/')).toBe(true)
      const page = await request(server.url, new URL(link).pathname)
      expect(page.status).toBe(200)
      expect(page.text).toContain('<h1>')
    }
  })

  // The list and the detail are two routes that both have to put the running server's address into
  // the text. The port is known only once the server listens, so the expected link is built here.
  it('links a notice to a page on this server by a loopback name, in the list and in the detail', async () => {
    const key = await appKey()
    const body = { api_key: key, access_token: hanako.access_token, notification_id: '706' }
    const list = await envelope('/qe_api/v1/memberapp/notification_list', body)
    const listed = (list.result as { notification: { id: string; info: string }[] }).notification
    const detail = await envelope('/qe_api/v1/memberapp/notification_detail', body)
    const link = `http://${NOTICE_LINK_HOST}:${server.port}${CAMPAIGN_PAGE}`
    for (const info of [
      listed.find((n) => n.id === '706')?.info,
      (detail.result as { info: string }).info,
    ]) {
      // The spaces on both sides are part of the check: the link must stand apart from the text
      // around it, so that its end is clear. A notice missing from the list gives undefined and
      // fails here too.
      expect(info).toContain(` ${link} `)
      expect(info).not.toContain(NOTICE_ORIGIN)
    }
    const page = await request(server.url, CAMPAIGN_PAGE)
    expect(page.status).toBe(200)
    expect(page.text).toContain('<h1>春のキャンペーン</h1>')
  })

  it('gives booking terms whose links lead to pages of this server', async () => {
    const key = await appKey()
    const answer = await envelope('/qe_api/v1/memberapp/agreement_info', {
      api_key: key,
      company_id: devDefaults.companyId,
      shop_id: 1,
    })
    const terms = (answer.result as { terms: string }).terms
    const links = [...terms.matchAll(/href="([^"]+)"/g)].map((m) => m[1])
    // Compares the whole list in order, so a link that is added, lost or moved in the terms fails
    // here, before the pages are loaded one by one.
    expect(links.map((link) => new URL(link).pathname)).toEqual([
      '/terms/vemlor/',
      '/pages/policy.html',
      '/terms/',
      '/pages/notes.html',
    ])
    for (const link of links) {
      expect(link.startsWith(server.url + '/')).toBe(true)
      const page = await request(server.url, new URL(link).pathname)
      expect(page.status).toBe(200)
      expect(page.text).toContain('<h1>')
    }
  })

  // Follows the link the way a browser would: open the offered page, take its first `href`, and
  // open that page in turn.
  it('offers an account link on this server whose page leads to "member/index"', async () => {
    const key = await appKey()
    const answer = await envelope('/qe_api/v1/memberapp/vemlo_link', {
      api_key: key,
      access_token: hanako.access_token,
      company_id: devDefaults.companyId,
      customer_id: hanako.customer_id,
    })
    const offer = answer.result as { vemlo_url: string; vemlo_about_link: string }
    const link = new URL(offer.vemlo_url)
    expect(link.origin).toBe(server.url)
    // The query is kept, unlike in the checks that ask for the path alone, so the page is opened
    // with whatever parameters the offer put into the link.
    const page = await request(server.url, link.pathname + link.search)
    expect(page.status).toBe(200)
    const next = /href="([^"]+)"/.exec(page.text)?.[1] ?? ''
    // Resolved against the page's own address, so a relative `href` works as well as a full one.
    const done = new URL(next, link)
    expect(done.href).toContain('member/index')
    expect((await request(server.url, done.pathname)).status).toBe(200)
    expect((await request(server.url, new URL(offer.vemlo_about_link).pathname)).status).toBe(200)
  })

  it('keeps each usage-log upload', async () => {
    const key = await appKey()
    const data = [{ datetime: '2025-01-01 10:00:00', screen_name: 'ホーム', button_name: null }]
    await envelope('/qe_api/v1/memberapp/save_logs', {
      api_key: key,
      customer_id: hanako.customer_id,
      company_id: devDefaults.companyId,
      ip: '192.168.0.5',
      device_id: null,
      version_no: '1.0.51',
      data,
    })
    // Comparing the whole array shows that one upload makes exactly one entry, with its `data`
    // rows unchanged, including the null `button_name`.
    expect(server.db.logUploads).toEqual([
      expect.objectContaining({ customer_id: hanako.customer_id, ip: '192.168.0.5', data }),
    ])
  })
})

describe('recording', () => {
  it('keeps every member-API request in order of arrival, filtered by path', async () => {
    const key = await appKey()
    await post(INFO, { api_key: key, n: 1 })
    // This path has no route and the request carries no key, yet it appears in the list below:
    // recording comes before the checks and the route lookup.
    await post('/qe_api/v1/unknown', { n: 2 })
    await post(INFO, { api_key: key, n: 3 })
    expect(server.control.requests().map((r) => r.path)).toEqual([
      AUTH,
      INFO,
      '/qe_api/v1/unknown',
      INFO,
    ])
    // The filter path lacks its leading slash on purpose: it is normalised like a request path, so
    // it still finds the requests with `n` 1 and 3.
    expect(server.control.requests('qe_api/v1/company/getinfo').map((r) => r.body.n)).toEqual([
      1, 3,
    ])
    const [first, second] = server.control.requests(INFO)
    // Two requests may arrive within the same millisecond, so equal times are allowed.
    expect(first.at).toBeLessThanOrEqual(second.at)
  })

  // The post has no key and is refused, but its body is recorded all the same. Pushing 2 into the
  // returned list must leave the server's own record at `[1]`.
  it('hands out copies, and forgets on clearRequests', async () => {
    await post(INFO, { list: [1] })
    const [seen] = server.control.requests()
    ;(seen.body.list as number[]).push(2)
    expect(server.control.requests()[0].body).toEqual({ list: [1] })
    server.control.clearRequests()
    expect(server.control.requests()).toEqual([])
  })

  // The `AUTH` request is there to be filtered out: the answer must hold the `INFO` entry alone.
  // The path is encoded because it travels as a query value.
  it('is served to browser tests', async () => {
    await post(INFO, { n: 1 })
    await post(AUTH, {})
    const answer = await request(server.url, `/__sample/requests?path=${encodeURIComponent(INFO)}`)
    expect(answer.json()).toEqual([expect.objectContaining({ path: INFO, body: { n: 1 } })])
  })
})

describe('faults', () => {
  // Each row gives a name, the fault, then the expected status and exact text. The text is
  // compared character by character, so the order of the keys in the JSON counts as well.
  it.each([
    [
      'an envelope',
      { envelope: { status: true, result: { code: '0009150' } } },
      200,
      '{"status":true,"result":{"code":"0009150"}}',
    ],
    [
      'a refusal code',
      { code: '140' },
      200,
      JSON.stringify({
        status: false,
        result: { error: { code: '140', message: '再度ログインしてください。' } },
      }),
    ],
    [
      'a code in a successful answer',
      { code: '150', status: true },
      200,
      JSON.stringify({
        status: true,
        result: { code: '150', message: '新しいバージョンのアプリが公開されています。' },
      }),
    ],
    ['an HTTP status', { httpStatus: 503, body: 'down' }, 503, 'down'],
    ['an HTTP status without body', { httpStatus: 404 }, 404, ''],
    ['a raw body', { rawBody: '<html>maintenance</html>' }, 200, '<html>maintenance</html>'],
  ])('answers with %s in place of the route', async (_, fault, status, text) => {
    // No app key is sent, so an answer without the fault would be the refusal "120". Getting the
    // fault's text shows that it is served before the key check.
    server.control.fail(INFO, fault)
    const answer = await post(INFO, {})
    expect(answer.status).toBe(status)
    expect(answer.text).toBe(text)
  })

  it('drops the connection without an answer', async () => {
    server.control.fail(INFO, { drop: true })
    await expect(post(INFO, {})).rejects.toThrow()
    // The client saw only a broken connection, but the request had arrived and is on record.
    expect(server.control.requests(INFO)).toHaveLength(1)
  })

  // Tells a lost answer from a lost request. The counter rises to `before + 1` although the client
  // gets an error; the fault is then used up, and the second call answers `before + 2`.
  it('handles the request, then drops the connection without its answer', async () => {
    const key = await appKey()
    const before = tallied
    server.control.fail(TALLY, { dropAnswer: true }, { times: 1 })
    await expect(post(TALLY, { api_key: key })).rejects.toThrow()
    expect(tallied).toBe(before + 1)
    expect((await envelope(TALLY, { api_key: key })).result).toEqual({ tallied: before + 2 })
  })

  it('delays the normal answer when no fault kind is given', async () => {
    const key = await appKey()
    server.control.fail(INFO, {}, { delayMs: 250 })
    const started = Date.now()
    const answer = await post(INFO, { api_key: key })
    // The limit is 10 ms below the delay, to leave room for timers and clocks that round
    // differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(240)
    expect(answer.json()).toMatchObject({ status: true })
  })

  // With `times: 2` the first two answers are refusals and the third is normal, hence false,
  // false, true. The whoami fault has no `times` and holds until `clearFaults`.
  it('answers as often as told, then as normal; until cleared when not told', async () => {
    const key = await appKey()
    server.control.fail(INFO, { code: '130' }, { times: 2 })
    server.control.fail('qe_api//v1/test/whoami', { httpStatus: 500 })
    const codes = []
    for (let i = 0; i < 3; i += 1)
      codes.push((await post(INFO, { api_key: key })).json<Envelope>().status)
    expect(codes).toEqual([false, false, true])
    expect((await post(WHO, {})).status).toBe(500)
    expect((await post(WHO, {})).status).toBe(500)
    server.control.clearFaults()
    // Status 200 only shows that the fault is gone; without a key the envelope itself is a
    // refusal.
    expect((await post(WHO, {})).status).toBe(200)
  })

  // The rows cover a code that is a number, a status out of range, flags that are not `true`, two
  // kinds in one fault, and an unknown property. Each must throw when it is set, not when a
  // request meets it.
  it.each([
    [{ code: 140 }],
    [{ httpStatus: 99 }],
    [{ drop: false }],
    [{ dropAnswer: 1 }],
    [{ code: '1', rawBody: 'x' }],
    [{ statusCode: 500 }],
  ])('refuses the malformed fault %j', (fault) => {
    // The cast lets values through that the type would reject, to reach the check at run time.
    expect(() => server.control.fail(INFO, fault as never)).toThrow()
  })

  it('can be set, cleared and reset over HTTP', async () => {
    const set = await post('/__sample/fail', {
      path: INFO,
      fault: { httpStatus: 502 },
      options: { times: 1 },
    })
    expect(set.status).toBe(200)
    // The single planned 502 is used up here, so the next post gets the route's usual answer with
    // HTTP 200.
    expect((await post(INFO)).status).toBe(502)
    expect((await post(INFO)).status).toBe(200)

    await post('/__sample/fail', { path: INFO, fault: { rawBody: 'x' } })
    await post('/__sample/clear-faults')
    expect((await post(INFO)).text).not.toBe('x')

    const bad = await post('/__sample/fail', { path: INFO, fault: { httpStatus: 'x' } })
    expect(bad.status).toBe(400)
    // The error text must name the bad property, so that whoever set the fault over HTTP can see
    // what to correct.
    expect(bad.json()).toEqual({ error: expect.stringMatching(/httpStatus/) })
  })
})

describe('reset', () => {
  it('restores the seed, clears faults and forgets requests', async () => {
    // Read before the array is cut, because the seed's size is not written down here. `splice(1)`
    // then leaves the first shop alone.
    const shopCount = server.db.shops.length
    // A one-shop chain, as a test of the shop search makes it.
    server.db.shops.splice(1)
    server.db.members[0].name = '変更済み'
    server.db.setPassword(hanako.customer_id, 'changed99')
    server.control.fail(INFO, { rawBody: 'x' })
    await post(INFO)

    await post('/__sample/reset')

    expect(server.db.shops).toHaveLength(shopCount)
    expect(server.db.members[0].name).toBe('山田 花子')
    // Both directions are needed: the seeded password works again, and the changed one no longer
    // does.
    expect(server.db.checkPassword(hanako.customer_id, hanako.password)).toBe(true)
    expect(server.db.checkPassword(hanako.customer_id, 'changed99')).toBe(false)
    // Empty even though the reset came in over HTTP: requests to the control paths are not
    // recorded.
    expect(server.control.requests()).toEqual([])
    expect((await post(INFO)).text).not.toBe('x')
  })
})

describe('files', () => {
  // The second path names no file. It looks like a screen of the app, so it gets `index.html` and
  // the app can open that screen itself.
  it.each([
    ['/', 'text/html; charset=utf-8', '<title>app</title>'],
    ['/notificationDetail/12', 'text/html; charset=utf-8', '<title>app</title>'],
    ['/_expo/app.js', 'text/javascript; charset=utf-8', 'console.warn(1)'],
  ])('serves the web export at %s', async (p, type, content) => {
    const answer = await request(server.url, p)
    expect(answer.status).toBe(200)
    expect(answer.headers['content-type']).toBe(type)
    expect(answer.text).toContain(content)
  })

  // These pages are looked up before any file in the web root, and come with `no-cache` so that a
  // browser asks again each time.
  it.each([
    ['/terms/', '<title>VEMLO会員規約</title>'],
    ['/terms/index.html', '<h1>VEMLO会員規約</h1>'],
    ['/pages/terms.html', '<h1>利用規約</h1>'],
    ['/vemlo/member/link/', '<h1>VEMLOアカウントと連携</h1>'],
  ])('serves its own page at %s ahead of the web export', async (p, content) => {
    const answer = await request(server.url, p)
    expect(answer.status).toBe(200)
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8')
    expect(answer.headers['cache-control']).toBe('no-cache')
    expect(answer.text).toContain(content)
  })

  // A 404 alone is not enough here. The check on the title makes sure that the fallback to
  // `index.html` did not answer, which would hide a missing asset behind an HTML page.
  it.each([
    ['a missing asset', '/_expo/missing.js'],
    ['a missing picture', '/images/missing'],
    ['a way out of the web root', '/../package.json'],
    ['an encoded way out', '/%2e%2e/%2e%2e/package.json'],
    ['an encoded way out of the pictures', '/images/..%2f..%2fapp.ts'],
  ])('answers 404 for %s', async (_, p) => {
    const answer = await request(server.url, p)
    expect(answer.status).toBe(404)
    expect(answer.text).not.toContain('<title>app</title>')
  })

  it('serves every picture that the seed names', async () => {
    const db = server.db
    // A set, because several records may share one picture and each path need be loaded only once.
    const pictures = new Set([
      db.company.logo,
      db.company.coupon_promo_img,
      ...db.company.banners.map((b) => b.image),
      ...db.shops.flatMap((s) => s.images),
      // A staff member without a portrait has an empty path.
      ...db.staff.map((s) => s.image).filter((image) => image !== ''),
      ...db.categories.map((c) => c.image),
      ...db.courses.map((c) => c.image_app),
      ...db.coupons.map((c) => c.image),
      ...db.promotionCoupons.map((c) => c.image),
      ...db.stamps.map((s) => s.stamp_image),
    ])
    for (const picture of pictures) {
      const answer = await request(server.url, picture)
      // Bytes 1 to 3 of a PNG file spell "PNG", after one byte that is not text. The path is part
      // of the compared array, so a failure names the picture at fault.
      expect([picture, answer.status, answer.body.subarray(1, 4).toString()]).toEqual([
        picture,
        200,
        'PNG',
      ])
    }
  })
})

describe('the demo pages', () => {
  // `URLSearchParams` encodes the values, so Japanese text, quotes and `&` reach the page as they
  // were given.
  const mapPage = (query: Record<string, string>) =>
    request(server.url, '/gmap_edit_app.php?' + new URLSearchParams(query).toString())

  it('names the shop, its address and its position on the map page', async () => {
    const answer = await mapPage({
      lat: '35.6652',
      lng: '139.7123',
      deviseType: 'ios',
      address: '東京都渋谷区神宮前4-1-1 2F',
      shop_name: 'ルミエール 表参道店',
      maincolor: 'AC3373',
    })
    expect(answer.status).toBe(200)
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8')
    expect(answer.text).toContain('<h1>ルミエール 表参道店</h1>')
    expect(answer.text).toContain('東京都渋谷区神宮前4-1-1 2F')
    expect(answer.text).toContain('緯度 35.6652、経度 139.7123')
    expect(answer.text).toContain('color: #AC3373')
  })

  // Text is escaped, while values with a fixed form are replaced when they don't fit: a latitude
  // that merely starts with a number and an empty longitude both read 不明, and the bad colour gives
  // way to AC3373.
  it('writes what the query carries as text, never as markup or style', async () => {
    const answer = await mapPage({
      lat: '35.6"><script>alert(1)</script>',
      lng: '',
      address: '<img src=x onerror=alert(1)>',
      shop_name: 'Hair & Spa <b>',
      maincolor: 'red;} body{display:none',
    })
    expect(answer.status).toBe(200)
    expect(answer.text).not.toMatch(/<script>|<img|<b>|display:none/)
    expect(answer.text).toContain('<h1>Hair &amp; Spa &lt;b&gt;</h1>')
    expect(answer.text).toContain('&lt;img src=x onerror=alert(1)&gt;')
    expect(answer.text).toContain('緯度 不明、経度 不明')
    expect(answer.text).toContain('color: #AC3373')
  })

  it('gives every banner link of the home answer as a page of this server that loads', async () => {
    const answer = await envelope('/qe_api/v1/memberapp/get_home', {
      api_key: await appKey(),
      company_id: devDefaults.companyId,
    })
    const links = (answer.result as { banner: { url: string }[] }).banner
      .map((b) => b.url)
      .filter((url) => url !== '')
    // Without this, an answer that has no links at all would skip the loop and pass.
    expect(links.length).toBeGreaterThan(0)
    for (const link of links) {
      expect(link.startsWith(server.url + '/')).toBe(true)
      const page = await request(server.url, new URL(link).pathname)
      expect([link, page.status]).toEqual([link, 200])
      expect(page.text).toContain('<h1>')
    }
  })
})

describe('CORS', () => {
  it('lets the expo dev server call the API, and nobody else', async () => {
    const preflight = (origin: string) =>
      request(server.url, INFO, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'POST' },
      })
    const allowed = await preflight('http://localhost:8081')
    expect(allowed.status).toBe(204)
    expect(allowed.headers['access-control-allow-origin']).toBe('http://localhost:8081')
    const other = await preflight('http://evil.example')
    // The missing header is what counts: a browser then keeps the page of that origin from calling
    // the API.
    expect(other.headers['access-control-allow-origin']).toBeUndefined()
  })
})
