/*
 * Pins the sign-in form rules as tables of input and expected message, where null means the input
 * may be sent. The rows sit on both sides of each limit and pair padded entries with bare ones, to
 * show which rules trim first.
 */
import {
  SIGN_IN_MESSAGES as M,
  codeNote,
  codeTelMail,
  nameCodeMessage,
  newPasswordMessage,
  passwordRefusedMessage,
  telMailMessage,
} from './stepRules'

const ADDRESS = (length: number) => `${'a'.repeat(length - '@example.com'.length)}@example.com`

describe('the telephone/e-mail rule', () => {
  it.each([
    ['', M.telMailEmpty],
    ['   ', M.telMailEmpty],
    ['123456789', M.telMailUnknown],
    ['0123456789', null],
    [' 09012345678 ', null],
    ['090123456789', M.telMailUnknown],
    // Hyphens make it no number, so it goes to the check as an address.
    ['090-1234-5678', null],
    [ADDRESS(191), null],
    [ADDRESS(192), M.telMailUnknown],
    [` ${ADDRESS(191)} `, null],
  ])('judges %p: %p', (text, message) => {
    expect(telMailMessage(text)).toBe(message)
  })
})

describe('the password rule after a refused login', () => {
  // This rule does not trim: a single blank counts as an entry and gives the mismatch, where the
  // other forms would call it empty.
  it.each([
    ['', M.passwordEmpty],
    [' ', M.passwordMismatch],
    ['secret12', M.passwordMismatch],
  ])('an entry of %p gives %p', (password, message) => {
    expect(passwordRefusedMessage(password)).toBe(message)
  })
})

describe('the name-and-code rule', () => {
  // Exactly the longest name allowed. With a blank on either side it is 52 characters as typed and
  // still passes, as the length is taken after trimming.
  const KANA_50 = 'ア'.repeat(50)
  it.each([
    ['', '1234', M.nameCodeEmpty],
    ['   ', '1234', M.nameCodeEmpty],
    ['ハナコ', ' ', M.nameCodeEmpty],
    [KANA_50, '1234', null],
    [` ${KANA_50} `, '1234', null],
    [`${KANA_50}ア`, '1234', M.nameCodeMismatch],
    // Nothing but emptiness and length is judged on the device.
    ['hanako', 'abc!', null],
  ])('name %p and code %p give %p', (name, code, message) => {
    expect(nameCodeMessage(name, code)).toBe(message)
  })
})

describe('the set-password rule', () => {
  // Seven letters between two blanks are nine characters typed but seven judged, so they are too
  // short. A blank before the second entry does not make the two differ.
  it.each([
    ['', '', M.passwordEmpty],
    ['   ', 'x', M.passwordEmpty],
    ['a'.repeat(7), 'a'.repeat(7), M.newPasswordLength],
    [` ${'a'.repeat(7)} `, 'a'.repeat(7), M.newPasswordLength],
    ['a'.repeat(8), 'a'.repeat(8), null],
    ['a'.repeat(16), ` ${'a'.repeat(16)}`, null],
    ['a'.repeat(17), 'a'.repeat(17), M.newPasswordLength],
    ['abcdefgh', 'abcdefgi', M.newPasswordDiffers],
    // The length is judged before the second entry.
    ['abc', 'xyz', M.newPasswordLength],
  ])('%p and %p give %p', (password, confirmation, message) => {
    expect(newPasswordMessage(password, confirmation)).toBe(message)
  })

  // The booking's text lacks only the final full stop, so the literal is spelled out here.
  it('takes the screen’s own wording of the empty-password message', () => {
    expect(newPasswordMessage('', '', M.newPasswordEmptyBooking)).toBe(
      'パスワードを入力してください',
    )
  })
})

describe('where the code goes', () => {
  // An empty e-mail address counts as none, like null, so the code goes to the telephone. With
  // neither, the result is an empty string and the note still says SMS.
  it.each([
    [{ email: 'hanako@example.com', tel: '09012345678' }, 'hanako@example.com', 'メール'],
    [{ email: '', tel: '09012345678' }, '09012345678', 'SMS'],
    [{ email: null, tel: null }, '', 'SMS'],
  ])('for %p the code goes to %p and the note names the %s', (customer, telmail, medium) => {
    expect(codeTelMail(customer)).toBe(telmail)
    expect(codeNote(customer.email)).toContain(`${medium}に届いた認証コード`)
  })
})
