import { number, object, ref, string, type InferType, type StringSchema } from 'yup'

import type { KnownFieldKey } from './customerFields'
import { checkEmail, checkPassword, checkPhone, isKatakana } from './textRules'

type TextRule = StringSchema<string | undefined>

/** The messages of the confirmation's customer form. */
export const FORM_MESSAGES = {
  emailRequired: 'メールアドレスを入力してください。',
  emailInvalid: '正しいメールアドレスを入力してください。',
  telRequired: '電話番号を入力してください。',
  telDigits: '電話番号は半角数字で入力してください。',
  telLength: '電話番号は10文字以上11文字以内で入力してください。',
  yomiRequired: 'お名前（カタカナ）を入力してください。',
  yomiKatakana: 'お名前（カタカナ）は全角カタカナで入力してください。',
  passwordRequired: 'パスワードを入力してください。',
  passwordLength: 'パスワードは8文字以上16文字以内で入力してください。',
  passwordChars: 'パスワードは半角英数字で入力してください。',
  confirmRequired: '確認用パスワードを入力してください。',
  confirmDiffers: '同じパスワードを2回入力してください。',
} as const

/** The field's strict rule when it must be asked; otherwise a text that may hold anything. */
export function genSchema(mustAsk: boolean, strict: TextRule): TextRule {
  return mustAsk ? strict : string()
}

const M = FORM_MESSAGES

const STRICT = {
  email: () => checkEmail(string().trim().required(M.emailRequired), M.emailInvalid),
  tel: () =>
    checkPhone(string().trim().required(M.telRequired), M.telDigits)
      .min(10, M.telLength)
      .max(11, M.telLength),
  yomi: () => isKatakana(string().required(M.yomiRequired), M.yomiKatakana),
  shopmail_flag: () => string().required(),
  password: () =>
    checkPassword(
      string()
        .trim()
        .required(M.passwordRequired)
        .min(8, M.passwordLength)
        .max(16, M.passwordLength),
      M.passwordChars,
    ),
  passwordConfirm: () =>
    string()
      .trim()
      .required(M.confirmRequired)
      .oneOf([ref('password')], M.confirmDiffers),
}

/**
 * The form's rules. A field is held to its strict rule when the back-end does not know it yet
 * (`known` says which it knows). The switches' values come out as text, the companion's sex as
 * a number.
 */
export function bookingFormSchema(known: Record<KnownFieldKey, boolean>) {
  return object({
    yomi: genSchema(!known.yomi, STRICT.yomi()),
    sex: string(),
    email: genSchema(!known.email, STRICT.email()),
    password: genSchema(!known.password, STRICT.password()),
    passwordConfirm: genSchema(!known.password, STRICT.passwordConfirm()),
    tel: genSchema(!known.tel, STRICT.tel()),
    shopmail_flag: genSchema(!known.shopmail_flag, STRICT.shopmail_flag()),
    comment: string().trim(),
    pairCustomerSex: number(),
  })
}

export type BookingFormSchema = ReturnType<typeof bookingFormSchema>
/** The form's values as the rules hand them on; a field that was not shown is absent. */
export type BookingFormValues = InferType<BookingFormSchema>

/** The form's fields in the order their values go into a request body. */
export const FORM_FIELDS = [
  'yomi',
  'sex',
  'email',
  'password',
  'passwordConfirm',
  'tel',
  'shopmail_flag',
  'comment',
  'pairCustomerSex',
] as const satisfies readonly (keyof BookingFormValues)[]

/** The values of the shown fields, in body order. */
export function orderedValues(values: BookingFormValues): Partial<BookingFormValues> {
  const out: Record<string, unknown> = {}
  for (const key of FORM_FIELDS) if (values[key] !== undefined) out[key] = values[key]
  return out as Partial<BookingFormValues>
}
