/*
 * Checks the plain functions behind the confirmation step, without rendering anything: titles for
 * terms links, the birthday message, reading of the price answer, and how a booking sequence ends.
 * Most cases are tables of input and expected result. Many of them pin down loosely typed answers,
 * where the same value may arrive as a number, a string or a boolean, or not at all.
 */
import { NO_BIRTHDAY, birthdayError, isValidDate } from './birthday'
import { answerCourses, answerOptions, pricedOptions, priceSummary } from './priceAnswer'
import { endKind, mailFlagOf } from './submitBooking'
import { termsTitle } from './termsTitle'

describe('the terms link titles', () => {
  // One address is the beginning of the other, so a link to the longer page also starts with the
  // shorter one. The cases below require the longer match to win, and a trailing slash or a query
  // not to matter.
  const pages = {
    termsUrl: 'http://127.0.0.1:8787/terms/vemlor',
    vemloTermsUrl: 'http://127.0.0.1:8787/terms',
  }
  it.each([
    ['http://127.0.0.1:8787/terms/vemlor/', '利用規約'],
    ['http://127.0.0.1:8787/terms/vemlor/?shop=3', '利用規約'],
    ['http://127.0.0.1:8787/pages/policy.html', 'プライバシーポリシー'],
    ['https://other.example.com/privacy-policy', 'プライバシーポリシー'],
    ['http://127.0.0.1:8787/terms/', 'VEMLO会員規約'],
    ['http://127.0.0.1:8787/pages/notes.html', ''],
    ['', ''],
  ])('titles %s "%s"', (link, title) => {
    expect(termsTitle(link, pages)).toBe(title)
  })

  it('matches no page whose address is not set', () => {
    expect(termsTitle('http://x.example/terms', { termsUrl: '', vemloTermsUrl: '' })).toBe('')
  })
})

describe('the birthday', () => {
  // 2000 was a leap year and 1999 was not, so 29 February passes only for the former. "1990-4-15"
  // fails because the strict format wants two digits for the month. The last case repeats a
  // half-chosen date for a signed-in member, where no message may appear.
  it.each<[string, boolean, string]>([
    [NO_BIRTHDAY, false, ''],
    ['1990-04-15', false, ''],
    ['2000-02-29', false, ''],
    ['1990--', false, '正しい生年月日を入力してください。'],
    ['1990-04-', false, '正しい生年月日を入力してください。'],
    ['-1-04-15', false, '正しい生年月日を入力してください。'],
    ['1999-02-29', false, '正しい生年月日を入力してください。'],
    ['1990-4-15', false, '正しい生年月日を入力してください。'],
    ['1990--', true, ''],
  ])('judges %s (signed in: %s) with "%s"', (text, signedIn, message) => {
    expect(birthdayError(text, signedIn)).toBe(message)
  })

  // `NO_BIRTHDAY` is not a date. It passes in `birthdayError` only through that function's own
  // comparison, so `isValidDate` must go on rejecting it.
  it('takes only a whole date as a date', () => {
    expect(isValidDate('1990-04-15')).toBe(true)
    expect(isValidDate(NO_BIRTHDAY)).toBe(false)
    expect(isValidDate(undefined)).toBe(false)
  })
})

