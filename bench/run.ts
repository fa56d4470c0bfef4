/**
 * The app's own benchmark: bundle sizes, cold start in a browser beside a blank five-tab app
 * and beside a five-tab app that does only the start-up the app must do, the cost of saving the
 * state, the requests of a cold start, the render counts of home, the date step and the
 * confirmation, and a scroll of the date step's largest grid, each against its limit.
 *
 *   npm run bench                 everything (builds the exports first)
 *   npm run bench -- --no-build   reuse the exports in dist/bench
 *   npm run bench -- --only=bundles,startup,save,renders,grid
 *
 * BENCH_RUNS sets the number of cold starts of each kind (at least 7, 15 unless set); BENCH_PORT
 * the port the bench's web export is built for and served on; BENCH_FLOOR_PORT the blank floor's
 * port (the next one unless set); BENCH_REQUIRED_FLOOR_PORT the required start-up floor's (the
 * one after the blank floor's unless set).
 */
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'

import devDefaults from '../server/devDefaults.json'
import {
  BUDGETS,
  GRID_SCROLL_BUDGETS,
  REQUEST_WINDOW_MS,
  STARTUP_CALLS,
  type Role,
} from './budgets'
import { exportBundles, measureBundles, type BundleSizes } from './bundles'
import { measureGridScroll, SCROLL_MS, type GridScrollResult } from './gridScroll'
import type { BundleFindings } from './sourceMap'
import { readRenderResults, runRenderMeasurements, type RenderResults } from './renders/results'
import { isApp, measureStartup, requiredFloorOf, type Start, type StartupResult } from './startup'
import { formatMarkdown, formatTable, kb, mb, median, ms, type Row } from './table'

/**
 * Taken from this file's own directory, so the paths stay the same whatever directory the bench is
 * started from.
 */
const ROOT = path.resolve(__dirname, '..')
const OUT = path.join(ROOT, 'dist', 'bench')
/**
 * `main` creates this directory before any stage runs: the Reassure run uses it as its working
 * directory, and the save measurement is told to write its result into it.
 */
const RESULTS = path.join(__dirname, 'results')

type Stage = 'bundles' | 'startup' | 'save' | 'renders' | 'grid'
/**
 * Both the default and the list of names `--only` accepts. The order here does not set the order
 * of work; `main` tests for one stage after another in its own sequence.
 */
const STAGES: Stage[] = ['bundles', 'startup', 'save', 'renders', 'grid']

function options() {
  const args = process.argv.slice(2)
  // The first `--only=` argument wins and names not in `STAGES` are dropped, so `--only=save,foo`
  // runs just the save stage.
  const only = args.find((a) => a.startsWith('--only='))
  const stages = only
    ? (only.slice('--only='.length).split(',') as Stage[]).filter((s) => STAGES.includes(s))
    : STAGES
  // An unset, zero or non-numeric BENCH_RUNS falls back to 15 and smaller numbers are raised: 3
  // gives 7, 20 stays 20, `abc` gives 15.
  const runs = Math.max(7, Number(process.env.BENCH_RUNS) || 15)
  // A port of its own, so the bench can run beside the browser tests.
  const port = Number(process.env.BENCH_PORT) || devDefaults.port + 10
  // The ports follow on from one another: with BENCH_PORT=5000 alone the floors get 5001 and 5002;
  // adding BENCH_FLOOR_PORT=6000 moves them to 6000 and 6001.
  const floorPort = Number(process.env.BENCH_FLOOR_PORT) || port + 1
  const requiredFloorPort = Number(process.env.BENCH_REQUIRED_FLOOR_PORT) || floorPort + 1
  return { build: !args.includes('--no-build'), stages, runs, port, floorPort, requiredFloorPort }
}

/**
 * Merged through a set, so a file that turns up in the web bundle and in both Hermes bundles
 * counts once.
 */
function strays(sizes: BundleSizes): string[] {
  return [...new Set([...sizes.web.strays, ...sizes.hermes.strays, ...sizes.iosHermes.strays])]
}

