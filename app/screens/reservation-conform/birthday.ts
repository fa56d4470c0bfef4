import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'

dayjs.extend(customParseFormat)

/** What the birthday field reports while nothing is chosen. */
export const NO_BIRTHDAY = '-1--'

export const BIRTHDAY_MESSAGE = '正しい生年月日を入力してください。'

/** A real date written exactly "YYYY-MM-DD". */
export function isValidDate(text: string | null | undefined): boolean {
  return typeof text === 'string' && dayjs(text, 'YYYY-MM-DD', true).isValid()
}

/**
 * The birthday's message: none for a whole date or, for a visitor, for nothing chosen. A
 * signed-in member's birthday is never judged (the field is not shown).
 */
export function birthdayError(text: string | null | undefined, signedIn: boolean): string {
  if (signedIn || isValidDate(text) || text === NO_BIRTHDAY) return ''
  return BIRTHDAY_MESSAGE
}
