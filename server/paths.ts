/**
 * The path of a request as the routes and the recording know it: query and fragment cut off,
 * exactly one leading slash and no runs of slashes, so "//qe_api//v1/x" and "qe_api/v1/x" both
 * name "/qe_api/v1/x".
 */
export function normalisePath(raw: string): string {
  const end = raw.search(/[?#]/)
  const bare = end >= 0 ? raw.slice(0, end) : raw
  return ('/' + bare).replace(/\/{2,}/g, '/')
}
