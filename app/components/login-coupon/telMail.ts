import { LENGTH_FIELD } from '../../config/constants'

// A whole text that reads as one number: a decimal with an optional sign, one decimal point
// and an exponent, or an unsigned hexadecimal, octal or base-2 literal with its prefix.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/
const PREFIXED = /^0([xX][0-9a-fA-F]+|[oO][0-7]+|[bB][01]+)$/

/** True when the whole text is one number of the grammar above ("Infinity" is not). */
export function isNumberText(text: string): boolean {
  return DECIMAL.test(text) || PREFIXED.test(text)
}

export type TelMailKind = 'tel' | 'email'

export interface TelMailCheck {
  kind: TelMailKind
  /** Within the length limits of its kind; outside them nothing is sent. */
  withinLimits: boolean
}

/**
 * What the trimmed input of the sign-in panel is: a number counts as a telephone number, any
 * other text (hyphens or blanks inside included) as an e-mail address, which the back-end judges.
 */
export function classifyTelMail(telmail: string): TelMailCheck {
  if (isNumberText(telmail)) {
    const { length } = telmail
    return {
      kind: 'tel',
      withinLimits:
        length >= LENGTH_FIELD.MIN_LENGTH_PHONE && length <= LENGTH_FIELD.MAX_LENGTH_PHONE,
    }
  }
  return { kind: 'email', withinLimits: telmail.length <= LENGTH_FIELD.MAX_LENGTH_EMAIL }
}
