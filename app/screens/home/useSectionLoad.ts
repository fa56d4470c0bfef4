import { useFocusEffect, useNavigation } from '@react-navigation/native'
import { reaction } from 'mobx'
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react'

import { useStores } from '../../state/rootStoreContext'

export interface SectionLoad {
  /** True until the section's first load has finished, successful or not; never true again. */
  firstLoad: boolean
}

const noSubscription = () => () => undefined

/**
 * The loading rule of every home section: `load` runs whenever the screen gains focus, again
 * when the signed-in marker changes while it has the focus, and whenever `pullLoading` turns
 * true. Only the first load counts for `firstLoad`, so later loads keep the old content on
 * screen until the store's record changes.
 */
export function useSectionLoad(load: () => unknown, pullLoading: boolean): SectionLoad {
  const { memberAppStore } = useStores()
  const navigation = useNavigation()
  const [firstLoad, setFirstLoad] = useState(true)
  const latestLoad = useRef(load)
  const mounted = useRef(true)

  useLayoutEffect(() => {
    latestLoad.current = load
  })

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  // Followed here rather than read in render, so callers need not be observers.
  const subscribe = useCallback(
    (notify: () => void) =>
      memberAppStore
        ? reaction(() => memberAppStore.access_token ?? null, notify)
        : () => undefined,
    [memberAppStore],
  )
  const signedIn = useSyncExternalStore(
    memberAppStore ? subscribe : noSubscription,
    () => memberAppStore?.access_token ?? null,
  )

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

  useFocusEffect(run)

  const previousSignedIn = useRef(signedIn)
  useEffect(() => {
    if (previousSignedIn.current === signedIn) return
    previousSignedIn.current = signedIn
    if (navigation.isFocused()) run()
  }, [signedIn, navigation, run])

  useEffect(() => {
    if (pullLoading) run()
  }, [pullLoading, run])

  return { firstLoad }
}
