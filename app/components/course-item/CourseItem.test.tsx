/*
 * Checks the course card from the outside: which badge the gender flags give, when the picture and
 * remarks are drawn, how the remarks unfold, and what the button shows and calls. Cases vary one
 * base course by spreading changes over it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Image } from 'react-native'

import { CourseItem, type CourseItemData } from './CourseItem'

/**
 * The host ends with a slash because the card joins host and path as they are. No gender flags are
 * set, so this course has no badge.
 */
const COURSE: CourseItemData = {
  name: 'カット',
  price: 4400,
  remarks: 'シャンプー・ブロー込み',
  image_host: 'https://salon.example.jp/img/',
  image_app: 'cut.jpg',
}

// The course's own picture, not the arrow icon of its button.
const pictures = () =>
  screen.UNSAFE_queryAllByType(Image).filter((image) => image.props.source?.uri !== undefined)

describe('CourseItem', () => {
  it.each([
    [true, false, '男性のみ'],
    [false, true, '女性のみ'],
    [true, true, null],
    [false, false, null],
    [null, null, null],
    [undefined, true, null],
    [false, undefined, null],
  ])('with active_male %p and active_female %p shows the badge %p', (male, female, badge) => {
    render(
      <CourseItem
        data={{ ...COURSE, active_male: male, active_female: female }}
        onAction={() => {}}
      />,
    )
    // Both texts are checked in every case, so a badge for the wrong gender fails the test as well
    // as a missing one.
    for (const text of ['男性のみ', '女性のみ']) {
      if (text === badge) expect(screen.getByText(text)).toBeOnTheScreen()
      else expect(screen.queryByText(text)).toBeNull()
    }
  })

  it('shows the picture from the host and its path, and the button with the price', () => {
    const onAction = jest.fn()
    render(<CourseItem data={COURSE} onAction={onAction} />)
    expect(pictures().map((image) => image.props.source)).toEqual([
      { uri: 'https://salon.example.jp/img/cut.jpg' },
    ])
    expect(screen.getByText('4,400円')).toBeOnTheScreen()
    // The button is given no label of its own, so its name comes from the texts inside it, course
    // name included; the pattern picks out the price.
    fireEvent.press(screen.getByRole('button', { name: /4,400円/ }))
    expect(onAction).toHaveBeenCalledTimes(1)
  })

  it('drops a picture that fails for good, leaving the remarks in the row', () => {
    render(<CourseItem data={COURSE} onAction={() => {}} />)
    // The error ends in the card's `onError`, which takes the picture out of the tree; the remarks
    // alone then keep the body row.
    fireEvent(pictures()[0], 'error')
    expect(pictures()).toHaveLength(0)
    expect(screen.getByText(COURSE.remarks!)).toBeOnTheScreen()
  })

  it('shows remarks alone without a picture, and no body row with neither', () => {
    const { rerender } = render(
      <CourseItem data={{ ...COURSE, image_app: null }} onAction={() => {}} />,
    )
    expect(pictures()).toHaveLength(0)
    expect(screen.getByText(COURSE.remarks!)).toBeOnTheScreen()

    rerender(<CourseItem data={{ name: 'カット', price: 4400 }} onAction={() => {}} />)
    expect(screen.queryByText(COURSE.remarks!)).toBeNull()
    // The two matches are the title and the button, which both show the course name.
    expect(screen.getAllByText('カット', { exact: false })).toHaveLength(2)
  })

  it('folds the remarks to four lines until tapped, and never folds them back', () => {
    const remarks = Array.from({ length: 10 }, (_, i) => `${i + 1}行目`).join('\n')
    render(<CourseItem data={{ ...COURSE, remarks }} onAction={() => {}} />)
    const text = () => screen.getByText(remarks)
    expect(text().props.numberOfLines).toBe(4)
    fireEvent.press(text())
    expect(text().props.numberOfLines).toBe(99)
    // After the first press the Pressable around the remarks is disabled, so this second one
    // changes nothing.
    fireEvent.press(text())
    expect(text().props.numberOfLines).toBe(99)
  })

  it('shows no price text for a course without a price', () => {
    render(<CourseItem data={{ name: 'カット' }} onAction={() => {}} />)
    expect(screen.queryByText(/円/)).toBeNull()
  })
})
