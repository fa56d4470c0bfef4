/** One line of the bench's table: what was measured, the figure, its limit, and the verdict. */
export interface Row {
  measure: string
  value: string
  limit: string
  /** null when the line carries no limit. */
  holds: boolean | null
}

export function kb(bytes: number): string {
  return `${(bytes / 1000).toLocaleString('en-US', { maximumFractionDigits: 1 })} KB`
}

export function mb(bytes: number): string {
  return `${(bytes / 1_000_000).toFixed(2)} MB`
}

export function ms(value: number): string {
  return `${Math.round(value).toLocaleString('en-US')} ms`
}

export function verdict(holds: boolean | null): string {
  if (holds === null) return ''
  return holds ? 'holds' : 'EXCEEDED'
}

/** A plain-text table, one column per field, padded to the widest cell. */
export function formatTable(rows: Row[]): string {
  const cells = [
    ['measure', 'value', 'limit', 'budget'],
    ...rows.map((r) => [r.measure, r.value, r.limit, verdict(r.holds)]),
  ]
  const widths = cells[0].map((_, col) => Math.max(...cells.map((line) => width(line[col]))))
  const line = (cols: string[]) =>
    cols
      .map((c, i) => c + ' '.repeat(widths[i] - width(c)))
      .join(' | ')
      .trimEnd()
  return [
    line(cells[0]),
    widths.map((w) => '-'.repeat(w)).join('-|-'),
    ...cells.slice(1).map(line),
  ].join('\n')
}

/** A Markdown table of the same rows, for the README. */
export function formatMarkdown(rows: Row[]): string {
  const head = '| measure | value | limit | budget |\n|---|---|---|---|'
  return [
    head,
    ...rows.map((r) => `| ${r.measure} | ${r.value} | ${r.limit} | ${verdict(r.holds)} |`),
  ].join('\n')
}

/** Terminal columns: East Asian wide characters take two. */
function width(text: string): number {
  let n = 0
  for (const char of text) n += /[\u3000-\u9fff\uff00-\uffef]/.test(char) ? 2 : 1
  return n
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}
