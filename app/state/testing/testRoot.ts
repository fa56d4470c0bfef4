import { Api } from '../../api/api'
import { Environment } from '../../api/environment'
import { startSampleServer, type SampleServer } from '../../../server/app'
import { RootStoreModel, type RootStore, type RootStoreSnapshotIn } from '../rootStore'

export interface TestRoot {
  root: RootStore
  api: Api
  env: Environment
  server: SampleServer
}

/** A whole state tree whose client talks to a sample back-end over loopback HTTP. */
export async function createTestRoot(
  options: { server?: SampleServer; snapshot?: RootStoreSnapshotIn; timeout?: number } = {},
): Promise<TestRoot> {
  const server = options.server ?? (await startSampleServer({ port: 0, webRoot: null }))
  const api = new Api({ url: server.url, timeout: options.timeout ?? 5000 })
  const env = new Environment(api)
  await env.setup()
  const root = RootStoreModel.create(options.snapshot ?? {}, env)
  return { root, api, env, server }
}
