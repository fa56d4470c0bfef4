/*
 * Checks which parts of the customer form appear for a given list of fields that need no input,
 * and what the form then holds. A small host component owns the form and has a button that hands
 * its current values to a callback, so tests press the switches, press that button and inspect the
 * result. The messages are passed in as props, so no validation rules run here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { useForm } from 'react-hook-form'
import { Text, TouchableOpacity } from 'react-native'
import type { ReactTestRendererJSON } from 'react-test-renderer'

import { RootStoreProvider } from '../../state/rootStoreContext'
import { RootStoreModel } from '../../state/rootStore'
import { KNOWN_FIELD_KEYS, type KnownFieldKey, type NotNeedInput } from './customerFields'
import { CustomerInformation, type CustomerInformationProps } from './CustomerInformation'
import type { BookingFormValues } from './formRules'

/**
 * Blank entries match no field key, so every field counts as still owed.
 */
const VISITOR: NotNeedInput = KNOWN_FIELD_KEYS.map(() => '')
const EVERYTHING: NotNeedInput = [...KNOWN_FIELD_KEYS]
/**
 * Blanks out the given keys and keeps the rest: allBut('yomi') leaves 'yomi' as the one field to
 * ask.
 */
const allBut = (...keys: KnownFieldKey[]): NotNeedInput =>
  KNOWN_FIELD_KEYS.map((key) => (keys.includes(key) ? '' : key))

/**
 * The caller's props are spread last and so replace any default above them, including the
 * visitor's list.
 */
function Form(
  props: Partial<CustomerInformationProps> & {
    onValues?: (v: object) => void
    onDay?: (d: string) => void
  },
) {
  // With shouldUnregister, a field that is not mounted has no entry in the values. The tests for
  // hidden fields rely on this.
  const { control, getValues } = useForm<BookingFormValues>({ shouldUnregister: true })
  return (
    <>
      <CustomerInformation
        control={control}
        errors={{}}
        listNotNeedInput={VISITOR}
        defaultValue={{
          yomi: 'スズキ',
          email: 'a@example.com',
          tel: '0312345678',
          mailSetting: '0',
        }}
        commentFlg={false}
        commentText="ご要望をどうぞ"
        onFocus={jest.fn()}
        errorBd=""
        cbChangeDay={(d) => props.onDay?.(d)}
        {...props}
      />
      <TouchableOpacity accessibilityRole="button" onPress={() => props.onValues?.(getValues())}>
        <Text>values</Text>
      </TouchableOpacity>
    </>
  )
}

/**
 * The component tree gets a fresh store for each render, with an empty object for the api, so no
 * state passes between tests.
 */
function renderForm(props: Parameters<typeof Form>[0] = {}) {
  const root = RootStoreModel.create({}, { api: {} } as never)
  return render(
    <RootStoreProvider value={root}>
      <Form {...props} />
    </RootStoreProvider>,
  )
}

/**
 * The order matters: it is compared with the order on screen.
 */
const LABELS = [
  'お名前（カタカナ）',
  '性別（任意）',
  'メールアドレス',
  'パスワード',
  'パスワード（もう一度入力してください）',
  '電話番号',
  '生年月日（任意）',
  '店舗メールマガジン',
]

