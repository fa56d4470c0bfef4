/*
 * Measures the rendered layout in the browser, where wrapping and alignment can be seen as the
 * member sees them. The helpers turn elements into numbers or strings: bounding boxes, the back
 * button's picture and the lines a text breaks into. The tests walk to a screen, wait until its
 * content is there, and compare those values with each other instead of with fixed positions. Box
 * comparisons allow one pixel of rounding.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import type { Locator, Page } from 'playwright-core'

import { DEV_MEMBERS } from '../server/seed/members'
import { CONFIRMATION_STATUS, FREE_SLOT } from './bookingSupport'
import { seedStorage, signedInStorage, waitForTabs } from './shellSupport'
import { button, tab, until, useAppBrowser, visible } from './support'

// What the member sees of the layout at the phone size of the design, measured in the browser.

const HANAKO = DEV_MEMBERS.hanako
// Sub-pixel rounding of the scaled sizes.
const SLACK = 1

/**
 * Playwright gives null for an element that is not visible; failing here spares the callers that
 * case.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox()
  assert.ok(found, 'the element is laid out')
  return found
}

/** The picture of the header's back button. */
const backIcon = (page: Page) => button(page, '戻る').locator('img').getAttribute('src')

/** A text's lines as drawn, from where each character stands. */
function drawnLines(locator: Locator): Promise<string[]> {
  // The callback runs inside the page, so it can use only `node` and browser globals. The
  // element's first child has to be its text node.
  return locator.evaluate((node) => {
    const text = node.firstChild!
    const content = text.textContent ?? ''
    const lines: string[] = []
    let top: number | null = null
    // Each character is measured by a range of its own, and a new top edge opens a new line. With
    // tops 100, 100, 118, the text "abc" becomes ["ab", "c"]. As `top` starts at null, the first
    // character opens the first line.
    for (let i = 0; i < content.length; i++) {
      const range = document.createRange()
      range.setStart(text, i)
      range.setEnd(text, i + 1)
      // Rounding keeps tiny differences in height within one line from counting as a break.
      const y = Math.round(range.getBoundingClientRect().top)
      if (y !== top) lines.push('')
      top = y
      lines[lines.length - 1] += content[i]
    }
    return lines
  })
}

/** The right edge of the birthday's day box lines up with the telephone field above it. */
async function assertBirthdayReachesEdge(page: Page): Promise<void> {
  const tel = await box(page.getByLabel('電話番号', { exact: true }).filter({ visible: true }))
  const year = await box(button(page, '年を選択してください。'))
  const day = await box(button(page, '日を選択してください。'))
  assert.ok(
    Math.abs(year.x - tel.x) <= SLACK,
    `year box starts at ${year.x}, the field at ${tel.x}`,
  )
  // Right edges are derived from left edge plus width: a day box at 200 that is 135 wide and a
  // field at 40 that is 295 wide both end at 335.
  const [dayEnd, telEnd] = [day.x + day.width, tel.x + tel.width]
  assert.ok(Math.abs(dayEnd - telEnd) <= SLACK, `day box ends at ${dayEnd}, the field at ${telEnd}`)
}

