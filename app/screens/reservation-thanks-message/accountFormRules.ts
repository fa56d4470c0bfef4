import { validateEmail, validatePassword } from '../../config/constants'

export const ACCOUNT_FORM_MESSAGES = {
  emailEmpty: 'メールアドレスを入力してください。',
  emailInvalid: '正しいメールアドレスを入力してください。',
  passwordEmpty: 'パスワードを入力してください。',
  passwordDiffers: '同じパスワードを2回入力してください。',
  passwordLength: 'パスワードは8文字以上16文字以内で入力してください。',
  passwordChars: 'パスワードは半角英数字で入力してください。',
} as const

export const PASSWORD_LENGTH = { MIN: 8, MAX: 16 } as const

/** What is wrong with a new e-mail address, as typed (never trimmed); null when nothing. */
export function emailFormMessage(email: string): string | null {
  if (email === '') return ACCOUNT_FORM_MESSAGES.emailEmpty
  if (!validateEmail(email)) return ACCOUNT_FORM_MESSAGES.emailInvalid
  return null
}

/** The first thing wrong with a new password and its repetition, in the order they are told. */
export function passwordFormMessage(password: string, confirmation: string): string | null {
  if (password === '' || confirmation === '') return ACCOUNT_FORM_MESSAGES.passwordEmpty
  if (password !== confirmation) return ACCOUNT_FORM_MESSAGES.passwordDiffers
  // Counted in UTF-16 code units, as the input counts them.
  if (password.length < PASSWORD_LENGTH.MIN || password.length > PASSWORD_LENGTH.MAX) {
    return ACCOUNT_FORM_MESSAGES.passwordLength
  }
  if (!validatePassword(password)) return ACCOUNT_FORM_MESSAGES.passwordChars
  return null
}
