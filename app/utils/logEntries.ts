/** A usage-log parameter naming the back-end paths that one step calls, in call order. */
export function apiLogEntries(...paths: string[]): string {
  return JSON.stringify(paths.map((api) => ({ api })))
}
