import { codeText } from '../../utils/truth'
import { ensureNotificationPermission } from '../../platform/push'
import { logoutMember, resetMemberSession } from '../../state/logout'
import type { RootStore } from '../../state/rootStore'

/** The refusal of the member's refresh token: the sign-in has ended on the back-end. */
export const SESSION_REFUSED_CODE = '0009800'

export interface SplashSteps {
  /** Resets the root navigation to the tabs. */
  resetToMain(): void
  askPermission?: () => Promise<void>
}

/**
 * The start-up screen's steps: the client gets the saved tokens and its own, a refused sign-in
 * is ended, and the tabs open whatever happened.
 */
export async function prepareSplash(root: RootStore, steps: SplashSteps): Promise<void> {
  root.memberAppStore.saveApiAccessToken()
  let ended = false
  try {
    const tokens = await root.appStore.getAppToken()
    ended = codeText(tokens?.error?.code) === SESSION_REFUSED_CODE
  } catch {
    ended = true
  }
  if (ended) {
    try {
      if (await logoutMember(root)) resetMemberSession(root)
    } catch (error) {
      console.warn('logout at start-up', error)
    }
  }
  steps.resetToMain()
  void (steps.askPermission ?? ensureNotificationPermission)()
}
