import type { RequestFields } from '../api/api'
import type { ApiResult } from '../api/apiProblem'
import { codeText, isRecord } from './helpers'

// The loading marker takes the place of the first parameter a caller leaves out.
export function fieldsOf(params: unknown): RequestFields {
  return isRecord(params) ? params : {}
}

/** The data of an "ok" answer when it is a record; anything else counts as failed. */
export function okRecord(result: ApiResult | null): Record<string, unknown> | null {
  return result?.kind === 'ok' && isRecord(result.data) ? result.data : null
}

/** The data of an "ok" answer when it is a list. */
export function okList(result: ApiResult | null): unknown[] | null {
  return result?.kind === 'ok' && Array.isArray(result.data) ? result.data : null
}

/** `code` and `message` of a refusal, as texts; null for a transport failure or none. */
export function refusal(result: ApiResult | null): { code: string | null; message: string | null } {
  if (result?.kind !== 'bad-data' || !result.error) return { code: null, message: null }
  const { code, message } = result.error
  return { code: codeText(code), message: typeof message === 'string' ? message : null }
}
