import dayjs, { type ConfigType } from 'dayjs'

import { formatNumber } from '../config/constants'

// Full-width forms of the half-width katakana U+FF65 ("･") to U+FF9D ("ﾝ"), in code order.
const SINGLES_FROM = 0xff65
const SINGLES =
  '・ヲァィゥェォャュョッーアイウエオカキクケコサシスセソタチツテトナニヌネノハヒフヘホマミムメモヤユヨラリルレロワン'

// A half-width letter with its voiced (ﾞ) or semi-voiced (ﾟ) mark.
const PAIRS: Readonly<Record<string, string>> = {
  ｳﾞ: 'ヴ',
  ｶﾞ: 'ガ',
  ｷﾞ: 'ギ',
  ｸﾞ: 'グ',
  ｹﾞ: 'ゲ',
  ｺﾞ: 'ゴ',
  ｻﾞ: 'ザ',
  ｼﾞ: 'ジ',
  ｽﾞ: 'ズ',
  ｾﾞ: 'ゼ',
  ｿﾞ: 'ゾ',
  ﾀﾞ: 'ダ',
  ﾁﾞ: 'ヂ',
  ﾂﾞ: 'ヅ',
  ﾃﾞ: 'デ',
  ﾄﾞ: 'ド',
  ﾊﾞ: 'バ',
  ﾋﾞ: 'ビ',
  ﾌﾞ: 'ブ',
  ﾍﾞ: 'ベ',
  ﾎﾞ: 'ボ',
  ﾊﾟ: 'パ',
  ﾋﾟ: 'ピ',
  ﾌﾟ: 'プ',
  ﾍﾟ: 'ペ',
  ﾎﾟ: 'ポ',
}

/** "指名料1,000円" for a fee of 1000; null for a negative or missing fee. */
function formatFee(amount: number | null | undefined): string | null {
  if (typeof amount !== 'number' || !(amount >= 0)) return null
  return `指名料${formatNumber(amount)}円`
}

/** "YYYY/MM/DD"; the empty text for an empty or unreadable date. */
function formatDate(value: ConfigType): string {
  if (value === null || value === undefined || value === '') return ''
  const date = dayjs(value)
  return date.isValid() ? date.format('YYYY/MM/DD') : ''
}

/** Two digits for a month or day of a date text: 7 gives "07", 12 stays 12, unset gives "". */
function convertMinutes(value: number | string | null | undefined): number | string {
  if (value === null || value === undefined || value === '' || Number(value) === -1) return ''
  if (Number(value) >= 10) return value
  return `0${value}`
}

/** A shallow copy of `body` without the named fields; entries that are not texts name none. */
function parseBodyUser<T extends object>(body: T, fields: readonly unknown[]): Partial<T> {
  const copy = { ...body } as Record<string, unknown>
  for (const field of fields) {
    if (typeof field === 'string') delete copy[field]
  }
  return copy as Partial<T>
}

/** Half-width katakana to full-width; everything else passes unchanged. */
function convertToFullWidth(text: string): string {
  let result = ''
  for (let i = 0; i < text.length; i++) {
    const pair = text.slice(i, i + 2)
    if (pair.length === 2 && Object.prototype.hasOwnProperty.call(PAIRS, pair)) {
      result += PAIRS[pair]
      i++
      continue
    }
    const index = text.charCodeAt(i) - SINGLES_FROM
    result += index >= 0 && index < SINGLES.length ? SINGLES[index] : text[i]
  }
  return result
}

/** The amount in the device's digit grouping with "円"; empty for an empty or zero amount. */
function formatPrice(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return ''
  const amount = Number(value)
  if (amount === 0 || Number.isNaN(amount)) return ''
  return `${amount.toLocaleString()}円`
}

export const format = Object.freeze({
  formatFee,
  formatDate,
  convertMinutes,
  parseBodyUser,
  convertToFullWidth,
  formatPrice,
})
