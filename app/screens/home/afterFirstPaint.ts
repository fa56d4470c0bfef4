/**
 * True once the screen's first frame has been painted. The platforms draw the whole home screen
 * in its first frame; the web build holds its sections back one frame (afterFirstPaint.web.ts).
 */
export function useAfterFirstPaint(): boolean {
  return true
}
