/*
 * Runs the member form's rules on tables of inputs and expected results, without rendering a
 * screen. The checks return a message or null, so null in a table means the text is accepted. The
 * later groups follow a birthday from the picker's parts to the text that is sent, and the answers
 * of both updates to what the member is told.
 */
import {
  MEMBER_MESSAGES as M,
  NO_DATE,
  birthdayLiveMessage,
  birthdaySaveMessage,
  birthdayText,
  codeMessage,
  nameMessage,
  saveOutcome,
  sentBirthday,
  telMessage,
} from './memberRules'

// The texts go in exactly as listed; trimming belongs to the screen and is not part of these
// rules.
describe('the field checks', () => {
  it.each([
    ['an empty reading', '', M.nameEmpty],
    ['katakana', 'ヤマダ ハナコ', null],
    ['the long-vowel and voicing marks', 'ルーシー゛゜', null],
    ['ASCII and ideographic spaces only', ' \u3000 ', null],
    ['hiragana', 'やまだ', M.nameKana],
    ['half-width katakana', 'ﾔﾏﾀﾞ', M.nameKana],
    ['latin letters', 'Hanako', M.nameKana],
  ])('name: %s', (_name, text, message) => {
    expect(nameMessage(text)).toBe(message)
  })

  it.each([
    ['empty', '', null],
    ['letters and digits', 'LM5001', null],
    ['a hyphen', 'LM-5001', M.code],
    ['a blank inside', 'LM 5001', M.code],
  ])('member number: %s', (_name, text, message) => {
    // A save trims the ends before this check, so a blank inside is the one that still has to be
    // refused.
    expect(codeMessage(text)).toBe(message)
  })

  it.each([
    ['empty', '', M.telEmpty],
    ['ten digits', '0312345678', null],
    ['eleven digits', '09012345678', null],
    ['nine digits', '090123456', M.telLength],
    ['twelve digits', '090123456789', M.telLength],
    ['31 digits', '1'.repeat(31), M.telDigits],
    ['hyphens', '090-1234-5678', M.telDigits],
    ['full-width digits', '０９０１２３４５６７８', M.telDigits],
    ['a blank at the end, as typed', '09012345678 ', M.telDigits],
  ])('phone: %s', (_name, text, message) => {
    // The digit check runs before the length check. Twelve digits pass the first and fail on
    // length, while 31 digits already fail the first, so they get the digits message.
    expect(telMessage(text)).toBe(message)
  })
})

describe('the birthday text', () => {
  it.each([
    ['nothing picked', NO_DATE, '-1--'],
    ['a lone year', { year: 1995, month: -1, day: -1 }, '1995--'],
    ['a year and a month', { year: 1995, month: 3, day: -1 }, '1995-03-'],
    ['a whole date', { year: 1995, month: 3, day: 5 }, '1995-03-05'],
    ['a day alone', { year: -1, month: -1, day: 31 }, '-1--31'],
  ])('%s gives "%s"', (_name, parts, text) => {
    // An unset month or day becomes empty, but an unset year stays -1. A lone day therefore gives
    // "-1--31", whose six characters are too many to count as no birthday.
    expect(birthdayText(parts)).toBe(text)
  })

  it.each([
    ['nothing picked, before a save', NO_DATE, false, '', ''],
    ['nothing picked, after a save, clears', NO_DATE, true, M.birthday, ''],
    ['a whole date clears', { year: 1995, month: 3, day: 5 }, true, M.birthday, ''],
    ['a lone year after a save', { year: 1995, month: -1, day: -1 }, true, '', M.birthday],
    ['a lone year before any save', { year: 1995, month: -1, day: -1 }, false, '', ''],
  ])('live message: %s', (_name, parts, savedOnce, current, message) => {
    // The fourth column is the message shown before the change; only a partial date before the
    // first save would keep it.
    expect(birthdayLiveMessage(parts, savedOnce, current)).toBe(message)
  })

  it.each([
    ['"-1--", nothing picked', '-1--', null, ''],
    ['the empty text of a profile without a date', '', null, ''],
    ['a lone year', '1995--', M.birthday, '1995--'],
    ['a year and a month', '1995-03-', M.birthday, '1995-03-'],
    ['a whole date', '1995-03-05', null, '1995-03-05'],
    ['the 30th of February', '1996-02-30', M.birthday, '1996-02-30'],
  ])('on save, %s', (_name, text, message, sent) => {
    expect(birthdaySaveMessage(text)).toBe(message)
    // sentBirthday does not judge the date: a partial or impossible one comes back unchanged. The
    // screen relies on birthdaySaveMessage having stopped it before.
    expect(sentBirthday(text)).toBe(sent)
  })
})

describe('what a save tells the member', () => {
  // The literal false lets the type checker tell a refusal from a success by its status.
  const refused = (code: string, message: string) => ({ status: false as const, code, message })
  it.each([
    ['both updates succeed', { status: true as const, data: {} }, true, { kind: 'saved' }],
    [
      'only the mail update fails',
      { status: true as const, data: {} },
      false,
      { kind: 'error', message: M.form },
    ],
    ['the profile is refused with "105"', refused('105', '処理中です。'), true, { kind: 'silent' }],
    ['"105" while the mail update failed', refused('105', ''), false, { kind: 'silent' }],
    [
      'another refusal, with its message',
      refused('0005106', 'フリガナは全角カタカナで入力してください。'),
      true,
      { kind: 'error', message: 'フリガナは全角カタカナで入力してください。' },
    ],
    ['a failure without a message', refused('', ''), true, { kind: 'error', message: M.form }],
  ])('%s', (_name, profile, mailSaved, outcome) => {
    // The mail result counts only when the profile was accepted, which is why "105" stays silent
    // in both of its rows.
    expect(saveOutcome(profile, mailSaved)).toEqual(outcome)
  })
})
