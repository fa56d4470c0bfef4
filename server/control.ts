/*
 * Holds the faults that tests set and the requests the server received. `fail` checks a fault with
 * `checkFault` and files it under its normalised path; `take` looks it up by path, counts it down
 * and returns the fault and delay, which the caller must carry out, since nothing here sends an
 * answer. This state lives in the closure of `createControl`, so two controls share nothing except
 * a `Db` given to both.
 */
import type { Db } from './db'
import { CODE_MESSAGES, type Envelope } from './envelope'
import { normalisePath } from './paths'

export interface RecordedRequest {
  /**
   * Stored as `record` receives it, while `requests` compares it with a normalised path, so
   * callers of `record` must normalise first or the filter misses the entry.
   */
  path: string
  body: Record<string, unknown>
  at: number
}

export type Fault =
  | { envelope: unknown }
  | { code: string; status?: boolean }
  | { httpStatus: number; body?: string }
  | { rawBody: string }
  | { drop: true }
  /** The request is handled as usual (a booking is made), then the answer is cut off. */
  | { dropAnswer: true }

export interface FaultOptions {
  /** How many requests the fault answers; until cleared when absent. */
  times?: number
  /** Wait before answering (before the normal answer when no fault kind is given). */
  delayMs?: number
}

/** How tests steer the server: what it received, and how it answers next. */
export interface Control {
  requests(path?: string): RecordedRequest[]
  clearRequests(): void
  fail(path: string, fault: Fault | Record<string, never>, options?: FaultOptions): void
  clearFaults(): void
  reset(): void
}

/** What the server does with one request that a fault matched. */
export interface PlannedAnswer {
  fault: Fault | null
  delayMs: number
}

/** The side of the control that the server itself uses. */
export interface ControlInternals extends Control {
  record(path: string, body: Record<string, unknown>): void
  /**
   * Uses up one answer of a matching fault, so it must be called once per request; null means that
   * no fault is set for the path.
   */
  take(path: string): PlannedAnswer | null
  /** Waits, unless the server closes first. */
  sleep(ms: number): Promise<void>
  cancelSleeps(): void
}

interface ActiveFault {
  fault: Fault | null
  delayMs: number
  /**
   * Infinity for a fault without `times`: taking 1 from Infinity leaves Infinity, so it never runs
   * out.
   */
  left: number
}

/**
 * Must name each kind in `Fault`: a kind missing here is refused by `checkFault` as an unknown
 * field.
 */
const FAULT_KINDS = ['envelope', 'code', 'httpStatus', 'rawBody', 'drop', 'dropAnswer'] as const

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * Checks a fault and its options as they come from a test (or over HTTP) and gives the fault,
 * null for "no fault kind" (delay only), or the reason it cannot be used.
 */
export function checkFault(
  fault: unknown,
  options: unknown,
): { fault: Fault | null; times: number; delayMs: number } | { error: string } {
  if (!isRecord(fault)) return { error: 'fault must be an object' }
  // `in` looks at the key, not the value, so `{ envelope: undefined }` still counts as an envelope
  // fault.
  const kinds = FAULT_KINDS.filter((k) => k in fault)
  if (kinds.length > 1) return { error: `fault has more than one kind: ${kinds.join(', ')}` }
  const known = new Set<string>([...FAULT_KINDS, 'status', 'body'])
  // Without this a misspelt kind would leave `kinds` empty and pass as a fault with no kind.
  const stray = Object.keys(fault).filter((k) => !known.has(k))
  if (stray.length > 0) return { error: `unknown fault fields: ${stray.join(', ')}` }

  let checked: Fault | null = null
  switch (kinds[0]) {
    case 'envelope':
      // Taken unchecked, so null, a text or a malformed envelope can be answered too.
      checked = { envelope: fault.envelope }
      break
    case 'code':
      if (typeof fault.code !== 'string') return { error: 'code must be a text' }
      if (fault.status !== undefined && typeof fault.status !== 'boolean') {
        return { error: 'status must be a boolean' }
      }
      checked =
        fault.status === undefined
          ? { code: fault.code }
          : { code: fault.code, status: fault.status }
      break
    case 'httpStatus': {
      const status = fault.httpStatus
      // Codes below 200 are interim in HTTP and cannot be a final answer; 200 and 599 themselves
      // pass.
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
        return { error: 'httpStatus must be a whole number from 200 to 599' }
      }
      if (fault.body !== undefined && typeof fault.body !== 'string') {
        return { error: 'body must be a text' }
      }
      checked =
        fault.body === undefined ? { httpStatus: status } : { httpStatus: status, body: fault.body }
      break
    }
    case 'rawBody':
      if (typeof fault.rawBody !== 'string') return { error: 'rawBody must be a text' }
      checked = { rawBody: fault.rawBody }
      break
    case 'drop':
      if (fault.drop !== true) return { error: 'drop must be true' }
      checked = { drop: true }
      break
    case 'dropAnswer':
      if (fault.dropAnswer !== true) return { error: 'dropAnswer must be true' }
      checked = { dropAnswer: true }
      break
    default:
      // Reached when no kind was given: `{}` goes on as null (delay only), while `{ status: true
      // }` is refused because there is no code for it to belong to.
      if ('status' in fault || 'body' in fault)
        return { error: 'status and body need a fault kind' }
  }

  if (options !== undefined && !isRecord(options)) return { error: 'options must be an object' }
  const times = options?.times
  const delayMs = options?.delayMs
  // 0 has to be refused: `take` counts down after it has found a fault, so a fault with 0 left
  // would still answer one request.
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    return { error: 'times must be a whole number of at least 1' }
  }
  if (
    delayMs !== undefined &&
    (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0)
  ) {
    return { error: 'delayMs must be a number of at least 0' }
  }
  // `checkFault({}, { delayMs: 200 })` gives a null fault, Infinity times and 200. JSON has no
  // Infinity, so a caller over HTTP gets "until cleared" by leaving `times` out.
  return { fault: checked, times: times ?? Infinity, delayMs: delayMs ?? 0 }
}

