/*
 * Pins the small rules behind the home tab's body: the log label and the route that a row's tap
 * leads to, and the measured height from which the owned-information block shows. The tap runs
 * against a bare addLog and navigate pair, so no store or navigator is needed.
 */
import { TYPE_MY_PAGE } from '../../config/constants'
import { ownedBlockShows, onPressPoint, pointLabel } from './bodyRules'
import type { RowData, RowKind } from './rows/rowTypes'

describe('the taps of the balance, ticket and stamp rows', () => {
  it.each([
    [TYPE_MY_PAGE.STAMP, 'スタンプ'],
    [TYPE_MY_PAGE.CHARGE, 'チャージ'],
    [TYPE_MY_PAGE.POINT, 'ポイント'],
    [TYPE_MY_PAGE.COUPON, '回数券'],
    [TYPE_MY_PAGE.ACCOUNT, ''],
  ])('logs a tap of kind %s with the button %p', (kind, label) => {
    expect(pointLabel(kind)).toBe(label)
  })

  // onPressPoint hands the record on without reading its fields, so an object with one field, cast
  // to RowData, is enough.
  const record = { stamp: 7 } as unknown as RowData
  it.each<[RowKind, string, object]>([
    ['STAMP', 'stamp', { item: record }],
    ['CHARGE', 'pointProfile', { type: 'CHARGE', item: record }],
    ['POINT', 'pointProfile', { type: 'POINT', item: record }],
    ['COUPON', 'pointProfile', { type: 'COUPON', item: record }],
  ])('a %s row opens %s with its record', (kind, route, params) => {
    const appStore = { addLog: jest.fn() }
    const navigation = { navigate: jest.fn(() => true) }
    onPressPoint(appStore, navigation, kind, record)
    expect(navigation.navigate).toHaveBeenCalledWith(route, params)
    expect(appStore.addLog).toHaveBeenCalledWith('ホーム', pointLabel(kind), null)
  })
})

describe('the heading "所有情報" and the border of the owned-information block', () => {
  // The limit itself is excluded: 2 points, the top and bottom border of an empty box, hides the
  // block, while 2.5 already shows it.
  it.each([
    [0, false],
    [2, false],
    [2.5, true],
    [61, true],
  ])('with the block measured at %p points shows: %p', (height, shows) => {
    expect(ownedBlockShows(height)).toBe(shows)
  })
})
