import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useCallback, useState } from 'react'

import {
  codeNote,
  codeTelMail,
  FormLogin,
  Header,
  nameCodeMessage,
  Screen,
  showError,
  SIGN_IN_MESSAGES,
} from '../../components'
import { COMPANY_ID, Loading } from '../../config/constants'
import { useAppNavigation } from '../../navigation/navigate'
import type { RouteParams } from '../../navigation/paramLists'
import { screens } from '../../navigation/routes'
import { useStores } from '../../state/rootStoreContext'
import { color } from '../../theme'
import { BACK_ICON_STYLE, deviceFields } from './signInFields'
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
  const navigation = useAppNavigation()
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
      {
        email: itemLogin?.email,
        tel: itemLogin?.tel,
        company_id: COMPANY_ID,
        name: name.trim(),
        code: code.trim(),
        customer_id: memberAppStore.customer.id,
        ...deviceFields(appStore.deviceToken),
      },
      false,
      Loading.enable,
    )
    if (result?.kind !== 'ok') {
      showError(SIGN_IN_MESSAGES.nameCodeMismatch)
      return
    }
    memberAppStore.setPendingLogin(result.data)
    navigation.navigate(screens.loginRepassword, { route: params?.route ?? '' })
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
        textNote={codeNote(itemLogin?.email)}
        title1="お名前（カタカナ）"
        value1={name}
        onChangeTextValue1={setName}
        title2="認証コード"
        value2={code}
        onChangeTextValue2={setCode}
        isNumber
        buttonText="次へ"
        onPress={() => void onNext()}
      />
    </Screen>
  )
})
