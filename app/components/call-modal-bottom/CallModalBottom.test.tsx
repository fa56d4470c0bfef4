/*
 * Drives the call sheet through its handle and its buttons under fake timers, with Linking.openURL
 * replaced by a mock. The slide lasts 250 ms, so the cases step to 100 ms to look at the middle of
 * it and past 250 ms to look at its end. They check above all that dialling comes after closing,
 * and that it does not happen when the member backs out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { createRef } from 'react'
import { Linking, Modal, StyleSheet } from 'react-native'

import { CallModalBottom, type CallModalBottomHandle } from './CallModalBottom'

/**
 * This label is part of the sheet, so it can be found as long as the modal is drawn, also while
 * the sheet is sliding away.
 */
const isOpen = () => screen.queryByText('キャンセル') !== null
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))

// The sheet's offset below its place, as drawn now.
function sheetOffset(): number {
  const { transform } = StyleSheet.flatten(screen.getByTestId('call-sheet').props.style)
  return transform[0].translateY
}

/**
 * The default applies to undefined only, so passing null really tests a missing number.
 */
function renderSheet(phoneNumber: string | null = '0312345678') {
  const handle = createRef<CallModalBottomHandle>()
  render(<CallModalBottom ref={handle} phoneNumber={phoneNumber} />)
  act(() => handle.current?.show())
  return handle
}

describe('CallModalBottom', () => {
  let openURL: jest.SpyInstance
  // Notes at each openURL call whether the sheet was still drawn. The array is shared by the cases
  // and therefore emptied before each one.
  const openAtDial: boolean[] = []

  beforeEach(() => {
    jest.useFakeTimers()
    openAtDial.length = 0
    openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async () => {
      openAtDial.push(isOpen())
      return true
    })
  })
  afterEach(() => {
    openURL.mockRestore()
    jest.useRealTimers()
  })

  it('shows nothing until shown, then slides up from 170 below in 250 ms', () => {
    const handle = createRef<CallModalBottomHandle>()
    render(<CallModalBottom ref={handle} phoneNumber="0312345678" />)
    // The component is mounted here, but a modal that is not visible draws none of its content.
    expect(isOpen()).toBe(false)

    act(() => handle.current?.show())
    expect(sheetOffset()).toBe(170)
    advance(300)
    expect(sheetOffset()).toBe(0)
  })

  it('dials the number only after the sheet has slid down and the modal has closed', () => {
    renderSheet()
    advance(300)
    fireEvent.press(screen.getByRole('button', { name: '発信 0312345678' }))

    advance(100)
    // 100 of the 250 ms have passed: the number is already chosen, yet the sheet is still on its
    // way down.
    expect(openURL).not.toHaveBeenCalled()
    expect(isOpen()).toBe(true)

    advance(200)
    expect(isOpen()).toBe(false)
    expect(openURL).toHaveBeenCalledWith('tel:0312345678')
    // One entry, and false: a single call, made when the sheet was gone.
    expect(openAtDial).toEqual([false])
  })

  it('calls nobody when cancelled while the sheet slides away after "発信"', () => {
    renderSheet()
    advance(300)
    fireEvent.press(screen.getByRole('button', { name: '発信 0312345678' }))
    advance(100)
    fireEvent.press(screen.getByRole('button', { name: 'キャンセル' }))
    // The cancel starts a new 250 ms slide, so 300 ms more are enough for the sheet to close.
    advance(300)
    expect(isOpen()).toBe(false)
    expect(openURL).not.toHaveBeenCalled()
  })

  it('warns, and closes all the same, where the phone has no dialler', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    const refusal = new Error('no activity found for tel:')
    openURL.mockRejectedValueOnce(refusal)
    renderSheet()
    advance(300)
    fireEvent.press(screen.getByRole('button', { name: '発信 0312345678' }))
    advance(300)
    // The refusal arrives through a promise, which advancing the timers alone does not settle; the
    // async act gives it the chance before the warning is checked.
    await act(async () => {})

    expect(openURL).toHaveBeenCalledWith('tel:0312345678')
    expect(warn).toHaveBeenCalledWith('cannot open link', refusal)
    expect(isOpen()).toBe(false)
    warn.mockRestore()
  })

  it('offers "発信 " and dials "tel:" for an empty number', () => {
    renderSheet(null)
    advance(300)
    fireEvent.press(screen.getByRole('button', { name: '発信 ' }))
    advance(300)
    expect(openURL).toHaveBeenCalledWith('tel:')
  })

  it.each([
    ['キャンセル', () => fireEvent.press(screen.getByRole('button', { name: 'キャンセル' }))],
    ['the backdrop', () => fireEvent.press(screen.getByLabelText('閉じる'))],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes through %s after the slide, without dialling', (_name, close) => {
    renderSheet()
    advance(300)
    close()
    advance(100)
    expect(isOpen()).toBe(true)
    advance(200)
    expect(isOpen()).toBe(false)
    expect(openURL).not.toHaveBeenCalled()
  })

  it('slides back from where the opening slide had got to when the backdrop is tapped', () => {
    const handle = renderSheet()
    advance(100)
    const reached = sheetOffset()
    // Strictly between 0 and 170, so the tap below really interrupts a running slide.
    expect(reached).toBeGreaterThan(0)
    expect(reached).toBeLessThan(170)

    fireEvent.press(screen.getByLabelText('閉じる'))
    advance(32)
    expect(sheetOffset()).toBeGreaterThan(reached)
    advance(300)
    expect(isOpen()).toBe(false)

    // The next opening starts again from 170 below.
    act(() => handle.current?.show())
    expect(sheetOffset()).toBe(170)
  })
})
