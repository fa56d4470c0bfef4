import { COMPANY_ID } from '../../../config/constants'
import type { MemberAppStore } from '../../../state/memberAppStore'

/** The body of the rows' requests: the signed-in member's token and id, and the chain. */
export function memberFields(memberAppStore: MemberAppStore) {
  const { access_token, customer_id } = memberAppStore.loginResult
  return { access_token, customer_id, company_id: COMPANY_ID }
}

/** Usage-log entries naming the path a row loads from. */
export function loadEntries(api: string): string {
  return JSON.stringify([{ api }])
}

export const HOME_SCREEN_NAME = 'ホーム'
