import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'

import type { ProfileUpdateResult } from '../../state/myPageStore'
import {
  LENGTH_FIELD,
  REGEX_KATAKANA,
  validateCode,
  validatePhoneNumberStep3,
} from '../../config/constants'
import { UNSET } from '../../components/date-picker/dateParts'

dayjs.extend(customParseFormat)

export const MEMBER_MESSAGES = {
  nameEmpty: 'お名前（カタカナ）を入力してください。',
  nameKana: 'お名前（カタカナ）は全角カタカナで入力してください。',
  code: '会員番号は半角英数字記号で入力してください。',
  telEmpty: '電話番号を入力してください。',
  telLength: '電話番号は10文字以上11文字以内で入力してください。',
  telDigits: '電話番号は半角数字で入力してください。',
  birthday: '正しい生年月日を入力してください。',
  form: '入力内容に誤りがあります。',
} as const

/** The reading, tested as typed. */
export function nameMessage(text: string): string | null {
  if (text === '') return MEMBER_MESSAGES.nameEmpty
  return REGEX_KATAKANA.test(text) ? null : MEMBER_MESSAGES.nameKana
}

/** The member number is optional: only a number that is not letters and digits is wrong. */
export function codeMessage(text: string): string | null {
  return text === '' || validateCode(text) ? null : MEMBER_MESSAGES.code
}

export function telMessage(text: string): string | null {
  if (text === '') return MEMBER_MESSAGES.telEmpty
  if (!validatePhoneNumberStep3(text)) return MEMBER_MESSAGES.telDigits
  const fits =
    text.length >= LENGTH_FIELD.MIN_LENGTH_PHONE && text.length <= LENGTH_FIELD.MAX_LENGTH_PHONE
  return fits ? null : MEMBER_MESSAGES.telLength
}

/** A real date written exactly "YYYY-MM-DD". */
export function isStrictDate(text: string | null | undefined): text is string {
  return typeof text === 'string' && dayjs(text, 'YYYY-MM-DD', true).isValid()
}

export interface DateParts {
  year: number
  month: number
  day: number
}

export const NO_DATE: DateParts = { year: UNSET, month: UNSET, day: UNSET }

const twoDigits = (part: number) => (part === UNSET ? '' : String(part).padStart(2, '0'))

/** The picker's parts as the birthday text: "-1--" with nothing picked, "1995--" for a year. */
export function birthdayText({ year, month, day }: DateParts): string {
  return `${year}-${twoDigits(month)}-${twoDigits(day)}`
}

/** The parts of a strict date, as numbers. */
export function dateParts(date: string): DateParts {
  const [year, month, day] = date.split('-').map(Number)
  return { year, month, day }
}

/**
 * The birthday message after a change of the picker: cleared when nothing or a whole date is
 * picked; set for anything else once the member has tried to save, else left as it was.
 */
export function birthdayLiveMessage(parts: DateParts, savedOnce: boolean, current: string): string {
  const nothing = parts.year === UNSET && parts.month === UNSET && parts.day === UNSET
  if (nothing || isStrictDate(birthdayText(parts))) return ''
  return savedOnce ? MEMBER_MESSAGES.birthday : current
}

/** At most 4 characters ("-1--", or a profile without a date) count as no birthday. */
function isNoBirthday(text: string): boolean {
  return text.length <= 4
}

export function birthdaySaveMessage(text: string): string | null {
  return isNoBirthday(text) || isStrictDate(text) ? null : MEMBER_MESSAGES.birthday
}

/** No birthday goes out as the empty text: "-1--" is no date the back-end could store. */
export function sentBirthday(text: string): string {
  return isNoBirthday(text) ? '' : text
}

export type SaveOutcome =
  { kind: 'saved' } | { kind: 'silent' } | { kind: 'error'; message: string }

/** What the member is told once both updates have answered. */
export function saveOutcome(profile: ProfileUpdateResult, mailSaved: boolean): SaveOutcome {
  if (profile.status)
    return mailSaved ? { kind: 'saved' } : { kind: 'error', message: MEMBER_MESSAGES.form }
  if (profile.code === '105') return { kind: 'silent' }
  return { kind: 'error', message: profile.message || MEMBER_MESSAGES.form }
}
