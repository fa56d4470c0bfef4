/*
 * Drives the date picker as a user would: press a box, press a row, then read the box and the
 * reports. The helpers find boxes by their spoken prompts and rows by their labels. Most tests
 * leave the caller's values unchanged after a report, so what the boxes show then comes from the
 * picker's own state. The day rules are checked both through the list offered and through the "day
 * -1" report that follows when a chosen day no longer fits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { FlatList } from 'react-native'

import { DatePicker, type DatePickerProps } from './DatePicker'

/**
 * A box carries its prompt only as an accessibility label, so finding the prompt as text means the
 * card is open.
 */
const BOX = {
  YEAR: '年を選択してください。',
  MONTH: '月を選択してください。',
  DAY: '日を選択してください。',
}

function renderPicker(props: Partial<DatePickerProps> = {}) {
  const onChangeYear = jest.fn()
  const onChangeMonth = jest.fn()
  const onChangeDay = jest.fn()
  // One list for the three callbacks keeps their relative order, which separate mocks would not
  // show.
  const calls: string[] = []
  onChangeYear.mockImplementation((v: number) => calls.push(`year ${v}`))
  onChangeMonth.mockImplementation((v: number) => calls.push(`month ${v}`))
  onChangeDay.mockImplementation((v: number) => calls.push(`day ${v}`))
  const view = render(
    <DatePicker
      title="生年月日"
      maximumYear={2025}
      onChangeYear={onChangeYear}
      onChangeMonth={onChangeMonth}
      onChangeDay={onChangeDay}
      {...props}
    />,
  )
  return { view, calls, onChangeYear, onChangeMonth, onChangeDay }
}

const openBox = (part: keyof typeof BOX) =>
  fireEvent.press(screen.getByRole('button', { name: BOX[part] }))
const choose = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }))
const pick = (part: keyof typeof BOX, label: string) => {
  openBox(part)
  choose(label)
}
/**
 * Reads the list's data and not its rows, because a FlatList renders only part of a long list at
 * first.
 */
const entries = (): number[] => screen.UNSAFE_getByType(FlatList).props.data
const boxValue = (part: keyof typeof BOX) =>
  screen.getByRole('button', { name: BOX[part] }).props.accessibilityValue.text

