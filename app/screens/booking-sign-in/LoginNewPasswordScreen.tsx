import { observer } from 'mobx-react-lite'
import { useState } from 'react'

import { newPasswordMessage, showError, SIGN_IN_MESSAGES } from '../../components'
import { COMPANY_ID, Loading } from '../../config/constants'
import { useAppNavigation } from '../../navigation/navigate'
import { useStores } from '../../state/rootStoreContext'
import { SIGN_IN_LOG, SIGN_IN_SCREEN_NAME as SCREEN } from './signInLog'
import { signedInRoute } from './signInRules'
import { SignInStep } from './SignInStep'
import { useBookingParams } from './useBookingParams'

/**
 * The set-password step. It reads the code check's login that waits in the member store, never
 * a token from its parameters; without one it sends nothing.
 */
export const LoginNewPasswordScreen = observer(function LoginNewPasswordScreen() {
  const { memberAppStore, myPageStore, customersStore, appStore } = useStores()
  const navigation = useAppNavigation()
  const params = useBookingParams()
  const [password, setPassword] = useState('')
  const [confirmation, setConfirmation] = useState('')

  const onLogin = async () => {
    appStore.addLog(SCREEN, 'ログインする', null)
    const refused = newPasswordMessage(
      password,
      confirmation,
      SIGN_IN_MESSAGES.newPasswordEmptyBooking,
    )
    if (refused) {
      showError(refused)
      return
    }
    const pending = memberAppStore.pendingLogin
    if (!pending?.access_token) {
      showError(SIGN_IN_MESSAGES.setPasswordFailed)
      return
    }
    appStore.addLog(SCREEN, null, SIGN_IN_LOG.modifyCustomer)
    // The member is not signed in yet: the body carries the waiting login's token.
    const result = await myPageStore.updateProfileMember(
      {
        access_token: pending.access_token,
        customer_id: pending.customer_id,
        password: password.trim(),
        company_id: COMPANY_ID,
      },
      Loading.enable,
    )
    if (result.status !== true) {
      showError(SIGN_IN_MESSAGES.setPasswordFailed)
      return
    }
    await memberAppStore.setLoginResult(pending)
    memberAppStore.saveToken(pending.access_token)
    memberAppStore.setPendingLogin(null)
    const { loginResult } = memberAppStore
    await customersStore.getProfile(
      {
        access_token: loginResult.access_token,
        customer_id: loginResult.customer_id,
        company_id: COMPANY_ID,
      },
      Loading.enable,
    )
    await memberAppStore.getNotificationList({ device_token: appStore.deviceToken })
    navigation.replace(signedInRoute(params), { ...params })
  }

  return (
    <SignInStep
      textNote="設定するパスワードを入力してください。"
      title1="パスワード"
      value1={password}
      onChangeTextValue1={setPassword}
      title2="もう一度入力してください"
      value2={confirmation}
      onChangeTextValue2={setConfirmation}
      secureTextEntry
      buttonText="ログインする"
      onPress={() => void onLogin()}
    />
  )
})
