import type { ApiFailure, ApiResult } from '../api/apiProblem'
import { isRecord } from './helpers'

/** What an action hands back when its request failed: the failure, or nothing for none. */
export type FailedResult = ApiFailure | null

/** The data of an "ok" answer that an action hands back unchanged. */
export type AnswerData = Record<string, unknown> | unknown[]

export function isOk(result: ApiResult | null): result is Extract<ApiResult, { kind: 'ok' }> {
  return result !== null && result !== undefined && result.kind === 'ok'
}

export function failedResult(result: ApiResult | null): FailedResult {
  return result && result.kind !== 'ok' ? result : null
}

/** An answer's data as a record or list; an accepted answer without either gives an empty record. */
export function answerData(data: unknown): AnswerData {
  return isRecord(data) || Array.isArray(data) ? data : {}
}
