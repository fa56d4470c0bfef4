import { classifyTelMail } from './telMail'

// The rules of the sign-in forms, shared by the tabs' panel and screens and the booking's
// sign-in steps. Each gives the message to show, or null when the input may be sent.

export const SIGN_IN_MESSAGES = {
  telMailEmpty: '電話番号またはメールアドレスを入力してください。',
  telMailUnknown: '入力された電話番号またはメールアドレスは登録されていません。',
  passwordEmpty: 'パスワードを入力してください。',
  passwordMismatch: 'パスワードが一致しません。',
  nameCodeEmpty: 'お名前（カタカナ）と認証コードを入力してください。',
  nameCodeMismatch: 'お名前（カタカナ）または認証コードが一致しません。',
  /** The booking's set-password step writes this one without the full stop. */
  newPasswordEmptyBooking: 'パスワードを入力してください',
  newPasswordLength: 'パスワードは8文字以上16文字以内で入力してください。',
  newPasswordDiffers: '同じパスワードを2回入力してください。',
  setPasswordFailed: '登録できません。スタッフまでお問い合わせくださいなどのエラーテキスト',
} as const

export const MAX_LENGTH_KANA_NAME = 50
export const MIN_LENGTH_NEW_PASSWORD = 8
export const MAX_LENGTH_NEW_PASSWORD = 16

/** The telephone/e-mail rule, before the check: `text` as typed; the check sends it trimmed. */
export function telMailMessage(text: string): string | null {
  const telmail = text.trim()
  if (telmail === '') return SIGN_IN_MESSAGES.telMailEmpty
  return classifyTelMail(telmail).withinLimits ? null : SIGN_IN_MESSAGES.telMailUnknown
}

/** The password rule, after a refused or failed login: nothing is tested before it is sent. */
export function passwordRefusedMessage(password: string): string {
  return password === '' ? SIGN_IN_MESSAGES.passwordEmpty : SIGN_IN_MESSAGES.passwordMismatch
}

/** The name-and-code rule, before the code check; both are judged trimmed. */
export function nameCodeMessage(name: string, code: string): string | null {
  const trimmedName = name.trim()
  if (trimmedName === '' || code.trim() === '') return SIGN_IN_MESSAGES.nameCodeEmpty
  return trimmedName.length > MAX_LENGTH_KANA_NAME ? SIGN_IN_MESSAGES.nameCodeMismatch : null
}

/**
 * The set-password rule: one message per press, the first broken rule's. `emptyMessage` is the
 * screen's own wording of the empty-password message.
 */
export function newPasswordMessage(
  password: string,
  confirmation: string,
  emptyMessage: string = SIGN_IN_MESSAGES.passwordEmpty,
): string | null {
  const first = password.trim()
  if (first === '') return emptyMessage
  if (first.length < MIN_LENGTH_NEW_PASSWORD || first.length > MAX_LENGTH_NEW_PASSWORD) {
    return SIGN_IN_MESSAGES.newPasswordLength
  }
  return confirmation.trim() === first ? null : SIGN_IN_MESSAGES.newPasswordDiffers
}

/** The note over the name-and-code fields names where the code was sent. */
export function codeNote(email: string | null | undefined): string {
  return email
    ? 'お名前（カタカナ）とメールに届いた認証コードを入力してください。'
    : 'お名前（カタカナ）とSMSに届いた認証コードを入力してください。'
}

/** Where a new code is sent: the e-mail address when there is one, else the telephone. */
export function codeTelMail(customer: { email?: string | null; tel?: string | null }): string {
  return customer.email ? customer.email : (customer.tel ?? '')
}
