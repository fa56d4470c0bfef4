/*
 * Builds and starts a Fastify server that plays the member API, its demo pages and, if given, a
 * web export. Requests under `/qe_api/` go through `answerApi`, which records them, applies a
 * planned fault, checks app key and member, and then runs the route. Requests under `/__sample/`
 * steer faults, records and resets from outside the process; other GETs end in a page or a file.
 * The handlers share one `db` and one `control`, which the caller also receives, so a test can
 * change them while the server runs.
 */
import { statSync } from 'node:fs'
import type { AddressInfo } from 'node:net'
import path from 'node:path'

import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify'

import { checkFault, codeEnvelope, createControl, type Control, type Fault } from './control'
import { Db } from './db'
import devDefaults from './devDefaults.json'
import { refused } from './envelope'
import { MAP_PAGE_PATH, mapPage } from './mapPage'
import { pageAt } from './pages'
import { normalisePath } from './paths'
import { routes as defaultRoutes } from './routes'
import { REFRESH_PATH } from './routes/auth'
import type { Route } from './routes/types'
import { looksLikeAppRoute, readInside } from './static'

export interface SampleServerOptions {
  /**
   * When absent, the port of `devDefaults.json` is used; 0 asks the system for a free one,
   * reported in `SampleServer.port`.
   */
  port?: number
  host?: string
  /** A web export to serve at "/". */
  webRoot?: string | null
  /** One line per request (method, path, status), never a body. */
  logRequests?: boolean
  /** The member-API routes to serve; every module of routes/index.ts when absent. */
  routes?: Route[]
}

export interface SampleServer {
  /**
   * The origin without a slash at the end, so a path can be appended directly.
   */
  url: string
  port: number
  control: Control
  db: Db
  close(): Promise<void>
}

const API_PREFIX = '/qe_api/'
/**
 * App keys are asked for under this longer prefix only. A path such as `/qe_api/app/...` can
 * therefore hand out a key without needing one.
 */
const MEMBER_API_PREFIX = '/qe_api/v1/'
const CONTROL_PREFIX = '/__sample/'
const PUBLIC_DIR = path.join(__dirname, 'public')
// Origins of `expo start`'s dev server, which loads the app from another port.
const CORS_ORIGINS = new Set(['http://localhost:8081', 'http://127.0.0.1:8081'])

/**
 * Arrays and null are objects to `typeof`, so they are ruled out by hand: `{}` passes, `[1]` and
 * null don't.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * Keys are normalised in the same way as request paths, so a lookup needs no second form. A double
 * entry throws at the start instead of silently hiding a route.
 */
function routeTable(routes: Route[]): Map<string, Route> {
  const table = new Map<string, Route>()
  for (const route of routes) {
    const key = normalisePath(route.path)
    if (table.has(key)) throw new Error(`Two routes answer ${key}`)
    table.set(key, route)
  }
  return table
}

/**
 * A wildcard address is good for listening but is no address to call, so links use loopback. IPv6
 * needs brackets in a URL: `::1` becomes `[::1]`.
 */
function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1'
  return host.includes(':') ? `[${host}]` : host
}

function cutOff(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  // Tells Fastify that the reply is handled here; otherwise it would still try to send one on the
  // closed socket.
  reply.hijack()
  request.raw.socket.destroy()
  return reply
}

/**
 * Done at the back-end, lost on the way back: the answer's head and first bytes go out, then the
 * connection closes. A browser retries a request whose reused connection closed before any answer
 * came, so the cut comes after the answer has begun.
 */
function cutOffMidAnswer(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  reply.hijack()
  // Chunked, so that no client can take the bytes before the cut for a whole answer.
  reply.raw.writeHead(200, { 'content-type': 'application/json; charset=utf-8' })
  // The socket is destroyed in the callback, after the bytes have been handed on. The reply is
  // never ended, so the closing chunk is missing and the client sees a broken answer.
  reply.raw.write('{"status":', () => request.raw.socket.destroy())
  return reply
}

