import { observer } from 'mobx-react-lite'
import { useState } from 'react'

import { passwordRefusedMessage, showError } from '../../components'
import { COMPANY_ID, Loading, DEVICE_TYPE } from '../../config/constants'
import { useAppNavigation } from '../../navigation/navigate'
import { screens } from '../../navigation/routes'
import { useStores } from '../../state/rootStoreContext'
import { SIGN_IN_LOG, SIGN_IN_SCREEN_NAME as SCREEN } from './signInLog'
import { signedInRoute } from './signInRules'
import { SignInStep } from './SignInStep'
import { useBookingParams } from './useBookingParams'

/** The password step, for a customer who has one. */
export const LoginHasPasswordScreen = observer(function LoginHasPasswordScreen() {
  const { memberAppStore, customersStore, appStore } = useStores()
  const navigation = useAppNavigation()
  const params = useBookingParams()
  const [password, setPassword] = useState('')

  const navigateMain = async () => {
    const { loginResult } = memberAppStore
    // The login has set the marker already; this hands the client the tokens once more.
    memberAppStore.saveToken(loginResult.access_token ?? '')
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

  const onNext = async () => {
    appStore.addLog(SCREEN, '次へ', null)
    appStore.addLog(SCREEN, null, SIGN_IN_LOG.login)
    const itemLogin = params.itemLogin
    // Sent as typed, an empty field too: the back-end judges it.
    const signedIn = await memberAppStore.loginByTelMail(
      {
        email: itemLogin?.email,
        tel: itemLogin?.tel,
        company_id: COMPANY_ID,
        password,
        device_type: DEVICE_TYPE,
        device_token: appStore.deviceToken,
      },
      Loading.enable,
    )
    if (!signedIn) {
      showError(passwordRefusedMessage(password))
      return
    }
    if (!memberAppStore.loginResult.access_token) return
    await navigateMain()
  }

  const onForgot = () => {
    appStore.addLog(SCREEN, 'パスワードを忘れた方はこちら', null)
    navigation.replace(screens.reservationVerifyCodeScreen, { ...params })
  }

  return (
    <SignInStep
      textNote="パスワードを入力してください。"
      title1="パスワード"
      value1={password}
      onChangeTextValue1={setPassword}
      secureTextEntry
      forgotPasswordText="パスワードを忘れた方はこちら"
      onPressForgotPassword={onForgot}
      buttonText="次へ"
      onPress={() => void onNext()}
    />
  )
})
