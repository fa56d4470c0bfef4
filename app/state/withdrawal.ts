import { COMPANY_ID } from '../config/constants'
import type { RootStore } from './rootStore'

const pending = new WeakSet<RootStore>()

/**
 * Sends the member's withdrawal; true when the back-end has taken it. It runs without the
 * overlay, so the account rows stay usable meanwhile: while one request is on its way a further
 * start sends nothing and gives null.
 */
export function withdrawMember(root: RootStore): Promise<boolean> | null {
  if (pending.has(root)) return null
  pending.add(root)
  const { memberAppStore } = root
  return memberAppStore
    .withdrawal({ customer_id: memberAppStore.loginResult.customer_id, company_id: COMPANY_ID })
    .catch(() => false)
    .finally(() => pending.delete(root))
}
