import { useRoute, type RouteProp } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'

import {
  NEW_PASSWORD_FIELDS,
  newPasswordMessage,
  setPasswordBody,
  showError,
  SIGN_IN_MESSAGES,
} from '../../components'
import { Loading } from '../../config/constants'
import { useAppNavigation } from '../../navigation/navigate'
import type { RouteParams } from '../../navigation/paramLists'
import { isScreenName } from '../../navigation/routes'
import type { PendingLogin } from '../../state/memberAppStore'
import { useStores } from '../../state/rootStoreContext'
import { showSignedIn } from './signInDialogs'
import { TabSignInScreen } from './TabSignInScreen'
import { useReturnToRoot } from './useReturnToRoot'

type RepasswordRoute = RouteProp<RouteParams, 'loginRepassword'>

/** The new password after a code check; the member counts as signed in only once it is set. */
export const LoginRepasswordScreen = observer(function LoginRepasswordScreen() {
  const { memberAppStore, myPageStore, appStore } = useStores()
  const navigation = useAppNavigation()
  const { params } = useRoute<RepasswordRoute>()
  const [password, setPassword] = useState('')
  const [confirmation, setConfirmation] = useState('')
  const sending = useRef(false)
  useReturnToRoot()

  // This screen's code-check login lives only while the screen stands: back leaves nobody
  // signed in. Logins that other screens wait with stay.
  const loginKey = params?.loginKey
  useEffect(() => () => memberAppStore.dropPendingLogin(loginKey), [memberAppStore, loginKey])

  const navigateMain = async (login: PendingLogin) => {
    await memberAppStore.setLoginResult(login)
    memberAppStore.saveToken(login.access_token ?? '')
    memberAppStore.dropPendingLogin(loginKey)
    void memberAppStore.getNotificationList({ device_token: appStore.deviceToken })
    const route = params?.route
    if (isScreenName(route)) navigation.navigate(route)
    else navigation.popToTop()
  }

  const onLogin = async () => {
    // One request per press: a tap while the last one runs does nothing.
    if (sending.current) return
    sending.current = true
    try {
      await sendPassword()
    } finally {
      sending.current = false
    }
  }

  const sendPassword = async () => {
    const refused = newPasswordMessage(password, confirmation, SIGN_IN_MESSAGES.passwordEmpty)
    if (refused) {
      showError(refused)
      return
    }
    const login = memberAppStore.pendingLoginFor(loginKey)
    // Without the code check's login, or its customer, there is nobody to set a password for.
    if (!login?.access_token || login.customer_id === null) {
      showError(SIGN_IN_MESSAGES.setPasswordFailed)
      return
    }
    const result = await myPageStore.updateProfileMember(
      setPasswordBody(login, password),
      Loading.enable,
    )
    if (result.status !== true) {
      showError(SIGN_IN_MESSAGES.setPasswordFailed)
      return
    }
    showSignedIn(() => void navigateMain(login))
  }

  return (
    <TabSignInScreen
      backIcon="arrow_left"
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
