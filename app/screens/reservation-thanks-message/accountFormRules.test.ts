import {
  ACCOUNT_FORM_MESSAGES as M,
  emailFormMessage,
  passwordFormMessage,
} from './accountFormRules'

describe('the e-mail form check', () => {
  it.each([
    ['nothing typed', '', M.emailEmpty],
    ['a blank before the address', ' hanako@example.com', M.emailInvalid],
    ['a blank after the address', 'hanako@example.com ', M.emailInvalid],
    ['blanks only', '   ', M.emailInvalid],
    ['no domain', 'hanako@', M.emailInvalid],
    ['capital letters', 'Hanako.New@Example.COM', null],
    ['a plain address', 'hanako.new@example.com', null],
  ])('%s: %s', (_name, email, message) => {
    expect(emailFormMessage(email)).toBe(message)
  })
})

describe('the password form checks, in their order', () => {
  it.each([
    ['both empty', '', '', M.passwordEmpty],
    ['the repetition empty', 'abcd1234', '', M.passwordEmpty],
    ['the first empty', '', 'abcd1234', M.passwordEmpty],
    ['two different entries, before any length check', 'abc', 'abcd', M.passwordDiffers],
    ['two different entries of a good length', 'abcd1234', 'abcd1235', M.passwordDiffers],
    ['7 characters', 'abcd123', 'abcd123', M.passwordLength],
    ['8 characters', 'abcd1234', 'abcd1234', null],
    ['16 characters', 'abcdefgh12345678', 'abcdefgh12345678', null],
    ['17 characters', 'abcdefgh123456789', 'abcdefgh123456789', M.passwordLength],
    ['a symbol', 'abcd-1234', 'abcd-1234', M.passwordChars],
    ['a blank inside, never trimmed', 'abcd 1234', 'abcd 1234', M.passwordChars],
    ['full-width letters', 'ａｂｃｄ１２３４', 'ａｂｃｄ１２３４', M.passwordChars],
    ['a length counted in UTF-16 units', '😀😀😀😀', '😀😀😀😀', M.passwordChars],
  ])('%s', (_name, password, confirmation, message) => {
    expect(passwordFormMessage(password, confirmation)).toBe(message)
  })
})
