import { useNavigation, usePreventRemove } from '@react-navigation/native'

/** The moves that take the member back: the back key, a back arrow, a step bar's earlier step. */
const BACK_MOVES: readonly string[] = ['GO_BACK', 'POP', 'POP_TO_TOP']

/**
 * While `held`, every way back from the caller's screen does nothing; any other move that
 * removes it (its own replace, a reset) goes ahead.
 */
export function useHoldBack(held: boolean): void {
  const navigation = useNavigation()
  usePreventRemove(held, ({ data }) => {
    if (!BACK_MOVES.includes(data.action.type)) navigation.dispatch(data.action)
  })
}
