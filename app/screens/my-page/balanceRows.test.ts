/*
 * Checks balanceRows on a real root store built from a snapshot: the text of each row, which rows
 * the display flags let through, and where a row leads. Each test gets its stores from storesWith,
 * which adds flags to the same fixed balances.
 */
import { getSnapshot } from 'mobx-state-tree'

import type { AppNavigation } from '../../navigation/navigate'
import type { RootStoreSnapshotIn } from '../../state/rootStore'
import { createLocalRoot } from '../../state/testing/localRoot'
import { balanceRows } from './balanceRows'

/**
 * The values cover the formatting cases: 1234567 needs two commas, while 0 and null must both come
 * out as "0".
 */
const BALANCES: RootStoreSnapshotIn = {
  myPageStore: {
    chargePoint: { charge_zandaka: 1234567, shoyuu_point: 0 },
    newzqCoupon: { kaisuu_ken: null },
  },
  memberAppStore: { stamps: { stamp: 7 } },
}

/**
 * The inner spread matters: replacing myPageStore outright would drop the charge and coupon
 * balances.
 */
function storesWith(flags: Record<string, boolean | null>) {
  const snapshot = {
    ...BALANCES,
    myPageStore: { ...BALANCES.myPageStore, displayMember: flags },
  }
  return createLocalRoot(snapshot)
}

/** A navigation that records where it was sent. */
function recordingNavigation() {
  const calls: [string, unknown][] = []
  // Only navigate is provided, hence the cast; a row that used anything else of the navigation
  // would fail here.
  const navigation = {
    navigate: (name: string, params?: unknown) => {
      calls.push([name, params])
      return true
    },
  } as unknown as AppNavigation
  return { navigation, calls }
}

const ALL = { prepaidFlag: true, pointDispFlag: true, kaisuukenDispFlag: true }

describe("my page's balance rows", () => {
  it('write each balance with its label, commas and unit, "0" for an empty or zero one', () => {
    const rows = balanceRows(storesWith(ALL))
    expect(
      rows.map(({ kind, icon, label, value, unit }) => [kind, icon, label, value, unit]),
    ).toEqual([
      ['CHARGE', 'ic_charge', 'チャージ', '1,234,567', '円'],
      ['POINT', 'ic_point', 'ポイント', '0', 'P'],
      ['COUPON', 'ic_coupon', '回数券', '0', '枚'],
      ['STAMP', 'ic_stamp', 'スタンプ', '7', '個'],
    ])
  })

  // A null flag hides its row just as false does, and with no flag set the stamp row is still
  // there.
  it.each([
    [{ prepaidFlag: true, pointDispFlag: false, kaisuukenDispFlag: false }, ['CHARGE', 'STAMP']],
    [{ prepaidFlag: false, pointDispFlag: true, kaisuukenDispFlag: null }, ['POINT', 'STAMP']],
    [{ prepaidFlag: null, pointDispFlag: null, kaisuukenDispFlag: true }, ['COUPON', 'STAMP']],
    [{ prepaidFlag: null, pointDispFlag: null, kaisuukenDispFlag: null }, ['STAMP']],
  ])('follow the display flags %j, the stamps always', (flags, kinds) => {
    expect(balanceRows(storesWith(flags)).map((row) => row.kind)).toEqual(kinds)
  })

  it('open the history of their own balance, or the stamp card, with the record shown', () => {
    const stores = storesWith(ALL)
    const { navigation, calls } = recordingNavigation()
    for (const row of balanceRows(stores)) row.open(navigation)

    // Charge and point open with the same record, so only the type tells the two histories apart.
    const charge = getSnapshot(stores.myPageStore.chargePoint)
    expect(calls).toEqual([
      ['pointProfile', { type: 'CHARGE', item: charge }],
      ['pointProfile', { type: 'POINT', item: charge }],
      ['pointProfile', { type: 'COUPON', item: getSnapshot(stores.myPageStore.newzqCoupon) }],
      ['stamp', { item: getSnapshot(stores.memberAppStore.stamps) }],
    ])
  })
})
