import type { StringSchema } from 'yup'

import {
  REGEX_KATAKANA,
  validateEmail,
  validatePassword,
  validatePhoneNumberStep3,
} from '../../config/constants'

type TextRule = StringSchema<string | undefined>

// A field without a value is tested as the empty text.
const textOf = (value: string | undefined): string => value ?? ''

/** Full-width katakana, the long-vowel and voicing marks, and blanks. */
export function isKatakana(rule: TextRule, message: string): TextRule {
  return rule.test('isKatakana', message, (value) => REGEX_KATAKANA.test(textOf(value)))
}

/** Half-width letters and digits. */
export function checkPassword(rule: TextRule, message: string): TextRule {
  return rule.test('checkPassword', message, (value) => validatePassword(textOf(value)))
}

export function checkEmail(rule: TextRule, message: string): TextRule {
  return rule.test('checkEmail', message, (value) => validateEmail(textOf(value)))
}

/** 1 to 30 half-width digits; the length the confirmation wants is its own rule. */
export function checkPhone(rule: TextRule, message: string): TextRule {
  return rule.test('checkPhone', message, (value) => validatePhoneNumberStep3(textOf(value)))
}
