/*
 * Checks that a hexadecimal code point becomes its character and that a notice's time is cut to
 * minutes, with null or an empty text for unreadable input.
 */
import { noticeEmoji, noticeTime } from './notice'

describe('a notice’s emoji', () => {
  it.each([
    ['1f4c5', '📅'],
    ['1F381', '🎁'],
    ['2728', '✨'],
    ['41', 'A'],
    [' 1f338 ', '🌸'],
  ])('draws the code point %p as %p', (hex, emoji) => {
    expect(noticeEmoji(hex)).toBe(emoji)
  })

  // '110000' has six valid digits and fails only at the upper limit; parseInt would read '-41' as
  // -65, so the digit pattern has to reject it first.
  it.each([
    ['no value', null],
    ['an empty text', ''],
    ['a text that is not hexadecimal', 'smile'],
    ['the character itself', '🎁'],
    ['a value above U+10FFFF', '110000'],
    ['a lone surrogate', 'd83d'],
    ['NUL', '0'],
    ['two code points', '1f1ef-1f1f5'],
    ['a signed number', '-41'],
  ])('draws nothing for %s', (_, hex) => {
    expect(noticeEmoji(hex)).toBeNull()
  })
})

describe('a notice’s time', () => {
  it.each([
    ['2026-12-30 10:00:00', '2026/12/30 10:00'],
    ['2026-01-05 09:07:59', '2026/01/05 09:07'],
    ['', ''],
    [null, ''],
    ['昨日', ''],
  ])('shows %p as %p', (value, shown) => {
    expect(noticeTime(value)).toBe(shown)
  })
})
