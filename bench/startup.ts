import type { Browser, Page } from 'playwright-core'

import { signedInStorage, TAB_LABELS } from '../e2e/shellSupport'
import { launchBrowser, openPhone } from '../e2e/support'
import { startSampleServer, type SampleServer } from '../server/app'
import { DEV_MEMBERS } from '../server/seed/members'
import { REQUEST_WINDOW_MS, type Role } from './budgets'

/**
 * What a cold start opens: the app for a visitor or a member; the blank five-tab floor; or the
 * required start-up floor with a visitor's or a member's storage.
 */
export type Start = Role | 'floor' | RequiredFloor
export type RequiredFloor = `floor-${Role}`

export const requiredFloorOf = (role: Role): RequiredFloor => `floor-${role}`

/** The app's own starts, as against the floors'. */
export function isApp(start: Start): start is Role {
  return start === 'visitor' || start === 'member'
}

/** The storage a start begins with: a member's signed-in state, or nothing. */
function storageOf(start: Start): Record<string, string> {
  return start === 'member' || start === 'floor-member' ? signedInStorage(DEV_MEMBERS.hanako) : {}
}

/** Pictures that only the home answer names: the chain's logo and its banners. */
const HOME_DATA_PICTURE = '/images/(logo|banners/)'

export interface StartupRun {
  /** From navigation start to the frame in which the five tab labels first stand. */
  tabsMs: number
  /** From navigation start to the frame in which a picture of the home answer first stands. */
  homeDataMs: number | null
  /** Back-end paths called in the first seconds, in the order they arrived. */
  paths: string[]
  /** Names of the script files the page began to fetch before its tabs first stood. */
  scripts: string[]
  errors: string[]
}

/**
 * Watches every frame from the page's first script on and notes when each mark first holds.
 * Kept as text: a compiled function would carry the compiler's helpers into the page.
 */
const MARKS_SCRIPT = `
(() => {
  const args = __ARGS__
  for (const [key, value] of Object.entries(args.storage)) localStorage.setItem(key, value)
  // The floors have no home answer: their data mark is never waited for.
  const marks = { tabs: null, data: args.picture === null ? -1 : null }
  window.__benchMarks = marks
  const picture = new RegExp(args.picture ?? '$^')
  const shows = (el) => {
    const box = el.getBoundingClientRect()
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight
  }
  const tabsStand = () => {
    const tabs = [...document.querySelectorAll('[role="tab"]')].filter(shows)
    return args.labels.every((label) => tabs.some((tab) => (tab.textContent || '').includes(label)))
  }
  const dataStands = () =>
    [...document.images].some(
      (img) => img.complete && img.naturalWidth > 0 && picture.test(img.src) && shows(img),
    )
  // The time of the callback itself, not the frame's timestamp: a long task between the frame's
  // start and its callbacks (the first render of the tabs is one) would hide in the timestamp.
  const frame = () => {
    const now = performance.now()
    if (marks.tabs === null && tabsStand()) marks.tabs = now
    if (marks.data === null && dataStands()) marks.data = now
    if (marks.tabs === null || marks.data === null) requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
})()
`

function marksScript(storage: Record<string, string>, picture: string | null): string {
  const args = { labels: TAB_LABELS, picture, storage }
  return MARKS_SCRIPT.replace('__ARGS__', JSON.stringify(args))
}

