/*
 * Draws the member's next booking as one card on the home tab that opens the booking history. The
 * load given to useSectionLoad fills memberAppStore.lastCourseFuture, and the observing component
 * redraws from that record. Until the first load ends a skeleton stands under the heading;
 * afterwards either the card shows or the section is gone.
 */
import { observer } from 'mobx-react-lite'
import { getSnapshot } from 'mobx-state-tree'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { Icon, MapPill, ShopClose, Text } from '../../../components'
import { mapParams } from '../../../navigation/mapParams'
import { useAppNavigation } from '../../../navigation/navigate'
import { screens } from '../../../navigation/routes'
import { useStores } from '../../../state/rootStoreContext'
import { color, responsive } from '../../../theme'
import { HOME_LOG, HOME_SCREEN_NAME } from '../homeLog'
import { SectionHeader } from '../SectionHeader'
import { SectionSkeleton } from '../../../components/section-skeleton'
import { useSectionLoad } from '../useSectionLoad'
import { courseText } from '../../../utils/bookedCourses'
import { hasCoordinates } from '../../../utils/shopAddress'

const { width } = responsive

/** The member's next booking, under the heading "予約中". */
export const LastCourseCard = observer(function LastCourseCard({
  pullLoading,
}: {
  /**
   * Passed through to useSectionLoad; nothing else here reads it.
   */
  pullLoading: boolean
}) {
  const { memberAppStore, appStore } = useStores()
  const navigation = useAppNavigation()
  // The log entry is written before the request starts, so it is there even when the load fails.
  // History passes the same arguments to addLog for its own load.
  const { firstLoad } = useSectionLoad(() => {
    appStore.addLog(HOME_SCREEN_NAME, null, HOME_LOG.courseByType)
    return memberAppStore.getLastCourseFutureHome()
  }, pullLoading)

  const booking = memberAppStore.lastCourseFuture
  // The booking's own id decides here, whereas History goes by the shop's id. While firstLoad is
  // true the section stays, so the heading and the skeleton can show before any booking is known.
  if (!firstLoad && !booking.id) return null

  const shop = booking.shops
  const openHistory = () => {
    // The button is logged under the name of the list that opens, "施術履歴", not under the card's
    // heading "予約中".
    appStore.addLog(HOME_SCREEN_NAME, '施術履歴', null)
    // Route params should be plain data, so the booking goes as a snapshot; a live mobx-state-tree
    // node would keep changing with the store.
    navigation.navigate(screens.bookingHistoriesHome, { itemBooking: getSnapshot(booking) })
  }

  // The map pill has its own press handler inside the card's touch area and shows only for a shop
  // with coordinates, which mapParams then turns into the map's params. Companions from
  // pairbooking add their courses and start time below the member's own, without repeating the
  // shop. Missing names and times become empty text.
  return (
    <View>
      <SectionHeader title="予約中" />
      {firstLoad ? (
        <SectionSkeleton height={105} />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="予約中の予約"
          style={styles.card}
          onPress={openHistory}
        >
          <View style={styles.content}>
            <View style={styles.shopRow}>
              {hasCoordinates(shop) ? (
                <MapPill
                  tone="white"
                  onPress={() => navigation.navigate(screens.mapView, mapParams(shop))}
                />
              ) : null}
              <Text style={styles.shopName} numberOfLines={1} text={`${shop.name ?? ''} `} />
              {shop.close_icon_flag ? <ShopClose /> : null}
            </View>
            <Text style={styles.course} numberOfLines={2} text={courseText(booking)} />
            <Text style={styles.time} text={booking.bookings.datetimebegin_app ?? ''} />
            {booking.pairbooking.map((pair, index) => (
              <View key={pair.id ?? `pair-${index}`} style={styles.pair}>
                <Text style={styles.course} numberOfLines={2} text={courseText(pair)} />
                <Text style={styles.time} text={pair.bookings.datetimebegin_app ?? ''} />
              </View>
            ))}
          </View>
          <Icon icon="forward" style={styles.forward} />
        </TouchableOpacity>
      )}
    </View>
  )
})

/**
 * shopName may shrink, so a long name is cut within its one line instead of pushing the closed
 * mark out of the row. content takes the width that the arrow and its margin leave.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.primary,
    borderRadius: 8,
    padding: width(16),
  },
  content: { flex: 1 },
  shopRow: { flexDirection: 'row', alignItems: 'center', marginBottom: width(8) },
  shopName: { color: color.colorFFFFFF, fontSize: width(14), flexShrink: 1 },
  course: { color: color.colorFFFFFF, fontSize: width(16), fontWeight: 'bold' },
  time: { color: color.colorFFFFFF, fontSize: width(14), marginTop: width(4) },
  pair: { marginTop: width(16) },
  forward: {
    width: width(11),
    height: width(16),
    tintColor: color.colorFFFFFF,
    opacity: 0.6,
    marginLeft: width(8),
  },
})
