import { useCallback, useEffect, useRef, useState } from 'react'
import type { ViewToken, ViewabilityConfig } from 'react-native'

interface ViewableReport {
  viewableItems: ViewToken[]
  changed: ViewToken[]
}

/**
 * Whether a list's rows have been seen not to fit its card. Once set it stays set for the life
 * of the widget, across closing, opening and changes of the entries.
 */
export function useOverflowReport(count: number, itemVisiblePercentThreshold: number) {
  const [isOverView, setOverView] = useState(false)
  const countRef = useRef(count)
  useEffect(() => {
    countRef.current = count
  }, [count])

  // The list refuses a viewability config or handler that changes after mounting.
  const [viewabilityConfig] = useState<ViewabilityConfig>(() => ({ itemVisiblePercentThreshold }))
  const onViewableItemsChanged = useCallback(({ viewableItems, changed }: ViewableReport) => {
    if (viewableItems.length !== countRef.current || changed.some((token) => !token.isViewable)) {
      setOverView(true)
    }
  }, [])

  return { isOverView, viewabilityConfig, onViewableItemsChanged }
}
