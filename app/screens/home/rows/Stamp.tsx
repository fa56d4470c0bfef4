/*
 * Requests the member's stamps and draws them as the last kind of balance row, which stays in
 * place even with nothing to count. The stamps come from `memberAppStore`, but the line above
 * depends on the balances and tickets in `myPageStore`, which the other rows load. As an observer
 * it redraws when those values arrive, whichever request answers first.
 */
import { observer } from 'mobx-react-lite'
import { getSnapshot } from 'mobx-state-tree'

import { useStores } from '../../../state/rootStoreContext'
import { useSectionLoad } from '../useSectionLoad'
import { Divider } from './Divider'
import { HOME_SCREEN_NAME, loadEntries, memberFields } from './memberFields'
import { StampPlaceholder } from './RowPlaceholder'
import { holdingsOf, secondLine, stampRow } from './rowRules'
import type { RowProps } from './rowTypes'
import { Tag } from './Tag'

export const STAMP_LOG = loadEntries('/qe_api/v1/memberapp/get_stamp')

/** The stamp row: always there, with 0 when the member has no stamps. */
export const Stamp = observer(function Stamp({ onPress, pullLoading }: RowProps) {
  const { memberAppStore, myPageStore, appStore } = useStores()

  const { firstLoad } = useSectionLoad(async () => {
    appStore.addLog(HOME_SCREEN_NAME, null, STAMP_LOG)
    await memberAppStore.getStamp(memberFields(memberAppStore))
  }, pullLoading)

  const stamps = memberAppStore.stamps
  // `firstLoad` covers this row's own request. Once it is false the line needs a held value above:
  // 2 tickets with their flag on are enough, while balances of 0 draw none.
  const row = stampRow(
    myPageStore.displayMember,
    holdingsOf(myPageStore.chargePoint, myPageStore.newzqCoupon),
    firstLoad,
  )
  return (
    <>
      {row.dividerAbove ? <Divider /> : null}
      {firstLoad ? (
        <StampPlaceholder />
      ) : (
        <Tag
          name="スタンプ"
          icon="ic_stamp"
          type="STAMP"
          point="個"
          value={stamps.stamp}
          description={secondLine(stamps.stamp_expire_at)}
          data={getSnapshot(stamps)}
          onPress={onPress}
        />
      )}
    </>
  )
})
