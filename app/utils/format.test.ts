/*
 * Pins the text helpers bundled in the frozen `format` object, mostly through tables of input and
 * expected output. Empty, missing and unreadable values get as much room as ordinary ones, since
 * the helpers answer them with an empty text or null instead of throwing. The katakana tables are
 * also compared with Unicode's NFKC normalisation, so a wrong or shifted entry shows up.
 */
import { format } from './format'

/**
 * Taking the functions off the object works because none of them uses `this`.
 */
const { formatFee, formatDate, convertMinutes, parseBodyUser, convertToFullWidth, formatPrice } =
  format

describe('formatFee', () => {
  // Zero is a real fee here, while formatPrice gives an empty text for it. NaN has type number and
  // is caught only because the check is `!(amount >= 0)`; `amount < 0` would let it through.
  it.each<[number | null | undefined, string | null]>([
    [0, '指名料0円'],
    [1000, '指名料1,000円'],
    [1234567, '指名料1,234,567円'],
    [999, '指名料999円'],
    [-1, null],
    [Number.NaN, null],
    [undefined, null],
    [null, null],
  ])('of %p gives %p', (amount, expected) => {
    expect(formatFee(amount)).toBe(expected)
  })
})

describe('formatDate', () => {
  // The undefined row needs the early return: dayjs(undefined) means the current time, so today's
  // date would appear.
  it.each([
    ['2024-03-05', '2024/03/05'],
    ['2024-03-05 00:00:00', '2024/03/05'],
    ['2024-03-05 23:59:59', '2024/03/05'],
    ['2024/12/31', '2024/12/31'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['not a date', ''],
  ])('of %p gives %p', (value, expected) => {
    expect(formatDate(value)).toBe(expected)
  })
})

describe('convertMinutes', () => {
  // From 10 up the value comes back as given, so 10 stays a number and '12' a text; below 10 it
  // becomes a padded text.
  it.each<[number | string | null | undefined, number | string]>([
    [0, '00'],
    [9, '09'],
    ['7', '07'],
    [10, 10],
    [31, 31],
    ['12', '12'],
    [-1, ''],
    ['-1', ''],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('of %p gives %p', (value, expected) => {
    expect(convertMinutes(value)).toStrictEqual(expected)
  })

  it('builds "-1--" for a date field with nothing set', () => {
    expect(`${-1}-${convertMinutes(-1)}-${convertMinutes(-1)}`).toBe('-1--')
    expect(`${2024}-${convertMinutes(3)}-${convertMinutes(15)}`).toBe('2024-03-15')
  })
})

describe('parseBodyUser', () => {
  it('drops the named fields from a copy and leaves the body as it was', () => {
    const body = { name: '山田', tel: '09012345678', birthday: '1990-01-01' }
    expect(parseBodyUser(body, ['tel', 'birthday'])).toEqual({ name: '山田' })
    expect(body).toEqual({ name: '山田', tel: '09012345678', birthday: '1990-01-01' })
  })

  it('gives an equal copy for an empty list', () => {
    const body = { name: '山田', sex: 1 }
    const copy = parseBodyUser(body, [])
    expect(copy).toEqual(body)
    expect(copy).not.toBe(body)
  })

  it('matches names exactly and ignores entries that are not texts', () => {
    const body = { yomi: 'ヤマダ', email: 'a@example.com', password: 'x', false: 1, '': 2 }
    // Without the check for texts, `false` would be coerced to the key 'false' and delete it. The
    // empty text is a valid name and removes the '' key, while 'Email' misses 'email' by case.
    expect(parseBodyUser(body, [false, '', 'Email', 'password', null, 0])).toEqual({
      yomi: 'ヤマダ',
      email: 'a@example.com',
      false: 1,
    })
  })
})

describe('convertToFullWidth', () => {
  // A mark that forms no listed pair, as in 'ｱﾞ', stays half-width because U+FF9E lies just past
  // the single-letter range. The punctuation '｡｢｣､' lies just below it.
  it.each([
    ['ｶﾞ', 'ガ'],
    ['ﾊﾟ', 'パ'],
    ['ｱ', 'ア'],
    ['ｳﾞ', 'ヴ'],
    ['ﾎﾞﾎﾟ', 'ボポ'],
    ['ｱﾞ', 'アﾞ'],
    ['ﾜﾞｦﾞ', 'ワﾞヲﾞ'],
    ['ｶﾟ', 'カﾟ'],
    ['ﾞ', 'ﾞ'],
    ['', ''],
    ['ﾔﾏﾀﾞ ﾀﾛｳ', 'ヤマダ タロウ'],
    ['｡｢｣､', '｡｢｣､'],
    ['ヤマダ山田Abc123', 'ヤマダ山田Abc123'],
  ])('of %p gives %p', (text, expected) => {
    expect(convertToFullWidth(text)).toBe(expected)
  })

  it('turns every half-width letter into its compatibility form', () => {
    // These 57 code points index the table by position, so one missing or extra letter would shift
    // those after it.
    for (let code = 0xff65; code <= 0xff9d; code++) {
      const letter = String.fromCharCode(code)
      expect(convertToFullWidth(letter)).toBe(letter.normalize('NFKC'))
    }
  })

  it('joins each voiced and semi-voiced pair into its compatibility form', () => {
    const voiced = 'ｳｶｷｸｹｺｻｼｽｾｿﾀﾁﾂﾃﾄﾊﾋﾌﾍﾎ'
    const semiVoiced = 'ﾊﾋﾌﾍﾎ'
    const pairs = [...[...voiced].map((c) => `${c}ﾞ`), ...[...semiVoiced].map((c) => `${c}ﾟ`)]
    // 21 voiced and 5 semi-voiced pairs; the count guards against a letter lost from the lists
    // above.
    expect(pairs).toHaveLength(26)
    for (const pair of pairs) {
      const converted = convertToFullWidth(pair)
      // One character proves that the mark was consumed with its letter and not added a second
      // time.
      expect(converted).toHaveLength(1)
      expect(converted).toBe(pair.normalize('NFKC'))
    }
  })
})

describe('formatPrice', () => {
  // The expected text calls toLocaleString too, because the grouping follows the locale of the
  // machine that runs the test.
  it.each<[number | string | null | undefined, string]>([
    [1000, `${(1000).toLocaleString()}円`],
    ['2500', `${(2500).toLocaleString()}円`],
    [0, ''],
    ['0', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['abc', ''],
  ])('of %p gives %p', (value, expected) => {
    expect(formatPrice(value)).toBe(expected)
  })
})
