/*
 * Loads the member's stamps and promotion coupons at every focus and on pull-to-refresh, and draws
 * both from the store. The two requests run side by side and write to the store; the component
 * observes it and so redraws when either answer arrives. Local state holds only the two waiting
 * flags, and both are cleared by the stamps request alone. The card, the coupon rows and the rules
 * text are parts of one list, so they scroll together.
 */
import { useFocusEffect } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { getSnapshot, type SnapshotOut } from 'mobx-state-tree'
import { useCallback, useState } from 'react'
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native'

import { Header, Screen, Text } from '../../components'
import { SectionSkeleton } from '../../components/section-skeleton'
import { COMPANY_ID } from '../../config/constants'
import { useAppNavigation } from '../../navigation/navigate'
import { screens } from '../../navigation/routes'
import type { PromotionCouponModel } from '../../state/memberAppRecords'
import { useStores } from '../../state/rootStoreContext'
import { color, responsive } from '../../theme'
import { apiLogEntries } from '../../utils/logEntries'
import { PromotionRow } from './PromotionRow'
import { StampCardBox } from './StampCardBox'
import { stampPicture, stampsHeld } from './stampRules'

/**
 * A coupon as plain snapshot data. Snapshots are immutable, and a change in the store yields a new
 * array, which is how the list notices changed `data`.
 */
type Promotion = SnapshotOut<typeof PromotionCouponModel>

export const STAMP_SCREEN_NAME = 'スタンプ'
export const STAMP_LOG = {
  /** Each load, on focus or pull-to-refresh. */
  load: apiLogEntries(
    '/qe_api/v1/memberapp/get_promotion_coupon',
    '/qe_api/v1/memberapp/get_stamp',
  ),
  coupon: 'クーポン',
}
export const NO_PROMOTIONS_TEXT = '今後取得可能なクーポンはありません。'

const { width } = responsive

/**
 * The member's stamp card and the coupons that stamps earn. It draws the store's own record,
 * so it follows every load; the `item` its openers pass is a copy taken when they opened it.
 */
export const StampScreen = observer(function StampScreen() {
  const { memberAppStore, appStore } = useStores()
  const navigation = useAppNavigation()
  // Never set back to true: the placeholder stands only until the first stamps request settles,
  // and later loads leave the rows in view.
  const [loading, setLoading] = useState(true)
  const [refreshing, setRefreshing] = useState(false)

  // The identity must stay stable, because `useFocusEffect` runs again whenever its callback
  // changes; a new function per render would start a load after each one. The tokens are read
  // inside, so every load sends the current ones.
  const loadData = useCallback(() => {
    const { access_token, customer_id } = memberAppStore.loginResult
    const body = { access_token, customer_id, company_id: COMPANY_ID }
    // Logged before the requests start, so a load that fails is logged as well.
    appStore.addLog(STAMP_SCREEN_NAME, null, STAMP_LOG.load)
    // Both start now. The client sends a burst's later requests a token-step pause behind the
    // first, so the coupons go first: the stamps, which end the placeholder, would otherwise
    // be answered before the coupons were even asked for.
    void memberAppStore.getPromotionCoupon()
    // `finally` clears the flags after a failure too; otherwise the placeholder or the spinner
    // would stay for good.
    void memberAppStore.getStamp(body).finally(() => {
      setLoading(false)
      setRefreshing(false)
    })
  }, [appStore, memberAppStore])

  // `loadData` must return nothing: the hook would take a returned function as its cleanup, and it
  // does not accept a promise, so the function cannot become async.
  useFocusEffect(loadData)

  const onRefresh = () => {
    // Set only here, so a load on focus shows no pull spinner.
    setRefreshing(true)
    loadData()
  }

  const open = (coupon: Promotion) => {
    // The tap is logged even for a coupon without an id, which then opens nothing.
    appStore.addLog(STAMP_SCREEN_NAME, STAMP_LOG.coupon, null)
    if (coupon.id !== null) {
      navigation.navigate(screens.couponDetail, { id: coupon.id, isStamp: true })
    }
  }

  const stamps = memberAppStore.stamps
  // A snapshot: the store reconciles new answers into the same array and entries.
  const coupons = getSnapshot(memberAppStore.promotionCoupon)

  // The count is passed twice on purpose: the raw value as text for the head, and the cleaned
  // whole number for the cells. An empty record gives "0" and 0.
  const head = (
    <View>
      <StampCardBox
        countText={String(stamps.stamp ?? 0)}
        held={stampsHeld(stamps.stamp)}
        stampPicture={stampPicture(stamps)}
        expiry={stamps.stamp_expire_at ?? ''}
        coupons={coupons}
      />
      <Text style={styles.label} text="今後取得可能なクーポン" />
    </View>
  )

  // Shown whenever the list has no rows. The list is given an empty array while `loading` is true,
  // so the placeholder appears even if the store already holds coupons.
  const empty = loading ? (
    <View testID="promotion-placeholder">
      {[0, 1, 2].map((i) => (
        <SectionSkeleton key={i} height={70} style={i > 0 ? styles.boneGap : undefined} />
      ))}
    </View>
  ) : (
    <View style={styles.emptyBox}>
      <Text style={styles.emptyText} text={NO_PROMOTIONS_TEXT} />
    </View>
  )

  // Row keys join the id with the index, so coupons with a null or repeated id still get distinct
  // keys, such as "none:0" and "none:1".
  return (
    <Screen unsafe backgroundColor={color.background}>
      <Header
        headerText={STAMP_SCREEN_NAME}
        leftIcon="arrow_left"
        onLeftPress={() => navigation.goBack()}
      />
      <FlatList
        testID="stamp-screen"
        contentContainerStyle={styles.content}
        data={loading ? [] : coupons}
        keyExtractor={(coupon, index) => `${coupon.id ?? 'none'}:${index}`}
        ListHeaderComponent={head}
        renderItem={({ item, index }) => (
          <PromotionRow
            image={item.image}
            countStamp={item.count_stamp}
            name={item.name}
            first={index === 0}
            last={index === coupons.length - 1}
            onPress={() => open(item)}
          />
        )}
        ListEmptyComponent={empty}
        ListFooterComponent={
          <View>
            <Text style={styles.label} text="スタンプについて" />
            <Text style={styles.rules} text={stamps.stamp_msg ?? ''} />
          </View>
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </Screen>
  )
})

const styles = StyleSheet.create({
  content: { padding: width(16) },
  label: {
    color: color.gray757575,
    fontSize: width(14),
    marginTop: width(24),
    marginBottom: width(8),
  },
  boneGap: { marginTop: width(8) },
  emptyBox: {
    borderWidth: 1,
    borderColor: color.borderGray,
    borderRadius: 8,
    padding: width(16),
    alignItems: 'center',
  },
  emptyText: { color: color.gray757575, fontSize: width(14) },
  rules: { color: color.textBlack, fontSize: width(14), lineHeight: width(22) },
})