describe('the price answer', () => {
  // The summary id is the string '11' here but the number 11 in the answer below, so the match
  // must not depend on the type.
  const current = [
    { id: 11, name: 'カット', summary_id: '11', isOriginal: true },
    { id: 21, name: 'カラー', summary_id: '21' },
  ]

  it('keeps the picked course first even when the answer lists it last', () => {
    const data = {
      courses: [
        { id: '21', name: 'カラー', summary_id: '21' },
        { id: '31', name: 'パーマ', summary_id: '31' },
        { id: '11', name: 'カット', summary_id: 11 },
      ],
    }
    const courses = answerCourses(data, current)
    // The picked course moves from last place to first, while the other two keep the order of the
    // answer.
    expect(courses?.map((c) => [c.name, c.isOriginal])).toEqual([
      ['カット', true],
      ['カラー', false],
      ['パーマ', false],
    ])
  })

  // The first check has no picked course to look for. In the second the ids are equal but no
  // summary id exists on either side, and two missing values must not count as a match.
  it('marks nothing when no course was picked on the course step, or none has a summary id', () => {
    const data = {
      courses: [
        { id: 1, name: 'A' },
        { id: 2, name: 'B' },
      ],
    }
    expect(answerCourses(data, [{ id: 1, name: 'A' }])?.some((c) => c.isOriginal)).toBe(false)
    expect(
      answerCourses(data, [{ id: 1, name: 'A', isOriginal: true }])?.some((c) => c.isOriginal),
    ).toBe(false)
  })

  // The caller can tell an answer with no lines, [], from an answer without a usable list, null. A
  // value of the wrong type, such as the string 'x', counts as the latter.
  it('takes an empty list as a list and a missing one as none', () => {
    expect(answerCourses({ courses: [] }, current)).toEqual([])
    expect(answerCourses({}, current)).toBeNull()
    expect(answerOptions({ option: [] })).toEqual([])
    expect(answerOptions({ option: 'x' })).toBeNull()
  })

  it('shows the answer texts, empty for what it lacks', () => {
    expect(
      priceSummary({
        staff_name: '佐藤',
        datetime_begin: '2030年01月01日(火) 10:00',
        price_view: '5,500円',
      }),
    ).toEqual({
      staffName: '佐藤',
      date: '2030年01月01日(火) 10:00',
      total: '5,500円',
    })
    // A numeric price becomes plain text without separator or "円": 5500 gives '5500'.
    expect(priceSummary({ price_view: 5500 })).toEqual({ staffName: '', date: '', total: '5500' })
  })

  it.each<[string, unknown]>([
    ['true', true],
    ['1', 1],
    ['"1"', '1'],
  ])('leaves a fee the back-end adds (is_staff %s) out of the next price request', (_c, flag) => {
    // The flag's false forms, `false` and 0, keep an option in the request. Only the third entry
    // varies, and each of its three forms must drop it.
    const options = [
      { id: 1, name: 'トリートメント', is_staff: false },
      { id: 2, name: 'ヘッドスパ', is_staff: 0 },
      { id: 'nominate-3', name: '指名料', is_staff: flag },
    ]
    expect(pricedOptions(options).map((o) => o.id)).toEqual([1, 2])
  })
})

describe('the end of a booking sequence', () => {
  // A refusal counts as 'refused' only with a message and a code other than 150. That code gives
  // 'no-data' as string or number, even though a message is present. An empty data object is
  // truthy in JavaScript, yet it must end like `null` and not as 'booked'.
  it.each<[string, unknown, string]>([
    [
      'a refusal with a message',
      { kind: 'bad-data', error: { code: '0005102', message: '埋まっています' } },
      'refused',
    ],
    [
      'a refusal with the code 150',
      { kind: 'bad-data', error: { code: '150', message: '更新してください' } },
      'no-data',
    ],
    [
      'a refusal with the number 150',
      { kind: 'bad-data', error: { code: 150, message: 'x' } },
      'no-data',
    ],
    [
      'a refusal without a message',
      { kind: 'bad-data', error: { code: '0005102', message: '' } },
      'no-data',
    ],
    ['a transport failure', { kind: 'timeout', temporary: true }, 'no-data'],
    ['nothing', null, 'no-data'],
    ['a failed sign-in', false, 'no-data'],
    ['a booking answer without data', { data: null }, 'no-data'],
    ['a booking answer with empty data', { data: {} }, 'no-data'],
    ['a booking answer', { data: { booking_id: 9, booking_info: { id: 9 } } }, 'booked'],
  ])('ends %s as %s', (_name, result, kind) => {
    expect(endKind(result)).toBe(kind)
  })

  // The flag is the reverse of the form's choice: '1' becomes '0', and '0' becomes '1'. A choice
  // that was never made, undefined or empty, is treated like '0'.
  it.each([
    ['0', '1'],
    [undefined, '1'],
    ['', '1'],
    ['1', '0'],
  ])('turns the form choice %j into the flag %s', (choice, flag) => {
    expect(mailFlagOf(choice)).toBe(flag)
  })
})
