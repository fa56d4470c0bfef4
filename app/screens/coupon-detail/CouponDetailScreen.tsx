/*
 * Shows the details of one coupon, picked by the route's id, and for an ordinary coupon offers a
 * bar that marks it as used. Each focus writes a usage-log entry and fetches through
 * `fetchCoupon`, which keeps the newest answer in `coupon`. A use runs from the button through the
 * confirm dialog to `markUsed`, which takes the guard, fetches once more, tests that answer for
 * expiry and earlier use, and only then sends the request. A success reloads the detail, and the
 * guard refuses further uses for as long as this screen stays mounted.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useCallback, useRef, useState } from 'react'
import { ScrollView, StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Button, Header, Screen, showAlert, showError, Text } from '../../components'
import { canUseCoupon, CouponPill, couponPill, isStruckThrough } from '../../components/coupon-card'
import { LoadingImage } from '../../components/loading-image'
import { Loading } from '../../config/constants'
import { useAppNavigation } from '../../navigation/navigate'
import type { RouteParams } from '../../navigation/paramLists'
import { useStores } from '../../state/rootStoreContext'
import { color, responsive } from '../../theme'
import { format } from '../../utils/format'
import { apiLogEntries } from '../../utils/logEntries'
import { isTruthy } from '../../utils/truth'
import { COUPON_SCREEN_NAME } from '../coupon/couponLog'
import { CouponDetailPlaceholder } from './CouponDetailPlaceholder'
import { CouponUseGuard, expiredForUse, shownCoupon, type ShownCoupon } from './couponUse'

type CouponDetailRoute = RouteProp<RouteParams, 'couponDetail'>

export const COUPON_DETAIL_LOG = {
  /** The detail gains focus; the same path for a stamp promotion coupon. */
  detail: apiLogEntries('/qe_api/v1/memberapp/coupon_detail'),
  /** A use request has finished, whatever its outcome. */
  use: apiLogEntries('/qe_api/v1/memberapp/use_coupon', '/qe_api/v1/memberapp/coupon_list'),
  useButton: 'このクーポンを使う',
}

export const COUPON_USE_TEXT = {
  button: '使用済みにする',
  note: 'このクーポンをお会計時にスタッフへご提示ください',
  confirmTitle: 'クーポンを使用済みにしますか？',
  confirmMessage: 'この操作は取り消せません。お会計時にスタッフに操作してもらってください。',
  confirm: '使用済み',
  cancel: 'キャンセル',
  expired: 'このクーポンは有効期限が切れています。',
  alreadyUsed: 'このクーポンは使用済みです。',
  done: 'クーポンを使用済みにしました。',
}

const { width } = responsive

