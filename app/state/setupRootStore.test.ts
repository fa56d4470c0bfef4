/*
 * Tests how the root store is saved, restored and reset, using the real client against a sample
 * server while the protected storage and the badge are mocked. A restart is a second `start()`: it
 * builds a new client and store, while AsyncStorage and `mockSecrets` keep their content. Saves
 * run in the background, so the tests wait with `flush` before they read either storage. The plain
 * snapshot and the protected tokens are checked separately, since a sign-out has to clear both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { getSnapshot } from 'mobx-state-tree'

import { Api } from '../api/api'
import { Environment } from '../api/environment'
import { SEEDED_MEMBER_TOKENS } from '../../server/seed/members'
import { COMPANY_ID } from '../config/constants'
import { CREDENTIAL_KEYS } from './credentials'
import { resetMemberSession } from './logout'
import { RootStoreModel, type RootStore } from './rootStore'
import { ROOT_STATE_STORAGE_KEY, setupRootStore } from './setupRootStore'
import { withSampleServer } from './testing/testRoot'

/**
 * The `mock` prefix matters: Jest lifts the `jest.mock` calls to the top and lets their factories
 * refer only to outer variables named this way.
 */
const mockSecrets = new Map<string, string>()
// Keys whose next write fails, as a protected storage that is locked or full refuses it.
const mockRefusedWrites = new Set<string>()
jest.mock('../platform/secureStorage', () => ({
  readSecret: async (key: string) => mockSecrets.get(key) ?? '',
  writeSecret: async (key: string, value: string) => {
    // `delete` returns true only if the key was listed, so a refusal works once and the next write
    // of that key goes through.
    if (mockRefusedWrites.delete(key)) throw new Error('refused')
    // Removing the entry, rather than storing a blank one, lets the tests take the keys of this
    // map as the credentials still held.
    if (value === '') mockSecrets.delete(key)
    else mockSecrets.set(key, value)
  },
}))
const mockBadge = jest.fn(async (_count: number) => undefined)
jest.mock('../platform/badge', () => ({
  // Called through an arrow function because the factory can run during the imports, before
  // `mockBadge` has its value.
  setBadgeCount: (count: number) => mockBadge(count),
  getBadgeCount: async () => 0,
}))

const sample = withSampleServer()
const member = SEEDED_MEMBER_TOKENS[0]
const PROFILE = '/qe_api/v1/customers/search'

/**
 * Each call makes a new client, so a token held in memory by an earlier one cannot make a restart
 * look signed in.
 */
async function environment() {
  const env = new Environment(new Api({ url: sample.server.url, timeout: 5000 }))
  await env.setup()
  return env
}

/** A start of the app: the saved state restored on a new client. */
async function start(): Promise<RootStore> {
  return setupRootStore(await environment())
}

/**
 * Real time, not fake timers: the pause leaves room for storage writes and requests that no test
 * can await directly.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20))

async function savedText(): Promise<string> {
  await flush()
  return (await AsyncStorage.getItem(ROOT_STATE_STORAGE_KEY)) ?? ''
}

/**
 * Does both steps of a login, the stored result and then the active token. The writes to the
 * protected storage may still be under way on return, so flush before looking at `mockSecrets`.
 */
async function signIn(store: RootStore) {
  await store.memberAppStore.setLoginResult({
    customer_id: member.customerId,
    access_token: member.accessToken,
    refresh_token: member.refreshToken,
  })
  store.memberAppStore.saveToken(member.accessToken)
}

/**
 * Gives up silently after 200 rounds of 20 ms, about 4 seconds, so the expectations that follow
 * have to reveal a condition that was never met.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i++) await flush()
}

/**
 * Computed from the model each time, so the tests follow a changed default without being edited.
 */
const defaults = () => getSnapshot(RootStoreModel.create({}))

// The storages and mocks are shared by the whole module; without this, a token or a pending
// refusal would leak into the next test.
beforeEach(async () => {
  await AsyncStorage.clear()
  mockSecrets.clear()
  mockRefusedWrites.clear()
  mockBadge.mockClear()
})

