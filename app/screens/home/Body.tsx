/*
 * Stacks the home sections of a signed-in member and passes `pullLoading` on to each of them. The
 * owned block is measured after layout: its height goes into `ownedHeight`, and `ownedBlockShows`
 * decides from it whether the title and border are drawn. Presses on the point, ticket and stamp
 * rows all go through one handler to `onPressPoint`.
 */
import { useCallback, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { useAppNavigation } from '../../navigation/navigate'
import { useStores } from '../../state/rootStoreContext'
import { color, responsive } from '../../theme'
import { History } from './booking/History'
import { LastCourseCard } from './booking/LastCourseCard'
import { CouponList } from './coupon/CouponList'
import { onPressPoint, ownedBlockShows } from './bodyRules'
import { ChargePointRows, Stamp, TicketRow, type RowData, type RowKind } from './rows'
import { SectionTitle } from './SectionHeader'
import { StoreInfoSection } from './shop/StoreInfoSection'

const { width } = responsive

/** The home sections of a signed-in member, in their fixed order. */
export function Body({ pullLoading }: { pullLoading: boolean }) {
  const { appStore } = useStores()
  const navigation = useAppNavigation()
  const [ownedHeight, setOwnedHeight] = useState(0)
  // One handler for the life of the screen, so an answer that feeds no row redraws none.
  const onPress = useCallback(
    (kind: RowKind, item: RowData) => onPressPoint(appStore, navigation, kind, item),
    [appStore, navigation],
  )
  // The block itself is drawn whatever this says: its rows must be mounted to give it a height,
  // and in the first render, still at 0, nothing has been measured yet.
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

/**
 * `overflow` clips the rows to the block's round corners; the border width is set in the
 * component, as it changes with `owned`.
 */
const styles = StyleSheet.create({
  body: { marginHorizontal: width(16), marginBottom: width(18) },
  owned: { borderRadius: 8, borderColor: color.borderGray, overflow: 'hidden' },
})
