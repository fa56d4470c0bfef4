/*
 * Renders InputWithLabel inside small forms and checks what reaches the form, the log and the date
 * callback. For bound fields a helper component owns the form and hands its getValues out, so a
 * test can tap or type and then read the stored value. The date field has no form here: its
 * reports are gathered in an array in the order they arrive. The store is a stub with nothing but
 * addLog.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { useForm, type UseFormGetValues } from 'react-hook-form'
import { FlatList } from 'react-native'

import type { RootStore } from '../../state/rootStore'
import { RootStoreProvider } from '../../state/rootStoreContext'
import { scrollToEnd } from '../category-modal-bottom/testing'
import { InputWithLabel, type InputWithLabelType } from './InputWithLabel'

interface CustomerForm {
  name: string
  sex: number | string
  pairCustomerSex: number | string
  shopmail_flag: number | string
}

function fakeStore() {
  const addLog = jest.fn()
  // The cast hides that the rest of the store is absent: a field that starts to read another store
  // member needs it added here.
  return { addLog, store: { appStore: { addLog } } as unknown as RootStore }
}

function withStore(store: RootStore, children: ReactNode) {
  return <RootStoreProvider value={store}>{children}</RootStoreProvider>
}

/** A form of the caller's with one bound field; `values` reads what the form holds. */
function renderBound(
  type: Exclude<InputWithLabelType, 'date'>,
  name: keyof CustomerForm,
  defaultValue?: number | string,
) {
  const { addLog, store } = fakeStore()
  // Throws until Form has rendered and replaced it, so reading a value too early fails with a
  // clear message instead of giving undefined.
  let values: UseFormGetValues<CustomerForm> = () => {
    throw new Error('not rendered')
  }
  function Form() {
    const { control, getValues } = useForm<CustomerForm>()
    // Handed out during render; getValues reads the form's current state when called, so one copy
    // serves the whole test.
    values = getValues
    return (
      <InputWithLabel<CustomerForm>
        label="性別"
        type={type}
        name={name}
        control={control}
        defaultValue={defaultValue}
      />
    )
  }
  render(withStore(store, <Form />))
  return { addLog, value: () => values(name) }
}

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }))

