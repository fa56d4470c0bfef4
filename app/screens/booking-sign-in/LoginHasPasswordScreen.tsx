/*
 * Signs a customer in with a password and replaces itself with the confirmation. The press sends
 * the login, and only an accepted answer that left a token in the store goes on to the profile,
 * the notices and the navigation, in that order. A refusal shows a message and keeps the step
 * open.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'

import {
  PASSWORD_FIELDS,
  passwordLoginBody,
  passwordRefusedMessage,
  showError,
} from '../../components'
import { Loading } from '../../config/constants'
import { useFocusedNavigation } from '../../navigation/focusedNavigation'
import { screens } from '../../navigation/routes'
import { useStores } from '../../state/rootStoreContext'
import { loadSignedInProfile } from './loadSignedInProfile'
import { SIGN_IN_LOG, SIGN_IN_SCREEN_NAME as SCREEN } from './signInLog'
import { signedInRoute } from './signInRules'
import { SignInStep } from './SignInStep'
import { useBookingParams } from './useBookingParams'

/** The password step, for a customer who has one. */
export const LoginHasPasswordScreen = observer(function LoginHasPasswordScreen() {
  const stores = useStores()
  const { memberAppStore, appStore } = stores
  const navigation = useFocusedNavigation()
  const params = useBookingParams()
  const [password, setPassword] = useState('')

  const navigateMain = async () => {
    // The login has set the marker already; this hands the client the tokens once more.
    memberAppStore.saveToken(memberAppStore.loginResult.access_token ?? '')
    // Awaited because the confirmation builds its form from this profile; navigating earlier could
    // open it without one.
    await loadSignedInProfile(stores)
    await memberAppStore.getNotificationList({ device_token: appStore.deviceToken })
    navigation.replace(signedInRoute(params), { ...params })
  }

  const onNext = async () => {
    appStore.addLog(SCREEN, '次へ', null)
    appStore.addLog(SCREEN, null, SIGN_IN_LOG.login)
    // An empty password is sent as well; the typed text only decides afterwards which refusal
    // message is shown.
    const signedIn = await memberAppStore.loginByTelMail(
      passwordLoginBody(params.itemLogin, password, appStore.deviceToken),
      Loading.enable,
    )
    if (!signedIn) {
      showError(passwordRefusedMessage(password))
      return
    }
    // An accepted answer can still leave no token in the store, and then the step stays without a
    // message.
    if (!memberAppStore.loginResult.access_token) return
    await navigateMain()
  }

  const onForgot = () => {
    appStore.addLog(SCREEN, 'パスワードを忘れた方はこちら', null)
    navigation.replace(screens.reservationVerifyCodeScreen, { ...params })
  }

  return (
    <SignInStep
      {...PASSWORD_FIELDS}
      value1={password}
      onChangeTextValue1={setPassword}
      onPressForgotPassword={onForgot}
      buttonText="次へ"
      onPress={() => void onNext()}
    />
  )
})
