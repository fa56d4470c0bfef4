import { useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { TYPE_MY_PAGE } from '../../config/constants'
import { useAppNavigation, type AppNavigation } from '../../navigation/navigate'
import type { StampsParam } from '../../navigation/paramLists'
import { screens } from '../../navigation/routes'
import type { AppStore } from '../../state/appStore'
import { useStores } from '../../state/rootStoreContext'
import { color, responsive } from '../../theme'
import { History } from './booking/History'
import { LastCourseCard } from './booking/LastCourseCard'
import { CouponList } from './coupon/CouponList'
import { HOME_SCREEN_NAME } from './homeLog'
import { ChargePointRows, Stamp, TicketRow, type RowData, type RowKind } from './rows'
import { SectionTitle } from './SectionHeader'
import { StoreInfoSection } from './shop/StoreInfoSection'

const { width } = responsive

/** The usage-log button of a row's tap, by the row's kind. */
export function pointLabel(kind: string): string {
  switch (kind) {
    case TYPE_MY_PAGE.STAMP:
      return 'スタンプ'
    case TYPE_MY_PAGE.CHARGE:
      return 'チャージ'
    case TYPE_MY_PAGE.POINT:
      return 'ポイント'
    case TYPE_MY_PAGE.COUPON:
      return '回数券'
    default:
      return ''
  }
}

/** An empty box with its 1-point border measures exactly 2 points: only rows make it taller. */
export function ownedBlockShows(measuredHeight: number): boolean {
  return measuredHeight > 2
}

/** The tap of a balance, ticket or stamp row: the stamp card, or the history of its kind. */
export function onPressPoint(
  appStore: Pick<AppStore, 'addLog'>,
  navigation: Pick<AppNavigation, 'navigate'>,
  kind: RowKind,
  item: RowData,
): void {
  appStore.addLog(HOME_SCREEN_NAME, pointLabel(kind), null)
  if (kind === TYPE_MY_PAGE.STAMP) {
    navigation.navigate(screens.stamp, { item: item as StampsParam })
  } else {
    navigation.navigate(screens.pointProfile, { type: kind, item })
  }
}

/** The home sections of a signed-in member, in their fixed order. */
export function Body({ pullLoading }: { pullLoading: boolean }) {
  const { appStore } = useStores()
  const navigation = useAppNavigation()
  const [ownedHeight, setOwnedHeight] = useState(0)
  const onPress = (kind: RowKind, item: RowData) => onPressPoint(appStore, navigation, kind, item)
  const owned = ownedBlockShows(ownedHeight)

  return (
    <View style={styles.body}>
      <LastCourseCard pullLoading={pullLoading} />
      {owned ? <SectionTitle title="所有情報" /> : null}
      <View
        testID="owned-block"
        style={[styles.owned, { borderWidth: owned ? 1 : 0 }]}
        onLayout={(event) => setOwnedHeight(event.nativeEvent.layout.height)}
      >
        <ChargePointRows onPress={onPress} pullLoading={pullLoading} />
        <TicketRow onPress={onPress} pullLoading={pullLoading} />
        <Stamp onPress={onPress} pullLoading={pullLoading} />
      </View>
      <CouponList pullLoading={pullLoading} />
      <History pullLoading={pullLoading} />
      <StoreInfoSection pullLoading={pullLoading} />
    </View>
  )
}

const styles = StyleSheet.create({
  body: { marginHorizontal: width(16), marginBottom: width(18) },
  owned: { borderRadius: 8, borderColor: color.borderGray, overflow: 'hidden' },
})
