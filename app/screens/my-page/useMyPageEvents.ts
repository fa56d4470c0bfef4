import { useEffect, useRef } from 'react'

import { EventBus } from '../../utils/eventBus'
import { MAIN_STACK, screens } from '../../navigation/routes'
import type { AppNavigation } from '../../navigation/navigate'
import { logoutMember, resetMemberSession } from '../../state/logout'
import type { RootStore } from '../../state/rootStore'

/** What of a failed answer reaches the developer console: never its request or its body. */
export interface ApiErrorSummary {
  problem: unknown
  status: unknown
  path: unknown
}

export function summarizeApiError(payload: unknown): ApiErrorSummary {
  const answer = typeof payload === 'object' && payload !== null ? payload : {}
  const read = (key: string): unknown => (key in answer ? Reflect.get(answer, key) : undefined)
  return {
    problem: read('problem') ?? null,
    status: read('status') ?? null,
    path: read('path') ?? null,
  }
}

export const API_ERROR_LOG_ENTRIES = JSON.stringify([{ event: 'API_ERROR' }])

/**
 * The app's handlers of "FORCE_LOGOUT" and "API_ERROR", held while my page stands. Only its own
 * handlers go when it is removed, so a my page built in its place keeps the ones it added.
 */
export function useMyPageEvents(root: RootStore, navigation: AppNavigation): void {
  const latest = useRef({ root, navigation })
  useEffect(() => {
    latest.current = { root, navigation }
  })

  useEffect(() => {
    let logoutPending = false

    const onForceLogout = () => {
      const current = latest.current
      // Several refused requests raise it together: one sequence serves them all.
      if (!current.root.memberAppStore.isSignedIn || logoutPending) return
      logoutPending = true
      void logoutMember(current.root)
        .then((ended) => {
          if (!ended) return
          resetMemberSession(current.root, () =>
            latest.current.navigation.reset([{ name: MAIN_STACK }]),
          )
        })
        .finally(() => {
          logoutPending = false
        })
    }

    const onApiError = (payload: unknown) => {
      console.warn('API_ERROR', summarizeApiError(payload))
      latest.current.root.appStore.addLog(screens.myPage, null, API_ERROR_LOG_ENTRIES)
    }

    EventBus.on('FORCE_LOGOUT', onForceLogout)
    EventBus.on('API_ERROR', onApiError)
    return () => {
      EventBus.off('FORCE_LOGOUT', onForceLogout)
      EventBus.off('API_ERROR', onApiError)
    }
  }, [])
}
