import { COMPANY_ID, DEVICE_TYPE } from '../../config/constants'
import { codeNote } from './stepRules'

// What the sign-in screens of the tabs and the booking's sign-in steps share: the texts of their
// forms and the bodies of their requests. Where the two differ (the button, the link, which
// customer id the code check names), the screen adds its own.

/** The customer of the telephone/e-mail check, as far as the sign-in requests read it. */
interface CheckedCustomer {
  email?: string | null
  tel?: string | null
}

/** The login of a code check, whose password is set next. */
interface WaitingLogin {
  access_token?: string | null
  customer_id?: number | null
}

/** The password form of a customer who has one. */
export const PASSWORD_FIELDS = {
  textNote: 'パスワードを入力してください。',
  title1: 'パスワード',
  secureTextEntry: true,
  forgotPasswordText: 'パスワードを忘れた方はこちら',
} as const

/** The set-password form: the password twice. */
export const NEW_PASSWORD_FIELDS = {
  textNote: '設定するパスワードを入力してください。',
  title1: 'パスワード',
  title2: 'もう一度入力してください',
  secureTextEntry: true,
} as const

/** The name-and-code form; its note names where the code was sent. */
export function nameCodeFields(email: string | null | undefined) {
  return {
    textNote: codeNote(email),
    title1: 'お名前（カタカナ）',
    title2: '認証コード',
    isNumber: true,
  } as const
}

/** The device fields of every sign-in request: the push token held when the button is pressed. */
function deviceFields(deviceToken: string | null) {
  return { device_type: DEVICE_TYPE, device_token: deviceToken }
}

/** The password login; the password goes as typed, an empty one too: the back-end judges it. */
export function passwordLoginBody(
  itemLogin: CheckedCustomer | undefined,
  password: string,
  deviceToken: string | null,
) {
  return {
    email: itemLogin?.email,
    tel: itemLogin?.tel,
    company_id: COMPANY_ID,
    password,
    ...deviceFields(deviceToken),
  }
}

/** The code check, with the name and code trimmed and the customer id the screen names. */
export function certificationBody(
  itemLogin: CheckedCustomer | undefined,
  name: string,
  code: string,
  customerId: unknown,
  deviceToken: string | null,
) {
  return {
    email: itemLogin?.email,
    tel: itemLogin?.tel,
    company_id: COMPANY_ID,
    name: name.trim(),
    code: code.trim(),
    customer_id: customerId,
    ...deviceFields(deviceToken),
  }
}

/** The new password of a code check's login, which nobody is signed in with yet: its token goes in the body. */
export function setPasswordBody(login: WaitingLogin, password: string) {
  return {
    access_token: login.access_token,
    customer_id: login.customer_id,
    password: password.trim(),
    company_id: COMPANY_ID,
  }
}
