import type { ChargePoint, Coupon } from '../../../state/myPageRecords'
import type { Stamps } from '../../../state/memberAppRecords'

/** The kinds of the rows, as `TYPE_MY_PAGE` names them. */
export type RowKind = 'CHARGE' | 'POINT' | 'COUPON' | 'STAMP'

export type ChargePointData = ReturnType<typeof ChargePoint.from>
export type TicketData = ReturnType<typeof Coupon.from>
export type StampsData = ReturnType<typeof Stamps.from>

/** The record a row hands over on a tap: a plain copy of the store's record. */
export type RowData = ChargePointData | TicketData | StampsData

export interface RowProps {
  /** Called with the row's kind and record: the home body opens the history or the card. */
  onPress: (type: RowKind, data: RowData) => void
  /** True while the home screen's pull to refresh runs. */
  pullLoading: boolean
}
