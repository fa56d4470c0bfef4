/*
 * Checks that the exported web app is served and draws something. It starts its own server and
 * browser instead of using `useAppBrowser`, so the test closes its context itself.
 */
import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import type { Browser } from 'playwright-core'

import type { SampleServer } from '../server/app'
import { launchBrowser, openPhone, startAppServer } from './support'

describe('the web build', () => {
  let server: SampleServer
  let browser: Browser

  before(async () => {
    server = await startAppServer()
    browser = await launchBrowser()
  })

  after(async () => {
    // Either may be undefined if `before` failed, for instance when no browser was found.
    await browser?.close()
    await server?.close()
  })

  it('is served by the sample back-end and renders without page errors', async () => {
    const { page, errors, context } = await openPhone(browser)
    const response = await page.goto(server.url + '/')
    assert.equal(response?.status(), 200)
    // A 200 answer proves only that the HTML arrived; text under the root element shows that the
    // scripts ran.
    await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').length > 0)
    assert.deepEqual(errors.map(String), [])
    await context.close()
  })
})
