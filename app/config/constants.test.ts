/*
 * Pins down the behaviour of the validators, katakana patterns and formatters that the app shares,
 * mostly through tables of a description, an input and the expected result. Many inputs are typed
 * as unknown because the functions also accept numbers, null and undefined. The last group reloads
 * the module, since its constants are worked out while it loads and depend on the platform and the
 * build settings.
 */
import { assert, integer, property } from 'fast-check'

import {
  convertDate,
  convertDateTime,
  formatNumber,
  formatNumberSeparator,
  REGEX_KATAKANA,
  REGEX_KATAKANA_WITH_SPACE,
  validateCode,
  validateEmail,
  validatePassword,
  validatePhoneNumber,
  validatePhoneNumberStep3,
  validURL,
} from './constants'

describe('validators', () => {
  it('refuses a trailing line break where the whole text must match', () => {
    // JS `$` without the m flag does not match before a final "\n".
    expect(/^a$/.test('a\n')).toBe(false)
  })

  // The last domain label may have up to 6 letters: "museum" passes and the 7 of "abcdefg" do not,
  // nor does a single letter. Spaces around the address are refused rather than trimmed, so a
  // caller that wants to allow them has to trim first.
  it.each<[string, unknown, boolean]>([
    ['a plain address', 'user@example.com', true],
    ['upper case whose lower-case form passes', 'USER@Example.COM', true],
    ['dotted local part with + _ -', 'first.last+tag_x-y@mail.example.co.jp', true],
    ['a last label of exactly 6 letters', 'a@b.museum', true],
    ['a hyphen inside a domain label', 'a@my-shop.jp', true],
    ['a local part beginning with "."', '.user@example.com', false],
    ['a local part ending with "."', 'user.@example.com', false],
    ['".." in the local part', 'us..er@example.com', false],
    ['an empty domain label in the middle', 'user@example..com', false],
    ['an empty first domain label', 'user@.example.com', false],
    ['no dot in the domain', 'user@localhost', false],
    ['a last label of 1 letter', 'user@example.c', false],
    ['a last label of 7 letters', 'user@example.abcdefg', false],
    ['a digit in the last label', 'user@example.c0m', false],
    ['a trailing line break', 'user@example.com\n', false],
    ['a leading space', ' user@example.com', false],
    ['a trailing space', 'user@example.com ', false],
    ['two "@"', 'a@b@example.com', false],
    ['non-ASCII in the local part', 'ユーザー@example.com', false],
    ['the empty text', '', false],
    ['null', null, false],
    ['undefined', undefined, false],
  ])('validateEmail: %s', (_, value, expected) => {
    expect(validateEmail(value)).toBe(expected)
  })

  // One table serves both validators, which must agree on every row. Null and undefined need care:
  // turned into text they would read "null" and "undefined", which consist of letters only and
  // would pass.
  it.each<[string, unknown, boolean]>([
    ['letters and digits', 'abc123', true],
    ['either case', 'ABCxyz09', true],
    ['a single character', 'a', true],
    ['a number, turned into text', 12345678, true],
    ['a space', 'abc 123', false],
    ['a hyphen', 'abc-123', false],
    ['a symbol', 'abc!', false],
    ['full-width letters', 'ａｂｃ', false],
    ['full-width digits', '１２３', false],
    ['Japanese text', 'パスワード', false],
    ['a trailing line break', 'abc123\n', false],
    ['the empty text', '', false],
    ['null', null, false],
    ['undefined', undefined, false],
  ])('validatePassword and validateCode: %s', (_, value, expected) => {
    expect(validatePassword(value)).toBe(expected)
    expect(validateCode(value)).toBe(expected)
  })

  // Exactly 10 or 11 ASCII digits pass. The numeric row shows what happens to 09012345678 held as
  // a number: the leading zero is lost, and the 10 digits left still pass.
  it.each<[string, unknown, boolean]>([
    ['10 digits', '0312345678', true],
    ['11 digits', '09012345678', true],
    ['a number of 10 digits', 9012345678, true],
    ['11 digits with hyphens', '090-1234-5678', false],
    ['9 digits', '031234567', false],
    ['12 digits', '090123456789', false],
    ['full-width digits', '０９０１２３４５６７８', false],
    ['a space inside', '090 12345678', false],
    ['a leading space', ' 0312345678', false],
    ['a trailing line break', '09012345678\n', false],
    ['the empty text', '', false],
    ['null', null, false],
  ])('validatePhoneNumber: %s', (_, value, expected) => {
    expect(validatePhoneNumber(value)).toBe(expected)
  })

  // A looser rule than the one above: 1 to 30 digits, still without hyphens or full-width forms.
  it.each<[string, unknown, boolean]>([
    ['a single digit', '1', true],
    ['30 digits', '1'.repeat(30), true],
    ['31 digits', '1'.repeat(31), false],
    ['a hyphen', '03-1234', false],
    ['a full-width digit', '１', false],
    ['a trailing line break', '1\n', false],
    ['the empty text', '', false],
    ['undefined', undefined, false],
  ])('validatePhoneNumberStep3: %s', (_, value, expected) => {
    expect(validatePhoneNumberStep3(value)).toBe(expected)
  })

  // Looks only for a lower-case scheme and its colon at the start, and leaves the rest unchecked,
  // which is why spaces and even a final line break after "http:" pass. A true result therefore
  // does not mean that the address can be opened.
  it.each<[string, unknown, boolean]>([
    ['a web address', 'https://example.com/path', true],
    ['a telephone link', 'tel:0312345678', true],
    ['a scheme with + . -', 'a+b.c-d:rest', true],
    ['only the beginning counts', 'http:anything goes here\n', true],
    ['a capital letter in the scheme', 'Https://example.com', false],
    ['a scheme beginning with a digit', '1http://example.com', false],
    ['a host name without a scheme', 'www.example.com', false],
    ['a leading space', ' https://example.com', false],
    ['the empty text', '', false],
    ['null', null, false],
  ])('validURL: %s', (_, value, expected) => {
    expect(validURL(value)).toBe(expected)
  })
})