/**
 * Rows with a `holds` of null are for information; `main` fails the run on false alone. Duplicates
 * are counted by package name, so one package bundled in three copies adds 1, not 3. Both Hermes
 * bundles are held to the same byte limit.
 */
function bundleRows(sizes: BundleSizes): Row[] {
  const twice = Object.keys(sizes.versions).length
  const lazyTwice = Object.keys(sizes.lazyVersions).length
  return [
    { measure: 'web JavaScript, all chunks', value: kb(sizes.webBytes), limit: '', holds: null },
    {
      measure: 'web JavaScript, all chunks, gzipped',
      value: kb(sizes.webGzipBytes),
      limit: '',
      holds: null,
    },
    {
      measure: 'web JavaScript loaded at start-up, gzipped',
      value: kb(sizes.webStartupGzipBytes),
      limit: `≤ ${kb(BUDGETS.webGzipBytes)}`,
      holds: sizes.webStartupGzipBytes <= BUDGETS.webGzipBytes,
    },
    {
      measure: 'Android Hermes bundle',
      value: mb(sizes.hermesBytes),
      limit: `≤ ${mb(BUDGETS.hermesBytes)}`,
      holds: sizes.hermesBytes <= BUDGETS.hermesBytes,
    },
    {
      measure: 'iOS Hermes bundle',
      value: mb(sizes.iosHermesBytes),
      limit: `≤ ${mb(BUDGETS.hermesBytes)}`,
      holds: sizes.iosHermesBytes <= BUDGETS.hermesBytes,
    },
    {
      measure: 'packages bundled twice (start-up web JavaScript, Hermes)',
      value: String(twice),
      limit: '0',
      holds: twice === 0,
    },
    {
      measure: 'packages bundled twice, later web chunks only',
      value: String(lazyTwice),
      limit: '',
      holds: null,
    },
    {
      measure: 'test or sample back-end files bundled',
      value: String(strays(sizes).length),
      limit: '0',
      holds: strays(sizes).length === 0,
    },
  ]
}

/** Direct dependencies that the team's list of checked libraries does not name. */
function outsideStack(): string[] | null {
  // The list lives beside the project, not in it, so a checkout may lack it. Null then means
  // "cannot tell", which differs from an empty array, "nothing outside the list".
  const list = path.join(ROOT, '..', 'shared', 'STACK.md')
  if (!existsSync(list)) return null
  const text = readFileSync(list, 'utf8')
  const manifest = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>
  }
  // Development dependencies are not looked at, and a manifest without `dependencies` gives an
  // empty list.
  return Object.keys(manifest.dependencies ?? {}).filter((name) => !text.includes(name))
}

function stackRows(): Row[] {
  const outside = outsideStack()
  // Without the list there is nothing to judge against, so the row is left out and neither passes
  // nor fails.
  if (outside === null) return []
  return [
    {
      measure: 'dependencies outside the stack list',
      value: outside.length === 0 ? '0' : outside.join(', '),
      limit: '0',
      holds: outside.length === 0,
    },
  ]
}

function ownerLines(findings: BundleFindings): string[] {
  // Takes the first 15 owners as they come and does no sorting, so the "largest parts" headings
  // rely on `owners` arriving largest first. The share is of the mapped bytes: 250 of 1,000 prints
  // as 25.0 %.
  return findings.owners.slice(0, 15).map(({ owner, bytes }) => {
    const share = ((bytes / findings.mappedBytes) * 100).toFixed(1)
    return `  ${owner.padEnd(40)} ${kb(bytes).padStart(10)}  ${share.padStart(5)} %`
  })
}

