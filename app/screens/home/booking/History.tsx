import { observer } from 'mobx-react-lite'
import { getSnapshot } from 'mobx-state-tree'
import { Fragment } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { Icon, ShopClose, Text } from '../../../components'
import { useAppNavigation } from '../../../navigation/navigate'
import { screens } from '../../../navigation/routes'
import { useStores } from '../../../state/rootStoreContext'
import { color, responsive } from '../../../theme'
import { HOME_LOG, HOME_SCREEN_NAME } from '../homeLog'
import { SectionHeader } from '../SectionHeader'
import { SectionSkeleton } from '../../../components/section-skeleton'
import { useSectionLoad } from '../useSectionLoad'
import { visitRows, type BookingLike } from './bookingText'
import { onPressDateTimeStep } from './rebooking'

const { width } = responsive

function VisitRows({ booking }: { booking: BookingLike }) {
  return (
    <View style={styles.rows}>
      {visitRows(booking).map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={styles.label} text={row.label} />
          <Text style={styles.value} text={row.value} />
        </View>
      ))}
    </View>
  )
}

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
  if (!firstLoad && !shop.id) return null

  const openList = () => {
    appStore.addLog(HOME_SCREEN_NAME, '施術履歴', null)
    navigation.navigate(screens.bookingHistoriesHome, { itemBooking: { id: null } })
  }
  const openShop = () => {
    appStore.addLog(HOME_SCREEN_NAME, '店舗情報', null)
    navigation.navigate(screens.shop, { shopId: shop.id ?? '' })
  }
  const rebook = () => {
    void onPressDateTimeStep(stores, navigation, getSnapshot(visit))
  }

  return (
    <View>
      <SectionHeader title="施術履歴" onPressList={openList} listHitSlop={10} />
      {firstLoad ? (
        <SectionSkeleton height={160} />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="施術履歴の店舗"
          style={[styles.card, { paddingBottom: width(shop.closed ? 2 : 16) }]}
          onPress={openShop}
        >
          <View style={styles.title}>
            <View style={styles.titleName}>
              <Text style={styles.shopName} numberOfLines={1} text={`${shop.name ?? ''} `} />
              {shop.close_icon_flag ? <ShopClose /> : null}
            </View>
            <Icon icon="forward" style={styles.forward} />
          </View>
          <View style={styles.line} />
          <VisitRows booking={visit} />
          {visit.pairbooking.map((pair, index) => (
            <Fragment key={pair.id ?? `pair-${index}`}>
              <View style={styles.line} />
              <VisitRows booking={pair} />
            </Fragment>
          ))}
          {shop.closed ? null : (
            <>
              <View style={styles.line} />
              <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={rebook}>
                <Text style={styles.buttonText} text="同じ内容で予約する" />
              </TouchableOpacity>
            </>
          )}
        </TouchableOpacity>
      )}
    </View>
  )
})

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: color.borderGray,
    borderRadius: 8,
    backgroundColor: color.colorFFFFFF,
  },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: width(16),
    paddingVertical: width(12),
  },
  titleName: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  shopName: { color: color.textBlack, fontSize: width(16), fontWeight: 'bold', flexShrink: 1 },
  forward: { width: width(11), height: width(16), tintColor: color.gray757575 },
  line: { height: 1, backgroundColor: color.borderGray },
  rows: { paddingHorizontal: width(16), paddingVertical: width(8) },
  row: { flexDirection: 'row', paddingVertical: width(4) },
  label: { color: color.colorGray, fontSize: width(14), width: width(80) },
  value: { color: color.textBlack, fontSize: width(14), flex: 1 },
  button: {
    alignSelf: 'center',
    minWidth: width(176),
    height: width(40),
    marginTop: width(16),
    paddingHorizontal: width(16),
    borderRadius: width(20),
    backgroundColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: color.colorFFFFFF, fontSize: width(14), fontWeight: 'bold' },
})
