/*
 * Sorts a failed apisauce answer into the result kinds a caller can switch on, and announces the
 * failure on the event bus. The handler first emits "API_ERROR" with the reduced copy that
 * describeFailure builds, then picks the kind from the problem category and, for client errors,
 * from the status. Connection, time-out, server and unknown failures also emit EVENT_CONNECT;
 * client errors do not.
 */
import type { ApiResponse } from 'apisauce'

import { EVENT_CONNECT } from '../config/constants'
import { EventBus } from '../utils/eventBus'

export interface ApiError {
  code?: unknown
  message?: unknown
  [key: string]: unknown
}

/**
 * The literal "temporary" narrows with the kind: "server" lacks it although it raises
 * EVENT_CONNECT like the temporary kinds.
 */
export type ApiResult<T = unknown> =
  | { kind: 'ok'; data: T }
  | { kind: 'bad-data'; error: ApiError | null; message: unknown }
  | { kind: 'cannot-connect'; temporary: true }
  | { kind: 'timeout'; temporary: true }
  | { kind: 'unknown'; temporary: true }
  | { kind: 'server' }
  | { kind: 'unauthorized' }
  | { kind: 'forbidden' }
  | { kind: 'not-found' }
  | { kind: 'rejected' }

export type ApiFailure = Exclude<ApiResult, { kind: 'ok' }>

/** What "API_ERROR" carries: the answer only, never the request (its body holds tokens). */
export interface ApiErrorEvent {
  path: string | undefined
  status: number | undefined
  problem: string | null
  headers: Record<string, string> | undefined
  data: unknown
}

export function describeFailure(response: ApiResponse<unknown>): ApiErrorEvent {
  return {
    path: response.config?.url,
    status: response.status,
    problem: response.problem,
    headers: response.headers,
    data: response.data,
  }
}

/** Maps a failed answer to its result and raises its events before the caller sees it. */
export function getGeneralApiProblem(response: ApiResponse<unknown>): ApiResult | null {
  // Emitted ahead of the switch, so listeners also hear of answers that end in null, such as a
  // cancelled request.
  EventBus.emit('API_ERROR', describeFailure(response))
  switch (response.problem) {
    case 'CONNECTION_ERROR':
    case 'NETWORK_ERROR':
      EventBus.emit(EVENT_CONNECT, null)
      return { kind: 'cannot-connect', temporary: true }
    case 'TIMEOUT_ERROR':
      EventBus.emit(EVENT_CONNECT, null)
      return { kind: 'timeout', temporary: true }
    case 'SERVER_ERROR':
      EventBus.emit(EVENT_CONNECT, null)
      return { kind: 'server' }
    case 'UNKNOWN_ERROR':
      EventBus.emit(EVENT_CONNECT, null)
      return { kind: 'unknown', temporary: true }
    case 'CLIENT_ERROR':
      switch (response.status) {
        case 401:
          return { kind: 'unauthorized' }
        case 403:
          return { kind: 'forbidden' }
        case 404:
          return { kind: 'not-found' }
        // Client errors without a kind of their own end here: a 422, for instance, becomes
        // "rejected".
        default:
          return { kind: 'rejected' }
      }
    default:
      // Cancelled, or a failure without a category.
      return null
  }
}
