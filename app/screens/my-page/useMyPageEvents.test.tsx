/*
 * Tests how my page reacts to two bus events, on a rendered page with a test server behind it.
 * "FORCE_LOGOUT" is followed from the event through the logout request to the store and the
 * navigation state; "API_ERROR" through the app log and the console. The events are emitted inside
 * act, so the updates they cause are applied before the checks.
 */
import { act, screen, waitFor } from '@testing-library/react-native'
import { getSnapshot } from 'mobx-state-tree'

import { EventBus } from '../../utils/eventBus'
import { signInSeededMember } from '../../state/testing/signIn'
import { withScreenTestRoot } from '../testing/screenTestRoot'
import { renderMyPage } from './testing/renderMyPage'
import { summarizeApiError } from './useMyPageEvents'

// With no picture drawn, no image error can set off the page's barcode retry and add a second card
// request.
jest.mock('../../components/custom-fast-image/CustomFastImage', () => ({
  CustomFastImage: () => null,
}))

const LOGOUT = '/qe_api/v1/customers/logout'
/**
 * The longest test waits this way three times, 24 seconds at worst, which stays under the 30
 * seconds allowed per test. A wait that runs out therefore reports its own failure.
 */
const LONG = { timeout: 8000 }
jest.setTimeout(30000)

const t = withScreenTestRoot()

/**
 * Waits for the card request because it comes after the profile request, so the page's load is
 * well under way before a test emits anything.
 */
async function signedInMyPage() {
  await signInSeededMember(t.root)
  const view = renderMyPage(t.root)
  await waitFor(
    () => expect(t.server.control.requests('/qe_api/v1/memberapp/get_card_member')).toHaveLength(1),
    LONG,
  )
  return view
}

/**
 * Real time for the tests that expect nothing to happen, where there is no condition to wait for.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 300)))

describe('"FORCE_LOGOUT"', () => {
  it('signs the member out once for a burst of events and resets the navigation', async () => {
    const { navigation } = await signedInMyPage()
    // The reset leaves a route of the same name, so only a changed key proves that the stack was
    // rebuilt.
    const mainKey = navigation.getRootState()?.routes[0]?.key
    // This logout fails after 200 ms without a code, and the member is signed out all the same.
    // The next test's failure carries a code and leaves the member signed in.
    t.server.control.fail(LOGOUT, {}, { delayMs: 200 })

    act(() => {
      EventBus.emit('FORCE_LOGOUT', { code: '140' })
      EventBus.emit('FORCE_LOGOUT', { code: '140' })
      EventBus.emit('FORCE_LOGOUT')
    })
    await waitFor(() => expect(t.root.memberAppStore.access_token).toBeFalsy(), LONG)

    expect(t.server.control.requests(LOGOUT)).toHaveLength(1)
    expect(t.root.memberAppStore.noti_count).toBe(0)
    expect(t.root.customersStore.profileMember.card_id).toBeNull()
    const routes = navigation.getRootState()?.routes ?? []
    expect(routes.map((r) => r.name)).toEqual(['mainStack'])
    expect(routes[0]?.key).not.toBe(mainKey)
    // The new my page shows the signed-out view.
    expect(await screen.findByText('ログイン', {}, LONG)).toBeTruthy()
  })

  it('leaves the member signed in, with nothing shown, when the logout is refused', async () => {
    const { navigation } = await signedInMyPage()
    const token = t.root.memberAppStore.access_token
    t.server.control.fail(LOGOUT, { code: '0005999' })

    act(() => EventBus.emit('FORCE_LOGOUT'))
    // The request has to be seen first; otherwise the checks below could pass before the logout
    // was even tried.
    await waitFor(() => expect(t.server.control.requests(LOGOUT)).toHaveLength(1), LONG)
    await settle()

    expect(t.root.memberAppStore.access_token).toBe(token)
    expect(navigation.getCurrentRoute()?.name).toBe('myPage')
    expect(screen.queryByText('ログイン')).toBeNull()
  })

  it('is ignored while nobody is signed in', async () => {
    renderMyPage(t.root)
    act(() => EventBus.emit('FORCE_LOGOUT'))
    await settle()
    expect(t.server.control.requests(LOGOUT)).toHaveLength(0)
  })
})

describe('"API_ERROR"', () => {
  // The headers, data and config carry made-up credentials, so the test can show that none of them
  // reaches the console.
  const failure = {
    path: '/qe_api/v1/memberapp/get_home',
    status: 500,
    problem: 'SERVER_ERROR',
    headers: { 'set-cookie': 'session=abc' },
    data: { password: 'password1', access_token: 'dev-access-5001-hanako' },
    config: { data: '{"access_token":"dev-access-5001-hanako","password":"password1"}' },
  }

  it('logs the event under "myPage" and tells the console only the category, status and path', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    try {
      renderMyPage(t.root)
      // Counted after the render to leave out the page's own load entry. Nothing is awaited before
      // the check, so the later card entry cannot slip in.
      const before = t.root.appStore.logs.length
      act(() => EventBus.emit('API_ERROR', failure))

      expect(getSnapshot(t.root.appStore.logs).slice(before)).toEqual([
        expect.objectContaining({
          screen_name: 'myPage',
          button_name: null,
          parameter: '[{"event":"API_ERROR"}]',
        }),
      ])
      const printed = warn.mock.calls.filter((call) => call[0] === 'API_ERROR')
      expect(printed).toEqual([
        [
          'API_ERROR',
          { problem: 'SERVER_ERROR', status: 500, path: '/qe_api/v1/memberapp/get_home' },
        ],
      ])
      // Looks through every warning, not just the "API_ERROR" ones filtered above.
      expect(JSON.stringify(warn.mock.calls)).not.toMatch(/password1|dev-access|session=/)
    } finally {
      warn.mockRestore()
    }
  })

  it.each([
    ['nothing', undefined],
    ['a text', 'failed'],
    ['a record without fields', {}],
  ])('reads a payload of %s without failing', (_name, payload) => {
    expect(summarizeApiError(payload)).toEqual({ problem: null, status: null, path: null })
  })

  it('is no longer handled once my page is gone, and other listeners stay', async () => {
    const other = jest.fn()
    EventBus.on('API_ERROR', other)
    try {
      const view = renderMyPage(t.root)
      view.unmount()
      // Taken after the unmount, so one more entry would mean the page's listener is still
      // attached.
      const before = t.root.appStore.logs.length
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
      act(() => EventBus.emit('API_ERROR', failure))
      warn.mockRestore()

      expect(t.root.appStore.logs.length).toBe(before)
      // The page must remove its own handler only, not clear the event for everybody.
      expect(other).toHaveBeenCalledTimes(1)
    } finally {
      EventBus.off('API_ERROR', other)
    }
  })
})