describe('the saved state', () => {
  it('starts with defaults everywhere when nothing is saved', async () => {
    const store = await start()
    expect(getSnapshot(store)).toEqual(defaults())
    expect(store.memberAppStore.access_token).toBeFalsy()
  })

  it('keeps the member signed in across a restart, with no token in the plain snapshot', async () => {
    const first = await start()
    await signIn(first)
    const text = await savedText()
    // The tokens must be absent from the plain text and present in the protected storage. Either
    // check alone would pass if they were saved in both places or in neither.
    expect(text).not.toContain(member.accessToken)
    expect(text).not.toContain(member.refreshToken)
    expect(mockSecrets.get(CREDENTIAL_KEYS.marker)).toBe(member.accessToken)
    expect(mockSecrets.get(CREDENTIAL_KEYS.loginRefreshToken)).toBe(member.refreshToken)

    const second = await start()
    expect(second.memberAppStore.access_token).toBe(member.accessToken)
    expect(second.memberAppStore.loginResult.refresh_token).toBe(member.refreshToken)
    expect(second.memberAppStore.loginResult.customer_id).toBe(member.customerId)
  })

  it('refuses a snapshot with one ill-typed field as a whole', async () => {
    const good = defaults()
    const saved = {
      ...good,
      // A valid field of one store next to an ill-typed one: neither may survive.
      memberAppStore: {
        ...good.memberAppStore,
        loginResult: { customer_id: 42 },
        noti_count: 'three',
      },
    }
    await AsyncStorage.setItem(ROOT_STATE_STORAGE_KEY, JSON.stringify(saved))
    const store = await start()
    // The 42 is valid on its own, so null here shows that the snapshot was dropped as a whole and
    // not field by field.
    expect(store.memberAppStore.loginResult.customer_id).toBeNull()
    expect(getSnapshot(store)).toEqual(defaults())
  })

  // The first text fails in the JSON parser. The second parses well but is not an object, so it
  // needs a check of its own.
  it.each([
    ['unreadable text', '{not json'],
    ['a list', '[1,2]'],
  ])('starts fresh from %s', async (_label, text) => {
    await AsyncStorage.setItem(ROOT_STATE_STORAGE_KEY, text)
    const store = await start()
    expect(getSnapshot(store)).toEqual(defaults())
  })
})

describe('reset', () => {
  it('returns every store to its defaults, keeps the app key and sends no member token after', async () => {
    // The environment is kept at hand because the test later asks the client itself which key and
    // token it holds.
    const env = await environment()
    const store = await setupRootStore(env)
    await signIn(store)
    await store.appStore.getAppToken()
    const key = env.api.tokenAPI?.apiKey
    store.appStore.addLog('ホーム', 'テスト', null)
    store.appStore.saveDeviceToken('push-token')

    store.reset()
    // `reset` starts the app token request and the badge update without waiting for them, so their
    // effects need this pause.
    await flush()

    expect(getSnapshot(store)).toEqual(defaults())
    expect(store.appStore.isConnect).toBe(true)
    expect(mockBadge).toHaveBeenCalledWith(0)
    expect(env.api.tokenAPI?.apiKey).toBe(key)
    expect((await env.api.getAccessTokenApp()).access_token).toBeUndefined()
    expect(mockSecrets.size).toBe(0)
    expect(await savedText()).not.toContain(member.accessToken)
  })
})

describe('what a run holds beside the saved state', () => {
  // Read field by field because a snapshot leaves out volatile state, so comparing snapshots would
  // not notice a busy flag that stayed behind.
  const held = (store: RootStore) => ({
    loadingShopSearch: store.memberAppStore.loadingShopSearch,
    pendingLogins: store.memberAppStore.pendingLogins,
    loadingPoint: store.myPageStore.loadingPoint,
    lastLogoutErrorCode: store.customersStore.lastLogoutErrorCode,
    image_host: store.shopStore.image_host,
    menuLoading: [store.menuStore.loading, store.menuStore.loadingInAddOption],
  })

  it('returns to its start with the reset', async () => {
    // Given a member whose run has loaded and been refused things
    const store = await start()
    // Taken before the sign-in, so the last expectation compares with the real start values
    // instead of a copied list.
    const atStart = held(store)
    await signIn(store)
    const memberFields = {
      access_token: member.accessToken,
      customer_id: member.customerId,
      company_id: COMPANY_ID,
    }
    const key = store.memberAppStore.holdPendingLogin({
      customer_id: 1,
      access_token: 'a',
      refresh_token: 'r',
    })
    await store.memberAppStore.getShopSearch({ company_id: COMPANY_ID })
    await store.myPageStore.getNewZqHistory({ ...memberFields, type: 1 })
    await store.shopStore.getShopInfo({ shop_id: 1, company_id: COMPANY_ID })
    await store.menuStore.getMenuList({ shop_id: 1, company_id: COMPANY_ID })
    await store.menuStore.getAddOption({ shop_id: 1, company_id: COMPANY_ID })
    // Makes one logout fail so that an error code is held. Without it, `lastLogoutErrorCode` would
    // have nothing to reset.
    sample.server.control.fail('/qe_api/v1/customers/logout', { code: '0001000' }, { times: 1 })
    await store.customersStore.logout(memberFields)
    // Shows that the run really filled these fields; otherwise the comparison after the reset
    // could pass without proving anything.
    expect(held(store)).toEqual({
      loadingShopSearch: false,
      pendingLogins: { [key]: { customer_id: 1, access_token: 'a', refresh_token: 'r' } },
      loadingPoint: false,
      lastLogoutErrorCode: '0001000',
      image_host: sample.server.url,
      menuLoading: [false, false],
    })

    // When the session ends
    store.reset()

    // Then nothing of it stays
    expect(held(store)).toEqual(atStart)
  })
})