/** One cold start; `timesOnly` skips the request list (for comparing two builds by hand). */
export async function oneRun(
  browser: Browser,
  server: SampleServer,
  start: Start,
  timeoutMs: number,
  timesOnly = false,
): Promise<StartupRun> {
  server.control.reset()
  const phone = await openPhone(browser)
  const { page, context, errors } = phone
  try {
    await page.addInitScript(marksScript(storageOf(start), isApp(start) ? HOME_DATA_PICTURE : null))
    const started = Date.now()
    await page.goto(server.url + '/', { waitUntil: 'commit' })
    const marks = await waitForMarks(page, timeoutMs)
    const homeDataMs = isApp(start) ? marks.data : null
    const scripts = await scriptsBefore(page, marks.tabs)
    // The floors' requests are not counted: they have no request list to wait for.
    if (!isApp(start) || timesOnly)
      return { tabsMs: marks.tabs, homeDataMs, paths: [], scripts, errors: errors.map(String) }
    // The request list covers the same stretch of time in every run.
    const left = started + REQUEST_WINDOW_MS - Date.now()
    if (left > 0) await page.waitForTimeout(left)
    const paths = server.control
      .requests()
      .filter((r) => r.at - started <= REQUEST_WINDOW_MS)
      .map((r) => r.path)
    return { tabsMs: marks.tabs, homeDataMs, paths, scripts, errors: errors.map(String) }
  } finally {
    await context.close()
  }
}

/** The script files whose fetch began by `tabsMs` (the page's own clock). */
async function scriptsBefore(page: Page, tabsMs: number): Promise<string[]> {
  const names = await page.evaluate(
    `performance.getEntriesByType('resource')
      .filter((entry) => entry.startTime <= ${tabsMs} && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname.split('/').pop())`,
  )
  return names as string[]
}

async function waitForMarks(
  page: Page,
  timeoutMs: number,
): Promise<{ tabs: number; data: number }> {
  const handle = await page.waitForFunction(
    'window.__benchMarks && window.__benchMarks.tabs !== null && window.__benchMarks.data !== null ? window.__benchMarks : null',
    undefined,
    { timeout: timeoutMs, polling: 100 },
  )
  return (await handle.jsonValue()) as { tabs: number; data: number }
}

export interface StartupResult {
  start: Start
  runs: StartupRun[]
}

/**
 * Cold starts in a fresh browser context each: the app served by the sample back-end, and each
 * floor served by a sample back-end of its own on its own port, so all pay for the same server
 * (the required start-up floor asks it for its tokens). The starts take turns, each round in
 * another order, so that a slower stretch of the machine falls on all of them alike.
 */
export async function measureStartup(options: {
  webRoot: string
  floorRoot: string
  requiredFloorRoot: string
  port: number
  floorPort: number
  requiredFloorPort: number
  runs: number
  roles: Role[]
  /** Only the app's starts (to read which scripts it loads). */
  appOnly?: boolean
}): Promise<StartupResult[]> {
  const server = await startSampleServer({ port: options.port, webRoot: options.webRoot })
  const floorServer = await startSampleServer({
    port: options.floorPort,
    webRoot: options.floorRoot,
  })
  const requiredServer = await startSampleServer({
    port: options.requiredFloorPort,
    webRoot: options.requiredFloorRoot,
  })
  const browser = await launchBrowser()
  const starts: Start[] = options.appOnly
    ? options.roles
    : ['floor', ...options.roles.map(requiredFloorOf), ...options.roles]
  const serverOf = (start: Start) =>
    isApp(start) ? server : start === 'floor' ? floorServer : requiredServer
  const runs = new Map<Start, StartupRun[]>(starts.map((start) => [start, []]))
  try {
    // One start of each that nobody counts: the first start of a browser pays for its warm-up.
    for (const start of starts) {
      await oneRun(browser, serverOf(start), start, 30000).catch(() => undefined)
    }
    for (let round = 0; round < options.runs; round++) {
      const order = starts.map((_, i) => starts[(i + round) % starts.length])
      for (const start of order)
        runs.get(start)?.push(await oneRun(browser, serverOf(start), start, 30000))
      process.stderr.write(`  round ${round + 1}/${options.runs}\r`)
    }
    process.stderr.write('\n')
  } finally {
    await browser.close()
    await server.close()
    await floorServer.close()
    await requiredServer.close()
  }
  return starts.map((start) => ({ start, runs: runs.get(start) ?? [] }))
}
