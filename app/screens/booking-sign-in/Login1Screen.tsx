/*
 * Asks for a telephone number or e-mail address, lets the member store check it, and replaces
 * itself with the step that fits the customer type in the answer. Text refused on the device or by
 * that answer raises an error and reveals the new-customer link, which leads straight to the
 * confirmation. The booking parameters travel along on both roads, and the push token is requested
 * on the side without holding up the navigation.
 */
import { getSnapshot } from 'mobx-state-tree'
import { observer } from 'mobx-react-lite'
import { useState } from 'react'

import { showError, telMailMessage, SIGN_IN_MESSAGES } from '../../components'
import { COMPANY_ID, Loading, TYPE_LOGIN } from '../../config/constants'
import { useFocusedNavigation } from '../../navigation/focusedNavigation'
import type { CustomerParam } from '../../navigation/paramLists'
import { screens } from '../../navigation/routes'
import { useStores } from '../../state/rootStoreContext'
import { requestPushTokenInBackground } from './backgroundPushToken'
import { SIGN_IN_LOG, SIGN_IN_SCREEN_NAME as SCREEN } from './signInLog'
import { newCustomerPrefill } from './signInRules'
import { SignInStep } from './SignInStep'
import { useBookingParams } from './useBookingParams'

/** The first sign-in step: the telephone number or e-mail address, checked by the back-end. */
export const Login1Screen = observer(function Login1Screen() {
  const { memberAppStore, appStore } = useStores()
  const navigation = useFocusedNavigation()
  const params = useBookingParams()
  const [telMail, setTelMail] = useState('')
  const [linkShown, setLinkShown] = useState(false)
  const saveToken = (token: string) => appStore.saveDeviceToken(token)

  // Nothing sets `linkShown` back to false, so the link stays after the first refusal even when
  // the text is corrected.
  const refuse = (message: string) => {
    setLinkShown(true)
    showError(message)
  }

  const onNext = async () => {
    appStore.addLog(SCREEN, '次へ', null)
    const refused = telMailMessage(telMail)
    if (refused) {
      refuse(refused)
      return
    }
    appStore.addLog(SCREEN, null, SIGN_IN_LOG.telMailCheck)
    const found = await memberAppStore.checkTelMail(
      { company_id: COMPANY_ID, telmail: telMail.trim() },
      Loading.enable,
    )
    // Asked for before the type is looked at: the sign-in requests carry it once it has come.
    if (found) requestPushTokenInBackground(saveToken)
    // Read only after the await, because the check fills `customer`; `found` is tested first, so a
    // type already in the store does not count after a failed check.
    const { customer } = memberAppStore
    const next =
      found && customer.type === TYPE_LOGIN.HAVE_PASSWORD
        ? screens.loginHasPassword
        : found && customer.type === TYPE_LOGIN.NO_PASSWORD
          ? screens.loginNoPassword
          : null
    if (!next) {
      refuse(SIGN_IN_MESSAGES.telMailUnknown)
      return
    }
    // The snapshot makes `itemLogin` plain data instead of a live store node. `params` is spread
    // last, so a `route` it already holds wins over the one set here.
    navigation.replace(next, {
      itemLogin: getSnapshot(customer) as CustomerParam,
      route: screens.reservationConform,
      ...params,
    })
  }

  const onNewCustomer = () => {
    appStore.addLog(SCREEN, 'ご来店のない方はこちら', null)
    requestPushTokenInBackground(saveToken)
    // The text as typed, untrimmed: a prefill only when it is valid as it stands.
    navigation.replace(screens.reservationConform, {
      ...params,
      ...newCustomerPrefill(telMail, telMail),
    })
  }

  return (
    <SignInStep
      textNote="電話番号またはメールアドレスを入力してください。"
      title1="電話番号 / メールアドレス"
      value1={telMail}
      onChangeTextValue1={setTelMail}
      forgotPasswordText={linkShown ? 'ご来店のない方はこちら' : undefined}
      onPressForgotPassword={onNewCustomer}
      buttonText="次へ"
      onPress={() => void onNext()}
    />
  )
})
