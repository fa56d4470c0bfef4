import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import type { BrowserContext, Frame, Locator, Page } from 'playwright-core'

import { DEV_MEMBERS } from '../server/seed/members'
import { seedStorage, signedInStorage } from './shellSupport'
import { tab, until, useAppBrowser, visible, SHOTS } from './support'

const HANAKO = DEV_MEMBERS.hanako

/** Every request of the context that failed or was answered with an HTTP error. */
function watchFailures(context: BrowserContext): string[] {
  const failures: string[] = []
  context.on('requestfailed', (request) => {
    failures.push(`${request.url()}: ${request.failure()?.errorText ?? 'failed'}`)
  })
  context.on('response', (response) => {
    if (response.status() >= 400) failures.push(`${response.url()}: HTTP ${response.status()}`)
  })
  return failures
}

function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true })
}

/** The page framed by the in-app browser that stands in front. */
async function framedPage(page: Page): Promise<Frame> {
  const frame = page.locator('iframe').filter({ visible: true }).first()
  await frame.waitFor({ timeout: 10000 })
  const src = (await frame.getAttribute('src')) ?? ''
  let found: Frame | undefined
  await until(() => {
    found = page.frames().find((f) => f.url() === src)
    return found !== undefined
  }, `the frame of ${src}`)
  return found as Frame
}

/**
 * Taps a link, checks that the in-app browser shows the sample back-end's page at that path
 * with that heading, and goes back.
 */
async function opensOwnPage(
  page: Page,
  origin: string,
  link: Locator,
  path: string,
  heading: string | RegExp,
): Promise<Frame> {
  await link.click({ timeout: 10000 })
  const frame = await framedPage(page)
  const url = new URL(frame.url())
  assert.equal(url.origin + url.pathname, origin + path)
  const h1 = frame.locator('h1')
  await h1.waitFor({ timeout: 10000 })
  const text = (await h1.textContent()) ?? ''
  assert.ok(
    typeof heading === 'string' ? text === heading : heading.test(text),
    `heading "${text}" at ${path}`,
  )
  return frame
}

async function back(page: Page): Promise<void> {
  await button(page, '戻る').first().click({ timeout: 10000 })
  await until(
    async () => (await page.locator('iframe').filter({ visible: true }).count()) === 0,
    'the in-app browser to close',
  )
}

describe('the links of the home tab and my page', () => {
  const app = useAppBrowser()

  it('open pages of the sample back-end for a signed-in member, with no failed request', async () => {
    const { page, context, errors } = await app.phone()
    const failures = watchFailures(context)
    const origin = app.server.url
    await seedStorage(page, signedInStorage(HANAKO))
    await page.goto(origin + '/')
    await visible(page, '予約中').waitFor({ timeout: 20000 })

    // The banners that carry a link: the sample back-end's campaign pages.
    const banners: [string, string, string][] = [
      ['バナー 1', '/pages/campaign/spring.html', '春の透明感カラー'],
      ['バナー 2', '/pages/campaign/headspa.html', '炭酸ヘッドスパ'],
    ]
    for (const [name, path, heading] of banners) {
      await opensOwnPage(page, origin, button(page, name).first(), path, heading)
      if (name === 'バナー 1') await page.screenshot({ path: `${SHOTS}/link-campaign.png` })
      await back(page)
    }

    // The map pills of the next booking's card and of the shop card: the shop's map page.
    const pills = button(page, '地図')
    await until(async () => (await pills.count()) === 2, 'both map pills')
    for (const index of [0, 1]) {
      const frame = await opensOwnPage(
        page,
        origin,
        pills.nth(index),
        '/gmap_edit_app.php',
        /^ルミエール .+店$/,
      )
      assert.match(
        (await frame.locator('body').textContent()) ?? '',
        /緯度 \d+\.\d+、経度 \d+\.\d+/,
      )
      if (index === 0) await page.screenshot({ path: `${SHOTS}/link-map.png` })
      await back(page)
    }

    // My page's terms and privacy rows.
    await tab(page, 'マイページ').click()
    for (const [name, path] of [
      ['利用規約', '/pages/terms.html'],
      ['プライバシーポリシー', '/pages/privacy.html'],
    ]) {
      await opensOwnPage(page, origin, button(page, name).first(), path, name)
      await back(page)
    }

    assert.deepEqual(failures, [])
    assert.deepEqual(errors.map(String), [])
  })
})
