/*
 * Pins down the arithmetic of the stamp card with plain values, without a store or a screen. The
 * local `cells` asks `cellCoupon` for all twelve cells at once, so a case shows both where a
 * coupon is drawn and that it appears nowhere else. The cases gather around multiples of 12, where
 * one card ends and the next begins.
 */
import { cellCoupon, promotionLabel, stampCard, stampPicture, stampsHeld } from './stampRules'

type Coupon = { id: number; count_stamp: string | number | null }

/**
 * Ids follow the argument order from 1, which lets a case tell two coupons with the same count
 * apart.
 */
const coupons = (...counts: (string | number | null)[]): Coupon[] =>
  counts.map((count_stamp, i) => ({ id: i + 1, count_stamp }))

/** The count of the coupon drawn in each cell 1 to 12, or null. */
function cells(n: number, list: Coupon[]): (string | number | null)[] {
  return Array.from({ length: 12 }, (_, i) => cellCoupon(i + 1, n, list)?.count_stamp ?? null)
}

describe('the current stamp card', () => {
  // At 12 and 24 `lower` equals `upper`, a range that holds no coupon at all. For 1000, 83 full
  // cards make 996, the rest is 4, and the card ends at 1008.
  it.each([
    [0, 0, 0, 12],
    [5, 5, 0, 12],
    [11, 11, 0, 12],
    [12, 12, 12, 12],
    [13, 1, 12, 24],
    [24, 12, 24, 24],
    [25, 1, 24, 36],
    [1000, 4, 996, 1008],
  ])('with %i stamps: %i filled, lower %i, upper %i', (n, filled, lower, upper) => {
    expect(stampCard(n)).toEqual({ filled, lower, upper })
  })

  it.each([
    [7, 7],
    ['13', 13],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['たくさん', 0],
    [-3, 0],
    [4.7, 4],
  ])('counts the record’s stamp %p as %i', (raw, n) => {
    expect(stampsHeld(raw)).toBe(n)
  })
})

describe('the coupon picture of a cell', () => {
  it('shows at n = 0 the coupon that each cell’s stamp will earn', () => {
    // The coupon at 12 has the remainder 0, not 12, and reaches cell 12 through the separate test
    // for the last cell.
    expect(cells(0, coupons(3, 5, 10, 12))).toEqual([
      ...[null, null, 3, null, 5, null, null, null, null, 10, null, 12],
    ])
  })

  it('leaves earned coupons to the list: n = 5 with coupons at 3, 5, 10 and 12', () => {
    // The coupon at 5 is gone as well: a count must be greater than the stamps held, not equal to
    // them.
    expect(cells(5, coupons(3, 5, 10, 12))).toEqual([
      ...[null, null, null, null, null, null, null, null, null, 10, null, 12],
    ])
  })

  it('shows no coupon on a full card: n = 12, not even those of the next card', () => {
    expect(cells(12, coupons(3, 12, 13, 20, 24))).toEqual(Array(12).fill(null))
  })

  it('moves to the second card with the 13th stamp: coupons at 13 and 20', () => {
    const drawn = cells(13, coupons(13, 20))
    expect(drawn[0]).toBeNull()
    // Index 7 is cell 8, since 20 % 12 is 8.
    expect(drawn[7]).toBe(20)
    expect(drawn.filter((c) => c !== null)).toEqual([20])
  })

  it('gives a cell to the first of two coupons with the same count', () => {
    const list = coupons(10, 10)
    expect(cellCoupon(10, 0, list)?.id).toBe(1)
  })

  // Zero is the delicate one: its remainder is that of the last cell, and the `c > 0` test keeps
  // it out. The others give no number at all.
  it.each([
    ['0', 0],
    ['empty', null],
    ['an empty text', ''],
    ['not a number', 'たくさん'],
  ])('gives no cell to a coupon whose count is %s', (_, count) => {
    expect(cells(0, coupons(count))).toEqual(Array(12).fill(null))
  })

  it('reads a count given as text: "24" is cell 12 of the second card', () => {
    // With 13 held the card runs to 24 and includes the coupon; with none held it ends at 12, so
    // the same cell stays empty.
    expect(cellCoupon(12, 13, coupons('24'))?.count_stamp).toBe('24')
    expect(cellCoupon(12, 0, coupons('24'))).toBeNull()
  })
})

describe('texts of the stamp screen', () => {
  it.each([
    [10, 'スタンプ10個'],
    ['24', 'スタンプ24個'],
    [0, 'スタンプ'],
    ['0', 'スタンプ'],
    [null, 'スタンプ'],
    ['', 'スタンプ'],
  ])('labels a coupon at %p stamps "%s"', (count, label) => {
    expect(promotionLabel(count)).toBe(label)
  })

  it('puts the stamp picture together from the host and the file name', () => {
    // The two parts are joined as they are, so the slash has to come with the host.
    expect(stampPicture({ image_host: 'https://x/img/', stamp_image: 'stamp.png' })).toBe(
      'https://x/img/stamp.png',
    )
    expect(stampPicture({ image_host: 'https://x/img/', stamp_image: null })).toBeNull()
  })
})
