/*
 * Puts an in-memory handler beneath a real Api by swapping its HTTP adapter. Each request is
 * reduced to path and body, logged in the sent list and passed to the handler, whose answer
 * becomes either an axios response or an axios-style error. The caller keeps the clock object and
 * the sent list, and so can move time and inspect traffic during a test.
 */
import { create } from 'apisauce'
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios'

import { Api } from '../api'

export interface SentRequest {
  path: string
  body: Record<string, unknown>
}

export type Answer =
  { status: number; data: unknown } | { error: 'network' | 'timeout' | 'refused' }

type Handler = (request: SentRequest) => Answer | Promise<Answer>

function axiosError(config: InternalAxiosRequestConfig, code: string, message: string) {
  return Object.assign(new Error(message), { config, code, isAxiosError: true, toJSON: () => ({}) })
}

/**
 * A client whose HTTP goes to an in-memory handler, for tests that drive time by hand.
 * Real-wire behaviour is tested against the sample back-end instead.
 */
export function createFakeBackend(handler: Handler, clock: { now: number }) {
  const sent: SentRequest[] = []
  const adapter: AxiosAdapter = async (config) => {
    const request: SentRequest = {
      path: `/${String(config.url).replace(/^\/+/, '')}`,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : {},
    }
    // Logged before the handler is awaited, so a test can see a request that is still pending.
    sent.push(request)
    const answer = await handler(request)
    if ('error' in answer) {
      if (answer.error === 'timeout') throw axiosError(config, 'ECONNABORTED', 'timeout')
      if (answer.error === 'refused') throw axiosError(config, 'ECONNREFUSED', 'refused')
      throw axiosError(config, 'ERR_NETWORK', 'Network Error')
    }
    const response: AxiosResponse = {
      data: answer.data,
      status: answer.status,
      statusText: '',
      headers: {},
      config,
    }
    if (answer.status >= 200 && answer.status < 300) return response
    // As with axios's default, a status outside 200 to 299 rejects; the attached response keeps
    // status and body readable.
    throw Object.assign(axiosError(config, 'ERR_BAD_RESPONSE', 'failed'), { response })
  }
  const api = new Api({ url: 'http://backend.test', timeout: 30000 }, { now: () => clock.now })
  api.apisauce = create({ baseURL: 'http://backend.test', adapter })
  return { api, sent }
}

export const MINUTE = 60000

export function deferred<T>() {
  // The promise executor runs synchronously, so resolve is assigned before the return.
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}
