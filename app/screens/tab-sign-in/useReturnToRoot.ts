import { useFocusEffect } from '@react-navigation/native'
import { useCallback } from 'react'

import { useAppNavigation } from '../../navigation/navigate'
import { useStores } from '../../state/rootStoreContext'

/**
 * A tab sign-in screen leaves for the tab's root whenever it gains focus while a member is
 * signed in, and when a sign-in sets the marker while it has focus. The caller is an observer,
 * so a change of the marker gives a new callback and the focus effect runs again.
 */
export function useReturnToRoot(): boolean {
  const { memberAppStore } = useStores()
  const navigation = useAppNavigation()
  const signedIn = memberAppStore.isSignedIn
  useFocusEffect(
    useCallback(() => {
      if (signedIn) navigation.popToTop()
    }, [signedIn, navigation]),
  )
  return signedIn
}
