/*
 * Renders the sign-in form with one or two fields and checks what is shown, which callback each
 * action reaches and which keyboard each field gets. Fields are looked up by accessibility label,
 * which is the title passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { TextInput } from 'react-native'

import { FormLogin } from './FormLogin'

/**
 * Each test spreads these first, so the props it names afterwards add to them or replace them.
 * Without title2 they describe a form with a single field.
 */
const base = {
  textNote: 'パスワードを入力してください',
  title1: 'パスワード',
  value1: '',
  onChangeTextValue1: () => {},
  buttonText: '次へ',
}

describe('FormLogin', () => {
  it('shows one field without a hairline and calls onPress even while it is empty', () => {
    const onPress = jest.fn()
    // isNumber is set although there is no second field, to show that the flag leaves the first
    // one alone.
    render(<FormLogin {...base} isNumber onPress={onPress} />)

    expect(screen.getByText(base.textNote)).toBeOnTheScreen()
    expect(screen.UNSAFE_getAllByType(TextInput)).toHaveLength(1)
    expect(screen.queryByTestId('form-login-hairline')).toBeNull()
    // The number pad belongs to the second field only.
    expect(screen.getByLabelText('パスワード').props.keyboardType).toBe('default')

    fireEvent.press(screen.getByRole('button', { name: '次へ' }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('reports each field to its own callback; the second takes the number pad', () => {
    const first = jest.fn()
    const second = jest.fn()
    render(
      <FormLogin
        {...base}
        textNote="お名前と認証コードを入力してください"
        title1="お名前（カナ）"
        onChangeTextValue1={first}
        title2="認証コード"
        value2="12"
        onChangeTextValue2={second}
        isNumber
        onPress={() => {}}
      />,
    )
    expect(screen.getByTestId('form-login-hairline')).toBeOnTheScreen()
    fireEvent.changeText(screen.getByLabelText('お名前（カナ）'), 'ヤマダ')
    fireEvent.changeText(screen.getByLabelText('認証コード'), '123')
    expect(first).toHaveBeenCalledWith('ヤマダ')
    expect(second).toHaveBeenCalledWith('123')
    // The change event carried 123, yet the field still shows 12: the text comes from value2, and
    // this caller never feeds the new text back.
    expect(screen.getByLabelText('認証コード')).toHaveDisplayValue('12')
    expect(screen.getByLabelText('認証コード').props.keyboardType).toBe('number-pad')
    expect(screen.getByLabelText('お名前（カナ）').props.autoCapitalize).toBe('none')
  })

  // A single secureTextEntry covers both fields, so each has to be checked.
  it('hides the characters of both fields', () => {
    render(<FormLogin {...base} title2="パスワード（確認）" secureTextEntry onPress={() => {}} />)
    expect(screen.getByLabelText('パスワード').props.secureTextEntry).toBe(true)
    expect(screen.getByLabelText('パスワード（確認）').props.secureTextEntry).toBe(true)
  })

  it('shows the link and the red message only when asked', () => {
    const onForgot = jest.fn()
    // verifyText alone must show nothing; the message also needs showVerifyText. The link depends
    // on its text only.
    const { rerender } = render(<FormLogin {...base} verifyText="違います" onPress={() => {}} />)
    expect(screen.queryByText('違います')).toBeNull()
    expect(screen.queryByRole('link')).toBeNull()

    rerender(
      <FormLogin
        {...base}
        verifyText="違います"
        showVerifyText
        forgotPasswordText="パスワードをお忘れの方"
        onPressForgotPassword={onForgot}
        onPress={() => {}}
      />,
    )
    expect(screen.getByText('違います')).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('link', { name: 'パスワードをお忘れの方' }))
    expect(onForgot).toHaveBeenCalledTimes(1)
  })
})
