import { COMPANY_ID, Loading } from '../config/constants'
import type { RootStore } from './rootStore'

/** Refusals that say the session is already gone on the back-end. */
const SESSION_GONE_CODES = ['0009800', '140']

const pending = new WeakMap<RootStore, Promise<boolean>>()

async function runLogout(root: RootStore): Promise<boolean> {
  const { memberAppStore, appStore, customersStore } = root
  const login = memberAppStore.loginResult
  const ok = await customersStore.logout(
    {
      access_token: login?.access_token,
      device_token: appStore.deviceToken,
      companyId: COMPANY_ID,
      refreshToken: login?.refresh_token,
      customer_id: login?.customer_id,
    },
    Loading.enable,
  )
  if (ok) return true
  // A session the back-end no longer knows is ended on the device too, so it cannot keep the
  // member half signed in and the forced logout it raises cannot repeat for ever.
  return SESSION_GONE_CODES.includes(customersStore.lastLogoutErrorCode ?? '')
}

/**
 * Sends the logout request; true when the member's sign-in is to end on the device. A start
 * while one is pending joins it and gets its result.
 */
export function logoutMember(root: RootStore): Promise<boolean> {
  const running = pending.get(root)
  if (running) return running
  const run = runLogout(root).finally(() => pending.delete(root))
  pending.set(root, run)
  return run
}

/** The local end of a member's sign-in; `resetNavigation` where the caller resets to "mainStack". */
export function resetMemberSession(root: RootStore, resetNavigation?: () => void): void {
  root.memberAppStore.resetNotiCount()
  root.memberAppStore.saveToken('')
  resetNavigation?.()
  root.reset()
}
