import { observer } from 'mobx-react-lite'
import { useEffect } from 'react'

import { codeTelMail } from '../../components'
import { COMPANY_ID } from '../../config/constants'
import { useFocusedNavigation } from '../../navigation/focusedNavigation'
import { screens } from '../../navigation/routes'
import { signInLogin } from '../../state/memberAppRecords'
import { useStores } from '../../state/rootStoreContext'
import { loadSignedInProfile } from './loadSignedInProfile'
import { SignInStep } from './SignInStep'
import { useBookingParams } from './useBookingParams'
import { useCodeSignIn } from './useCodeSignIn'

/** The forgotten-password road: a new code is sent, then name and code sign the member in. */
export const LoginVerifyCodeScreen = observer(function LoginVerifyCodeScreen() {
  const stores = useStores()
  const { memberAppStore, appStore } = stores
  const navigation = useFocusedNavigation()
  const params = useBookingParams()

  // Once per screen, not per focus; its outcome is not shown.
  useEffect(() => {
    void Promise.resolve(
      memberAppStore.getCodeTelCertification({
        customer_id: memberAppStore.customer.id,
        company_id: COMPANY_ID,
        telmail: codeTelMail(params.itemLogin ?? {}),
      }),
    ).catch(() => undefined)
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the code is asked for once
  }, [])

  const { form } = useCodeSignIn(params, false, async (result) => {
    const login = signInLogin(result.data)
    // A login without its token or its customer signs nobody in: the step stays.
    if (!login?.access_token) return
    await memberAppStore.setLoginResult(login)
    memberAppStore.saveToken(login.access_token)
    await loadSignedInProfile(stores)
    await memberAppStore.getNotificationList({ device_token: appStore.deviceToken })
    await memberAppStore.setForgotPassword(true)
    // The login is applied already: no token travels on to the confirmation.
    navigation.replace(screens.reservationConform, { ...params, isNoPassword: true })
  })

  return <SignInStep {...form} />
})
