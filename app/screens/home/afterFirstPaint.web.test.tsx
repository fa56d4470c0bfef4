/*
 * Drives the web hook through a frame queue and a clock that the tests advance by hand, so each
 * stage between mount and paint can be looked at alone. Pending frame callbacks sit in a map in
 * place of the browser's queue, and timeouts wait on jest's fake timers. A test mounts the hook,
 * runs a frame, lets the timers go, and reads the result or what is still pending.
 */
import { act, renderHook } from '@testing-library/react-native'

import { useAfterFirstPaint } from './afterFirstPaint.web'

// The browser's frames, run by hand: a frame's callbacks run before its paint.
let frames: Map<number, FrameRequestCallback>
let nextFrame: number
const runFrame = () => {
  // The callbacks are copied and the map emptied before any of them runs, so one that asks for
  // another frame waits for the next runFrame.
  const callbacks = [...frames.values()]
  frames.clear()
  for (const callback of callbacks) callback(Date.now())
}

describe('the web home screen’s wait for its first paint', () => {
  beforeEach(() => {
    jest.useFakeTimers()
    frames = new Map()
    nextFrame = 1
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.set(nextFrame, callback)
      return nextFrame++
    })
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
      if (typeof id === 'number') frames.delete(id)
    })
  })
  afterEach(() => {
    // The spies went on after the fake timers, so they come off first; the other way round could
    // put a faked function back over the real one.
    jest.restoreAllMocks()
    jest.useRealTimers()
  })

  it('holds the sections back through the first frame and lets them in in the task after it', () => {
    const { result } = renderHook(() => useAfterFirstPaint())
    expect(result.current).toBe(false)

    // The first frame's callbacks: its paint still shows the screen without its sections.
    act(() => runFrame())
    expect(result.current).toBe(false)

    // Advancing by 0 ms is enough to run the 0 ms timeout that the frame's callback queued, and
    // that timeout sets the state.
    act(() => jest.advanceTimersByTime(0))
    expect(result.current).toBe(true)

    // Once in, they stay in, whatever frames follow.
    act(() => {
      runFrame()
      jest.runAllTimers()
    })
    expect(result.current).toBe(true)
    expect(frames.size).toBe(0)
  })

  it('leaves no frame or timer behind when the screen goes before its first paint', () => {
    const { unmount } = renderHook(() => useAfterFirstPaint())
    unmount()
    expect(frames.size).toBe(0)
    expect(jest.getTimerCount()).toBe(0)
  })

  it('cancels the task queued after the frame when the screen goes before it runs', () => {
    const { unmount } = renderHook(() => useAfterFirstPaint())
    act(() => runFrame())
    // By now the frame has run and only its timeout is pending, so this unmount exercises the
    // clearTimeout half of the cleanup.
    unmount()
    expect(jest.getTimerCount()).toBe(0)
  })
})
