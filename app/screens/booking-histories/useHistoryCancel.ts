import { useCallback, useRef } from 'react'

import { showAlert, showError } from '../../components'
import { Loading } from '../../config/constants'
import { useStores } from '../../state/rootStoreContext'
import { CANCEL_MESSAGES, cancelBody, cancelFailureMessage } from './historyActions'
import type { HistoryCard } from './historyCard'
import { HISTORY_LOG, HISTORY_SCREEN_NAME } from './historyLog'

/**
 * The cancel of a booking: a question, then one request. However often "予約取消" or "取消" is
 * tapped, a booking gets one request at a time, and none more once it has been cancelled: the
 * card only changes with the reload that follows the server's answer.
 */
export function useHistoryCancel(reload: () => Promise<void>) {
  const { memberAppStore, bookingStore, appStore } = useStores()
  // Bookings whose cancel is under way or done; a refusal frees the booking for another try.
  const asked = useRef(new Set<string>())

  const cancel = useCallback(
    async (card: HistoryCard) => {
      if (asked.current.has(card.id)) return
      asked.current.add(card.id)
      appStore.addLog(HISTORY_SCREEN_NAME, null, HISTORY_LOG.cancel)
      const result = await bookingStore.cancelBooking(
        cancelBody(memberAppStore.loginResult, card),
        Loading.enable,
      )
      if (result === true) {
        showAlert({ title: '予約', message: CANCEL_MESSAGES.done })
        void reload()
        appStore.addLog(HISTORY_SCREEN_NAME, null, HISTORY_LOG.nextBooking)
        void memberAppStore.getLastCourseFutureHome({}, Loading.enable)
        return
      }
      asked.current.delete(card.id)
      showError(cancelFailureMessage(result))
    },
    [appStore, bookingStore, memberAppStore, reload],
  )

  return useCallback(
    (card: HistoryCard) => {
      if (asked.current.has(card.id)) return
      appStore.addLog(HISTORY_SCREEN_NAME, '予約取消', null)
      showAlert({
        title: '予約',
        message: CANCEL_MESSAGES.confirm,
        confirmText: '取消',
        cancelText: 'キャンセル',
        onPressConfirm: () => void cancel(card),
      })
    },
    [appStore, cancel],
  )
}
