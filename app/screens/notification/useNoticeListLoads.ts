import { useCallback, useEffect, useRef, useState } from 'react'
import { AppState, type AppStateStatus } from 'react-native'

import { useStores } from '../../state/rootStoreContext'
import { useMemberFocusEffect } from '../shared/useMemberFocusEffect'
import { NOTICE_LOG, NOTICE_SCREEN_NAME } from './noticeLog'

/** What a list request tells the back-end about why it was made. */
export const NOTICE_LOAD_REASON = {
  focus: 'notification list',
  foreground: 'out app',
  refresh: 'refresh',
} as const
export type NoticeLoadReason = (typeof NOTICE_LOAD_REASON)[keyof typeof NOTICE_LOAD_REASON]

/** Each load waits this long before its request goes out. */
export const NOTICE_LOAD_DELAY_MS = 200

export interface NoticeListLoads {
  /** True until the first answer. */
  loading: boolean
  refreshing: boolean
  refresh(): void
}

/**
 * The notice list's three loads: on focus while a member is signed in (with its log entry), on
 * each return of the app to the foreground while the list stands (signed in or not), and on
 * pull-to-refresh. Each sends its request after its own delay; overlapping loads all run.
 */
export function useNoticeListLoads(): NoticeListLoads {
  const { memberAppStore, appStore } = useStores()
  const [loading, setLoading] = useState(true)
  const [refreshing, setRefreshing] = useState(false)
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>())

  const load = useCallback(
    (reason: NoticeLoadReason) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer)
        void memberAppStore
          .getNotificationList({ device_token: appStore.deviceToken, name: reason })
          .finally(() => {
            setLoading(false)
            setRefreshing(false)
          })
      }, NOTICE_LOAD_DELAY_MS)
      timers.current.add(timer)
    },
    [memberAppStore, appStore],
  )

  useMemberFocusEffect(() => {
    if (!memberAppStore.isSignedIn) return
    appStore.addLog(NOTICE_SCREEN_NAME, null, NOTICE_LOG.list)
    load(NOTICE_LOAD_REASON.focus)
  })

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = last
      last = next
      if (next === 'active' && (previous === 'background' || previous === 'inactive')) {
        load(NOTICE_LOAD_REASON.foreground)
      }
    })
    const pending = timers.current
    return () => {
      subscription.remove()
      for (const timer of pending) clearTimeout(timer)
      pending.clear()
    }
  }, [load])

  const refresh = useCallback(() => {
    setRefreshing(true)
    load(NOTICE_LOAD_REASON.refresh)
  }, [load])

  return { loading, refreshing, refresh }
}
