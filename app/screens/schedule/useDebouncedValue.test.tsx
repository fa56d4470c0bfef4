/*
 * Checks on a fake clock that the hook holds a value back until changes pause, and that it cleans
 * up after itself.
 */
import { act, renderHook } from '@testing-library/react-native'

import { useDebouncedValue } from './useDebouncedValue'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('a value that waits for a pause', () => {
  it('takes the last value 1000 ms after the last change, not at the start of the pause', () => {
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) => useDebouncedValue(text, 1000),
      {
        initialProps: { text: '' },
      },
    )
    rerender({ text: 'よ' })
    act(() => jest.advanceTimersByTime(600))
    rerender({ text: 'よこ' })
    act(() => jest.advanceTimersByTime(999))
    // Now 1599 ms after the first change but 999 after the second; a timer not restarted by 'よこ'
    // would already have fired.
    expect(result.current).toBe('')
    act(() => jest.advanceTimersByTime(1))
    expect(result.current).toBe('よこ')
  })

  it('leaves no timer running once the component has gone', () => {
    const { rerender, unmount } = renderHook(
      ({ text }: { text: string }) => useDebouncedValue(text, 1000),
      {
        initialProps: { text: '' },
      },
    )
    rerender({ text: 'x' })
    unmount()
    // The rerender left a wait pending, so zero timers means that unmounting cancelled it.
    expect(jest.getTimerCount()).toBe(0)
  })
})
