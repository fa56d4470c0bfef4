/*
 * Runs the client against the sample server over real sockets, to cover what a faked transport
 * cannot show: paths joined to the base URL, HTTP statuses, time-outs, and connections refused or
 * cut. One server serves the whole suite; tests plan faults on it through server.control, call the
 * client, then compare the result, the events raised and the requests the server noted.
 */
import net from 'node:net'

import { startSampleServer, type SampleServer } from '../../server/app'
import { SEEDED_MEMBER_TOKENS } from '../../server/seed/members'
import { Api } from './api'
import { EventBus } from '../utils/eventBus'
import { recordEvents } from './testing/recordEvents'

const HOME = '/qe_api/v1/memberapp/get_home'

let server: SampleServer

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so tests must take the address from server.url.
  server = await startSampleServer({ port: 0, webRoot: null })
})

afterAll(async () => {
  await server.close()
})

afterEach(() => {
  // Server and EventBus outlive a single test, so faults and listeners left over would change the
  // next one.
  server.control.reset()
  EventBus.offAll()
})

/**
 * setup has to finish before the first request, since it creates the HTTP instance that the client
 * posts through.
 */
async function client(url = server.url, timeout = 5000) {
  const api = new Api({ url, timeout })
  await api.setup()
  return api
}

/** A port on which nothing listens. */
async function closedPort(): Promise<number> {
  // Listens on a port chosen by the system, notes its number and closes it again, so that a
  // connection to it is refused.
  const probe = net.createServer()
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve))
  const { port } = probe.address() as net.AddressInfo
  await new Promise<void>((resolve) => probe.close(() => resolve()))
  return port
}

describe('the client over real HTTP', () => {
  it('fetches the app key with the build credential, then refreshes the member token and is answered', async () => {
    const api = await client()
    const member = SEEDED_MEMBER_TOKENS[0]
    // The record has no creation time, so it counts as too old, and a refresh goes out between the
    // key request and getInfo.
    api.initLoginToken({
      deviceToken: null,
      accessToken: member.accessToken,
      refreshToken: member.refreshToken,
    })
    const result = await api.getInfo({})
    expect(result?.kind).toBe('ok')
    const paths = server.control.requests().map((r) => r.path)
    expect(paths).toEqual([
      '/qe_api/app/SPConnect/auth',
      '/qe_api/v1/customers/get_access_token',
      '/qe_api/v1/company/getinfo',
    ])
    const [auth, , info] = server.control.requests()
    expect(auth.body).toMatchObject({ auth_id: 'smpl', auth_pass: 'devPass0042' })
    expect(info.body.access_token).toBe(api.loginToken?.accessToken)
    expect(info.body.access_token).not.toBe(member.accessToken)
  })

  it('reaches the same place with or without a leading slash', async () => {
    const api = await client(server.url + '/')
    await api.getMenuList({})
    await api.getInfo({})
    const paths = server.control.requests().map((r) => r.path)
    expect(paths).toContain('/qe_api/v1/memberapp/menu_list')
    expect(paths).toContain('/qe_api/v1/company/getinfo')
  })

  it.each([
    [401, 'unauthorized', ['API_ERROR']],
    [403, 'forbidden', ['API_ERROR']],
    [404, 'not-found', ['API_ERROR']],
    [422, 'rejected', ['API_ERROR']],
    [500, 'server', ['API_ERROR', 'EVENT_CONNECT']],
    [503, 'server', ['API_ERROR', 'EVENT_CONNECT']],
  ])('HTTP %d gives %s and raises %j', async (status, kind, events) => {
    const api = await client()
    // The key is fetched beforehand, which leaves the failing call as the only request to observe.
    await api.initToken()
    server.control.fail(HOME, { httpStatus: status, body: 'nope' })
    const seen = recordEvents()
    const result = await api.getHomeApi({})
    expect(result?.kind).toBe(kind)
    expect(seen).toEqual(events)
  })

  it('a time-out gives "timeout" and marks the app offline; the notice list gives nothing quietly', async () => {
    const api = await client(server.url, 300)
    await api.initToken()
    // The answer is held for 1000 ms while this client waits only 300 ms.
    server.control.fail(HOME, {}, { delayMs: 1000 })
    server.control.fail('/qe_api/v1/memberapp/notification_list', {}, { delayMs: 1000 })
    const seen = recordEvents()
    expect((await api.getHomeApi({}))?.kind).toBe('timeout')
    expect(seen).toEqual(['API_ERROR', 'EVENT_CONNECT'])
    // Emptied in place, because the recorder goes on adding to this same array.
    seen.length = 0
    expect(await api.notificationList({})).toBeNull()
    expect(seen).toEqual([])
  })

  it('a refused connection gives "cannot-connect" with its events', async () => {
    const api = await client(`http://127.0.0.1:${await closedPort()}`)
    const seen = recordEvents()
    const result = await api.getHomeApi({})
    expect(result).toEqual({ kind: 'cannot-connect', temporary: true })
    // Once for the app key, once for the request itself.
    expect(seen).toEqual(['API_ERROR', 'EVENT_CONNECT', 'API_ERROR', 'EVENT_CONNECT'])
  })

  it.each([
    ['before the answer', { drop: true } as const],
    ['once the answer has begun', { dropAnswer: true } as const],
  ])('a connection dropped %s gives "cannot-connect"', async (_, fault) => {
    const api = await client()
    await api.initToken()
    // With dropAnswer the status line has already arrived, so the client's post method must itself
    // turn the apparent success into a network failure.
    server.control.fail(HOME, fault)
    expect((await api.getHomeApi({}))?.kind).toBe('cannot-connect')
  })

  it('a success whose body is not JSON gives a failed result and the client goes on', async () => {
    const api = await client()
    await api.initToken()
    // The HTML arrives as text, not as a record, which getDataApi reports as bad-data without
    // throwing.
    server.control.fail(HOME, { rawBody: '<html>maintenance</html>' }, { times: 1 })
    expect((await api.getHomeApi({}))?.kind).toBe('bad-data')
    expect((await api.getInfo({}))?.kind).toBe('ok')
  })

  it('a refused credential leaves requests with an empty key', async () => {
    const api = await client()
    // initToken finds no key in the refused answer and returns an empty one; the request still
    // goes out with it, leaving the server to judge.
    server.control.fail('/qe_api/app/SPConnect/auth', { code: '0000401' })
    await api.getInfo({})
    const info = server.control.requests('/qe_api/v1/company/getinfo')[0]
    expect(info.body.api_key).toBe('')
  })
})
