import { codeText, isRecord } from './truth'

/** What the back-end said when it refused a request. */
export interface Refusal {
  code: string | null
  /** The back-end's message; the empty text when it sent none. */
  message: string
}

/**
 * The refusal a store result carries: only a result with an error record counts. A success, no
 * result at all and a transport failure (which carries none) give null.
 */
export function refusalOf(result: unknown): Refusal | null {
  if (!isRecord(result) || !isRecord(result.error)) return null
  const { code, message } = result.error
  return { code: codeText(code), message: typeof message === 'string' ? message : '' }
}

export function isRefused(result: unknown): boolean {
  return refusalOf(result) !== null
}