/** The envelope that a `{ code }` fault answers with. */
export function codeEnvelope(code: string, status = false): Envelope {
  const message = CODE_MESSAGES[code] ?? 'エラーが発生しました。'
  // The shape depends on the status: with true the code sits directly in `result`, with false it
  // is wrapped in `error`, as `refused` does it.
  return status
    ? { status: true, result: { code, message } }
    : { status: false, result: { error: { code, message } } }
}

export function createControl(db: Db): ControlInternals {
  let recorded: RecordedRequest[] = []
  const faults = new Map<string, ActiveFault>()
  const sleeping = new Set<() => void>()

  const control: ControlInternals = {
    requests(path) {
      const wanted = path === undefined ? null : normalisePath(path)
      // The spread copies only the top level, so the body is cloned as well; changes a test makes
      // to the result do not reach the recording.
      return recorded
        .filter((r) => wanted === null || r.path === wanted)
        .map((r) => ({ ...r, body: structuredClone(r.body) }))
    },
    clearRequests() {
      recorded = []
    },
    fail(path, fault, options) {
      const checked = checkFault(fault, options)
      if ('error' in checked) throw new Error(`fail(${path}): ${checked.error}`)
      // A path holds one fault: a second `fail` replaces the first along with its remaining count.
      faults.set(normalisePath(path), {
        fault: checked.fault,
        delayMs: checked.delayMs,
        left: checked.times,
      })
    },
    clearFaults() {
      faults.clear()
    },
    // Requests already waiting in `sleep` are not woken by this; only `cancelSleeps` does that.
    reset() {
      db.reset()
      faults.clear()
      recorded = []
    },
    record(path, body) {
      // Cloned on arrival, so a handler that changes the body later does not alter what was
      // recorded.
      recorded.push({ path, body: structuredClone(body), at: Date.now() })
    },
    take(path) {
      const active = faults.get(path)
      if (!active) return null
      // With `times: 2` the count goes 2 to 1 on the first request and 1 to 0 on the second, which
      // deletes the entry; the third request gets null.
      active.left -= 1
      if (active.left <= 0) faults.delete(path)
      return { fault: active.fault, delayMs: active.delayMs }
    },
    sleep(ms) {
      return new Promise((resolve) => {
        // Shared by the timer and `cancelSleeps`. It may name `timer` before that is assigned
        // because a timeout never fires during the call that sets it.
        const done = () => {
          clearTimeout(timer)
          sleeping.delete(done)
          resolve()
        }
        const timer = setTimeout(done, ms)
        sleeping.add(done)
      })
    },
    cancelSleeps() {
      // Loops over a copy because each `wake` removes itself from the set. The promises resolve
      // rather than reject, so the waiting code carries on as if the time had passed.
      for (const wake of [...sleeping]) wake()
    },
  }
  return control
}