describe('katakana readings', () => {
  // The small ァ and ヶ are the two ends of the accepted range. U+30F7 is the very next code point
  // after ヶ (U+30F6), so that row guards the upper end. A text of spaces alone passes here, so a
  // field that needs a real reading must check for that separately.
  it.each<[string, string, boolean]>([
    ['an ideographic space between the words', 'ヤマダ\u3000タロウ', true],
    ['an ASCII space between the words', 'ヤマダ タロウ', true],
    ['spaces only', '\u3000 ', true],
    ['the ends of the range, ヴ and the marks', 'ァヶヴー゛゜', true],
    ['hiragana', 'やまだ', false],
    ['half-width katakana', 'ﾔﾏﾀﾞ', false],
    ['the middle dot U+30FB', 'ヤマダ・タロウ', false],
    ['U+30F7', 'ヷ', false],
    ['a trailing line break', 'ヤマダ\n', false],
    ['the empty text', '', false],
  ])('REGEX_KATAKANA: %s', (_, text, expected) => {
    expect(REGEX_KATAKANA.test(text)).toBe(expected)
  })

  it('gives the same answer when asked twice', () => {
    // A global pattern would carry lastIndex over and fail every other call.
    expect([REGEX_KATAKANA.test('タロウ'), REGEX_KATAKANA.test('タロウ')]).toEqual([true, true])
  })

  // Stricter about spaces than REGEX_KATAKANA: one word or two words pass, with a space allowed at
  // either end, but a lone space and three separate words do not.
  it.each<[string, boolean]>([
    ['タロウ', true],
    ['ヤマダ\u3000タロウ', true],
    [' ヤマダ タロウ ', true],
    ['\u3000', false],
    ['ヤ マ ダ', false],
    ['たろう', false],
  ])('REGEX_KATAKANA_WITH_SPACE: %j gives %s', (text, expected) => {
    expect(REGEX_KATAKANA_WITH_SPACE.test(text)).toBe(expected)
  })
})

describe('number formatters', () => {
  // Groups are counted from the right, so 1234567 splits into 1, 234 and 567. The row for -123
  // makes sure that no comma lands between the sign and the first digit.
  it.each<[unknown, string]>([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-123, '-123'],
    [-1234, '-1,234'],
    ['1234567', '1,234,567'],
    // Digits after a decimal point are grouped too, counted from the last one.
    [1234.5678, '1,234.5,678'],
    ['0.1234', '0.1,234'],
  ])('formatNumber(%j) is %j', (value, expected) => {
    expect(formatNumber(value)).toBe(expected)
  })

  // Null also comes back as undefined, so callers have one absent value to check for.
  it.each([null, undefined])('formatNumber(%j) stays absent', (value) => {
    expect(formatNumber(value)).toBeUndefined()
  })

  // The text '0' is not empty, so it stays a text, unlike the number 0 in the next table.
  it.each<[unknown, string]>([
    ['0', '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
    ['9876543210', '9,876,543,210'],
    [1234.5678, '1,234.5,678'],
  ])('formatNumberSeparator(%j) is %j', (value, expected) => {
    expect(formatNumberSeparator(value)).toBe(expected)
  })

  // toBe tells the number 0 from the text '0', so this fixes the type of the result as well as its
  // value.
  it.each([undefined, null, '', 0, false])(
    'formatNumberSeparator(%j) is the number 0, not a text',
    (value) => {
      expect(formatNumberSeparator(value)).toBe(0)
    },
  )

  // Tries generated integers, negative ones included, against the platform's own formatter, to
  // catch grouping mistakes at lengths the tables do not list. The range stops at the largest
  // integers that a number holds exactly.
  it('both group any whole number like the en-US thousands separator', () => {
    assert(
      property(integer({ min: -Number.MAX_SAFE_INTEGER, max: Number.MAX_SAFE_INTEGER }), (n) => {
        const expected = n.toLocaleString('en-US')
        expect(formatNumber(n)).toBe(expected)
        // Zero is the one integer for which the two formatters differ: this one returns the
        // number, not a text.
        expect(formatNumberSeparator(n)).toBe(n === 0 ? 0 : expected)
      }),
    )
  })
})

