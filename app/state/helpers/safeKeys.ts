import { isRecord } from '../../utils/truth'

/**
 * A key that a parsed JSON text may hold as an own field but that no map or record of the
 * tree can take: stored under it, a value breaks every later read and the next snapshot.
 */
export function isUnsafeKey(key: string): boolean {
  return key === '__proto__'
}

/** A copy of parsed JSON without unsafe keys, at any depth. */
export function withoutUnsafeKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutUnsafeKeys)
  if (!isRecord(value)) return value
  const out: Record<string, unknown> = {}
  for (const key of Object.keys(value)) {
    if (!isUnsafeKey(key)) out[key] = withoutUnsafeKeys(value[key])
  }
  return out
}
