/*
 * Runs the logout helpers against a sample server, with a member signed in before each test. The
 * request log is cleared after that sign-in, so a test can read and count logout requests by
 * themselves. Refusals set on the server's control then show which outcomes still end the sign-in
 * on the device.
 */
import { EventBus } from '../utils/eventBus'
import { logoutMember, resetMemberSession } from './logout'
import { withTestRoot } from './testing/testRoot'
import { signInSeededMember } from './testing/signIn'

const LOGOUT = '/qe_api/v1/customers/logout'

const t = withTestRoot()

beforeEach(async () => {
  await signInSeededMember(t.root)
  t.server.control.clearRequests()
})

describe('the logout sequence', () => {
  it('sends exactly the five member keys beside the client fields', async () => {
    t.root.appStore.saveDeviceToken('push-1')
    await expect(logoutMember(t.root)).resolves.toBe(true)
    const [sent] = t.server.control.requests(LOGOUT)
    // The three client fields are taken out by name, so an unexpected extra key in the body stays
    // in own and fails the exact key comparison below.
    const { api_key: _k, memapp_flag: _m, version_app: _v, ...own } = sent.body
    expect(Object.keys(own).sort()).toEqual(
      ['access_token', 'companyId', 'customer_id', 'device_token', 'refreshToken'].sort(),
    )
    expect(own).toMatchObject({
      companyId: 1001,
      device_token: 'push-1',
      customer_id: t.root.memberAppStore.loginResult.customer_id,
      refreshToken: t.root.memberAppStore.loginResult.refresh_token,
    })
  })

  it('ends the sign-in on the device after a success, with the navigation step where asked', async () => {
    const resetNavigation = jest.fn()
    expect(await logoutMember(t.root)).toBe(true)
    // logoutMember changes nothing on the device itself; the caller ends the session with this
    // second call after getting true.
    resetMemberSession(t.root, resetNavigation)
    expect(resetNavigation).toHaveBeenCalledTimes(1)
    expect(t.root.memberAppStore.access_token).toBeFalsy()
    expect(t.root.memberAppStore.noti_count).toBe(0)
    expect(t.root.memberAppStore.loginResult.refresh_token).toBeNull()
  })

  it('keeps the member signed in when the back-end refuses the logout', async () => {
    t.server.control.fail(LOGOUT, { code: '0001000' })
    expect(await logoutMember(t.root)).toBe(false)
    expect(t.root.memberAppStore.access_token).toBeTruthy()
  })

  it.each(['0009800', '140'])(
    'ends the session on the device when the refusal says it is already gone (%s)',
    async (code) => {
      t.server.control.fail(LOGOUT, { code })
      expect(await logoutMember(t.root)).toBe(true)
    },
  )

  it('runs once at a time: a second start and the forced logout its refusal raises join the first', async () => {
    t.server.control.fail(LOGOUT, { code: '0009800' }, { delayMs: 50 })
    const joined: Promise<boolean>[] = []
    // The event arrives while the refused request is still being handled, so the pending promise
    // is still registered and this call gets it back. Without that, the log would hold a second
    // logout request.
    EventBus.on('FORCE_LOGOUT', () => joined.push(logoutMember(t.root)))
    const results = await Promise.all([logoutMember(t.root), logoutMember(t.root)])
    await Promise.all(joined)
    expect(results).toEqual([true, true])
    expect(joined).toHaveLength(1)
    expect(t.server.control.requests(LOGOUT)).toHaveLength(1)
  })
})
