import AsyncStorage from '@react-native-async-storage/async-storage'
import { getSnapshot } from 'mobx-state-tree'

import { Api } from '../api/api'
import { Environment } from '../api/environment'
import { startSampleServer, type SampleServer } from '../../server/app'
import { SEEDED_MEMBER_TOKENS } from '../../server/seed/members'
import { CREDENTIAL_KEYS } from './credentials'
import { RootStoreModel } from './rootStore'
import { ROOT_STATE_STORAGE_KEY, setupRootStore } from './setupRootStore'

const mockSecrets = new Map<string, string>()
jest.mock('../platform/secureStorage', () => ({
  readSecret: async (key: string) => mockSecrets.get(key) ?? '',
  writeSecret: async (key: string, value: string) => {
    if (value === '') mockSecrets.delete(key)
    else mockSecrets.set(key, value)
  },
}))
const mockBadge = jest.fn(async (_count: number) => undefined)
jest.mock('../platform/badge', () => ({
  setBadgeCount: (count: number) => mockBadge(count),
  getBadgeCount: async () => 0,
}))

let server: SampleServer
const member = SEEDED_MEMBER_TOKENS[0]

async function environment() {
  const env = new Environment(new Api({ url: server.url, timeout: 5000 }))
  await env.setup()
  return env
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 20))

async function savedText(): Promise<string> {
  await flush()
  return (await AsyncStorage.getItem(ROOT_STATE_STORAGE_KEY)) ?? ''
}

async function signIn(store: Awaited<ReturnType<typeof setupRootStore>>) {
  await store.memberAppStore.setLoginResult({
    customer_id: member.customerId,
    access_token: member.accessToken,
    refresh_token: member.refreshToken,
  })
  store.memberAppStore.saveToken(member.accessToken)
}

beforeAll(async () => {
  server = await startSampleServer({ port: 0, webRoot: null })
})
afterAll(() => server.close())
beforeEach(async () => {
  await AsyncStorage.clear()
  mockSecrets.clear()
  mockBadge.mockClear()
})

describe('the saved state', () => {
  it('starts with defaults everywhere when nothing is saved', async () => {
    const store = await setupRootStore(await environment())
    expect(getSnapshot(store)).toEqual(getSnapshot(RootStoreModel.create({})))
    expect(store.memberAppStore.access_token).toBeFalsy()
  })

  it('keeps the member signed in across a restart, with no token in the plain snapshot', async () => {
    const first = await setupRootStore(await environment())
    await signIn(first)
    const text = await savedText()
    expect(text).not.toContain(member.accessToken)
    expect(text).not.toContain(member.refreshToken)
    expect(mockSecrets.get(CREDENTIAL_KEYS.marker)).toBe(member.accessToken)
    expect(mockSecrets.get(CREDENTIAL_KEYS.loginRefreshToken)).toBe(member.refreshToken)

    const second = await setupRootStore(await environment())
    expect(second.memberAppStore.access_token).toBe(member.accessToken)
    expect(second.memberAppStore.loginResult.refresh_token).toBe(member.refreshToken)
    expect(second.memberAppStore.loginResult.customer_id).toBe(member.customerId)
  })

  it('refuses a snapshot with one ill-typed field as a whole', async () => {
    const good = getSnapshot(RootStoreModel.create({}))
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
    const store = await setupRootStore(await environment())
    expect(store.memberAppStore.loginResult.customer_id).toBeNull()
    expect(getSnapshot(store)).toEqual(getSnapshot(RootStoreModel.create({})))
  })

  it.each([
    ['unreadable text', '{not json'],
    ['a list', '[1,2]'],
  ])('starts fresh from %s', async (_label, text) => {
    await AsyncStorage.setItem(ROOT_STATE_STORAGE_KEY, text)
    const store = await setupRootStore(await environment())
    expect(getSnapshot(store)).toEqual(getSnapshot(RootStoreModel.create({})))
  })
})

describe('reset', () => {
  it('returns every store to its defaults, keeps the app key and sends no member token after', async () => {
    const env = await environment()
    const store = await setupRootStore(env)
    await signIn(store)
    await store.appStore.getAppToken()
    const key = env.api.tokenAPI?.apiKey
    store.appStore.addLog('ホーム', 'テスト', null)
    store.appStore.saveDeviceToken('push-token')

    store.reset()
    await flush()

    expect(getSnapshot(store)).toEqual(getSnapshot(RootStoreModel.create({})))
    expect(store.appStore.isConnect).toBe(true)
    expect(mockBadge).toHaveBeenCalledWith(0)
    expect(env.api.tokenAPI?.apiKey).toBe(key)
    expect((await env.api.getAccessTokenApp()).access_token).toBeUndefined()
    expect(mockSecrets.size).toBe(0)
    expect(await savedText()).not.toContain(member.accessToken)
  })
})
