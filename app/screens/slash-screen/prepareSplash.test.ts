/*
 * Runs the start-up steps against a test server and judges them by the requests it recorded and by
 * what is left in the store. Each case builds a root, from a signed-in snapshot where a member is
 * needed, and arranges its failure before `startUp`, because the requests go out during that call.
 * The tabs must open in every case; what varies is whether the member's sign-in is ended.
 */
import { DEV_MEMBERS } from '../../../server/seed/members'
import { EventBus } from '../../utils/eventBus'
import { createTestRoot, type TestRoot } from '../../state/testing/testRoot'
import { prepareSplash } from './prepareSplash'

// Jest hoists this call above the imports, so `prepareSplash` already gets the fake push module
// when it loads.
jest.mock('../../platform/push', () => jest.requireActual('../../platform/testing/fakePush'))

const AUTH = '/qe_api/app/SPConnect/auth'
const REFRESH = '/qe_api/v1/customers/get_access_token'
const LOGOUT = '/qe_api/v1/customers/logout'
const member = DEV_MEMBERS.hanako

/**
 * The access token stands both at the top of the store and inside `loginResult`, next to the
 * refresh token that the renewal sends.
 */
function signedIn() {
  return {
    memberAppStore: {
      access_token: member.access_token,
      loginResult: {
        customer_id: member.customer_id,
        access_token: member.access_token,
        refresh_token: member.refresh_token,
      },
    },
  }
}

/**
 * Shared with `afterEach`, which closes the server of the case just run. The optional chaining
 * covers a case whose root was never created.
 */
let t: TestRoot | undefined
afterEach(async () => {
  await t?.server.close()
  t = undefined
})

/**
 * Passing `askPermission` matters: without it `prepareSplash` falls back to
 * `ensureNotificationPermission`.
 */
async function startUp(root: TestRoot['root']) {
  const steps = { resetToMain: jest.fn(), askPermission: jest.fn(async () => {}) }
  await prepareSplash(root, steps)
  return steps
}

describe('start-up', () => {
  it('opens the tabs for a visitor after fetching only the app key', async () => {
    t = await createTestRoot()
    const steps = await startUp(t.root)
    expect(t.server.control.requests(AUTH)).toHaveLength(1)
    expect(t.server.control.requests(REFRESH)).toHaveLength(0)
    expect(t.server.control.requests(LOGOUT)).toHaveLength(0)
    expect(steps.resetToMain).toHaveBeenCalledTimes(1)
    expect(steps.askPermission).toHaveBeenCalledTimes(1)
    expect(t.root.memberAppStore.access_token).toBeFalsy()
  })

  it('renews a signed-in member’s access token and opens the tabs signed in', async () => {
    t = await createTestRoot({ snapshot: signedIn() })
    const steps = await startUp(t.root)
    const refresh = t.server.control.requests(REFRESH)
    expect(refresh).toHaveLength(1)
    expect(refresh[0].body.refresh_token).toBe(member.refresh_token)
    expect(t.server.control.requests(LOGOUT)).toHaveLength(0)
    expect(t.root.memberAppStore.access_token).toBe(member.access_token)
    expect(steps.resetToMain).toHaveBeenCalledTimes(1)
  })

  it('ends the sign-in when the refresh is refused with "0009800" and the logout succeeds', async () => {
    t = await createTestRoot({ snapshot: signedIn() })
    // This code equals `SESSION_REFUSED_CODE`, so `ended` becomes true and the logout runs; the
    // session is reset only after `logoutMember` gives a truthy result.
    t.server.control.fail(REFRESH, { code: '0009800' })
    const steps = await startUp(t.root)
    const logout = t.server.control.requests(LOGOUT)
    expect(logout).toHaveLength(1)
    // Only the presence of these keys is checked: extra keys and another order pass too.
    expect(Object.keys(logout[0].body)).toEqual(
      expect.arrayContaining([
        'access_token',
        'device_token',
        'companyId',
        'refreshToken',
        'customer_id',
      ]),
    )
    expect(t.root.memberAppStore.access_token).toBeFalsy()
    expect(t.root.memberAppStore.loginResult?.refresh_token ?? '').toBe('')
    expect(t.root.memberAppStore.noti_count).toBe(0)
    expect(steps.resetToMain).toHaveBeenCalledTimes(1)
  })

  it('keeps the member signed in when that logout fails, and still opens the tabs', async () => {
    t = await createTestRoot({ snapshot: signedIn() })
    t.server.control.fail(REFRESH, { code: '0009800' })
    // Without a successful logout `resetMemberSession` is skipped, so both tokens must still be
    // there afterwards.
    t.server.control.fail(LOGOUT, { httpStatus: 400 })
    const steps = await startUp(t.root)
    expect(t.server.control.requests(LOGOUT)).toHaveLength(1)
    expect(t.root.memberAppStore.access_token).toBe(member.access_token)
    expect(t.root.memberAppStore.loginResult?.refresh_token).toBe(member.refresh_token)
    expect(steps.resetToMain).toHaveBeenCalledTimes(1)
  })

  it('treats an exception while asking for the tokens like "0009800"', async () => {
    t = await createTestRoot({ snapshot: signedIn() })
    // Only the next call rejects; later calls reach the real method again. A rejection that gets
    // to `prepareSplash` lands in its `catch`, which also sets `ended`.
    jest.spyOn(t.api, 'getAccessTokenApp').mockRejectedValueOnce(new Error('broken'))
    const steps = await startUp(t.root)
    expect(t.server.control.requests(LOGOUT)).toHaveLength(1)
    expect(t.root.memberAppStore.access_token).toBeFalsy()
    expect(steps.resetToMain).toHaveBeenCalledTimes(1)
  })

  it('opens the tabs when the back-end cannot be reached, and the app is marked offline', async () => {
    t = await createTestRoot({ snapshot: signedIn(), timeout: 2000 })
    t.server.control.fail(AUTH, { drop: true })
    t.root.appStore.changeConnectStatus(true)
    const offline = jest.fn()
    EventBus.on('EVENT_CONNECT', offline)
    const steps = await startUp(t.root)
    // The bus is shared by its importers, so the listener is removed by the same function
    // reference and cannot hear later cases.
    EventBus.off('EVENT_CONNECT', offline)
    expect(offline).toHaveBeenCalled()
    // An unreachable back-end is not a refusal: `ended` stays false, so no logout is tried.
    expect(t.server.control.requests(LOGOUT)).toHaveLength(0)
    expect(steps.resetToMain).toHaveBeenCalledTimes(1)
  })
})