/** One coupon, or one stamp promotion coupon; an ordinary coupon can be marked as used here. */
export const CouponDetailScreen = observer(function CouponDetailScreen() {
  const { memberAppStore, appStore } = useStores()
  const navigation = useAppNavigation()
  const insets = useSafeAreaInsets()
  const { params } = useRoute<CouponDetailRoute>()
  const id = params?.id
  const isStamp = params?.isStamp === true

  const [coupon, setCoupon] = useState<ShownCoupon | null>(null)
  const [loading, setLoading] = useState(true)
  // Built once by the state initializer and kept across renders; a new guard on each render would
  // forget a running use. Its changes cause no redraw, so a second confirm is refused in
  // `markUsed`, not by hiding the button.
  const [guard] = useState(() => new CouponUseGuard())
  // Only the newest fetch is shown: an older answer arriving late must not replace it.
  const latestFetch = useRef(0)

  /** Fetches the coupon and shows it; gives it, or null when nothing came back. */
  const fetchCoupon = useCallback(async (): Promise<ShownCoupon | null> => {
    // Taken before the await, so tickets follow the order of the calls, not of the answers. If the
    // focus fetch holds 1 and the fetch of a use holds 2, answer 1 arriving last finds 2 in the
    // ref and is not shown.
    const ticket = ++latestFetch.current
    const data = isStamp
      ? await memberAppStore.getDetailStampCoupon(id)
      : await memberAppStore.getDetailCoupon(id)
    const fresh = shownCoupon(data)
    // An answer without a coupon leaves the last shown one in place. The caller gets its own
    // answer back even when a newer fetch has overtaken it, so `markUsed` tests what it asked for
    // itself.
    if (fresh && ticket === latestFetch.current) setCoupon(fresh)
    return fresh
  }, [memberAppStore, id, isStamp])

  const getData = useCallback(() => {
    // Loading ends on failure too, and nothing sets it back to true, so a later focus or the
    // reload after a use keeps the coupon on screen instead of the placeholder.
    void fetchCoupon().finally(() => setLoading(false))
  }, [fetchCoupon])

  // The inner callback must keep its identity between renders: `useFocusEffect` runs again
  // whenever it changes while focused, which would log and fetch on each redraw. A new `id` or
  // `isStamp` does change it, through `getData`, and so loads the other coupon.
  useFocusEffect(
    useCallback(() => {
      appStore.addLog(COUPON_SCREEN_NAME, null, COUPON_DETAIL_LOG.detail)
      getData()
    }, [appStore, getData]),
  )

  const markUsed = async () => {
    // This return stands before the `try`, so a refused call does not reach `guard.end` and cannot
    // release the use that is under way.
    if (!guard.begin()) return
    let succeeded = false
    try {
      const fresh = await fetchCoupon()
      // Without a fresh coupon the device cannot test it, and a use cannot be taken back.
      if (!fresh) return
      // Expiry is tested first, so a coupon that is both expired and used gets the expired
      // message.
      if (expiredForUse(fresh.valid_until)) {
        showError(COUPON_USE_TEXT.expired)
        return
      }
      if (isTruthy(fresh.used)) {
        showError(COUPON_USE_TEXT.alreadyUsed)
        return
      }
      // Only an answer of exactly false counts as a failure here; a throw goes to `finally` with
      // `succeeded` still false, which leaves the guard open for another try.
      const answer = await memberAppStore.useCoupon(id, Loading.enable)
      succeeded = answer !== false
      if (succeeded) showAlert({ title: COUPON_SCREEN_NAME, message: COUPON_USE_TEXT.done })
      appStore.addLog(COUPON_SCREEN_NAME, COUPON_DETAIL_LOG.useButton, COUPON_DETAIL_LOG.use)
      // Not awaited: the guard closes for good right away, so the bar, still drawn until the
      // reload answers, cannot start another use.
      if (succeeded) getData()
    } finally {
      guard.end(succeeded)
    }
  }

  const askToUse = () => {
    showAlert({
      title: COUPON_USE_TEXT.confirmTitle,
      message: COUPON_USE_TEXT.confirmMessage,
      confirmText: COUPON_USE_TEXT.confirm,
      cancelText: COUPON_USE_TEXT.cancel,
      onPressConfirm: () => void markUsed(),
    })
  }

  // The null test comes before `canUseCoupon`, since loading also ends when the first fetch
  // brought no coupon.
  const showUseBar = !loading && !isStamp && coupon !== null && canUseCoupon(coupon)
  const expiry = coupon?.valid_until ? format.formatDate(coupon.valid_until) : ''

  return (
    <Screen unsafe backgroundColor={color.background}>
      <Header
        headerText={COUPON_SCREEN_NAME}
        leftIcon="back"
        onLeftPress={() => navigation.goBack()}
      />
      {loading ? (
        <CouponDetailPlaceholder />
      ) : (
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          {coupon ? (
            <>
              {coupon.image ? (
                <LoadingImage
                  source={{ uri: coupon.image }}
                  style={styles.image}
                  containerStyle={styles.imageBox}
                  resizeMode="cover"
                  childrenComponent={() => <CouponPill text={couponPill(coupon)} />}
                />
              ) : null}
              <Text style={styles.name} text={coupon.name ?? ''} />
              {coupon.valid_until ? (
                <Text
                  testID="coupon-expiry"
                  style={StyleSheet.flatten([
                    styles.expiry,
                    isStruckThrough(coupon) && styles.struck,
                  ])}
                  text={`有効期限 ${expiry} `}
                />
              ) : null}
              <Text style={styles.info} text={coupon.info ?? ''} />
            </>
          ) : null}
        </ScrollView>
      )}
      {showUseBar ? (
        <View style={[styles.useBar, { paddingBottom: width(12) + insets.bottom }]}>
          <Button
            text={COUPON_USE_TEXT.button}
            style={styles.useButton}
            textStyle={styles.useButtonText}
            onPress={askToUse}
          />
          <Text style={styles.note} text={COUPON_USE_TEXT.note} />
        </View>
      ) : null}
    </Screen>
  )
})

/**
 * `useBar` has no bottom padding of its own: it depends on the safe-area inset and is added where
 * the bar is drawn.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { padding: width(16) },
  imageBox: { borderRadius: 8, overflow: 'hidden', marginBottom: width(16) },
  image: { width: '100%', height: width(171), borderRadius: 8 },
  name: { color: color.textBlack, fontSize: width(18), fontWeight: 'bold', lineHeight: width(26) },
  expiry: { color: color.gray757575, fontSize: width(14), marginTop: width(8) },
  struck: { textDecorationLine: 'line-through' },
  info: {
    color: color.textBlack,
    fontSize: width(14),
    lineHeight: width(22),
    marginTop: width(16),
  },
  useBar: {
    paddingTop: width(12),
    paddingHorizontal: width(16),
    borderTopWidth: 1,
    borderTopColor: color.borderGray,
    backgroundColor: color.palette.white,
  },
  useButton: { height: width(48), borderRadius: 8, backgroundColor: color.primary },
  useButtonText: { color: color.palette.white, fontSize: width(16), fontWeight: 'bold' },
  note: {
    color: color.gray757575,
    fontSize: width(12),
    textAlign: 'center',
    marginTop: width(8),
  },
})
