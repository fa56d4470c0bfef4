import { useEffect, useState } from 'react'

/**
 * False in the frame that first shows the tabs, true from the task after its paint. The tabs
 * open from a synchronous reset of the root navigation, so every effect of that render runs
 * before the browser paints; what this holds back (the member's sections or the sign-in panel,
 * with their hooks, focus loads and requests) mounts after the tabs stand instead.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false)
  useEffect(() => {
    if (painted) return
    let timer: ReturnType<typeof setTimeout> | undefined
    // The frame's callbacks run before its paint; a task queued from them runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0)
    })
    return () => {
      cancelAnimationFrame(frame)
      if (timer !== undefined) clearTimeout(timer)
    }
  }, [painted])
  return painted
}
