/*
 * Checks the app store against the test back-end: what a usage-log entry keeps, when and how the
 * log is uploaded, and what a version check, a token request and a reset leave in the store.
 * Requests go through the real client to the test server, whose recorded requests and faults the
 * tests read and set; just the device address is mocked. Several upload tests slow the answer down
 * and act while it is under way, so their short waits have to stay shorter than the server's
 * delay.
 */
import { getSnapshot } from 'mobx-state-tree'

import { EventBus } from '../utils/eventBus'
import { COMPANY_ID } from '../config/constants'
import { VERSION_APP } from '../config/version'
import { readDeviceIp } from '../platform/deviceIp'
import { logParameter } from './appStore'
import { createTestRoot, withTestRoot } from './testing/testRoot'

// The bare mock gives undefined, which `saveLogs` would not take for a missing address, since it
// compares with null. The `beforeEach` below therefore gives it a real value.
jest.mock('../platform/deviceIp', () => ({ readDeviceIp: jest.fn() }))
const SAVE_LOGS = '/qe_api/v1/memberapp/save_logs'
const VERSION_CHECK = '/qe_api/v1/memberapp/version_check'
const mockIp = jest.mocked(readDeviceIp)

/**
 * The customer sits in the member store, where `saveLogs` looks up the id it sends; the upload
 * test below expects this `5001`.
 */
const t = withTestRoot({
  snapshot: {
    memberAppStore: {
      customer: { id: '5001', name: '山田 花子', email: null, tel: '09012345678', type: 1 },
    },
  },
})

beforeEach(() => {
  mockIp.mockResolvedValue('192.168.10.24')
})

/**
 * Read afresh at each call, with the bodies in the order they were sent.
 */
const uploads = () => t.server.control.requests(SAVE_LOGS).map((r) => r.body)
const screensOf = (body: Record<string, unknown>) =>
  (body.data as { screen_name: string }[]).map((e) => e.screen_name)

describe('usage-log entries', () => {
  // The result is JSON text in every case, so "nothing" is the four letters `null` and not a null
  // value. `params` is dropped from a lone entry as well as from each entry of a list.
  it.each([
    ['no entries', null, 'null'],
    [
      'a list of paths',
      '[{"api":"/qe_api/v1/memberapp/get_home"}]',
      '[{"api":"/qe_api/v1/memberapp/get_home"}]',
    ],
    [
      'request fields beside the path',
      '[{"api":"/qe_api/v1/customers/update","params":{"password":"secret1","access_token":"tok"}}]',
      '[{"api":"/qe_api/v1/customers/update"}]',
    ],
    ['an event', '[{"event":"API_ERROR","params":null}]', '[{"event":"API_ERROR"}]'],
    ['a single entry', '{"api":"/x","params":{"tel":"09012345678"}}', '{"api":"/x"}'],
    ['text that is no JSON, which might hold anything', '{"password":"secret1"', 'null'],
    ['the text null', 'null', 'null'],
  ])('keeps %s as its parameter', (_label, entries, parameter) => {
    expect(logParameter(entries)).toBe(parameter)
  })

  it('appends an entry with the local time, the screen and the button', () => {
    t.root.appStore.addLog('ホーム', '予約する', '[{"api":"/a","params":{"x":1}}]')
    t.root.appStore.addLog('ホーム', null, null)
    const [first, second] = getSnapshot(t.root.appStore.logs)
    expect(first).toEqual({
      datetime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      screen_name: 'ホーム',
      button_name: '予約する',
      parameter: '[{"api":"/a"}]',
    })
    // A missing button stays a real null, whereas missing entries become the text `null`.
    expect(second).toMatchObject({ button_name: null, parameter: 'null' })
  })
})