function bundleDetails(sizes: BundleSizes): string[] {
  const lines = [
    `Web JavaScript loaded at start-up: ${sizes.webStartupFiles.join(', ')}`,
    'Largest parts of it (minified bytes, from the source maps):',
    ...ownerLines(sizes.webStartup),
    'Largest parts of all web chunks:',
    ...ownerLines(sizes.web),
  ]
  // Summed over the whole owner list, so app code outside the 15 printed owners is counted too.
  const app = sizes.web.owners.filter((o) => o.owner.startsWith('app'))
  const appBytes = app.reduce((sum, o) => sum + o.bytes, 0)
  lines.push(`  app code in all: ${kb(appBytes)}`)
  for (const [name, copies] of Object.entries(sizes.versions)) {
    lines.push(`  bundled twice: ${name}: ${copies.join(', ')}`)
  }
  for (const [name, copies] of Object.entries(sizes.lazyVersions)) {
    lines.push(`  bundled twice in later web chunks: ${name}: ${copies.join(', ')}`)
  }
  for (const stray of strays(sizes)) {
    lines.push(`  does not belong in the app bundle: ${stray}`)
  }
  return lines
}

/**
 * Gives the median with the extremes behind it: 900, 1400 and 1000 give 1000 (900–1400). It needs
 * at least one value, as the minimum of an empty list is Infinity.
 */
function spread(values: number[]): string {
  return `${ms(median(values))} (${ms(Math.min(...values))}–${ms(Math.max(...values))})`
}

/**
 * Works in two passes, the floors first and then the app's own starts, so the baselines stand
 * above the figures compared with them. Of the rows made here, the ratio to the required floor and
 * the request counts can fail the run; the others are for information.
 */
