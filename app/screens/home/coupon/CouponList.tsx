/*
 * Shows one of the member's coupons on the home tab, with a link to the full list and a tap
 * through to the coupon's detail. The load handed to useSectionLoad logs the call and fills
 * memberAppStore.couponHome, which the observing component draws from. A skeleton covers the first
 * load, and without a coupon the section disappears. validUntilDate shortens the expiry for the
 * card's text.
 */
import dayjs from 'dayjs'
import { observer } from 'mobx-react-lite'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { Text } from '../../../components'
import { LoadingImage } from '../../../components/loading-image'
import { useAppNavigation } from '../../../navigation/navigate'
import { screens } from '../../../navigation/routes'
import { useStores } from '../../../state/rootStoreContext'
import { color, responsive } from '../../../theme'
import { HOME_LOG, HOME_SCREEN_NAME } from '../homeLog'
import { SectionHeader } from '../SectionHeader'
import { SectionSkeleton } from '../../../components/section-skeleton'
import { useSectionLoad } from '../useSectionLoad'

const { width } = responsive

/** The date of a coupon's last day of use as "YYYY-MM-DD"; empty when it cannot be read. */
export function validUntilDate(value: string | null | undefined): string {
  // dayjs reads undefined as the current time, so without this return a coupon with no expiry
  // would show today's date.
  if (!value) return ''
  const date = dayjs(value)
  // A value such as "2025-03-31 23:59:59" gives "2025-03-31"; one that cannot be parsed gives an
  // empty text instead of dayjs's "Invalid Date".
  return date.isValid() ? date.format('YYYY-MM-DD') : ''
}

/** One usable coupon of the member, under the heading "クーポン". */
export const CouponList = observer(function CouponList({ pullLoading }: { pullLoading: boolean }) {
  const { memberAppStore, appStore } = useStores()
  const navigation = useAppNavigation()
  const { firstLoad } = useSectionLoad(() => {
    appStore.addLog(HOME_SCREEN_NAME, null, HOME_LOG.couponList)
    return memberAppStore.getCouponHome()
  }, pullLoading)

  const coupon = memberAppStore.couponHome
  // This return comes after the hooks, whose order must stay the same on each render, and spares
  // the first load so that the skeleton can show.
  if (!firstLoad && !coupon.id) return null

  const openList = () => {
    appStore.addLog(HOME_SCREEN_NAME, 'クーポン', null)
    navigation.navigate(screens.coupon, { goBack: true, isFromHome: true })
  }
  const openCoupon = () => {
    // The id may be null by its type, and the detail route needs one; with none, the tap neither
    // logs nor navigates.
    if (!coupon.id) return
    appStore.addLog(HOME_SCREEN_NAME, 'クーポン', null)
    navigation.navigate(screens.couponDetail, { id: coupon.id })
  }

  // During the first load the header gets no handler and so draws no list link. The card's text
  // puts the expiry and the name on separate lines and is cut after three; when the date is empty
  // its label "期限日：" still stands.
  return (
    <View>
      <SectionHeader title="クーポン" onPressList={firstLoad ? undefined : openList} />
      {firstLoad ? (
        <SectionSkeleton height={102} />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={coupon.name ?? 'クーポン'}
          style={styles.card}
          onPress={openCoupon}
        >
          <LoadingImage
            source={{ uri: coupon.image ?? undefined }}
            style={styles.image}
            containerStyle={styles.imageBox}
            resizeMode="cover"
          />
          <Text style={styles.text} numberOfLines={3}>
            {`期限日：${validUntilDate(coupon.valid_until)}\n${coupon.name ?? ''}`}
          </Text>
        </TouchableOpacity>
      )}
    </View>
  )
})

/**
 * The card's height is fixed, so the three-line limit on the text keeps a long coupon name from
 * outgrowing it. imageBox clips its content to the rounded corners, and the text takes the width
 * left beside it.
 */
const styles = StyleSheet.create({
  card: {
    height: width(105),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: color.borderGray,
    borderRadius: 8,
    backgroundColor: color.colorFFFFFF,
  },
  imageBox: { marginHorizontal: width(16), borderRadius: 8, overflow: 'hidden' },
  image: { width: width(140), height: width(70), borderRadius: 8 },
  text: { flex: 1, color: color.textBlack, fontSize: width(14), marginRight: width(16) },
})
