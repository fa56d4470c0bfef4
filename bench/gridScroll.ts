import type { Page } from 'playwright-core'

import { seedStorage, signedInStorage } from '../e2e/shellSupport'
import { launchBrowser, openPhone, tab } from '../e2e/support'
import { startSampleServer } from '../server/app'
import { DEV_MEMBERS } from '../server/seed/members'

/** The shop whose grid is the largest: one row every 5 minutes over a long day. */
export const GRID_SHOP_ID = 5
/** How long the gesture takes to run the grid from its top to its end. */
export const SCROLL_MS = 3000
const SCHEDULE = '/qe_api/v1/memberapp/schedules_get'
/** The label of a free slot: "03/05(木) 12:00". */
const FREE_SLOT = /^\d\d\/\d\d\(.\) \d\d:\d\d$/

export interface GridScrollResult {
  /** Time rows of the schedule the grid drew. */
  rows: number
  /** Frames seen while the gesture ran. */
  frames: number
  /** The longest time between two frames while the gesture ran. */
  longestFrameMs: number
  /** How far the list scrolled. */
  scrolledPx: number
  /** The largest distance, in one frame, between where the date row stood and its place. */
  dateRowDriftPx: number
  /** The grid's last time row stands in view once the gesture has ended. */
  lastRowShown: boolean
  errors: string[]
}

/**
 * Notes, for every frame, its time, the list's scroll offset and how far the date row stands
 * from its place: its spot in the grid until the list has scrolled it to the top of the view,
 * the top of the view from then on. The positions are read once the frame's own callbacks have
 * run (the row's movement is one of them), so they are what that frame painted.
 * Kept as text: a compiled function would carry the compiler's helpers into the page.
 */
const FRAMES_SCRIPT = `
(() => {
  const shows = (el) => {
    const box = el.getBoundingClientRect()
    return box.width > 0 && box.height > 0
  }
  const row = [...document.querySelectorAll('[data-testid="date-row"]')].find(shows)
  let list = row.parentElement
  while (list && !(list.scrollHeight > list.clientHeight + 1 && getComputedStyle(list).overflowY !== 'visible')) {
    list = list.parentElement
  }
  const listTop = list.getBoundingClientRect().top
  const home = row.getBoundingClientRect().top + list.scrollTop
  const frames = []
  let running = true
  window.__grid = {
    list,
    frames,
    stop: () => { running = false },
  }
  const frame = (time) => {
    setTimeout(() => {
      const offset = list.scrollTop
      const top = row.getBoundingClientRect().top
      frames.push({ time, offset, drift: Math.abs(top - Math.max(listTop, home - offset)) })
    }, 0)
    if (running) requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
})()
`

/** The key of the lowest time row that stands in view. */
const LAST_ROW_SCRIPT = `
(() => {
  const shows = (el) => {
    const box = el.getBoundingClientRect()
    return box.width > 0 && box.bottom > 0 && box.top < innerHeight
  }
  const keys = [...document.querySelectorAll('div')]
    .filter((el) => el.childElementCount === 0 && /^\\d\\d:\\d\\d$/.test(el.textContent || ''))
    .filter(shows)
  return keys.length > 0 ? keys[keys.length - 1].textContent : null
})()
`

interface Frame {
  time: number
  offset: number
  drift: number
}

/** The time rows of a schedule answer, in order; none when it carries no timetable. */
function rowsOf(answer: unknown): string[] {
  const result = (answer as { result?: { timetable?: unknown } } | null)?.result
  const timetable = result?.timetable
  return timetable && typeof timetable === 'object' ? Object.keys(timetable) : []
}

/** As a member would: the 予約 tab's shop list, the shop's menu, a course, the date step. */
async function openDateStep(page: Page, url: string, shopName: string): Promise<string[]> {
  await page.goto(url + '/')
  await tab(page, '予約').click({ timeout: 30000 })
  const shown = { visible: true }
  await page
    .getByRole('button', { name: `店舗情報 ${shopName}` })
    .filter(shown)
    .first()
    .click({ timeout: 20000 })
  await page.getByRole('tab', { name: 'メニュー' }).filter(shown).click({ timeout: 20000 })
  const answer = page.waitForResponse((r) => r.url().endsWith(SCHEDULE), { timeout: 20000 })
  await page
    .getByRole('button', { name: /円 次へ$/ })
    .filter(shown)
    .first()
    .click({ timeout: 20000 })
  const rows = rowsOf(await (await answer).json())
  await page.getByRole('button', { name: FREE_SLOT }).filter(shown).first().waitFor()
  return rows
}

/** Scrolls the date step's grid of the shop with the most time rows from its top to its end. */
export async function measureGridScroll(options: {
  webRoot: string
  port: number
}): Promise<GridScrollResult> {
  const server = await startSampleServer({ port: options.port, webRoot: options.webRoot })
  const browser = await launchBrowser()
  try {
    const { page, context, errors } = await openPhone(browser)
    const shop = server.db.shop(GRID_SHOP_ID)
    if (!shop) throw new Error(`the sample back-end has no shop ${GRID_SHOP_ID}`)
    await seedStorage(page, signedInStorage(DEV_MEMBERS.hanako))
    const rows = await openDateStep(page, server.url, shop.name)
    // The pictures and the rows after the first screenful settle before the gesture.
    await page.waitForTimeout(1000)
    await page.evaluate(FRAMES_SCRIPT)
    const distance = (await page.evaluate(
      'window.__grid.list.scrollHeight - window.__grid.list.clientHeight',
    )) as number
    const cdp = await context.newCDPSession(page)
    const started = (await page.evaluate('performance.now()')) as number
    // Wheel steps at an even speed, as a member's long swipe would run the rows by.
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 187,
      y: 600,
      yDistance: -distance,
      speed: Math.round(distance / (SCROLL_MS / 1000)),
      gestureSourceType: 'mouse',
    })
    // The last frame's reading lands after it.
    await page.waitForTimeout(100)
    await page.evaluate('window.__grid.stop()')
    const frames = (await page.evaluate('window.__grid.frames')) as Frame[]
    const lastKey = (await page.evaluate(LAST_ROW_SCRIPT)) as string | null
    await context.close()

    const during = frames.filter((f) => f.time >= started)
    const gaps = during.slice(1).map((f, i) => f.time - during[i].time)
    return {
      rows: rows.length,
      frames: during.length,
      longestFrameMs: Math.max(0, ...gaps),
      scrolledPx: (during.at(-1)?.offset ?? 0) - (during[0]?.offset ?? 0),
      dateRowDriftPx: Math.max(0, ...during.map((f) => f.drift)),
      lastRowShown: lastKey !== null && lastKey === rows.at(-1),
      errors: errors.map(String),
    }
  } finally {
    await browser.close()
    await server.close()
  }
}