function startupRows(results: StartupResult[]): { rows: Row[]; details: string[] } {
  const rows: Row[] = []
  const details: string[] = []
  const tabsOf = (start: Start) => results.find((r) => r.start === start)?.runs.map((r) => r.tabsMs)
  // Null stands for a start that was not measured or has no runs. Callers then leave the
  // comparison row out instead of dividing by a missing figure.
  const medianOf = (start: Start) => {
    const tabs = tabsOf(start)
    return tabs && tabs.length > 0 ? median(tabs) : null
  }
  // Shows the ratio with both figures behind it: 1500 against 1000 begins with "1.50 ×".
  const against = (tabs: number, floor: number) =>
    `${(tabs / floor).toFixed(2)} × (${ms(tabs)} / ${ms(floor)})`
  // Looked up before the loops, so the comparisons do not depend on where the blank floor stands
  // in `results`.
  const floorMedian = medianOf('floor')
  for (const { start, runs } of results) {
    if (isApp(start)) continue
    // The blank floor has no role. Of the remaining floors, `floor-member` is the member's and
    // anything else is taken as the visitor's.
    const role = start === 'floor' ? null : start === 'floor-member' ? 'member' : 'visitor'
    const name =
      role === null
        ? 'start-up, blank floor (five blank tabs): tabs painted'
        : `start-up, required start-up floor, ${role}: tabs painted`
    rows.push({
      measure: name,
      value: spread(runs.map((r) => r.tabsMs)),
      limit: `median (min–max) of ${runs.length}`,
      holds: null,
    })
    // For a required floor this is its own median, set against the blank floor's. The blank floor
    // is left out by its null role, since it would be compared with itself.
    const required = medianOf(start)
    if (role !== null && floorMedian !== null && required !== null) {
      rows.push({
        measure: `start-up, required start-up floor, ${role}: against the blank floor`,
        value: against(required, floorMedian),
        limit: '',
        holds: null,
      })
    }
    // Page errors are reported once per distinct text and do not fail the run.
    const errors = runs.flatMap((r) => r.errors)
    if (errors.length > 0) details.push(`${name}: page errors: ${[...new Set(errors)].join('; ')}`)
  }
  for (const { start, runs } of results) {
    if (!isApp(start)) continue
    const role = start
    const tabs = runs.map((r) => r.tabsMs)
    rows.push({
      measure: `start-up, ${role}: five tabs painted`,
      value: spread(tabs),
      limit: `median (min–max) of ${runs.length}`,
      holds: null,
    })
    // Each role is compared with the floor that belongs to it, so that both sides start from the
    // same storage. The limit is tested on the unrounded ratio: with a limit of 1.2, a ratio of
    // 1.204 prints as 1.20 and still fails.
    const required = medianOf(requiredFloorOf(role))
    if (required !== null) {
      const ratio = median(tabs) / required
      rows.push({
        measure: `start-up, ${role}: tabs against the required start-up floor`,
        value: against(median(tabs), required),
        limit: `≤ ${BUDGETS.requiredFloorRatio} × its median (same storage)`,
        holds: ratio <= BUDGETS.requiredFloorRatio,
      })
    }
    if (floorMedian !== null) {
      rows.push({
        measure: `start-up, ${role}: tabs against the blank floor`,
        value: against(median(tabs), floorMedian),
        limit: '',
        holds: null,
      })
    }
    // A run that never showed its home data enters as NaN, which makes the minimum and maximum NaN
    // as well, so the gap shows in the row instead of being passed over.
    rows.push({
      measure: `start-up, ${role}: home data shown`,
      value: spread(runs.map((r) => r.homeDataMs ?? NaN)),
      limit: `median (min–max) of ${runs.length}`,
      holds: null,
    })

    const allowed = STARTUP_CALLS[role]
    // Keeps the highest count of a path within a single run, not a total over the runs: one call
    // in the first run and three in the second give 3. More runs therefore do not use up the
    // allowance.
    const most = new Map<string, number>()
    for (const run of runs) {
      const counts = new Map<string, number>()
      for (const p of run.paths) counts.set(p, (counts.get(p) ?? 0) + 1)
      for (const [p, n] of counts) most.set(p, Math.max(most.get(p) ?? 0, n))
    }
    // A path without an entry in `allowed` has a maximum of 0, so a single call to it fails the
    // row.
    const over = [...most].filter(([p, n]) => n > (allowed[p]?.max ?? 0))
    // The call total adds up the per-path maxima and can exceed what any one run made: if one run
    // calls A twice and B once, and another A once and B twice, it says 4 calls although each made
    // 3.
    rows.push({
      measure: `start-up requests, ${role} (first ${REQUEST_WINDOW_MS / 1000} s)`,
      value: `${[...most.values()].reduce((a, b) => a + b, 0)} calls, ${most.size} paths`,
      limit: 'each path no more often than allowed',
      holds: over.length === 0,
    })
    details.push(`Requests of a ${role}'s cold start (most calls seen in one run / allowed):`)
    // Joins the allowed paths with those seen, so an allowed path that was not called is listed
    // with 0, and an unexpected one with an allowance of 0.
    const paths = new Set([...Object.keys(allowed), ...most.keys()])
    for (const p of [...paths].sort()) {
      const seen = most.get(p) ?? 0
      const max = allowed[p]?.max ?? 0
      const mark = seen > max ? '  TOO OFTEN' : ''
      details.push(`  ${p.padEnd(48)} ${String(seen).padStart(2)} / ${max}${mark}`)
    }
    const errors = runs.flatMap((r) => r.errors)
    if (errors.length > 0) details.push(`  page errors: ${[...new Set(errors)].join('; ')}`)
  }
  return { rows, details }
}

/**
 * The shape expected in `state-save.json`. It is cast, not checked, so the measurement that writes
 * the file has to change together with it. `ratio` is taken from the file and not worked out again
 * here.
 */
interface SaveResult {
  saveMs: number
  stringifyMs: number
  ratio: number
  snapshotBytes: number
  runs: number
}

/**
 * The measurement runs in a Jest process of its own and hands its result back through the file
 * named in BENCH_SAVE_OUT, which keeps Jest's console output apart from the data.
 */
function measureSave(): SaveResult {
  const out = path.join(RESULTS, 'state-save.json')
  const run = spawnSync('npx', ['jest', '-c', 'bench/jest.config.js', '--silent'], {
    cwd: ROOT,
    // The shipped build runs the state tree without its development checks.
    env: { ...process.env, NODE_ENV: 'production', BENCH_SAVE_OUT: out },
    encoding: 'utf8',
  })
  // The output was captured, so it is printed here or lost. A process ended by a signal has a null
  // status and counts as failed too.
  if (run.status !== 0) {
    process.stderr.write(run.stdout + run.stderr)
    throw new Error('The state-save measurement failed')
  }
  return JSON.parse(readFileSync(out, 'utf8')) as SaveResult
}

