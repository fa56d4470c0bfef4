import http, { type IncomingHttpHeaders } from 'node:http'

// Jest's React Native environment replaces the global fetch, so tests talk HTTP through node:http.

export interface HttpAnswer {
  status: number
  headers: IncomingHttpHeaders
  text: string
  body: Buffer
  json<T = unknown>(): T
}

export interface HttpRequest {
  method?: string
  /** Sent as JSON unless it is already a text. */
  body?: unknown
  headers?: Record<string, string>
}

/**
 * Sends one request to `baseUrl` + `path`, the path taken exactly as written (so "//x" stays
 * "//x"). Rejects when the connection breaks before an answer.
 */
export function request(
  baseUrl: string,
  path: string,
  init: HttpRequest = {},
): Promise<HttpAnswer> {
  const base = new URL(baseUrl)
  const payload =
    init.body === undefined
      ? undefined
      : typeof init.body === 'string'
        ? init.body
        : JSON.stringify(init.body)
  const headers: Record<string, string> = { ...init.headers }
  if (
    payload !== undefined &&
    !Object.keys(headers).some((h) => h.toLowerCase() === 'content-type')
  ) {
    headers['content-type'] = 'application/json'
  }
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: base.hostname,
        port: base.port,
        path,
        method: init.method ?? (payload === undefined ? 'GET' : 'POST'),
        headers,
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = []
        res.on('data', (chunk: Buffer) => chunks.push(chunk))
        res.on('error', reject)
        res.on('end', () => {
          const body = Buffer.concat(chunks)
          const text = body.toString('utf8')
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text,
            body,
            json: <T>() => JSON.parse(text) as T,
          })
        })
      },
    )
    req.on('error', reject)
    req.end(payload)
  })
}

/** POSTs a JSON body, as the app's client does. */
export function postJson(baseUrl: string, path: string, body: unknown = {}): Promise<HttpAnswer> {
  return request(baseUrl, path, { method: 'POST', body })
}