describe('restart sequences that must end signed out', () => {
  // Each row brings the storages into some state, and the shared body then restarts the app and
  // expects a signed-out member. A new case needs only a label and a sequence.
  it.each<[string, () => Promise<void>]>([
    [
      'the saved root stops fitting while the tokens stay in the protected storage',
      async () => {
        await signIn(await start())
        // Lets the sign-in's own save finish first, as a late one could overwrite the snapshot
        // planted next.
        await flush()
        await AsyncStorage.setItem(ROOT_STATE_STORAGE_KEY, '{"memberAppStore":{"noti_count":"x"}}')
        // The first run after it changes something (and back), so its state is saved.
        const run = await start()
        run.appStore.changeConnectStatus(false)
        run.appStore.changeConnectStatus(true)
      },
    ],
    [
      'the saved root is junk while the tokens stay in the protected storage',
      async () => {
        await signIn(await start())
        await flush()
        await AsyncStorage.setItem(ROOT_STATE_STORAGE_KEY, 'junk')
        // Here the run changes nothing after its start, in contrast to the case above.
        await start()
      },
    ],
    [
      'a profile answer arrives after the logout',
      async () => {
        const store = await start()
        await signIn(store)
        // The delay of 200 ms leaves time to log out while the answer is on its way.
        sample.server.control.fail(PROFILE, {}, { times: 1, delayMs: 200 })
        const profile = store.customersStore.getProfile({
          access_token: member.accessToken,
          customer_id: member.customerId,
          company_id: COMPANY_ID,
        })
        // Waits until the server has the request, so the logout falls between request and answer
        // and not before both.
        await until(() => sample.server.control.requests(PROFILE).length === 1)
        resetMemberSession(store)
        await expect(profile).resolves.toBe(false)
        expect(store.customersStore.profileMember.name).toBeNull()
      },
    ],
    [
      'the protected delete at the logout fails',
      async () => {
        const store = await start()
        await signIn(store)
        await flush()
        mockRefusedWrites.add(CREDENTIAL_KEYS.marker)
        resetMemberSession(store)
        await flush()
        // Confirms that the deletion was refused and the token is still stored. The next start
        // therefore meets a leftover credential and must still end signed out.
        expect(mockSecrets.has(CREDENTIAL_KEYS.marker)).toBe(true)
      },
    ],
    [
      'the saved staff grid holds a key that names the prototype',
      async () => {
        await signIn(await start())
        const saved = JSON.parse(await savedText())
        // Edited as text because `__proto__` in an object literal would set the prototype, while
        // `JSON.parse` makes it an ordinary own key. If the pattern did not match, the check of
        // the timetable keys below would fail.
        const tampered = JSON.stringify(saved).replace(
          '"timetable":{}',
          '"timetable":{"__proto__":[true],"10:00":[false]}',
        )
        await AsyncStorage.setItem(ROOT_STATE_STORAGE_KEY, tampered)
        const store = await start()
        // The member is still signed in at this point, so the snapshot was accepted and only the
        // odd key was dropped.
        expect(store.memberAppStore.access_token).toBe(member.accessToken)
        expect([...store.staffStore.timetable.keys()]).toEqual(['10:00'])
        // The logout's reset must go through.
        resetMemberSession(store)
      },
    ],
  ])('%s', async (_label, sequence) => {
    // Given the sequence up to a restart
    await sequence()

    // When the app starts again
    const store = await start()

    // Then the member is signed out, the defaults are saved and no credential is left
    expect(store.memberAppStore.access_token).toBeNull()
    // Checked before the pause, so the tree has to be at its defaults as soon as the start is
    // done; the two storages get time to follow.
    expect(getSnapshot(store)).toEqual(defaults())
    await flush()
    expect([...mockSecrets.keys()]).toEqual([])
    expect(JSON.parse(await savedText())).toEqual(defaults())
  })
})

describe('protected writes', () => {
  it('tries a failed write again at the next save', async () => {
    // Given a sign-in whose refresh-token write fails
    const store = await start()
    // The refusal is used up by the sign-in, so a second attempt at this key can succeed.
    mockRefusedWrites.add(CREDENTIAL_KEYS.loginRefreshToken)
    await signIn(store)
    await flush()
    expect(mockSecrets.has(CREDENTIAL_KEYS.loginRefreshToken)).toBe(false)

    // When anything else changes
    store.appStore.addLog('ホーム', null, null)
    // The log entry has nothing to do with credentials; it only causes another save, and that save
    // has to carry the missed token along.
    await flush()

    // Then the write goes out again and the member stays signed in after a restart
    expect(mockSecrets.get(CREDENTIAL_KEYS.loginRefreshToken)).toBe(member.refreshToken)
    // Reads the token back through a new start, which shows that the repeated write is usable and
    // not merely present in the map.
    expect((await start()).memberAppStore.loginResult.refresh_token).toBe(member.refreshToken)
  })
})
