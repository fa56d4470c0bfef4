import dayjs from 'dayjs'

const HEX = /^[0-9a-f]{1,6}$/i
const MAX_CODE_POINT = 0x10ffff

/**
 * The character of a notice's emoji, written as a code point in hexadecimal digits; null for
 * anything that is not a Unicode scalar value (no digits, too large, a lone surrogate).
 */
export function noticeEmoji(hex: string | null | undefined): string | null {
  if (typeof hex !== 'string' || !HEX.test(hex.trim())) return null
  const code = parseInt(hex.trim(), 16)
  if (code === 0 || code > MAX_CODE_POINT || (code >= 0xd800 && code <= 0xdfff)) return null
  return String.fromCodePoint(code)
}

/** A notice's time as "YYYY/MM/DD HH:mm"; empty when it cannot be read. */
export function noticeTime(value: string | null | undefined): string {
  if (!value) return ''
  const time = dayjs(value)
  return time.isValid() ? time.format('YYYY/MM/DD HH:mm') : ''
}
