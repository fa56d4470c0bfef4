import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useCallback, useState } from 'react'

import {
  certificationBody,
  codeTelMail,
  nameCodeFields,
  nameCodeMessage,
  showError,
  SIGN_IN_MESSAGES,
} from '../../components'
import { COMPANY_ID, Loading } from '../../config/constants'
import { useFocusedNavigation } from '../../navigation/focusedNavigation'
import type { RouteParams } from '../../navigation/paramLists'
import { screens } from '../../navigation/routes'
import { useStores } from '../../state/rootStoreContext'
import { TabSignInScreen } from './TabSignInScreen'
import { useReturnToRoot } from './useReturnToRoot'

type CodeRoute = RouteProp<RouteParams, 'loginCodeScreen' | 'loginCode01Screen'>

export interface LoginCodeFormProps {
  /** Asks for a new code each time the screen gains focus (the forgotten-password road). */
  requestCodeOnFocus: boolean
}

/**
 * Name and verification code. A code check that passes keeps its login aside, outside the
 * state's snapshot and the route, until the member has set a password on the next screen.
 */
export const LoginCodeForm = observer(function LoginCodeForm({
  requestCodeOnFocus,
}: LoginCodeFormProps) {
  const { memberAppStore, appStore } = useStores()
  const navigation = useFocusedNavigation()
  const { params } = useRoute<CodeRoute>()
  const itemLogin = params?.itemLogin
  const [name, setName] = useState('')
  const [code, setCode] = useState('')
  useReturnToRoot()

  useFocusEffect(
    useCallback(() => {
      // A screen that is leaving for the tab's root asks for no code.
      if (!requestCodeOnFocus || memberAppStore.isSignedIn) return
      // Its answer is not shown: a failure leaves the member with the code sent before.
      void memberAppStore.getCodeTelCertification({
        customer_id: memberAppStore.customer.id,
        company_id: COMPANY_ID,
        telmail: codeTelMail(itemLogin ?? {}),
      })
    }, [requestCodeOnFocus, memberAppStore, itemLogin]),
  )

  const onNext = async () => {
    const refused = nameCodeMessage(name, code)
    if (refused) {
      showError(refused)
      return
    }
    const result = await memberAppStore.confirmCertification(
      certificationBody(itemLogin, name, code, memberAppStore.customer.id, appStore.deviceToken),
      false,
      Loading.enable,
    )
    if (result?.kind !== 'ok') {
      showError(SIGN_IN_MESSAGES.nameCodeMismatch)
      return
    }
    const loginKey = memberAppStore.holdPendingLogin(result.data)
    const opened = navigation.navigate(screens.loginRepassword, {
      route: params?.route ?? '',
      loginKey,
    })
    // Left while the check ran: no set-password screen will ever clear it.
    if (!opened) memberAppStore.dropPendingLogin(loginKey)
  }

  return (
    <TabSignInScreen
      {...nameCodeFields(itemLogin?.email)}
      value1={name}
      onChangeTextValue1={setName}
      value2={code}
      onChangeTextValue2={setCode}
      buttonText="次へ"
      onPress={() => void onNext()}
    />
  )
})