function saveRows(save: SaveResult): Row[] {
  return [
    {
      measure: 'state save: 1,000 log + 500 booking entries',
      value: `${save.ratio.toFixed(2)} × (${save.saveMs.toFixed(2)} ms / ${save.stringifyMs.toFixed(2)} ms)`,
      limit: `≤ ${BUDGETS.saveRatio} × JSON.stringify`,
      holds: save.ratio <= BUDGETS.saveRatio,
    },
  ]
}

/**
 * The whole-screen rows carry no limit, because their figures are means for information. The
 * section counts are what is held to limits.
 */
function renderRows(results: RenderResults): Row[] {
  const rows: Row[] = []
  for (const screen of results.screens) {
    rows.push({
      measure: `renders: ${screen.name}`,
      value: `${screen.count} commits, ${screen.meanDuration.toFixed(1)} ms`,
      limit: `mean of ${screen.runs} runs`,
      holds: null,
    })
  }
  // A load without counts fails outright; left out, a measurement that never reported would look
  // like one within its limits.
  for (const load of results.missing) {
    rows.push({ measure: `renders on ${load}`, value: 'none measured', limit: '', holds: false })
  }
  for (const section of results.sections) {
    rows.push({
      measure: `renders on ${section.load}: ${section.name}`,
      value: String(section.count),
      limit: `≤ ${section.limit} (${section.rule})`,
      holds: section.count <= section.limit,
    })
  }
  return rows
}

function gridRows(grid: GridScrollResult): { rows: Row[]; details: string[] } {
  const seconds = SCROLL_MS / 1000
  // At least one frame must have been recorded, so a scroll that captured nothing cannot pass on
  // its longest frame.
  const rows: Row[] = [
    {
      measure: `grid scroll, ${grid.rows} time rows in ${seconds} s: longest frame`,
      value: `${ms(grid.longestFrameMs)} (${grid.frames} frames)`,
      limit: `≤ ${ms(GRID_SCROLL_BUDGETS.longestFrameMs)}`,
      holds: grid.frames > 0 && grid.longestFrameMs <= GRID_SCROLL_BUDGETS.longestFrameMs,
    },
    {
      measure: 'grid scroll: date row off its place, any frame',
      value: `${grid.dateRowDriftPx.toFixed(1)} px`,
      limit: `≤ ${GRID_SCROLL_BUDGETS.dateRowDriftPx} px`,
      holds: grid.dateRowDriftPx <= GRID_SCROLL_BUDGETS.dateRowDriftPx,
    },
    {
      measure: 'grid scroll: the last time row reached',
      value: `${grid.lastRowShown ? 'yes' : 'no'} (${grid.scrolledPx.toLocaleString('en-US')} px)`,
      limit: 'yes',
      holds: grid.lastRowShown,
    },
  ]
  const details =
    grid.errors.length > 0
      ? [`Grid scroll page errors: ${[...new Set(grid.errors)].join('; ')}`]
      : []
  return { rows, details }
}

/**
 * Builds the exports if needed, runs the chosen stages one after another, gathers their rows and
 * details, and then prints and saves the report. The stages share `rows`, and the verdict at the
 * end is drawn from it alone.
 */
