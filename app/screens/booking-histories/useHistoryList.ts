import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'
import type { SectionList } from 'react-native'

import type { HistoryEntry } from '../../state/myPageStore'
import { useStores } from '../../state/rootStoreContext'
import { memberFields } from './historyActions'
import { historyCard, scrollTarget, type HistoryCard, type HistorySection } from './historyCard'
import { HISTORY_LOG, HISTORY_SCREEN_NAME } from './historyLog'

export type HistoryListRef = SectionList<HistoryCard, HistorySection>

/** How long after a load the list waits before it scrolls to the booking it was opened for. */
export const SCROLL_DELAY_MS = 500

export interface HistoryListOptions {
  /** The booking to bring into view: the `id` of `itemBooking`. */
  bookingId: unknown
  isFormBooking: boolean
}

/**
 * The entries of the booking history and the rules by which they load: the first page at each
 * focus (and when the booking to show changes), pull-to-refresh, and the next pages.
 */
export function useHistoryList({ bookingId, isFormBooking }: HistoryListOptions) {
  const { memberAppStore, myPageStore, appStore } = useStores()
  const [cards, setCards] = useState<HistoryCard[]>([])
  const [loading, setLoading] = useState(true)
  const [refreshing, setRefreshing] = useState(false)
  const listRef = useRef<HistoryListRef>(null)

  // The list as it stands, which a next page is appended to.
  const shown = useRef<HistoryCard[]>([])
  const scrollPending = useRef(true)
  const wantedId = useRef(bookingId)
  // Counts first-page requests; a next page asked before the latest one started is stale.
  const firstPageCalls = useRef(0)
  const firstPagesRunning = useRef(0)
  const nextPageRunning = useRef(false)
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const mounted = useRef(true)
  const retried = useRef(false)

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
      if (scrollTimer.current) clearTimeout(scrollTimer.current)
    }
  }, [])

  const show = useCallback((list: HistoryEntry[]) => {
    const next = list.map(historyCard)
    shown.current = next
    setCards(next)
    setRefreshing(false)
    setLoading(false)
    return next
  }, [])

  const scrollToWanted = useCallback((list: HistoryCard[]) => {
    if (!scrollPending.current) return
    scrollPending.current = false
    retried.current = false
    const target = scrollTarget(list, wantedId.current, Date.now())
    if (scrollTimer.current) clearTimeout(scrollTimer.current)
    if (target > 0) {
      scrollTimer.current = setTimeout(() => {
        scrollTimer.current = null
        listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: target, animated: true })
      }, SCROLL_DELAY_MS)
    } else {
      // Before the first load the list is not on screen yet, and already stands at its top.
      listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true })
    }
  }, [])

  /** One first-page request; its answer, when a list, replaces the entries. */
  const firstPage = useCallback(async (): Promise<HistoryEntry[] | null> => {
    firstPageCalls.current += 1
    firstPagesRunning.current += 1
    try {
      const answer = await myPageStore.getSimpleHistory(memberFields(memberAppStore.loginResult))
      return mounted.current && Array.isArray(answer) ? answer : null
    } finally {
      firstPagesRunning.current -= 1
    }
  }, [memberAppStore, myPageStore])

  const loadData = useCallback(async () => {
    appStore.addLog(HISTORY_SCREEN_NAME, null, HISTORY_LOG.load)
    const history = firstPage()
    // The company settings ride along; this screen reads none of them.
    void memberAppStore.getInfo()
    const list = await history
    if (list) scrollToWanted(show(list))
  }, [appStore, memberAppStore, firstPage, show, scrollToWanted])

  const onRefresh = useCallback(async () => {
    setRefreshing(true)
    appStore.addLog(HISTORY_SCREEN_NAME, null, HISTORY_LOG.refresh)
    const list = await firstPage()
    if (list) show(list)
    // A failed refresh keeps the entries, and its indicator ends all the same.
    else if (mounted.current) setRefreshing(false)
  }, [appStore, firstPage, show])

  const onEndReached = useCallback(async () => {
    if (nextPageRunning.current || firstPagesRunning.current > 0) return
    if (myPageStore.loadingLoadMoreHistory === true || myPageStore.pageLimit) return
    nextPageRunning.current = true
    const askedAfter = firstPageCalls.current
    const base = shown.current
    try {
      const page = await myPageStore.loadmore(memberFields(memberAppStore.loginResult))
      // A first page asked for since has replaced the list the page belonged to.
      if (!mounted.current || askedAfter !== firstPageCalls.current || !Array.isArray(page)) return
      const next = [...base, ...page.map(historyCard)]
      shown.current = next
      setCards(next)
    } finally {
      nextPageRunning.current = false
    }
  }, [memberAppStore, myPageStore])

  // A card far down may not be laid out yet when the scroll asks for it: try once more.
  const onScrollToIndexFailed = useCallback((info: { index: number }) => {
    if (retried.current) return
    retried.current = true
    setTimeout(() => {
      listRef.current?.scrollToLocation({ sectionIndex: 0, itemIndex: info.index, animated: true })
    }, 100)
  }, [])

  useFocusEffect(
    useCallback(() => {
      if (wantedId.current !== bookingId) {
        wantedId.current = bookingId
        scrollPending.current = true
      }
      if (isFormBooking) void memberAppStore.setFromBooking(true)
      void loadData()
    }, [bookingId, isFormBooking, memberAppStore, loadData]),
  )

  return {
    cards,
    loading,
    refreshing,
    listRef,
    loadData,
    onRefresh,
    onEndReached,
    onScrollToIndexFailed,
  }
}
