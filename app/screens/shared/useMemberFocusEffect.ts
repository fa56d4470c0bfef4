import { useFocusEffect, useNavigation } from '@react-navigation/native'
import { reaction } from 'mobx'
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react'

import { useStores } from '../../state/rootStoreContext'

/**
 * Runs `effect` each time the screen gains focus, and again when the signed-in marker changes
 * while it has the focus (a sign-in or a sign-out under it). The newest `effect` is the one run.
 */
export function useMemberFocusEffect(effect: () => void): void {
  const { memberAppStore } = useStores()
  const navigation = useNavigation()
  const latest = useRef(effect)

  useLayoutEffect(() => {
    latest.current = effect
  })

  useFocusEffect(
    useCallback(() => {
      latest.current()
    }, []),
  )

  useEffect(
    () =>
      reaction(
        () => memberAppStore.access_token ?? null,
        () => {
          if (navigation.isFocused()) latest.current()
        },
      ),
    [memberAppStore, navigation],
  )
}
