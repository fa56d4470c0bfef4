/*
 * Checks the visibility, divider and second-line rules as plain functions, without a store or a
 * rendered screen. Each table row gives flags, values and the loading state, then the expected
 * outcome. The cases cover a missing flag, a zero or null value and the first load, because each
 * of these takes a different path through the rules.
 */
import { chargeRows, secondLine, stampRow, ticketRow, type DisplayFlags } from './rowRules'

/**
 * The base for cases that switch off a single flag by spreading it.
 */
const ALL: DisplayFlags = { prepaidFlag: true, pointDispFlag: true, kaisuukenDispFlag: true }
/**
 * Null is the state before the flags are known; it has to count as off.
 */
const NONE: DisplayFlags = { prepaidFlag: null, pointDispFlag: null, kaisuukenDispFlag: null }

/**
 * Takes the values in the order the rows stand on the screen: charge, point, tickets.
 */
function values(charge: number | null, point: number | null, tickets: number | null) {
  return { charge_zandaka: charge, shoyuu_point: point, kaisuu_ken: tickets }
}

describe('which balance rows show, and where the dividers go', () => {
  it.each([
    // flags, [charge, point, tickets], prepaid, point, divider above point
    ['all flags, all held', ALL, [1500, 20, 2], true, true, true],
    ['prepaid flag with a balance of 0', ALL, [0, 20, 2], false, true, false],
    [
      'a balance without the prepaid flag',
      { ...ALL, prepaidFlag: false },
      [1500, 20, 2],
      false,
      true,
      false,
    ],
    ['points without a balance of points', ALL, [1500, 0, 0], true, false, false],
    ['no flags known yet', NONE, [1500, 20, 2], false, false, false],
    ['nothing held (failed request)', ALL, [null, null, null], false, false, false],
  ] as const)('%s', (_case, flags, [c, p, k], prepaid, point, divider) => {
    // Loading is false here, so flags and values alone decide. With 1500 and 20 held, both rows
    // show and the point row gets the line; with 0 and 20 it stands first and gets none.
    const rows = chargeRows(flags, values(c, p, k), false)
    expect([rows.prepaid.shows, rows.point.shows, rows.point.dividerAbove]).toEqual([
      prepaid,
      point,
      divider,
    ])
  })

  it('shows both placeholders, with a line between them, during the first load', () => {
    // No flag and no value is known, so `loading` alone must make both rows show.
    const rows = chargeRows(NONE, values(null, null, null), true)
    expect(rows).toEqual({
      prepaid: { shows: true, dividerAbove: false },
      point: { shows: true, dividerAbove: true },
    })
  })

  // In the case with only points above, the charge of 9 doesn't count because its flag is off; the
  // 1 point is what earns the divider.
  it.each([
    // flags, [charge, point, tickets], loading, shows, divider above
    ['tickets held under prepaid and points', ALL, [1, 1, 2], false, true, true],
    ['tickets held alone', ALL, [0, 0, 2], false, true, false],
    [
      'tickets held, only points above',
      { ...ALL, prepaidFlag: false },
      [9, 1, 2],
      false,
      true,
      true,
    ],
    [
      'tickets held without their flag',
      { ...ALL, kaisuukenDispFlag: false },
      [1, 1, 2],
      false,
      false,
      false,
    ],
    ['no tickets', ALL, [1, 1, 0], false, false, false],
    ['first load with nothing known', NONE, [null, null, null], true, true, true],
  ] as const)('ticket row: %s', (_case, flags, [c, p, k], loading, shows, divider) => {
    expect(ticketRow(flags, values(c, p, k), loading)).toEqual({ shows, dividerAbove: divider })
  })

  // In the first case the balances are 0, so the 2 tickets alone bring the line. In the last,
  // values of 5 bring none because their flags are null.
  it.each([
    ['any balance row above', ALL, [0, 0, 2], false, true],
    ['nothing above', ALL, [0, 0, 0], false, false],
    ['nothing known, first load', NONE, [null, null, null], true, true],
    ['flags unset, values held', NONE, [5, 5, 5], false, false],
  ] as const)(
    'stamp row always shows; its divider with %s',
    (_case, flags, [c, p, k], loading, divider) => {
      expect(stampRow(flags, values(c, p, k), loading)).toEqual({
        shows: true,
        dividerAbove: divider,
      })
    },
  )
})

describe('the second line of a row', () => {
  // A false flag hides even a present text, and a missing text becomes an empty string rather than
  // null.
  it.each([
    ['有効期限：2026年01月01日', true, '有効期限：2026年01月01日'],
    ['有効期限：2026年01月01日', false, ''],
    [null, true, ''],
    [undefined, true, ''],
  ])('%p shown %p gives %p', (text, shown, expected) => {
    expect(secondLine(text, shown)).toBe(expected)
  })
})