describe('DatePicker', () => {
  it('opens each list at "-" with the prompt of its kind under the title', () => {
    renderPicker()
    openBox('MONTH')
    expect(screen.getByText('生年月日')).toBeOnTheScreen()
    expect(screen.getByText(BOX.MONTH)).toBeOnTheScreen()
    expect(entries()).toEqual([-1, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])
    expect(screen.getByRole('radio', { name: '-', checked: true })).toBeOnTheScreen()
    expect(screen.getByRole('radio', { name: '2月' })).toBeOnTheScreen()
  })

  it('lists the default years "-", 2025 … 1900', () => {
    // An explicit undefined overrides the helper's 2025 and so brings in the component's own
    // default.
    renderPicker({ maximumYear: undefined })
    openBox('YEAR')
    // 2025 down to 1900 is 126 years, and "-" makes 127.
    expect(entries()).toHaveLength(127)
    expect(entries().slice(0, 2)).toEqual([-1, 2025])
    expect(entries().at(-1)).toBe(1900)
  })

  // Neither value triggers a default parameter, as undefined would, so the picker falls back on
  // the clock.
  it.each([0, null])('takes a maximum year of %p as the current year', (maximumYear) => {
    renderPicker({ maximumYear })
    openBox('YEAR')
    expect(entries()[1]).toBe(new Date().getFullYear())
  })

  it('leaves "-" alone when the oldest year lies above the newest', () => {
    renderPicker({ maximumYear: 2000, minimumYear: 2001 })
    openBox('YEAR')
    expect(entries()).toEqual([-1])
  })

  it('reports a choice, shows it in its box and closes the card', () => {
    const { onChangeYear } = renderPicker()
    pick('YEAR', '2024年')
    expect(onChangeYear).toHaveBeenCalledWith(2024)
    expect(boxValue('YEAR')).toBe('2024')
    // The box still bears the prompt as its label; only the card's text has gone.
    expect(screen.queryByText(BOX.YEAR)).toBeNull()

    openBox('YEAR')
    expect(screen.getByRole('radio', { name: '2024年', checked: true })).toBeOnTheScreen()
  })

  it('reports -1 for "-" and a value already set again', () => {
    const { calls } = renderPicker()
    pick('MONTH', '3月')
    pick('MONTH', '3月')
    pick('MONTH', '-')
    // The second "month 3" shows that a choice is reported without comparing it with the value
    // already set.
    expect(calls).toEqual(['month 3', 'month 3', 'month -1'])
    expect(boxValue('MONTH')).toBe('-')
  })

  it.each([
    ['キャンセル', () => fireEvent.press(screen.getByText('キャンセル'))],
    ['the backdrop', () => fireEvent.press(screen.getByLabelText('閉じる'))],
  ])('closes through %s without a report', (_name, close) => {
    const { calls } = renderPicker()
    openBox('DAY')
    close()
    expect(calls).toEqual([])
    expect(screen.queryByText(BOX.DAY)).toBeNull()
  })

  describe('day list and day check', () => {
    // Each named year lies one below the maximum, which makes it the third row, among those
    // rendered at once. 2000 is a leap year because 400 divides it; 1900 is not, and no year
    // counts as a common one.
    it.each([
      ['no year', 2025, null, 28],
      ['2024', 2025, '2024年', 29],
      ['2000', 2001, '2000年', 29],
      ['1900', 1901, '1900年', 28],
    ])('ends February at the right day with %s', (_name, maximumYear, year, last) => {
      renderPicker({ maximumYear })
      if (year) pick('YEAR', year)
      pick('MONTH', '2月')
      openBox('DAY')
      expect(entries().at(-1)).toBe(last)
    })

    it('ends the day list of no month at 31', () => {
      renderPicker()
      openBox('DAY')
      expect(entries().at(-1)).toBe(31)
    })

    it('clears the 31st when the month becomes one of 30 days', () => {
      const { calls } = renderPicker({ currentDay: 31 })
      pick('MONTH', '4月')
      // The month is reported before the day it invalidates. The caller's day is still 31 here,
      // yet the box stays at "-" because unchanged caller values are not copied in again.
      expect(calls).toEqual(['month 4', 'day -1'])
      expect(boxValue('DAY')).toBe('-')
    })

    it('keeps the 31st when the month becomes "-"', () => {
      const { calls } = renderPicker({ currentMonth: 5, currentDay: 31 })
      pick('MONTH', '-')
      // Without a month the day may go up to 31, so there is nothing to clear.
      expect(calls).toEqual(['month -1'])
      expect(boxValue('DAY')).toBe('31')
    })

    // With no year February ends at the 28th, so "-" clears the 29th just as 2023 does.
    it.each([
      ['2023', '2023年'],
      ['"-"', '-'],
    ])('clears 29 February 2024 when the year becomes %s', (_name, label) => {
      const { calls } = renderPicker({ currentYear: 2024, currentMonth: 2, currentDay: 29 })
      pick('YEAR', label)
      expect(calls.at(-1)).toBe('day -1')
      expect(boxValue('DAY')).toBe('-')
    })
  })

  it('follows the caller whenever its values change; 0 counts as unset', () => {
    const { view } = renderPicker({ currentYear: 0, currentMonth: 3, currentDay: 5 })
    expect([boxValue('YEAR'), boxValue('MONTH'), boxValue('DAY')]).toEqual(['-', '3', '5'])

    // Only the year differs, but that changes the combined key and makes the picker take over the
    // three values again.
    view.rerender(
      <DatePicker maximumYear={2025} currentYear={1990} currentMonth={3} currentDay={5} />,
    )
    expect([boxValue('YEAR'), boxValue('MONTH'), boxValue('DAY')]).toEqual(['1990', '3', '5'])
  })
})