describe('date formatters', () => {
  // All the forms must give the same day, with month and day padded to two digits. The UTC row
  // uses noon so that the local date is still 5 March in zones from UTC-12 to just under UTC+12.
  // The Date row passes 2 for March because months count from 0.
  it.each<[string, string | number | Date]>([
    ['a date', '2024-03-05'],
    ['a date and time', '2024-03-05 09:30:00'],
    ['a date with slashes', '2024/03/05'],
    ['a date without leading zeros', '2024/3/5'],
    ['an ISO local time', '2024-03-05T09:30:00'],
    ['an ISO time in UTC', '2024-03-05T12:00:00Z'],
    ['a Date', new Date(2024, 2, 5, 9, 30)],
  ])('convertDate reads %s', (_, value) => {
    expect(convertDate(value)).toBe('2024年03月05日')
  })

  // The weekday is worked out from the date and written as one Japanese character. A date without
  // a time must count as local midnight; JavaScript's own parser takes '2024-12-31' as UTC, which
  // would show 09:00 in Japan.
  it.each<[string, string]>([
    ['2024-03-05 09:30:00', '2024年03月05日(火) 09:30'],
    ['2024/03/10 23:05', '2024年03月10日(日) 23:05'],
    ['2024-12-31', '2024年12月31日(火) 00:00'],
  ])('convertDateTime(%j) is %j', (value, expected) => {
    expect(convertDateTime(value)).toBe(expected)
  })

  // Unreadable input gives an empty text instead of throwing or showing "Invalid Date", so a
  // screen can print the result directly.
  it.each<[string, string | null | undefined]>([
    ['null', null],
    ['undefined', undefined],
    ['the empty text', ''],
    ['an unreadable text', 'not a date'],
    ['a text of spaces', '   '],
  ])('both give the empty text for %s', (_, value) => {
    expect(convertDate(value)).toBe('')
    expect(convertDateTime(value)).toBe('')
  })
})

// Each case needs a fresh module registry, so the modules are required inside it.
describe('values fixed by the build', () => {
  // Loads the constants as they come out on the given platform. The platform is set before the
  // require, because BUILD_MEM_APP is already fixed once the module has loaded.
  function loadOn(os: string): typeof import('./constants') {
    let loaded: typeof import('./constants') | undefined
    jest.isolateModules(() => {
      // Required inside the isolated registry, so that the Platform changed here is the same
      // object that the constants module sees.
      const { Platform } = require('react-native') as typeof import('react-native')
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true })
      loaded = require('./constants')
    })
    // isolateModules runs its callback at once, so the value is set by now; TypeScript cannot
    // tell, hence the assertion.
    return loaded!
  }

  // Only iOS has its own value; the web shares the one for Android.
  it.each([
    ['ios', '1007'],
    ['android', '1008'],
    ['web', '1008'],
  ])('BUILD_MEM_APP on %s is %j', (os, expected) => {
    expect(loadOn(os).BUILD_MEM_APP).toBe(expected)
  })

  it('takes COMPANY_ID from the build setting companyId', () => {
    let companyId: number | undefined
    jest.isolateModules(() => {
      // doMock, unlike jest.mock, is not hoisted to the top of the file, so it affects only what
      // is required after it.
      jest.doMock('./buildConfig', () => ({ BUILD_CONFIG: { companyId: 4321 } }))
      companyId = (require('./constants') as typeof import('./constants')).COMPANY_ID
    })
    // Lifts the mock again, so that later loads of the constants get the real build settings.
    jest.dontMock('./buildConfig')
    expect(companyId).toBe(4321)
  })
})
