import { execFileSync } from 'node:child_process'
import { existsSync, mkdirSync } from 'node:fs'
import path from 'node:path'
import { after, afterEach, before } from 'node:test'

import assert from 'node:assert/strict'

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core'

import { startSampleServer, type SampleServer } from '../server/app'
import devDefaults from '../server/devDefaults.json'

const WEB_ROOT = path.resolve(__dirname, '../dist/e2e')

/** Where the browser tests leave their screenshots: a folder git ignores, kept between runs. */
export const SHOTS = process.env.E2E_SHOTS ?? path.resolve(__dirname, '../dist/e2e-shots')
mkdirSync(SHOTS, { recursive: true })

/** The port the browser tests' export was built for (scripts/e2e.sh). */
export const E2E_PORT = Number(process.env.E2E_PORT) || devDefaults.port + 1

/** Debian's Chromium on PATH, or the one named by CHROMIUM_PATH. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim()
      if (found) return found
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH')
}

/** The export is built for E2E_PORT, so the server that serves it takes that port. */
export async function startAppServer(): Promise<SampleServer> {
  if (!existsSync(path.join(WEB_ROOT, 'index.html'))) {
    throw new Error('No web export in dist/e2e: run `npm run e2e`, which builds it')
  }
  return startSampleServer({ port: E2E_PORT, webRoot: WEB_ROOT })
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  })
}

export interface PhonePage {
  context: BrowserContext
  page: Page
  errors: Error[]
}

/** A fresh phone-sized browser context; page errors are collected for the test to assert on. */
export async function openPhone(browser: Browser): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ja-JP',
    // The sample back-end writes Japan time, and the screens read device time.
    timezoneId: 'Asia/Tokyo',
  })
  const page = await context.newPage()
  const errors: Error[] = []
  page.on('pageerror', (error) => errors.push(error))
  return { context, page, errors }
}

export interface AppBrowser {
  readonly server: SampleServer
  /** A fresh phone-sized page; it is closed, and the back-end reset, after the test. */
  phone(): Promise<PhonePage>
}

/** One sample back-end and one browser per test file, registered on node:test's hooks. */
export function useAppBrowser(): AppBrowser {
  let server: SampleServer | undefined
  let browser: Browser | undefined
  let open: PhonePage | undefined

  before(async () => {
    server = await startAppServer()
    browser = await launchBrowser()
  })
  afterEach(async () => {
    await open?.context.close()
    open = undefined
    server?.control.reset()
  })
  after(async () => {
    await browser?.close()
    await server?.close()
  })

  return {
    get server() {
      if (!server) throw new Error('the sample back-end is not up yet')
      return server
    },
    async phone() {
      if (!browser) throw new Error('the browser is not up yet')
      open = await openPhone(browser)
      return open
    },
  }
}

/** The visible element with that text: the other tabs' screens stay in the page, hidden. */
export function visible(page: Page, text: string | RegExp): Locator {
  return page.getByText(text).filter({ visible: true }).first()
}

/** The first visible button of that name: the screens below in a stack stay in the page, hidden. */
export function button(page: Page, name: string | RegExp): Locator {
  return page.getByRole('button', { name }).filter({ visible: true }).first()
}

export function tab(page: Page, name: string): Locator {
  return page
    .getByRole('tab', { name })
    .or(page.getByRole('button', { name, exact: true }))
    .first()
}

export async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeout = 10000,
): Promise<void> {
  const end = Date.now() + timeout
  while (!(await check())) {
    if (Date.now() > end) assert.fail(`timed out waiting for ${what}`)
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
}
