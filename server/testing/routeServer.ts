import { startSampleServer, type SampleServer } from '../app'
import type { Envelope } from '../envelope'
import { postJson } from './http'

export interface RouteServer {
  server: SampleServer
  /** An app key the server issued, sent with every `post`. */
  key: string
  /** Posts `body` with the app key and the app's flag, as the client does; `body` wins. */
  post(path: string, body: Record<string, unknown>): Promise<Envelope>
}

/**
 * The route tests' sample back-end: one per file, over real loopback HTTP, with its faults and
 * recorded requests cleared after each test. Read the fields inside the tests.
 */
export function withRouteServer(): RouteServer {
  const t = {
    async post(path: string, body: Record<string, unknown>) {
      const answer = await postJson(t.server.url, path, {
        api_key: t.key,
        memapp_flag: true,
        ...body,
      })
      return answer.json<Envelope>()
    },
  } as RouteServer
  beforeAll(async () => {
    t.server = await startSampleServer({ port: 0, webRoot: null })
    t.key = t.server.db.issueAppKey()
  })
  afterAll(() => t.server.close())
  afterEach(() => t.server.control.reset())
  return t
}
