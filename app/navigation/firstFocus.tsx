import { useNavigation } from '@react-navigation/native'
import { useCallback, useRef, useSyncExternalStore } from 'react'
import { StyleSheet, View } from 'react-native'

import { color } from '../theme'

/**
 * True from the screen's first focus on. A tab root is built unseen with the other tabs; until
 * it is first shown it may draw `UnseenBody` while its hooks, effects and subscriptions stand.
 * The focus re-renders it at once, in the same task as the tab switch, so the light body is
 * never painted; once true it stays true and later focus changes render nothing.
 */
export function useFirstFocus(): boolean {
  const navigation = useNavigation()
  const seen = useRef(false)
  const subscribe = useCallback(
    (onChange: () => void) => navigation.addListener('focus', onChange),
    [navigation],
  )
  const snapshot = () => {
    if (!seen.current && navigation.isFocused()) seen.current = true
    return seen.current
  }
  return useSyncExternalStore(subscribe, snapshot, snapshot)
}

/** What an unseen tab root draws: its background only. */
export function UnseenBody() {
  return <View style={styles.body} />
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: color.background },
})
