/**
 * Ids arrive as a number or its decimal text; the loose comparison counts the two forms as equal
 * (12 and "12"), and two empty ids (null or absent) as equal too.
 */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (a === null || a === undefined) return b === null || b === undefined
  if (typeof a === 'number' && typeof b === 'string') return Number.isFinite(a) && String(a) === b
  if (typeof a === 'string' && typeof b === 'number') return Number.isFinite(b) && a === String(b)
  return false
}
