/*
 * Posts the typed password for the customer named in the route's parameters and, once a token has
 * come back, shows the success dialog. The login path has no navigation of its own:
 * `useReturnToRoot` sees the signed-in marker and pops the stack. The other way out takes the
 * store's customer to the code screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { getSnapshot } from 'mobx-state-tree'
import { useState } from 'react'

import {
  PASSWORD_FIELDS,
  passwordLoginBody,
  passwordRefusedMessage,
  showError,
} from '../../components'
import { Loading } from '../../config/constants'
import { useAppNavigation } from '../../navigation/navigate'
import type { CustomerParam, RouteParams } from '../../navigation/paramLists'
import { screens } from '../../navigation/routes'
import { useStores } from '../../state/rootStoreContext'
import { showSignedIn } from './signInDialogs'
import { TabSignInScreen } from './TabSignInScreen'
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
      passwordLoginBody(params?.itemLogin, password, deviceToken),
      Loading.enable,
    )
    // No check precedes the request, so an empty field is posted too; the typed password then
    // decides which refusal text is shown.
    if (!signedIn) {
      showError(passwordRefusedMessage(password))
      return
    }
    // An accepted request can still leave the store without a token; the screen then stays as it
    // is, with no dialog.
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
    <TabSignInScreen
      {...PASSWORD_FIELDS}
      value1={password}
      onChangeTextValue1={setPassword}
      onPressForgotPassword={onForgotPassword}
      buttonText="ログインする"
      onPress={() => void onLogin()}
    />
  )
})