describe('InputWithLabel', () => {
  it('writes the typed text into the form field', () => {
    const { value } = renderBound('text', 'name', '山田')
    const input = screen.getByLabelText('性別')
    expect(input).toHaveDisplayValue('山田')
    fireEvent.changeText(input, '山田 花子')
    expect(value()).toBe('山田 花子')
  })

  describe('gender switch', () => {
    // The default 1 is the id of 女性. The ids differ from the positions: 男性 is second in the list
    // but writes 0, and 回答しない is third but writes 10.
    it('holds the default until a tap, then writes the chosen id, with no log entry for "sex"', () => {
      const { value, addLog } = renderBound('gender', 'sex', 1)
      expect(value()).toBe(1)
      expect(screen.getByRole('button', { name: '女性' })).toBeSelected()

      tap('男性')
      expect(value()).toBe(0)
      tap('回答しない')
      expect(value()).toBe(10)
      tap('女性')
      expect(value()).toBe(1)
      expect(addLog).not.toHaveBeenCalled()
    })

    it("logs every tap of the companion's sex, the chosen option included", () => {
      const { value, addLog } = renderBound('gender', 'pairCustomerSex', 1)
      // 女性 is already drawn as chosen, yet the tap still has to be logged.
      tap('女性')
      tap('回答しない')
      expect(addLog.mock.calls).toEqual([
        ['予約確認', 'PairCustomerSex', JSON.stringify([{ PairCustomerSex: '女性' }])],
        ['予約確認', 'PairCustomerSex', JSON.stringify([{ PairCustomerSex: '回答しない' }])],
      ])
      expect(value()).toBe(10)
    })

    it('shows the first option as chosen whatever the default names', () => {
      // Id 0 belongs to 男性, but the switch draws position 0, which is 女性. The form value and the
      // drawn choice are separate.
      renderBound('gender', 'sex', 0)
      expect(screen.getByRole('button', { name: '女性' })).toBeSelected()
      expect(screen.getByRole('button', { name: '男性' })).not.toBeSelected()
    })
  })

  it('writes the position of a mail option, never an id', () => {
    const { value } = renderBound('mail_setting', 'shopmail_flag', '0')
    // The default stays the text '0' until a tap; from then on the form holds a number, 1 for the
    // second option and 0 for the first.
    expect(value()).toBe('0')
    tap('受け取らない')
    expect(value()).toBe(1)
    tap('受け取る')
    expect(value()).toBe(0)
  })

  it('shows the error under the input only when there is one', () => {
    const { store } = fakeStore()
    function Form({ error }: { error?: string }) {
      const { control } = useForm<CustomerForm>()
      return (
        <InputWithLabel<CustomerForm>
          label="お名前"
          type="text"
          name="name"
          control={control}
          error={error}
          required
        />
      )
    }
    // An empty message counts as no error, so no empty red box is drawn. The rerender below keeps
    // the same Form and changes nothing but its error.
    const view = render(withStore(store, <Form error="" />))
    expect(screen.getByText('必須')).toBeOnTheScreen()
    expect(screen.queryByText('入力してください')).toBeNull()
    view.rerender(withStore(store, <Form error="入力してください" />))
    expect(screen.getByText('入力してください')).toBeOnTheScreen()
  })

  describe('date of birth', () => {
    // The year list starts at the current year: 1999 keeps 1995 among the rows drawn first.
    beforeEach(() => jest.useFakeTimers({ now: new Date(1999, 5, 1) }))
    // Without this the clock of 1999 would stay in force for tests that run later.
    afterEach(() => jest.useRealTimers())

    // Opens the list by the label of its box, then chooses a row. The boxes are found by their
    // prompts, so each one can be picked this way only while it is still unset.
    const pick = (box: string, row: string) => {
      fireEvent.press(screen.getByRole('button', { name: box }))
      fireEvent.press(screen.getByRole('radio', { name: row }))
    }

    function renderDate() {
      // Returned before the choices are made; the callback keeps adding to this same array, so the
      // caller sees later reports too.
      const reports: string[] = []
      const { store } = fakeStore()
      render(
        withStore(
          store,
          <InputWithLabel
            label="生年月日"
            type="date"
            name="birthday"
            defaultValue="1990-01-01"
            cbChangeDay={(text) => reports.push(text)}
          />,
        ),
      )
      return reports
    }

    it('reports "-1--" when shown, then the text after every choice', () => {
      const reports = renderDate()
      expect(screen.getByText('生年月日')).toBeOnTheScreen()
      pick('年を選択してください。', '1995年')
      pick('月を選択してください。', '3月')
      pick('日を選択してください。', '5日')
      // One report for the first showing and one for each of the three choices. An unset year is
      // written as -1, an unset month or day as nothing.
      expect(reports).toEqual(['-1--', '1995--', '1995-03-', '1995-03-05'])
    })

    it('offers the current year first', () => {
      renderDate()
      fireEvent.press(screen.getByRole('button', { name: '年を選択してください。' }))
      // The row of -1 stands for no choice and comes before the years. The query throws unless
      // exactly one list is mounted.
      expect(screen.UNSAFE_getByType(FlatList).props.data.slice(0, 2)).toEqual([-1, 1999])
    })

    it('ends with an empty day once the picker clears it', () => {
      const reports = renderDate()
      pick('年を選択してください。', '1995年')
      fireEvent.press(screen.getByRole('button', { name: '日を選択してください。' }))
      // Day 31 is far down the list, and rows beyond the first ones are not drawn until the list
      // is scrolled.
      scrollToEnd()
      fireEvent.press(screen.getByRole('radio', { name: '31日' }))
      pick('月を選択してください。', '4月')
      // April has 30 days, so choosing it drops the 31. The new month and the cleared day arrive
      // in one report: "1995-04-31" never reaches the caller.
      expect(reports).toEqual(['-1--', '1995--', '1995--31', '1995-04-'])
    })
  })
})
