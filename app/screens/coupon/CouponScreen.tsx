/*
 * Lists the signed-in member's coupons, or shows a sign-in panel to a visitor. Each focus logs an
 * entry and asks the store for the coupons; the component keeps no copy and, as an observer,
 * redraws when the store's list changes. A tap on a card is logged and opens the detail with the
 * coupon's id, while a pull reloads without a log entry. Route flags decide whether the back icon
 * works and where it leads.
 */
import { useRoute, type RouteProp } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { getSnapshot, type SnapshotOut } from 'mobx-state-tree'
import { useState } from 'react'
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native'

import { Header, Screen, Text } from '../../components'
import { CouponCard } from '../../components/coupon-card'
import { KeyboardScroll } from '../../components/keyboard-scroll'
import { LoginCoupon } from '../../components/login-coupon'
import { useAppNavigation } from '../../navigation/navigate'
import { UnseenBody, useFirstFocus } from '../../navigation/firstFocus'
import type { RouteParams } from '../../navigation/paramLists'
import { screens } from '../../navigation/routes'
import type { CouponItemModel } from '../../state/memberAppRecords'
import { useStores } from '../../state/rootStoreContext'
import { color, responsive } from '../../theme'
import { format } from '../../utils/format'
import { useMemberFocusEffect } from '../shared/useMemberFocusEffect'
import { COUPON_LOG, COUPON_SCREEN_NAME } from './couponLog'
import { CouponListPlaceholder } from './CouponListPlaceholder'

type CouponRoute = RouteProp<RouteParams, 'coupon'>
/**
 * The plain snapshot form of a coupon, which the list hands to its rows instead of live store
 * nodes.
 */
type Coupon = SnapshotOut<typeof CouponItemModel>

export const EMPTY_COUPONS_TEXT = 'ご利用可能なクーポンはありません。'

const { width } = responsive

/** The member's coupons; the root of the クーポン tab, also opened from home and from a notice. */
export const CouponScreen = observer(function CouponScreen() {
  const { memberAppStore, appStore } = useStores()
  const navigation = useAppNavigation()
  const { params } = useRoute<CouponRoute>()
  // True only until the first request ends, in success or failure; later focuses reload behind the
  // list that is already shown.
  const [loading, setLoading] = useState(true)
  const [refreshing, setRefreshing] = useState(false)
  const seen = useFirstFocus()

  // Asked for on every focus, for a visitor too: the store then empties the list.
  useMemberFocusEffect(() => {
    appStore.addLog(COUPON_SCREEN_NAME, null, COUPON_LOG.list)
    void memberAppStore.getCoupon().finally(() => setLoading(false))
  })

  // Has its own flag, so a pull turns the spinner instead of bringing the placeholder back.
  const onRefresh = () => {
    setRefreshing(true)
    void memberAppStore.getCoupon().finally(() => {
      setRefreshing(false)
      setLoading(false)
    })
  }

  // With neither flag the header still draws the icon, but transparent and without a handler.
  const fromOtherTab = params?.isFromHome === true || params?.isFormNotification === true
  const onBack = () => {
    // Home wins if both flags are set.
    if (params?.isFromHome === true) navigation.navigate(screens.home, { goBack: true })
    // The notice below keeps its own id: the parameters are merged into its own.
    else navigation.navigate(screens.notificationDetail, { goBack: true })
  }
  const header = (
    <Header
      headerText={COUPON_SCREEN_NAME}
      leftIcon="back"
      leftStyle={fromOtherTab ? undefined : styles.hiddenIcon}
      onLeftPress={fromOtherTab ? onBack : undefined}
    />
  )

  // Comes after all the hooks, since React needs the same hooks in every render.
  if (!seen) return <UnseenBody />

  // Tested before `loading`, so a visitor sees the panel without waiting for the request.
  if (!memberAppStore.isSignedIn) {
    return (
      <Screen unsafe backgroundColor={color.background}>
        {header}
        <KeyboardScroll>
          <LoginCoupon screen={COUPON_SCREEN_NAME} />
        </KeyboardScroll>
      </Screen>
    )
  }

  const open = (coupon: Coupon) => {
    appStore.addLog(COUPON_SCREEN_NAME, COUPON_LOG.card, null)
    // A coupon without an id cannot be looked up, so its tap is logged but opens nothing.
    if (coupon.id !== null) navigation.navigate(screens.couponDetail, { id: coupon.id })
  }

  return (
    <Screen unsafe backgroundColor={color.background}>
      {header}
      {loading ? (
        <CouponListPlaceholder />
      ) : (
        <FlatList
          testID="coupon-list"
          // A snapshot: the store reconciles new answers into the same array and entries.
          data={getSnapshot(memberAppStore.coupons)}
          keyExtractor={(coupon, index) => `${coupon.id ?? 'none'}:${index}`}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={Gap}
          renderItem={({ item }) => (
            <CouponCard
              url={item.image}
              date={format.formatDate(item.valid_until)}
              used={item.used}
              isExpired={item.is_expired}
              accessibilityLabel={item.name ?? COUPON_SCREEN_NAME}
              onPress={() => open(item)}
            />
          )}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Text style={styles.emptyText} text={EMPTY_COUPONS_TEXT} />
            </View>
          }
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        />
      )}
    </Screen>
  )
})

/**
 * Defined outside the screen so that its identity stays the same; a component made anew in each
 * render would have its separators mounted again each time.
 */
function Gap() {
  return <View style={styles.gap} />
}

/**
 * `flexGrow` lets the content fill the list's height; without it `empty` would have no spare room
 * to centre its text in.
 */
const styles = StyleSheet.create({
  hiddenIcon: { tintColor: color.transparent },
  content: { flexGrow: 1, padding: width(16) },
  gap: { height: width(16) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: color.colorGray, fontSize: width(16), textAlign: 'center' },
})
