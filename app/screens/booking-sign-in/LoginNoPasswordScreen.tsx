import { observer } from 'mobx-react-lite'

import { useFocusedNavigation } from '../../navigation/focusedNavigation'
import { useStores } from '../../state/rootStoreContext'
import { loadSignedInProfile } from './loadSignedInProfile'
import { signedInRoute } from './signInRules'
import { SignInStep } from './SignInStep'
import { useBookingParams } from './useBookingParams'
import { useCodeSignIn } from './useCodeSignIn'

/** The name-and-code step for a customer without a password; signed in at once. */
export const LoginNoPasswordScreen = observer(function LoginNoPasswordScreen() {
  const stores = useStores()
  const { memberAppStore } = stores
  const navigation = useFocusedNavigation()
  const params = useBookingParams()

  const { form } = useCodeSignIn(params, true, async () => {
    const { loginResult } = memberAppStore
    // The store kept the login; without its token nobody is signed in, and the step stays.
    if (!loginResult.access_token) return
    memberAppStore.saveToken(loginResult.access_token)
    await loadSignedInProfile(stores)
    await memberAppStore.setForgotPassword(true)
    navigation.replace(signedInRoute(params), { ...params, isNoPassword: true })
  })

  return <SignInStep {...form} />
})
