import { useFocusEffect } from '@react-navigation/native'
import { reaction } from 'mobx'
import { useCallback, useEffect, useRef, useState } from 'react'

import { useStores } from '../../state/rootStoreContext'

export interface SectionLoad {
  /** True until the section's first load has finished, successful or not; never true again. */
  firstLoad: boolean
}

/**
 * The loading rule of every home section: `load` runs whenever the screen gains focus, again
 * when the signed-in marker changes while it has the focus, and whenever `pullLoading` turns
 * true. Only the first load counts for `firstLoad`, so later loads keep the old content on
 * screen until the store's record changes.
 */
export function useSectionLoad(load: () => unknown, pullLoading: boolean): SectionLoad {
  const { memberAppStore } = useStores()
  const [firstLoad, setFirstLoad] = useState(true)
  const [signedIn, setSignedIn] = useState(() => memberAppStore?.access_token ?? null)
  const latestLoad = useRef(load)
  latestLoad.current = load
  const mounted = useRef(true)

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  // Followed here rather than read in render, so callers need not be observers.
  useEffect(() => {
    if (!memberAppStore) return undefined
    setSignedIn(memberAppStore.access_token ?? null)
    return reaction(
      () => memberAppStore.access_token ?? null,
      (token) => setSignedIn(token),
    )
  }, [memberAppStore])

  const run = useCallback(() => {
    Promise.resolve()
      .then(() => latestLoad.current())
      .catch((error: unknown) => {
        console.warn('A home section failed to load', error)
      })
      .finally(() => {
        if (mounted.current) setFirstLoad(false)
      })
  }, [])

  // A new callback while focused makes the focus effect run again: that is the reload on a
  // change of the signed-in marker.
  useFocusEffect(
    useCallback(() => {
      run()
    }, [run, signedIn]),
  )

  useEffect(() => {
    if (pullLoading) run()
  }, [pullLoading, run])

  return { firstLoad }
}
