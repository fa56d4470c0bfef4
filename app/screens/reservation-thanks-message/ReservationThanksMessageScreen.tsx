import { useRoute, type RouteProp } from '@react-navigation/native'
import { useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { Header, Screen, Text, showAlert, showError } from '../../components'
import { FormBottomBar } from '../../components/form-bottom-bar'
import { Input } from '../../components/form-login'
import { KeyboardScroll } from '../../components/keyboard-scroll'
import { COMPANY_ID, Loading, TYPE_RESERVATION_MESSAGE } from '../../config/constants'
import { useFocusedNavigation } from '../../navigation/focusedNavigation'
import type { RouteParams } from '../../navigation/paramLists'
import { useStores } from '../../state/rootStoreContext'
import { refusal } from '../../state/storeResults'
import { color, responsive } from '../../theme'
import { apiLogEntries } from '../../utils/logEntries'
import { ACCOUNT_SCREEN_NAME } from '../account/accountLog'
import { emailFormMessage, passwordFormMessage } from './accountFormRules'

const { width } = responsive

export const EMAIL_CHANGE_PATH = '/qe_api/v1/mypage/ajax_mailaddress_change'
export const PASSWORD_CHANGE_PATH = '/qe_api/v1/mypage/ajax_modify_customer'

const EMAIL_NOTE =
  '新しいメールアドレスを入力するとご案内のメールが送信されます。\n' +
  '記載された手順に従いメールアドレスの変更手続きを行ってください。'
const PASSWORD_NOTE = '新しいパスワードを入力してください。'

type FormRoute = RouteProp<RouteParams, 'reservationThanksMessage'>

/** The account's e-mail form (`type` 1) or, for any other `type`, its password form. */
export function ReservationThanksMessageScreen() {
  const { memberAppStore, myPageStore, appStore } = useStores()
  const navigation = useFocusedNavigation()
  const { params } = useRoute<FormRoute>()
  const isEmail = params?.type === TYPE_RESERVATION_MESSAGE.MESSAGE_1

  const [email, setEmail] = useState('')
  const [password, setPassword] = useState('')
  const [confirmation, setConfirmation] = useState('')
  // One request at a time: a tap that lands before the overlay stands sends nothing.
  const sending = useRef(false)

  const log = (button: string | null, parameter: string | null = null) =>
    appStore.addLog(ACCOUNT_SCREEN_NAME, button, parameter)

  const back = () => {
    log('キャンセル')
    navigation.goBack()
  }

  const changeEmail = async () => {
    const problem = emailFormMessage(email)
    if (problem) return showError(problem)
    const { access_token, customer_id } = memberAppStore.loginResult
    log(null, apiLogEntries(EMAIL_CHANGE_PATH))
    const result = await myPageStore.changeEmail(
      {
        after_email: email,
        company_id: COMPANY_ID,
        access_token,
        customer_id,
        before_email: memberAppStore.customer.email ?? '',
        is_exp: null,
      },
      Loading.enable,
    )
    if (result?.kind === 'ok') {
      showAlert({
        title: 'メールを送信しました。',
        message: typeof result.data === 'string' ? result.data : '',
        onPressConfirm: back,
      })
      return
    }
    showError(refusal(result).message)
  }

  const changePassword = async () => {
    const problem = passwordFormMessage(password, confirmation)
    if (problem) return showError(problem)
    const { access_token, customer_id } = memberAppStore.loginResult
    log(null, apiLogEntries(PASSWORD_CHANGE_PATH))
    // The access token stands for the member: the back-end asks for no current password.
    const result = await myPageStore.updateProfileMember(
      {
        access_token,
        customer_id,
        password: confirmation,
        vemlo_member_id: null,
        company_id: COMPANY_ID,
      },
      Loading.enable,
    )
    if (result.status) {
      showAlert({
        title: 'パスワード',
        message: 'パスワードを変更しました。',
        onPressConfirm: back,
      })
      return
    }
    showError(myPageStore.errorUpdate)
  }

  const submit = () => {
    log('送信する')
    if (sending.current) return
    sending.current = true
    void (isEmail ? changeEmail() : changePassword()).finally(() => {
      sending.current = false
    })
  }

  return (
    <Screen unsafe backgroundColor={color.background}>
      <Header headerText={ACCOUNT_SCREEN_NAME} leftIcon="arrow_left" onLeftPress={back} />
      <KeyboardScroll contentContainerStyle={styles.content}>
        <View style={styles.note}>
          <Text style={styles.noteText} text={isEmail ? EMAIL_NOTE : PASSWORD_NOTE} />
        </View>
        <View style={styles.fields}>
          {isEmail ? (
            <Input title="メールアドレス" value={email} onChangText={setEmail} />
          ) : (
            <>
              <Input
                title="パスワード"
                value={password}
                onChangText={setPassword}
                secureTextEntry
              />
              <View style={styles.hairline} />
              <Input
                title="もう一度入力してください"
                value={confirmation}
                onChangText={setConfirmation}
                secureTextEntry
              />
            </>
          )}
        </View>
      </KeyboardScroll>
      <FormBottomBar
        onCancel={back}
        confirmText={isEmail ? '送信する' : '保存する'}
        onConfirm={submit}
      />
    </Screen>
  )
}

const styles = StyleSheet.create({
  content: { padding: width(16) },
  note: {
    padding: width(16),
    borderRadius: width(8),
    backgroundColor: color.greenOpacity20,
  },
  noteText: { color: color.primary, fontSize: width(14), lineHeight: width(21) },
  fields: {
    marginTop: width(16),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.borderGray,
    borderRadius: width(8),
  },
  hairline: { height: 0.5, backgroundColor: color.borderGray },
})