describe('the usage-log upload', () => {
  it('sends nothing while the log is empty', async () => {
    await t.root.appStore.saveLogs()
    expect(t.server.control.requests()).toEqual([])
    // The empty log is noticed before the device address is asked for.
    expect(mockIp).not.toHaveBeenCalled()
  })

  it('sends the checked customer, the chain, the address, the push token and the entries, then empties the log', async () => {
    t.root.appStore.saveDeviceToken('push-token-1')
    t.root.appStore.addLog('ホーム', '予約する', null)
    t.root.appStore.addLog('マイページ', null, '[{"api":"/qe_api/v1/customers/search"}]')

    await t.root.appStore.saveLogs()

    // `objectContaining` leaves the time of each entry unchecked, as it depends on the clock.
    expect(uploads()).toEqual([
      expect.objectContaining({
        customer_id: '5001',
        company_id: COMPANY_ID,
        ip: '192.168.10.24',
        device_id: 'push-token-1',
        version_no: VERSION_APP,
        data: [
          expect.objectContaining({
            screen_name: 'ホーム',
            button_name: '予約する',
            parameter: 'null',
          }),
          expect.objectContaining({
            screen_name: 'マイページ',
            parameter: '[{"api":"/qe_api/v1/customers/search"}]',
          }),
        ],
      }),
    ])
    expect(t.server.db.logUploads).toHaveLength(1)
    expect(t.root.appStore.logs).toHaveLength(0)
  })

  it('keeps an entry added while the upload runs and sends it with the next one', async () => {
    // The empty fault changes nothing in the answer but delays it by 150 ms, so that it is still
    // outstanding when the test goes on after 50 ms.
    t.server.control.fail(SAVE_LOGS, {}, { times: 1, delayMs: 150 })
    t.root.appStore.addLog('ホーム', 'first', null)
    const running = t.root.appStore.saveLogs()
    // `saveLogs` copies the log after the address has been read. Without this wait the second
    // entry would be in that copy and go out with the first upload.
    await new Promise((resolve) => setTimeout(resolve, 50))
    t.root.appStore.addLog('ホーム', 'during', null)
    // A second start while the first is under way sends nothing of its own.
    await t.root.appStore.saveLogs()
    await running

    expect(t.root.appStore.logs.map((e) => e.button_name)).toEqual(['during'])
    await t.root.appStore.saveLogs()
    const sent = uploads().map((body) =>
      (body.data as { button_name: string }[]).map((e) => e.button_name),
    )
    expect(sent).toEqual([['first'], ['during']])
    expect(t.root.appStore.logs).toHaveLength(0)
  })

  it('removes the entries it carried by identity, even when equal entries were added meanwhile', async () => {
    t.server.control.fail(SAVE_LOGS, {}, { times: 1, delayMs: 100 })
    t.root.appStore.addLog('ホーム', 'same', null)
    const running = t.root.appStore.saveLogs()
    await new Promise((resolve) => setTimeout(resolve, 30))
    // Same screen, same button, same second: only its node tells it apart.
    t.root.appStore.addLog('ホーム', 'same', null)
    await running
    // Two equal entries were in the log and one was carried. Removal by value could take both or
    // the wrong one; removal by node leaves exactly the later one.
    expect(t.root.appStore.logs).toHaveLength(1)
  })

  it.each([
    ['refused', { code: '0009999' }],
    ['answered with a server error', { httpStatus: 503 }],
    ['cut off', { drop: true as const }],
  ])('drops the entries of an upload that was %s', async (_label, fault) => {
    const connectEvents: unknown[] = []
    EventBus.on('EVENT_CONNECT', (payload) => connectEvents.push(payload))
    t.server.control.fail(SAVE_LOGS, fault, { times: 1 })
    t.root.appStore.addLog('ホーム', 'lost', null)

    // It must resolve even when the connection is cut, so a caller need not handle a rejection.
    await expect(t.root.appStore.saveLogs()).resolves.toBeUndefined()

    expect(t.root.appStore.logs).toHaveLength(0)
    // A refusal is an answer from a server that was reached, so it raises no connection event; the
    // server error and the cut connection raise one each.
    expect(connectEvents).toHaveLength('code' in fault ? 0 : 1)
  })

  it('sends nothing and keeps the log while the device address cannot be read', async () => {
    // Null for the first read only; the second upload gets the usual address again.
    mockIp.mockResolvedValueOnce(null)
    t.root.appStore.addLog('ホーム', 'kept', null)
    await t.root.appStore.saveLogs()
    expect(uploads()).toEqual([])
    expect(t.root.appStore.logs).toHaveLength(1)

    // This also shows that the early return cleared the upload flag, as otherwise the second call
    // would send nothing.
    await t.root.appStore.saveLogs()
    expect(screensOf(uploads()[0])).toEqual(['ホーム'])
  })

  it('sends a null customer when no telephone or e-mail check has found one', async () => {
    // A second root without the customer snapshot, on the same server, so `uploads()` sees its
    // request too.
    const fresh = await createTestRoot({ server: t.server })
    fresh.root.appStore.addLog('ホーム', null, null)
    await fresh.root.appStore.saveLogs()
    expect(uploads()[0].customer_id).toBeNull()
  })

  it('leaves the fresh log of a reset that happens during the upload alone', async () => {
    t.server.control.fail(SAVE_LOGS, {}, { times: 1, delayMs: 100 })
    t.root.appStore.addLog('ホーム', 'before', null)
    const running = t.root.appStore.saveLogs()
    await new Promise((resolve) => setTimeout(resolve, 30))
    // The reset kills the carried entries while their upload is still open. When the answer lands,
    // `saveLogs` has to skip those dead nodes and must not empty the new log by position or count.
    t.root.reset()
    t.root.appStore.addLog('ホーム', 'after', null)
    await running
    expect(t.root.appStore.logs.map((e) => e.button_name)).toEqual(['after'])
  })
})

