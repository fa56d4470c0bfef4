/*
 * Checks that ids match across number and text by exact decimal spelling, not by numeric value.
 */
import { sameId } from './sameId'

describe('the loose comparison of ids', () => {
  // 12 is compared as '12', so '012' differs; NaN is refused although its text is 'NaN'.
  it.each([
    [12, '12', true],
    ['12', 12, true],
    [12, 12, true],
    ['12', '12', true],
    [null, undefined, true],
    [undefined, null, true],
    [12, '012', false],
    [12, '12.0', false],
    [12, ' 12', false],
    [0, '', false],
    [0, null, false],
    [1, true, false],
    [Number.NaN, 'NaN', false],
    ['a', 'A', false],
  ])('compares %p with %p as %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected)
  })
})
