import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import path from 'node:path'

import { renderLimit } from '../budgets'

export const SECTIONS_FILE = 'home-sections.json'

export interface RenderResults {
  screens: { name: string; count: number; meanDuration: number; runs: number }[]
  sections: { name: string; count: number; limit: number }[]
}

/** Runs the `*.perf-test.tsx` files with Reassure; its results land in `<results>/.reassure`. */
export function runRenderMeasurements(root: string, results: string): void {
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
  const sectionsFile = path.join(results, SECTIONS_FILE)
  const counts: Record<string, number> = existsSync(sectionsFile)
    ? JSON.parse(readFileSync(sectionsFile, 'utf8'))
    : {}
  const sections = Object.entries(counts).map(([name, count]) => ({
    name,
    count,
    limit: renderLimit(name),
  }))
  return { screens, sections }
}
