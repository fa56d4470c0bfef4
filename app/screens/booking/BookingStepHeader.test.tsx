/*
 * Renders the step bar with different current steps and checks which labels react to a tap and
 * which colour each one has. The table covers each possible current step, and a separate case
 * passes an action for the current step itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { color } from '../../theme'
import { BOOKING_STEPS, BookingStepHeader, type BookingStep } from './BookingStepHeader'

/**
 * The label's style is an array that may hold null, so it is flattened first; the later entry
 * wins, as it does on screen.
 */
function labelColor(step: string): unknown {
  return StyleSheet.flatten(screen.getByText(step).props.style).color
}

describe('the booking step bar', () => {
  it.each<[string, BookingStep, ('コース選択' | '日時選択')[]]>([
    ['the course step', 'コース選択', []],
    ['the date step', '日時選択', ['コース選択']],
    ['the sign-in steps and the confirmation', '予約確認', ['コース選択', '日時選択']],
    ['the completion', '予約完了', []],
  ])(
    'on %s lets the member tap back to exactly its earlier steps',
    (_screen, current, tappable) => {
      const course = jest.fn()
      const date = jest.fn()
      // An action that is not expected is left out altogether, as a screen would leave it out, so
      // its mock must end with zero calls.
      const actions = {
        ...(tappable.includes('コース選択') ? { コース選択: course } : {}),
        ...(tappable.includes('日時選択') ? { 日時選択: date } : {}),
      }
      render(<BookingStepHeader current={current} actions={actions} />)

      expect(screen.queryAllByRole('button')).toHaveLength(tappable.length)
      // Every label is pressed, the current one and the completion included, so a handler attached
      // to the wrong step would show up in the call counts below.
      for (const step of BOOKING_STEPS) fireEvent.press(screen.getByText(step))
      expect(course).toHaveBeenCalledTimes(tappable.includes('コース選択') ? 1 : 0)
      expect(date).toHaveBeenCalledTimes(tappable.includes('日時選択') ? 1 : 0)
      expect(labelColor(current)).toBe(color.primary)
      for (const other of BOOKING_STEPS.filter((s) => s !== current)) {
        expect(labelColor(other)).toBe(color.colorGray)
      }
    },
  )

  it('never answers a tap on the current step, even when given an action for it', () => {
    const course = jest.fn()
    render(<BookingStepHeader current="コース選択" actions={{ コース選択: course }} />)
    fireEvent.press(screen.getByText('コース選択'))
    expect(course).not.toHaveBeenCalled()
    expect(screen.queryAllByRole('button')).toHaveLength(0)
  })
})