describe('the layout at 375 × 812', () => {
  const app = useAppBrowser()

  it('keeps the booking steps’ sheets free of broken words and their back arrows alike', async () => {
    const { page, errors } = await app.phone()
    await seedStorage(page, signedInStorage(HANAKO))
    await page.goto(app.server.url + '/')
    await visible(page, '店舗情報').waitFor({ timeout: 20000 })
    await page.getByText('予約する', { exact: true }).filter({ visible: true }).first().click()
    await visible(page, '前回ご予約のコース').waitFor({ timeout: 10000 })

    await button(page, 'コースを絞り込む').click()
    const prompt = await box(visible(page, 'コースの種類を選択してください。'))
    // The button just tapped carries the same words, so the last match is taken as the sheet's
    // title.
    const title = await box(page.getByText('コースを絞り込む', { exact: true }).last())
    // The title serves as the measure of a single line; a prompt that wrapped would stand about
    // twice as high.
    assert.ok(
      prompt.height <= title.height + SLACK,
      `prompt ${prompt.height} high, title ${title.height}`,
    )
    await page.getByText('キャンセル', { exact: true }).filter({ visible: true }).last().click()

    await button(page, /^リタッチカラー/).click()
    await button(page, FREE_SLOT).waitFor({ timeout: 10000 })
    // Read after the free slot has appeared, so the picture belongs to the date step and not to
    // the screen before it.
    const dateStepIcon = await backIcon(page)

    // The staff sheet's narrow name and fee columns wrap, but never leave one character alone.
    await button(page, /^スタッフ /).click()
    await visible(page, '指名するスタッフを選択してください。').waitFor()
    for (const text of ['女性スタッフ希望', '指名料1,100円']) {
      const lines = await drawnLines(visible(page, text))
      // A split such as "女性スタッフ希" / "望" fails, while "女性スタッフ" / "希望" passes.
      assert.ok(
        lines.every((line) => line.length > 1),
        `${text} is drawn as ${lines.join(' / ')}`,
      )
    }
    await page.getByText('キャンセル', { exact: true }).filter({ visible: true }).last().click()
    await button(page, FREE_SLOT).click()
    await visible(page, CONFIRMATION_STATUS).waitFor({ timeout: 15000 })
    // A missing `src` reads as null, and two nulls would compare as equal, so the first picture
    // must exist.
    assert.ok(dateStepIcon)
    assert.equal(await backIcon(page), dateStepIcon)
    assert.deepEqual(errors.map(String), [])
  })

  it('ends the member profile’s birthday boxes at the form’s right edge', async () => {
    const { page } = await app.phone()
    await seedStorage(page, signedInStorage(HANAKO))
    await page.goto(app.server.url + '/')
    await tab(page, 'マイページ').click({ timeout: 20000 })
    await button(page, '会員情報').click({ timeout: 15000 })
    const tel = page.getByLabel('電話番号', { exact: true }).filter({ visible: true })
    // The form can be on screen before its data; a filled telephone field shows that the profile
    // has arrived.
    await until(async () => (await tel.inputValue()) !== '', 'the profile')
    await assertBirthdayReachesEdge(page)
  })

  it('ends the new customer’s birthday boxes at the form’s right edge', async () => {
    const { page } = await app.phone()
    await page.goto(app.server.url + '/')
    await waitForTabs(page)
    await tab(page, '予約').click()
    await button(page, `予約する ${app.server.db.shop(1)!.name}`).click()
    await button(page, /^カット/).click({ timeout: 10000 })
    await button(page, FREE_SLOT).click({ timeout: 10000 })
    await page.getByLabel('電話番号 / メールアドレス').filter({ visible: true }).fill('09055556666')
    await button(page, '次へ').click()
    await button(page, 'OK').click({ timeout: 10000 })
    await visible(page, 'ご来店のない方はこちら').click()
    await visible(page, 'お客さま情報').waitFor({ timeout: 10000 })
    // Scrolling shifts the boxes vertically, which does no harm as only horizontal edges are
    // compared.
    await button(page, '日を選択してください。').scrollIntoViewIfNeeded()
    await assertBirthdayReachesEdge(page)
  })

  it('leaves a blank between a closed shop’s name and its "閉店" pill in the booking history', async () => {
    const { page } = await app.phone()
    await seedStorage(page, signedInStorage(HANAKO))
    await page.goto(app.server.url + '/')
    await tab(page, 'マイページ').click({ timeout: 20000 })
    await button(page, '施術履歴').click({ timeout: 15000 })
    // The pill and the name are both looked up within this one booking, so other cards cannot mix
    // into the measurement.
    const card = page.getByTestId('booking-8003').filter({ visible: true })
    // The red box around the centred word.
    const pill = card.getByText('閉店', { exact: true }).locator('..')
    await pill.scrollIntoViewIfNeeded({ timeout: 15000 })
    const name = app.server.db.shop(4)!.name
    // Where the name's own characters end, whatever blank the text carries after them.
    const nameEnd = await card.getByText(new RegExp(`^${name}`)).evaluate((node, length) => {
      const range = document.createRange()
      range.setStart(node.firstChild!, 0)
      range.setEnd(node.firstChild!, length)
      return range.getBoundingClientRect().right
    }, name.length)
    // Left edge of the pill minus right edge of the name: 212 − 206.5 gives 5.5 and passes, while
    // touching boxes give 0 and fail.
    const gap = (await box(pill)).x - nameEnd
    assert.ok(gap >= 3, `the pill stands ${gap} after the name`)
  })
})
