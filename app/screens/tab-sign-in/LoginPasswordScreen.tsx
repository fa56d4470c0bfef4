import { useRoute, type RouteProp } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { getSnapshot } from 'mobx-state-tree'
import { useState } from 'react'

import { FormLogin, Header, passwordRefusedMessage, Screen, showError } from '../../components'
import { COMPANY_ID, Loading } from '../../config/constants'
import { useAppNavigation } from '../../navigation/navigate'
import type { CustomerParam, RouteParams } from '../../navigation/paramLists'
import { screens } from '../../navigation/routes'
import { useStores } from '../../state/rootStoreContext'
import { color } from '../../theme'
import { showSignedIn } from './signInDialogs'
import { BACK_ICON_STYLE, deviceFields } from './signInFields'
import { useReturnToRoot } from './useReturnToRoot'

type PasswordRoute = RouteProp<RouteParams, 'loginPassword'>

/** The password of a customer who has one; from here a forgotten password goes to a code. */
export const LoginPasswordScreen = observer(function LoginPasswordScreen() {
  const { memberAppStore, appStore } = useStores()
  const navigation = useAppNavigation()
  const { params } = useRoute<PasswordRoute>()
  const [password, setPassword] = useState('')
  useReturnToRoot()

  const onLogin = async () => {
    const deviceToken = appStore.deviceToken
    const signedIn = await memberAppStore.loginByTelMail(
      {
        email: params?.itemLogin?.email,
        tel: params?.itemLogin?.tel,
        company_id: COMPANY_ID,
        password,
        ...deviceFields(deviceToken),
      },
      Loading.enable,
    )
    if (!signedIn) {
      showError(passwordRefusedMessage(password))
      return
    }
    if (!memberAppStore.loginResult.access_token) return
    // The marker is set: the stack returns to its root under the dialog.
    showSignedIn()
    void memberAppStore.getNotificationList({ device_token: deviceToken })
  }

  const onForgotPassword = () => {
    navigation.navigate(screens.loginCode01Screen, {
      itemLogin: getSnapshot(memberAppStore.customer) as CustomerParam,
      route: params?.route ?? '',
    })
  }

  return (
    <Screen preset="fixed" unsafe backgroundColor={color.palette.white}>
      <Header
        headerText="ログイン"
        leftIcon="back"
        leftStyle={BACK_ICON_STYLE}
        onLeftPress={() => navigation.goBack()}
      />
      <FormLogin
        textNote="パスワードを入力してください。"
        title1="パスワード"
        value1={password}
        onChangeTextValue1={setPassword}
        secureTextEntry
        forgotPasswordText="パスワードを忘れた方はこちら"
        onPressForgotPassword={onForgotPassword}
        buttonText="ログインする"
        onPress={() => void onLogin()}
      />
    </Screen>
  )
})
