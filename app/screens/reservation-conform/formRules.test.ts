/*
 * Runs the form's yup schema through the same kind of resolver react-hook-form calls, so the tests
 * see field errors and converted values as a form would. `judge()` builds the schema from a map of
 * known fields, NOTHING_KNOWN by default, and flattens the result. Most cases change one part of
 * GOOD, a form that passes; ALL_KNOWN switches the strict rules off. `orderedValues` is tested
 * directly at the end.
 */
import { yupResolver } from '@hookform/resolvers/yup'

import type { KnownFieldKey } from './customerFields'
import {
  FORM_MESSAGES as M,
  bookingFormSchema,
  orderedValues,
  type BookingFormValues,
} from './formRules'

/**
 * The birthday is true here as in `knownFields`; the schema has no birthday field, so its value
 * changes nothing.
 */
const NOTHING_KNOWN: Record<KnownFieldKey, boolean> = {
  yomi: false,
  email: false,
  tel: false,
  sex: false,
  birthday: true,
  shopmail_flag: false,
  password: false,
}
const ALL_KNOWN = Object.fromEntries(
  Object.keys(NOTHING_KNOWN).map((key) => [key, true]),
) as Record<KnownFieldKey, boolean>

/**
 * The switches are numbers on purpose: the schema's `string()` turns 1 into '1', while
 * `pairCustomerSex` stays a number.
 */
const GOOD = {
  yomi: 'ヤマダ　ハナコ',
  sex: 1,
  email: 'hanako@example.com',
  password: 'abcd1234',
  passwordConfirm: 'abcd1234',
  tel: '09012345678',
  shopmail_flag: 0,
  pairCustomerSex: 1,
}

/** What the form sees: the first message of each field, and the values handed on. */
async function judge(values: Record<string, unknown>, known = NOTHING_KNOWN) {
  const resolve = yupResolver(bookingFormSchema(known))
  const result = await resolve(values as BookingFormValues, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  })
  const errors = Object.fromEntries(
    Object.entries(result.errors).map(([key, error]) => [
      key,
      (error as { message?: string }).message,
    ]),
  )
  return { errors, values: result.values as BookingFormValues }
}

describe('the booking form rules', () => {
  it('accept a whole visitor form and hand the switches on as text, the companion as a number', async () => {
    const { errors, values } = await judge({ ...GOOD, email: '  hanako@example.com ' })
    expect(errors).toEqual({})
    expect(values).toMatchObject({ sex: '1', shopmail_flag: '0', pairCustomerSex: 1 })
    expect(values.email).toBe('hanako@example.com')
  })

  // Order decides which message wins when several rules fail: '' breaks both the required rule and
  // the minimum of 8 for the password, and '03-1234' is too short as well as not all digits. Cases
  // with a bad password repeat it in `passwordConfirm`, or the confirmation would add an error of
  // its own.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['an empty e-mail', { email: '' }, { email: M.emailRequired }],
    ['an e-mail of blanks', { email: '   ' }, { email: M.emailRequired }],
    ['an e-mail without a dot after "@"', { email: 'a@b' }, { email: M.emailInvalid }],
    ['no telephone', { tel: undefined }, { tel: M.telRequired }],
    ['a telephone of 12 digits', { tel: '090123456789' }, { tel: M.telLength }],
    ['a telephone of 9 digits', { tel: '090123456' }, { tel: M.telLength }],
    ['a short number with a hyphen', { tel: '03-1234' }, { tel: M.telDigits }],
    ['full-width digits', { tel: '０９０１２３４５６７８' }, { tel: M.telDigits }],
    ['no reading', { yomi: '' }, { yomi: M.yomiRequired }],
    ['a reading in hiragana', { yomi: 'やまだ' }, { yomi: M.yomiKatakana }],
    ['a reading in half-width katakana', { yomi: 'ﾔﾏﾀﾞ' }, { yomi: M.yomiKatakana }],
    ['a reading with a middle dot', { yomi: 'ヤマダ・ハナコ' }, { yomi: M.yomiKatakana }],
    [
      'no password',
      { password: '', passwordConfirm: '' },
      { password: M.passwordRequired, passwordConfirm: M.confirmRequired },
    ],
    [
      'a password of 7',
      { password: 'abc1234', passwordConfirm: 'abc1234' },
      { password: M.passwordLength },
    ],
    [
      'a password of 17',
      { password: 'a'.repeat(17), passwordConfirm: 'a'.repeat(17) },
      { password: M.passwordLength },
    ],
    [
      'a password with a symbol',
      { password: 'abcd-1234', passwordConfirm: 'abcd-1234' },
      { password: M.passwordChars },
    ],
    [
      'a second password that differs',
      { passwordConfirm: 'abcd12345' },
      { passwordConfirm: M.confirmDiffers },
    ],
  ])('refuse %s with its first message', async (_name, change, expected) => {
    const { errors } = await judge({ ...GOOD, ...change })
    expect(errors).toEqual(expected)
  })

  // Blanks alone pass because the reading is not trimmed before `required`, unlike the e-mail,
  // whose blanks shrink to an empty text.
  it.each([
    ['full-width katakana with an ideographic blank', 'ヤマダ　ハナコ'],
    ['with an ASCII blank', 'ヤマダ ハナコ'],
    ['with the long-vowel mark', 'ルーシー'],
    ['blanks only', '　 '],
  ])('accept a reading in %s', async (_name, yomi) => {
    expect((await judge({ ...GOOD, yomi })).errors).toEqual({})
  })

  // The confirmation is compared with the trimmed password, so blanks around one of the two do not
  // make them differ.
  it('take a password with blanks around it trimmed', async () => {
    const { errors, values } = await judge({
      ...GOOD,
      password: ' abcd1234 ',
      passwordConfirm: 'abcd1234',
    })
    expect(errors).toEqual({})
    expect(values.password).toBe('abcd1234')
  })

  // A known password also relaxes `passwordConfirm`, which is missing here without an error.
  it('accept anything in a field the back-end already knows', async () => {
    const { errors } = await judge(
      { yomi: 'やまだ', email: 'x', tel: 'abc', password: '' },
      ALL_KNOWN,
    )
    expect(errors).toEqual({})
  })

  // The comment is trimmed whatever is known, since its rule does not pass through `genSchema`.
  it('ask nothing of fields that were not shown', async () => {
    const { errors, values } = await judge({ comment: ' 窓際の席で ' }, ALL_KNOWN)
    expect(errors).toEqual({})
    expect(values).toEqual({ comment: '窓際の席で' })
  })

  // The 0 must survive: `orderedValues` drops undefined values, not falsy ones.
  it('put the shown values in body order', () => {
    const values = { pairCustomerSex: 0, comment: 'x', tel: '0312345678', yomi: 'ヤ', sex: '1' }
    expect(Object.keys(orderedValues(values))).toEqual([
      'yomi',
      'sex',
      'tel',
      'comment',
      'pairCustomerSex',
    ])
  })
})
