/*
 * Keeps the state of a name-and-code form and returns it as the props the form is rendered with.
 * Pressing next checks both fields locally, then asks the member store to confirm them, and only
 * an ok result reaches the caller's `onSignedIn`. Either refusal shows a message and reveals the
 * link to new registration, which leaves this step for the confirmation.
 */
import { useState } from 'react'

import {
  certificationBody,
  nameCodeFields,
  nameCodeMessage,
  showError,
  SIGN_IN_MESSAGES,
} from '../../components'
import { Loading } from '../../config/constants'
import { useFocusedNavigation } from '../../navigation/focusedNavigation'
import type { BookingRouteParams } from '../../navigation/paramLists'
import { screens } from '../../navigation/routes'
import type { ApiResult } from '../../state'
import { useStores } from '../../state/rootStoreContext'
import { SIGN_IN_LOG, SIGN_IN_SCREEN_NAME as SCREEN } from './signInLog'
import { kanaPrefill, newCustomerPrefill } from './signInRules'

/**
 * The name-and-code form shared by the code steps: its fields, link flag and checks. `keepLogin`
 * tells the store whether to keep the new login; `onSignedIn` runs the step's own ending.
 */
export function useCodeSignIn(
  params: BookingRouteParams,
  keepLogin: boolean,
  onSignedIn: (result: Extract<ApiResult, { kind: 'ok' }>) => Promise<void>,
) {
  const { memberAppStore, appStore } = useStores()
  const navigation = useFocusedNavigation()
  const [name, setName] = useState('')
  const [code, setCode] = useState('')
  // Nothing here sets this back to false, so after the first refusal the link stays for as long as
  // the step is mounted.
  const [linkShown, setLinkShown] = useState(false)
  const itemLogin = params.itemLogin

  const refuse = (message: string) => {
    setLinkShown(true)
    showError(message)
  }

  const onNext = async () => {
    appStore.addLog(SCREEN, '次へ', null)
    const refused = nameCodeMessage(name, code)
    if (refused) {
      refuse(refused)
      return
    }
    appStore.addLog(SCREEN, null, SIGN_IN_LOG.certification)
    const result: ApiResult | null = await memberAppStore.confirmCertification(
      certificationBody(itemLogin, name, code, itemLogin?.id, appStore.deviceToken),
      keepLogin,
      Loading.enable,
    )
    // A null result and any kind other than ok end here with the same message; past this point the
    // type is narrowed to what `onSignedIn` accepts.
    if (result?.kind !== 'ok') {
      refuse(SIGN_IN_MESSAGES.nameCodeMismatch)
      return
    }
    await onSignedIn(result)
  }

  const onNewCustomer = () => {
    appStore.addLog(SCREEN, '新規登録はこちら', null)
    // Replacing the step, not pushing, means that going back from the confirmation does not return
    // here. Later spreads win: the prefill overrides the booking's params, and `kanaName`
    // overrides both.
    navigation.replace(screens.reservationConform, {
      ...params,
      ...newCustomerPrefill(itemLogin?.email, itemLogin?.tel),
      kanaName: kanaPrefill(name),
    })
  }

  return {
    form: {
      ...nameCodeFields(itemLogin?.email),
      value1: name,
      onChangeTextValue1: setName,
      value2: code,
      onChangeTextValue2: setCode,
      forgotPasswordText: linkShown ? '新規登録はこちら' : undefined,
      onPressForgotPassword: onNewCustomer,
      buttonText: '次へ',
      onPress: () => void onNext(),
    },
  }
}
