/*
 * Loads the member's prepaid balance and points with one request and draws them as two tappable
 * rows. The load writes its usage log, waits for the company settings and then fills `chargePoint`
 * in the store. `chargeRows` turns that record and the chain's display flags into which row shows
 * and where the line goes. During the first load both rows are placeholders; afterwards a tap on
 * either hands over the same record under its own kind.
 */
import { observer } from 'mobx-react-lite'
import { getSnapshot } from 'mobx-state-tree'

import { useStores } from '../../../state/rootStoreContext'
import { useSectionLoad } from '../useSectionLoad'
import { Divider } from './Divider'
import { HOME_SCREEN_NAME, loadEntries, memberFields } from './memberFields'
import { BalancePlaceholder } from './RowPlaceholder'
import { chargeRows, secondLine } from './rowRules'
import type { RowProps } from './rowTypes'
import { Tag } from './Tag'

/**
 * Names the balance path alone, not the settings request that goes before it.
 */
export const CHARGE_POINT_LOG = loadEntries('/qe_api/v1/mypage/newzq_history')

/** The prepaid-balance row and the point row. */
export const ChargePointRows = observer(function ChargePointRows({
  onPress,
  pullLoading,
}: RowProps) {
  const { memberAppStore, myPageStore, appStore } = useStores()

  const { firstLoad } = useSectionLoad(async () => {
    appStore.addLog(HOME_SCREEN_NAME, null, CHARGE_POINT_LOG)
    // The balance waits for the company settings; a failed settings request does not stop it.
    await memberAppStore.getInfo()
    // `memberFields` runs after the wait, so the token and id are those held at this moment, not
    // when the load began.
    await myPageStore.getChargePoint(memberFields(memberAppStore))
  }, pullLoading)

  const chargePoint = myPageStore.chargePoint
  // Only the two balances are read, so the ticket answer does not redraw these rows.
  const { prepaid, point } = chargeRows(myPageStore.displayMember, chargePoint, firstLoad)
  // A function, so no snapshot is taken while placeholders are drawn or both rows are hidden.
  const data = () => getSnapshot(chargePoint)

  return (
    <>
      {prepaid.shows ? (
        firstLoad ? (
          <BalancePlaceholder />
        ) : (
          <Tag
            name="チャージ"
            icon="ic_charge"
            type="CHARGE"
            point="円"
            value={chargePoint.charge_zandaka}
            description={secondLine(
              chargePoint.charge_zandaka_bun,
              memberAppStore.prepaid_active_show_flag,
            )}
            data={data()}
            onPress={onPress}
          />
        )
      ) : null}
      {point.dividerAbove ? <Divider /> : null}
      {point.shows ? (
        firstLoad ? (
          <BalancePlaceholder />
        ) : (
          <Tag
            name="ポイント"
            icon="ic_point"
            type="POINT"
            point="P"
            value={chargePoint.shoyuu_point}
            description={secondLine(
              chargePoint.shoyuu_point_bun,
              memberAppStore.point_active_show_flag,
            )}
            data={data()}
            onPress={onPress}
          />
        )
      ) : null}
    </>
  )
})