describe('CustomerInformation', () => {
  it('asks a visitor every field in order, and an untouched form holds 女性 and 受け取る', () => {
    const onValues = jest.fn()
    const onDay = jest.fn()
    renderForm({ onValues, onDay })

    expect(screen.getByText('お客さま情報')).toBeTruthy()
    // Brackets in the labels are replaced by a dot so that the pattern does not read them as
    // groups. The anchors make 'パスワード' match just its own label and not the longer one that begins
    // with it.
    const shown = screen.getAllByText(
      new RegExp(`^(${LABELS.map((l) => l.replace(/[()（）]/g, '.')).join('|')})$`),
    )
    expect(shown.map((node) => node.props.children)).toEqual(LABELS)
    // The date control reports this value without being touched.
    expect(onDay).toHaveBeenCalledWith('-1--')

    fireEvent.press(screen.getByText('values'))
    // The birthday is absent because it reaches the parent through the callback and not through
    // the form. The companion's sex and the comment are absent because their inputs are not drawn.
    expect(onValues).toHaveBeenCalledWith({
      yomi: 'スズキ',
      sex: '1',
      email: 'a@example.com',
      password: '',
      passwordConfirm: '',
      tel: '0312345678',
      shopmail_flag: '0',
    })
  })

  it('writes the chosen code of a sex switch and the position of the mail switch', () => {
    const onValues = jest.fn()
    renderForm({ onValues, isTwoPeople: true })
    // Both sex switches show the same words; the customer's comes first and the companion's
    // second.
    const [own, companion] = screen.getAllByText('男性')
    fireEvent.press(own)
    fireEvent.press(screen.getAllByText('回答しない')[1])
    fireEvent.press(screen.getByText('受け取らない'))
    fireEvent.press(screen.getByText('values'))
    expect(companion).toBeTruthy()
    // A press writes a number, here 0, 10 and 1, whereas the untouched customer and mail switches
    // hold the strings '1' and '0'.
    expect(onValues).toHaveBeenCalledWith(
      expect.objectContaining({ sex: 0, pairCustomerSex: 10, shopmail_flag: 1 }),
    )
  })

  it('shows nothing at all to a member the back-end knows wholly, booking alone without a comment', () => {
    const view = renderForm({ listNotNeedInput: EVERYTHING })
    // The host renders two siblings, so the output is an array with the form's section first. Null
    // children mean that not even an empty box or heading is left.
    const [section] = view.toJSON() as ReactTestRendererJSON[]
    expect(section.children).toBeNull()
    expect(screen.queryByText('お客さま情報')).toBeNull()
    expect(screen.queryByText('同行者情報')).toBeNull()
    expect(screen.queryByText('コメント')).toBeNull()
  })

  // The companion and comment parts depend on their own props, so they appear even when no
  // customer field is owed.
  it('shows only the companion, then the comment, to that member when booking for two with a comment', () => {
    renderForm({ listNotNeedInput: EVERYTHING, isTwoPeople: true, commentFlg: true })
    expect(screen.queryByText('お客さま情報')).toBeNull()
    expect(screen.getByText('同行者情報')).toBeTruthy()
    expect(screen.getByText('コメント')).toBeTruthy()
    expect(screen.getByText('ご要望をどうぞ')).toBeTruthy()
    expect(screen.getByPlaceholderText('こちらに記入してください')).toBeTruthy()
  })

  it('asks a member whose profile lacks the reading for the reading alone, and keeps hidden fields out of the values', () => {
    const onValues = jest.fn()
    renderForm({ listNotNeedInput: allBut('yomi'), onValues })
    expect(screen.getByText('お客さま情報')).toBeTruthy()
    expect(screen.getByText('お名前（カタカナ）')).toBeTruthy()
    for (const label of LABELS.slice(1)) expect(screen.queryByText(label)).toBeNull()
    fireEvent.press(screen.getByText('values'))
    // Email, telephone and mail setting have defaults in the host, yet they stay out because their
    // inputs were not mounted.
    expect(onValues).toHaveBeenCalledWith({ yomi: 'スズキ' })
  })

  // One key stands for two inputs, so owing the password brings up its confirmation as well.
  it('asks both password fields when the password is owed', () => {
    renderForm({ listNotNeedInput: allBut('password') })
    expect(screen.getByLabelText('パスワード')).toBeTruthy()
    expect(screen.getByLabelText('パスワード（もう一度入力してください）')).toBeTruthy()
  })

  // The birthday message arrives in its own prop, apart from the messages of the other fields.
  it('shows each field’s message and the birthday message', () => {
    renderForm({
      errors: { tel: '電話番号を入力してください。' },
      errorBd: '正しい生年月日を入力してください。',
    })
    expect(screen.getByText('電話番号を入力してください。')).toBeTruthy()
    expect(screen.getByText('正しい生年月日を入力してください。')).toBeTruthy()
  })
})
