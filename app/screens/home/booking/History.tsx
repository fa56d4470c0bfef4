/*
 * Shows the member's last visit on the home tab and starts a rebooking from it. The load passed to
 * useSectionLoad logs the call and has memberAppStore fetch the visit; the component observes
 * memberAppStore.lastCourse and draws from there, not from the load's result. A skeleton holds the
 * place during the first load. The list and shop taps log their button before they navigate, while
 * the rebooking leaves its log entry to onPressDateTimeStep.
 */
import { observer } from 'mobx-react-lite'
import { getSnapshot } from 'mobx-state-tree'
import { Fragment } from 'react'
import { StyleSheet, View } from 'react-native'

import { useAppNavigation } from '../../../navigation/navigate'
import { screens } from '../../../navigation/routes'
import { useStores } from '../../../state/rootStoreContext'
import { responsive } from '../../../theme'
import { HOME_LOG, HOME_SCREEN_NAME } from '../homeLog'
import { SectionHeader } from '../SectionHeader'
import { SectionSkeleton } from '../../../components/section-skeleton'
import {
  VisitButton,
  VisitCard,
  VisitCardLine,
  VisitCardTitle,
  VisitRows,
} from '../../shared/VisitCard'
import { useSectionLoad } from '../useSectionLoad'
import { visitRows } from './bookingText'
import { onPressDateTimeStep } from './rebooking'

const { width } = responsive

/** The member's last visit, under the heading "施術履歴", with the rebooking button. */
export const History = observer(function History({ pullLoading }: { pullLoading: boolean }) {
  const stores = useStores()
  const { memberAppStore, appStore } = stores
  const navigation = useAppNavigation()
  const { firstLoad } = useSectionLoad(() => {
    appStore.addLog(HOME_SCREEN_NAME, null, HOME_LOG.courseByType)
    return memberAppStore.getLastCourseHome()
  }, pullLoading)

  const visit = memberAppStore.lastCourse
  const shop = visit.shops
  // A visit without a shop id counts as no visit, and the section goes with its heading. The hooks
  // stand above this return because React needs the same hooks in the same order on each render.
  if (!firstLoad && !shop.id) return null

  const openList = () => {
    appStore.addLog(HOME_SCREEN_NAME, '施術履歴', null)
    // The list opens for no particular booking, so itemBooking carries a null id; LastCourseCard
    // hands a whole booking to the same route.
    navigation.navigate(screens.bookingHistoriesHome, { itemBooking: { id: null } })
  }
  const openShop = () => {
    appStore.addLog(HOME_SCREEN_NAME, '店舗情報', null)
    navigation.navigate(screens.shop, { shopId: shop.id ?? '' })
  }
  const rebook = () => {
    // The snapshot is a plain value detached from the live store node, so a reload of lastCourse
    // while the rebooking awaits its answers cannot change what it reads.
    void onPressDateTimeStep(stores, navigation, getSnapshot(visit))
  }

  // A closed shop has no rebooking button and no line above it, and the card's bottom padding
  // drops from 16 to 2 design points. A companion without an id takes its position as key, such as
  // pair-0, so that several of them do not share one.
  return (
    <View>
      <SectionHeader title="施術履歴" onPressList={openList} listHitSlop={10} />
      {firstLoad ? (
        <SectionSkeleton height={160} />
      ) : (
        <VisitCard
          accessibilityLabel="施術履歴の店舗"
          style={{ paddingBottom: width(shop.closed ? 2 : 16) }}
          onPress={openShop}
        >
          <VisitCardTitle name={shop.name ?? null} closeIcon={Boolean(shop.close_icon_flag)} />
          <VisitCardLine />
          <VisitRows rows={visitRows(visit)} />
          {visit.pairbooking.map((pair, index) => (
            <Fragment key={pair.id ?? `pair-${index}`}>
              <VisitCardLine />
              <VisitRows rows={visitRows(pair)} />
            </Fragment>
          ))}
          {shop.closed ? null : (
            <>
              <VisitCardLine />
              <VisitButton text="同じ内容で予約する" style={styles.rebook} onPress={rebook} />
            </>
          )}
        </VisitCard>
      )}
    </View>
  )
})

const styles = StyleSheet.create({
  rebook: { marginTop: width(16) },
})
