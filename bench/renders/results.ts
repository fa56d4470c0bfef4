import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import path from 'node:path'

/** The loads whose sections are counted, each written to a file of its own by its measurement. */
export const SECTION_LOADS = {
  home: 'home focus',
  dateStep: 'date step focus',
  confirmation: 'confirmation focus',
} as const
export type SectionLoad = keyof typeof SECTION_LOADS

export interface SectionCount {
  name: string
  count: number
  limit: number
  /** What the limit allows for. */
  rule: string
}

export interface RenderResults {
  screens: { name: string; count: number; meanDuration: number; runs: number }[]
  sections: (SectionCount & { load: string })[]
  /** Loads whose measurement wrote no counts. */
  missing: string[]
}

const sectionsFile = (results: string, load: SectionLoad) =>
  path.join(results, `sections-${load}.json`)

/** Called by a load's measurement once its counts are known. */
export function writeSectionCounts(
  results: string,
  load: SectionLoad,
  sections: SectionCount[],
): void {
  mkdirSync(results, { recursive: true })
  writeFileSync(sectionsFile(results, load), JSON.stringify(sections, null, 2))
}

/** Runs the `*.perf-test.tsx` files with Reassure; its results land in `<results>/.reassure`. */
export function runRenderMeasurements(root: string, results: string): void {
  // A measurement that fails to write its counts shows as missing, not with an older run's.
  for (const load of Object.keys(SECTION_LOADS)) {
    rmSync(sectionsFile(results, load as SectionLoad), { force: true })
  }
  const run = spawnSync(
    'npx',
    [
      'reassure',
      'measure',
      '--no-compare',
      '--silent',
      '--',
      '--config',
      path.join(root, 'jest.config.js'),
    ],
    { cwd: results, env: { ...process.env, BENCH_RESULTS: results }, encoding: 'utf8' },
  )
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr)
    throw new Error('The Reassure measurements failed')
  }
}

interface PerfLine {
  name?: string
  type?: string
  runs?: number
  meanCount?: number
  meanDuration?: number
}

export function readRenderResults(results: string): RenderResults {
  const perf = path.join(results, '.reassure', 'current.perf')
  const lines = readFileSync(perf, 'utf8')
    .split('\n')
    .filter((l) => l.trim() !== '')
    .map((l) => JSON.parse(l) as PerfLine)
  const screens = lines
    .filter((l) => l.type === 'render' && typeof l.name === 'string')
    .map((l) => ({
      name: String(l.name),
      count: l.meanCount ?? 0,
      meanDuration: l.meanDuration ?? 0,
      runs: l.runs ?? 0,
    }))
  const sections: RenderResults['sections'] = []
  const missing: string[] = []
  for (const [load, title] of Object.entries(SECTION_LOADS)) {
    const file = sectionsFile(results, load as SectionLoad)
    if (!existsSync(file)) {
      missing.push(title)
      continue
    }
    const counts = JSON.parse(readFileSync(file, 'utf8')) as SectionCount[]
    sections.push(...counts.map((c) => ({ ...c, load: title })))
  }
  return { screens, sections, missing }
}
