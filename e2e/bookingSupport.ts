import type { Locator, Page } from 'playwright-core'

import { button, until, visible } from './support'

/** The label of a free slot on the date step: "03/05(木) 12:00". */
export const FREE_SLOT = /^\d\d\/\d\d\(.\) \d\d:\d\d$/
/** The confirmation's first line. */
export const CONFIRMATION_STATUS = '内容をご確認の上「予約を確定する」ボタンを選択してください。'

/** Ticks the agreement, whose press reloads the profile, until "予約を確定する" is enabled. */
export async function agree(page: Page): Promise<Locator> {
  await page.getByRole('checkbox').filter({ visible: true }).first().click()
  const submit = button(page, '予約を確定する')
  await until(async () => !(await submit.isDisabled()), 'the submit button to be enabled')
  return submit
}

/** The completion screen has opened. */
export async function completion(page: Page): Promise<void> {
  await visible(page, 'ご予約ありがとうございました。').waitFor({ timeout: 15000 })
}
