import { Api } from '../../api/api'
import { Environment } from '../../api/environment'
import { startSampleServer, type SampleServer } from '../../../server/app'
import { DEV_MEMBERS } from '../../../server/seed/members'
import { EventBus } from '../../utils/eventBus'
import { RootStoreModel, type RootStore, type RootStoreSnapshotIn } from '../rootStore'

export interface TestRoot {
  root: RootStore
  api: Api
  env: Environment
  server: SampleServer
}

export interface TestRootOptions {
  snapshot?: RootStoreSnapshotIn
  timeout?: number
  /** The client holds the seeded member's tokens, as a fresh sign-in leaves them. */
  memberToken?: boolean
}

/** A whole state tree whose client talks to a sample back-end over loopback HTTP. */
export async function createTestRoot(
  options: { server?: SampleServer } & TestRootOptions = {},
): Promise<TestRoot> {
  const server = options.server ?? (await startSampleServer({ port: 0, webRoot: null }))
  const api = new Api({ url: server.url, timeout: options.timeout ?? 5000 })
  const env = new Environment(api)
  await env.setup()
  const root = RootStoreModel.create(options.snapshot ?? {}, env)
  if (options.memberToken) holdSeededMemberToken(api)
  return { root, api, env, server }
}

/** The client holds the seeded password member's tokens, fresh: no refresh before a request. */
export function holdSeededMemberToken(api: Api): void {
  const member = DEV_MEMBERS.hanako
  api.initLoginToken({
    deviceToken: null,
    accessToken: member.access_token,
    refreshToken: member.refresh_token,
    createdAt: Date.now(),
  })
}

/**
 * One sample back-end for the whole test file. After each test its faults and recorded
 * requests are cleared and the event bus is emptied. Read `server` inside the tests.
 */
export function withSampleServer(): { server: SampleServer } {
  const holder = {} as { server: SampleServer }
  beforeAll(async () => {
    holder.server = await startSampleServer({ port: 0, webRoot: null })
  })
  afterAll(() => holder.server.close())
  afterEach(() => {
    holder.server.control.reset()
    EventBus.offAll()
  })
  return holder
}

/**
 * The set-up of the store tests: the file's sample back-end (`withSampleServer`) and, before
 * each test, a fresh tree and client on it. The fields are replaced for every test, so read
 * them inside the tests.
 */
export function withTestRoot(options: TestRootOptions | (() => TestRootOptions) = {}): TestRoot {
  const sample = withSampleServer()
  const t = {} as TestRoot
  beforeEach(async () => {
    const chosen = typeof options === 'function' ? options() : options
    Object.assign(t, await createTestRoot({ ...chosen, server: sample.server }))
  })
  return t
}
