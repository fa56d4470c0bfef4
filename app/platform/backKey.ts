import { BackHandler } from 'react-native'

/**
 * Listens to the hardware back key. The handler returns true when it has handled the press;
 * false leaves the press to the system, which closes the app.
 */
export function subscribeBackKey(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler)
  return () => subscription.remove()
}
