/*
 * Checks the number grammar on its own first, then the kind and length limits that
 * `classifyTelMail` builds on it.
 */
import { classifyTelMail, isNumberText } from './telMail'

describe('the number grammar of the sign-in panel', () => {
  it.each([
    '09012345678',
    '+8190123456',
    '-12',
    '1.5',
    '1.',
    '.5',
    '1e5',
    '1.2E-3',
    '0x1A',
    '0XfF',
    '0o17',
    '0b101',
  ])('reads %p as a number', (text) => {
    expect(isNumberText(text)).toBe(true)
  })

  // Near misses: a prefix without digits, a digit outside its base, a sign before a prefixed
  // literal, and full-width digits, which `\d` does not match.
  it.each([
    'Infinity',
    '-Infinity',
    'NaN',
    '1 234',
    '090-1234-5678',
    '1.2.3',
    '.',
    '+',
    'e5',
    '1e',
    '0x',
    '0o8',
    '0b102',
    '-0x1A',
    '１２３',
    'hanako@example.com',
  ])('does not read %p as a number', (text) => {
    expect(isNumberText(text)).toBe(false)
  })
})

describe('classifying the trimmed input', () => {
  const ADDRESS_191 = `${'a'.repeat(179)}@example.com`

  // Length counts every character, the prefix included: "0x1A2B3C4D" has ten and passes, "0b1" has
  // three and fails.
  it.each([
    ['123456789', 'tel', false],
    ['0123456789', 'tel', true],
    ['09012345678', 'tel', true],
    ['090123456789', 'tel', false],
    // Prefixed literals are numbers too, so the telephone limits apply to them.
    ['0x1A2B3C4D', 'tel', true],
    ['0b1', 'tel', false],
    ['090-1234-5678', 'email', true],
    ['090 1234 5678', 'email', true],
    ['hanako@example.com', 'email', true],
    [ADDRESS_191, 'email', true],
    [`a${ADDRESS_191}`, 'email', false],
  ])('%p counts as %s, within its limits: %p', (text, kind, withinLimits) => {
    expect(classifyTelMail(text)).toEqual({ kind, withinLimits })
  })
})