/**
 * `dropAnswer` is left out of the type because it takes effect after the route has run, not in
 * place of it.
 */
function sendFault(
  request: FastifyRequest,
  reply: FastifyReply,
  fault: Exclude<Fault, { dropAnswer: true }>,
): FastifyReply {
  if ('drop' in fault) return cutOff(request, reply)
  if ('rawBody' in fault) {
    return reply.code(200).type('text/plain; charset=utf-8').send(fault.rawBody)
  }
  if ('httpStatus' in fault) {
    const body = fault.body ?? ''
    // Parsing serves only to choose the content type; the text is sent as given. An empty body is
    // not JSON and goes out as plain text.
    let isJson = false
    try {
      JSON.parse(body)
      isJson = true
    } catch {}
    return reply
      .code(fault.httpStatus)
      .type(isJson ? 'application/json; charset=utf-8' : 'text/plain; charset=utf-8')
      .send(body)
  }
  const envelope = 'code' in fault ? codeEnvelope(fault.code, fault.status) : fault.envelope
  return reply
    .code(200)
    .type('application/json; charset=utf-8')
    .send(JSON.stringify(envelope) ?? '')
}

export async function startSampleServer(opts: SampleServerOptions = {}): Promise<SampleServer> {
  const host = opts.host ?? '127.0.0.1'
  const webRoot = opts.webRoot ? path.resolve(opts.webRoot) : null
  if (webRoot && !statSync(webRoot, { throwIfNoEntry: false })?.isDirectory()) {
    throw new Error(`No web export at ${webRoot}`)
  }
  const table = routeTable(opts.routes ?? defaultRoutes)
  const db = new Db()
  const control = createControl(db)
  // Filled in after `listen`, when the port is known. Handlers receive it with each request, so
  // they get the final value.
  let origin = ''
  let closed = false

  const app = Fastify({ logger: false, forceCloseConnections: true })

  // The client always posts JSON; a POST without a body counts as an empty one.
  app.removeContentTypeParser('application/json')
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    // Fastify's own JSON parser is replaced because it rejects an empty body.
    if (text === '') return done(null, undefined)
    try {
      done(null, JSON.parse(text as string))
    } catch {
      done(Object.assign(new Error('Body is not JSON'), { statusCode: 400 }), undefined)
    }
  })

  // Runs ahead of routing to the handlers, so a preflight is answered here and never meets the 404
  // for other methods. Requests from other origins go on without CORS headers.
  app.addHook('onRequest', async (request, reply) => {
    const from = request.headers.origin
    if (typeof from !== 'string' || !CORS_ORIGINS.has(from)) return
    reply.header('access-control-allow-origin', from).header('vary', 'Origin')
    if (request.method === 'OPTIONS') {
      return reply
        .code(204)
        .header('access-control-allow-methods', 'GET, POST, OPTIONS')
        .header(
          'access-control-allow-headers',
          request.headers['access-control-request-headers'] ?? 'Content-Type, Accept',
        )
        .header('access-control-max-age', '600')
        .send()
    }
  })

  if (opts.logRequests) {
    app.addHook('onResponse', async (request, reply) => {
      const ms = reply.elapsedTime.toFixed(0)
      console.log(`${request.method} ${normalisePath(request.url)} ${reply.statusCode} ${ms}ms`)
    })
  }

  app.get(`${CONTROL_PREFIX}requests`, async (request) => {
    const query = request.query as Record<string, unknown>
    return control.requests(typeof query.path === 'string' ? query.path : undefined)
  })
  app.post(`${CONTROL_PREFIX}fail`, async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {}
    if (typeof body.path !== 'string' || body.path === '') {
      return reply.code(400).send({ error: 'path must be a text' })
    }
    const checked = checkFault(body.fault, body.options)
    if ('error' in checked) return reply.code(400).send({ error: checked.error })
    // A null fault becomes `{}`, which means a delay at most, followed by the normal answer.
    control.fail(body.path, checked.fault ?? {}, body.options as object | undefined)
    return { ok: true }
  })
  app.post(`${CONTROL_PREFIX}reset`, async () => {
    control.reset()
    return { ok: true }
  })
  app.post(`${CONTROL_PREFIX}clear-faults`, async () => {
    control.clearFaults()
    return { ok: true }
  })

  async function answerApi(request: FastifyRequest, reply: FastifyReply, apiPath: string) {
    if (request.body !== undefined && request.body !== null && !isRecord(request.body)) {
      return reply.code(400).send({ error: 'The body must be a JSON object' })
    }
    const body = (request.body ?? {}) as Record<string, unknown>
    // Comes before faults, key check and route lookup, so dropped, refused and unknown requests
    // are on record too.
    control.record(apiPath, body)

    const planned = control.take(apiPath)
    if (planned && planned.delayMs > 0) await control.sleep(planned.delayMs)
    // `close` may have ended the sleep early, and then no route should run any more.
    if (closed) return cutOff(request, reply)
    const fault = planned?.fault ?? null
    // `dropAnswer` passes through, as its point is that the handler does its work first.
    if (fault && !('dropAnswer' in fault)) return sendFault(request, reply, fault)

    const route = table.get(apiPath)
    if (!route) return reply.code(404).send({ error: 'Not Found' })
    if (apiPath.startsWith(MEMBER_API_PREFIX) && apiPath !== REFRESH_PATH) {
      if (!db.isAppKey(body.api_key)) return refused('120')
    }
    // A route without `member` skips the lookup. An optional one gets null for an unknown token,
    // and only a required one is refused.
    const member = route.member ? db.memberByAccessToken(body.access_token) : null
    if (route.member === 'required' && !member) return refused('0009800')
    const answer = await route.handle({ body, db, member, origin })
    if (fault) return cutOffMidAnswer(request, reply)
    return answer
  }

  // Looks in a fixed order: built-in page, public folder, web export, then `index.html` for paths
  // that look like a screen of the app. Pictures are kept out of that last step, so a missing one
  // stays a 404.
  async function answerStatic(reply: FastifyReply, urlPath: string) {
    let decoded: string
    try {
      // Throws on a malformed escape such as `%zz`, which is the client's mistake and so a 400.
      decoded = decodeURIComponent(urlPath)
    } catch {
      return reply.code(400).send({ error: 'Bad path' })
    }
    const page = pageAt(decoded)
    if (page !== null) {
      return reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(page)
    }
    const file =
      (await readInside(PUBLIC_DIR, decoded)) ?? (webRoot && (await readInside(webRoot, decoded)))
    if (file) {
      const cache = file.type.startsWith('text/html') ? 'no-cache' : 'public, max-age=300'
      return reply.type(file.type).header('cache-control', cache).send(file.body)
    }
    if (webRoot && !decoded.startsWith('/images/') && looksLikeAppRoute(decoded)) {
      const index = await readInside(webRoot, '/index.html')
      if (index) return reply.type(index.type).header('cache-control', 'no-cache').send(index.body)
    }
    return reply.code(404).send({ error: 'Not Found' })
  }

  app.all('*', async (request, reply) => {
    const urlPath = normalisePath(request.url)
    if (urlPath.startsWith(API_PREFIX)) {
      if (request.method !== 'POST') return reply.code(404).send({ error: 'Not Found' })
      return answerApi(request, reply, urlPath)
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return reply.code(404).send({ error: 'Not Found' })
    }
    if (urlPath === MAP_PAGE_PATH) {
      const query = request.query as Record<string, unknown>
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-cache')
        .send(mapPage(query))
    }
    return answerStatic(reply, urlPath)
  })

  await app.listen({ host, port: opts.port ?? devDefaults.port })
  const port = (app.server.address() as AddressInfo).port
  origin = `http://${urlHost(host)}:${port}`

  return {
    url: origin,
    port,
    control,
    db,
    async close() {
      if (closed) return
      // Set before the sleeps are cancelled, so that a request woken by this finds `closed` true
      // and cuts its connection. A second call returns at once.
      closed = true
      control.cancelSleeps()
      await app.close()
    },
  }
}