async function main() {
  const opts = options()
  mkdirSync(RESULTS, { recursive: true })
  const rows: Row[] = []
  const details: string[] = []
  // Goes to the export build only. Reused exports keep the address they were built with, so
  // BENCH_PORT should be the same as at that build.
  const env = { ...process.env, APP_API_URL: `http://127.0.0.1:${opts.port}` }

  // The stages that read or serve the exports; saving and render counts do without them, so
  // `--only=save` builds nothing.
  const web = ['bundles', 'startup', 'grid'] satisfies Stage[]
  if (web.some((stage) => opts.stages.includes(stage))) {
    const built = ['web', 'floor', 'floor-startup'].every((dir) => existsSync(path.join(OUT, dir, 'index.html')))
    // `--no-build` is a wish, not a guarantee: a missing index page or iOS directory still starts
    // a full build.
    if (opts.build || !built || !existsSync(path.join(OUT, 'ios'))) {
      process.stderr.write('Building the web, Android and iOS exports and the floor...\n')
      exportBundles(ROOT, OUT, env)
    }
  }
  const startupOptions = {
    webRoot: path.join(OUT, 'web'),
    floorRoot: path.join(OUT, 'floor'),
    requiredFloorRoot: path.join(OUT, 'floor-startup'),
    port: opts.port,
    floorPort: opts.floorPort,
    requiredFloorPort: opts.requiredFloorPort,
    roles: ['visitor', 'member'] satisfies Role[],
  }
  // Stays null when the start-up stage was not chosen; the bundle stage and the start-up rows
  // below both test for that.
  let startup: StartupResult[] | null = null
  if (opts.stages.includes('startup')) {
    process.stderr.write('Cold starts in Chromium...\n')
    startup = await measureStartup({ ...startupOptions, runs: opts.runs })
  }
  if (opts.stages.includes('bundles')) {
    // Which chunks a cold start fetches before its tabs stand is read from the browser.
    if (startup === null) process.stderr.write('A cold start of each kind, for its scripts...\n')
    // Reuses the full measurement when there is one. The single run made otherwise is not stored
    // in `startup`, so it serves the script list and never shows up as a timing.
    const starts =
      startup ?? (await measureStartup({ ...startupOptions, runs: 1, appOnly: true }))
    // The union over the runs of both roles, so a chunk that just one of them loads still counts
    // towards start-up. The floors are filtered out because their scripts are not the app's.
    const scripts = new Set(
      starts.filter((s) => isApp(s.start)).flatMap((s) => s.runs.flatMap((r) => r.scripts)),
    )
    const sizes = measureBundles(ROOT, OUT, scripts)
    rows.push(...bundleRows(sizes), ...stackRows())
    details.push(...bundleDetails(sizes))
  }
  if (startup !== null) {
    const { rows: startupRowsOf, details: startupDetails } = startupRows(startup)
    rows.push(...startupRowsOf)
    details.push(...startupDetails)
  }
  if (opts.stages.includes('save')) {
    process.stderr.write('Saving the state...\n')
    rows.push(...saveRows(measureSave()))
  }
  if (opts.stages.includes('renders')) {
    process.stderr.write('Render counts with Reassure...\n')
    // Has to come before the reading: it clears the old section counts and writes the new ones
    // that `readRenderResults` picks up.
    runRenderMeasurements(ROOT, RESULTS)
    rows.push(...renderRows(readRenderResults(RESULTS)))
  }

  if (opts.stages.includes('grid')) {
    process.stderr.write('Scrolling the date step’s grid in Chromium...\n')
    const grid = gridRows(
      await measureGridScroll({ webRoot: path.join(OUT, 'web'), port: opts.port }),
    )
    rows.push(...grid.rows)
    details.push(...grid.details)
  }

  const table = formatTable(rows)
  console.log(`\n${table}\n\n${details.join('\n')}\n`)
  // The text file holds the table and the details, the Markdown file the table alone.
  writeFileSync(path.join(RESULTS, 'last.txt'), `${table}\n\n${details.join('\n')}\n`)
  writeFileSync(path.join(RESULTS, 'last.md'), `${formatMarkdown(rows)}\n`)
  // Compared with false on purpose, since a plain falsy test would also catch the null of the rows
  // without a limit.
  const failed = rows.filter((r) => r.holds === false)
  if (failed.length > 0) {
    console.log(`Over budget: ${failed.map((r) => r.measure).join('; ')}`)
    // Sets the code without ending the process, so output still being written can finish.
    process.exitCode = 1
  } else {
    console.log('Every budget holds.')
  }
}

// A stage that throws ends here before the report is written, so `last.txt` and `last.md` keep
// what an earlier run left. Exiting at once also ends the process when something, such as an open
// server, would keep it alive.
main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
