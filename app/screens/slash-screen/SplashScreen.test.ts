/*
 * Checks that the spinner needs an exact height: one pixel off, zero or null hides it.
 */
import { showsSpinner } from './SplashScreen'

describe('the start-up spinner', () => {
  it.each([
    [717, true],
    [716, false],
    [718, false],
    [0, false],
    [null, false],
  ])('over a splash picture %p pixels high shows: %p', (height, shown) => {
    expect(showsSpinner(height)).toBe(shown)
  })
})
