/*
 * Renders the booking summary inside a stateful harness and checks which lines can be removed,
 * when adding is blocked and which rows are drawn. The harness stands in for the parent: it holds
 * both lists, passes them down and stores what the remove callbacks hand back, so a press leads to
 * a real re-render. Lines are looked up by their whole drawn text, price included, and buttons by
 * role and accessible name. A change to either wording therefore breaks these lookups.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'

import type { BookingCourse, BookingOption } from '../../navigation/paramLists'
import { TreatmentContent, type TreatmentContentProps } from './TreatmentContent'

/**
 * The price follows the id, so course 2 is drawn as "コース2 2,000円". `over` is spread last and can
 * replace any default, or add a mark such as `isOriginal`.
 */
const course = (id: number, over: Partial<BookingCourse> = {}): BookingCourse => ({
  id,
  name: `コース${id}`,
  price: 1000 * id,
  ...over,
})
const option = (id: number, over: Partial<BookingOption> = {}): BookingOption => ({
  id,
  name: `オプション${id}`,
  price: 100 * id,
  ...over,
})

function Harness(props: Partial<TreatmentContentProps>) {
  // The list props only seed the state. After the first render the lists change solely through the
  // remove callbacks below, which come after `{...props}` so that a test's own callback cannot
  // replace the state update.
  const [courses, setCourses] = useState(props.listCourses ?? [course(1, { isOriginal: true })])
  const [options, setOptions] = useState(props.listOptions ?? [])
  return (
    <TreatmentContent
      staffName=""
      date="2030年01月08日(火) 15:00"
      total="4,950円"
      onPressLeft={jest.fn()}
      onPressRight={jest.fn()}
      {...props}
      listCourses={courses}
      listOptions={options}
      onRemovedCourses={(list) => {
        // The test's callback sees the list first, then the state takes it over and the summary is
        // drawn again without the removed line.
        props.onRemovedCourses?.(list)
        setCourses(list)
      }}
      onRemovedOptions={(list) => {
        props.onRemovedOptions?.(list)
        setOptions(list)
      }}
    />
  )
}

/**
 * Reads the state announced to assistive technology. The press tests check separately that the
 * handler is really blocked.
 */
const disabled = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.disabled === true

describe('TreatmentContent', () => {
  it('offers no "取消" for a single course, even one not picked on the course step', () => {
    // This course has no `isOriginal` mark, so the list length of one is the only thing that
    // withholds the link.
    render(<Harness listCourses={[course(1)]} />)
    expect(screen.queryByText('取消')).toBeNull()
  })

  it('offers "取消" for the added course only, and hands on the list without it', () => {
    const onRemovedCourses = jest.fn()
    render(
      <Harness
        listCourses={[course(1, { isOriginal: true }), course(2)]}
        onRemovedCourses={onRemovedCourses}
      />,
    )
    expect(screen.getAllByText('取消')).toHaveLength(1)

    fireEvent.press(screen.getByRole('button', { name: 'コース2を取消' }))

    expect(onRemovedCourses).toHaveBeenCalledWith([course(1, { isOriginal: true })])
    expect(screen.queryByText('コース2 2,000円')).toBeNull()
    expect(screen.getByText('コース1 1,000円')).toBeTruthy()
  })

  it.each<[string, unknown]>([
    ['true', true],
    ['1', 1],
    ['"1"', '1'],
  ])('offers no "取消" for a fee the back-end added (is_staff %s)', (_case, flag) => {
    // Option 1 is the control: exactly one link must remain, and it must be that option's.
    render(<Harness listOptions={[option(1), option(2, { is_staff: flag })]} />)
    expect(screen.getAllByText('取消')).toHaveLength(1)
    expect(screen.getByRole('button', { name: 'オプション1を取消' })).toBeTruthy()
  })

  it.each([
    ['コースを追加する', 'courses'],
    ['オプションを追加する', 'options'],
  ])('disables "%s" at five %s and enables it again after a removal', (label, which) => {
    const five = [1, 2, 3, 4, 5]
    const props =
      which === 'courses'
        ? { listCourses: five.map((id) => course(id, { isOriginal: id === 1 })) }
        : { listOptions: five.map((id) => option(id)) }
    const onPress = jest.fn()
    // Both add buttons share one spy, so the final count of one also shows that the blocked press
    // never got through.
    render(<Harness {...props} onPressLeft={onPress} onPressRight={onPress} />)
    expect(disabled(label)).toBe(true)
    fireEvent.press(screen.getByRole('button', { name: label }))
    expect(onPress).not.toHaveBeenCalled()

    const name = which === 'courses' ? 'コース5を取消' : 'オプション5を取消'
    fireEvent.press(screen.getByRole('button', { name }))

    expect(disabled(label)).toBe(false)
    fireEvent.press(screen.getByRole('button', { name: label }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  // Each case gives the props, the texts that must appear and the texts that must not. In the case
  // without pairs, two people still hide the staff row although the persons row is not drawn
  // either.
  it.each<[string, Partial<TreatmentContentProps>, string[], string[]]>([
    [
      'one person at a pair shop',
      { shopSettingPairFlag: true },
      ['人数', '1名', 'スタッフ', '指名なし'],
      [],
    ],
    [
      'two people at a pair shop',
      { shopSettingPairFlag: true, isTwoPeople: true },
      ['人数', '2名'],
      ['スタッフ'],
    ],
    ['a shop without pairs', { isTwoPeople: true }, [], ['人数', '2名', 'スタッフ']],
    ['a staff member', { staffName: '佐藤 美咲' }, ['スタッフ', '佐藤 美咲'], ['人数', '指名なし']],
  ])('draws the rows of %s', (_name, props, shown, hidden) => {
    render(<Harness {...props} />)
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy()
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull()
    expect(screen.getByText('4,950円')).toBeTruthy()
  })
})
