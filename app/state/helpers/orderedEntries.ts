import { isRecord } from '../../utils/truth'

const PLAIN_WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/

/**
 * Entries of an answer keyed by record ids: plain non-negative whole-number keys first in
 * numeric order, then every other key in the order of the answer. A list keeps its order.
 */
export function orderedEntries(answer: unknown): [string, unknown][] {
  if (Array.isArray(answer)) return answer.map((value, index) => [String(index), value])
  if (!isRecord(answer)) return []
  const numeric: string[] = []
  const others: string[] = []
  for (const key of Object.keys(answer)) (PLAIN_WHOLE_NUMBER.test(key) ? numeric : others).push(key)
  // Keys beyond the engine's own index range keep insertion order in Object.keys, so sort them here.
  numeric.sort((a, b) => (a.length !== b.length ? a.length - b.length : a < b ? -1 : a > b ? 1 : 0))
  return [...numeric, ...others].map((key) => [key, answer[key]])
}

export function orderedValues(answer: unknown): unknown[] {
  return orderedEntries(answer).map(([, value]) => value)
}

/** The first entry in that order, never the first in the text of the answer. */
export function firstValue(answer: unknown): unknown {
  return orderedEntries(answer)[0]?.[1]
}