describe('the version record', () => {
  it('stores the newest version and the terms and privacy links', async () => {
    const result = await t.root.appStore.checkVersion()
    expect(result?.kind).toBe('ok')
    const v = t.server.db.appVersion
    expect(t.root.appStore.version).toBe(v.version)
    expect(t.root.appStore.term_url).toBe(t.server.url + v.term_path)
    expect(t.root.appStore.private_url).toBe(t.server.url + v.private_path)
  })

  it.each([
    ['a refusal', { code: '0009999' }],
    ['an answer without a version record', { envelope: { status: true, result: {} } }],
    [
      'a version record that is no record',
      { envelope: { status: true, result: { app_version: 'x' } } },
    ],
  ])('keeps what it holds on %s', async (_label, fault) => {
    // A good check comes first, so the store holds fetched links; a failed check that cleared them
    // would show up in the comparison.
    await t.root.appStore.checkVersion()
    const before = getSnapshot(t.root.appStore)
    t.server.control.fail(VERSION_CHECK, fault)
    const result = await t.root.appStore.checkVersion()
    expect(result).not.toBeNull()
    expect(getSnapshot(t.root.appStore)).toEqual(before)
  })
})

describe('the app token and the simple setters', () => {
  it('gives the bundle of the client token step', async () => {
    const bundle = await t.root.appStore.getAppToken()
    expect(bundle).toMatchObject({ memapp_flag: true, version_app: VERSION_APP })
    // The store's fallback bundle has the same flag and version, so the key is what proves that
    // the client's own token step answered.
    expect(bundle.api_key).toBe(t.api.tokenAPI?.apiKey)
    expect(bundle.api_key).not.toBe('')
  })

  it('returns every field to its default on reset', () => {
    t.root.appStore.saveDeviceToken('push')
    t.root.appStore.changeConnectStatus(false)
    t.root.appStore.addLog('ホーム', null, null)
    t.root.reset()
    // The whole snapshot is compared, so a field added to the store must be added here with its
    // default.
    expect(getSnapshot(t.root.appStore)).toEqual({
      version: VERSION_APP,
      deviceToken: null,
      logs: [],
      isConnect: true,
      term_url: null,
      private_url: null,
    })
  })
})
