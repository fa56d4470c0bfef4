/*
 * Sets a first password for a member whose code check has succeeded but who is not signed in yet.
 * The route carries only a key; the login itself waits in the member store and is looked up at the
 * press. Once the back-end accepts the password, that login becomes the current one, and the
 * profile, the notices and the confirmation follow.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'

import {
  NEW_PASSWORD_FIELDS,
  newPasswordMessage,
  setPasswordBody,
  showError,
  SIGN_IN_MESSAGES,
} from '../../components'
import { Loading } from '../../config/constants'
import { useFocusedNavigation } from '../../navigation/focusedNavigation'
import { useStores } from '../../state/rootStoreContext'
import { loadSignedInProfile } from './loadSignedInProfile'
import { SIGN_IN_LOG, SIGN_IN_SCREEN_NAME as SCREEN } from './signInLog'
import { signedInRoute } from './signInRules'
import { SignInStep } from './SignInStep'
import { useBookingParams } from './useBookingParams'

/**
 * The set-password step. It reads the code check's login that waits in the member store, never
 * a token from its parameters; without one it sends nothing.
 */
export const LoginNewPasswordScreen = observer(function LoginNewPasswordScreen() {
  const stores = useStores()
  const { memberAppStore, myPageStore, appStore } = stores
  const navigation = useFocusedNavigation()
  const params = useBookingParams()
  const [password, setPassword] = useState('')
  const [confirmation, setConfirmation] = useState('')

  const onLogin = async () => {
    appStore.addLog(SCREEN, 'ログインする', null)
    // Both entries are checked before the waiting login is looked up, so a typing mistake is
    // reported first and costs no request.
    const refused = newPasswordMessage(
      password,
      confirmation,
      SIGN_IN_MESSAGES.newPasswordEmptyBooking,
    )
    if (refused) {
      showError(refused)
      return
    }
    const pending = memberAppStore.pendingLoginFor(params.loginKey)
    if (!pending?.access_token || pending.customer_id === null) {
      showError(SIGN_IN_MESSAGES.setPasswordFailed)
      return
    }
    appStore.addLog(SCREEN, null, SIGN_IN_LOG.modifyCustomer)
    // The member is not signed in yet: the body carries the waiting login's token.
    const result = await myPageStore.updateProfileMember(
      setPasswordBody(pending, password),
      Loading.enable,
    )
    if (result.status !== true) {
      showError(SIGN_IN_MESSAGES.setPasswordFailed)
      return
    }
    // This must come before `loadSignedInProfile`, which takes the token and customer id from
    // `loginResult`.
    await memberAppStore.setLoginResult(pending)
    memberAppStore.saveToken(pending.access_token)
    // Dropped only after the update was accepted: a refused password leaves the login waiting, so
    // the member can press again.
    memberAppStore.dropPendingLogin(params.loginKey)
    await loadSignedInProfile(stores)
    await memberAppStore.getNotificationList({ device_token: appStore.deviceToken })
    navigation.replace(signedInRoute(params), { ...params })
  }

  return (
    <SignInStep
      {...NEW_PASSWORD_FIELDS}
      value1={password}
      onChangeTextValue1={setPassword}
      value2={confirmation}
      onChangeTextValue2={setConfirmation}
      buttonText="ログインする"
      onPress={() => void onLogin()}
    />
  )
})
