/*
 * Requests the member's tickets and draws them as a row between the balances and the stamps. The
 * row needs the chain's ticket flag and a count above 0, except during the first load, when a
 * placeholder holds its place. The line above it also depends on the balances that another
 * component loads into the same store, so the row redraws when they arrive.
 */
import { observer } from 'mobx-react-lite'
import { getSnapshot } from 'mobx-state-tree'

import { useStores } from '../../../state/rootStoreContext'
import { useSectionLoad } from '../useSectionLoad'
import { Divider } from './Divider'
import { HOME_SCREEN_NAME, loadEntries, memberFields } from './memberFields'
import { BalancePlaceholder } from './RowPlaceholder'
import { holdingsOf, secondLine, ticketRow } from './rowRules'
import type { RowProps } from './rowTypes'
import { Tag } from './Tag'

export const TICKET_LOG = loadEntries('/qe_api/v1/mypage/newzq_getcoupon')

/** The multi-visit ticket row. */
export const TicketRow = observer(function TicketRow({ onPress, pullLoading }: RowProps) {
  const { memberAppStore, myPageStore, appStore } = useStores()

  const { firstLoad } = useSectionLoad(async () => {
    appStore.addLog(HOME_SCREEN_NAME, null, TICKET_LOG)
    await myPageStore.getCouponHome(memberFields(memberAppStore))
  }, pullLoading)

  const tickets = myPageStore.newzqCoupon
  // With 2 tickets, their flag on and a point balance of 20 showing, the row is drawn with a line;
  // with both balances at 0 it is drawn without one.
  const row = ticketRow(
    myPageStore.displayMember,
    holdingsOf(myPageStore.chargePoint, tickets),
    firstLoad,
  )
  // Must stay below the hooks, which have to run in the same order on every render. The component
  // stays mounted while it draws nothing, so a later pull can bring the row back.
  if (!row.shows) return null
  return (
    <>
      {row.dividerAbove ? <Divider /> : null}
      {firstLoad ? (
        <BalancePlaceholder />
      ) : (
        <Tag
          name="回数券"
          icon="ic_coupon"
          type="COUPON"
          point="枚"
          value={tickets.kaisuu_ken}
          description={secondLine(tickets.kaisuu_ken_bun)}
          data={getSnapshot(tickets)}
          onPress={onPress}
        />
      )}
    </>
  )
})
