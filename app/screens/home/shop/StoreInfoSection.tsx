/*
 * Loads the member's first visited shop and shows it as a card, with the log entries and
 * navigation that belong to its buttons. A second request counts the chain's shops, which decides
 * whether the heading offers the list. The shop lives in the store and the count in local state,
 * and the two answers may come in either order. Once the first load has ended without a shop, the
 * whole section disappears.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { View } from 'react-native'

import { COMPANY_ID } from '../../../config/constants'
import { mapParams } from '../../../navigation/mapParams'
import { useAppNavigation } from '../../../navigation/navigate'
import { screens } from '../../../navigation/routes'
import { useStores } from '../../../state/rootStoreContext'
import { HOME_LOG, HOME_SCREEN_NAME } from '../homeLog'
import { SectionHeader } from '../SectionHeader'
import { SectionSkeleton } from '../../../components/section-skeleton'
import { useSectionLoad } from '../useSectionLoad'
import { StoreInfoCard } from './StoreInfoCard'

/** The shop the member first visited, under the heading "店舗情報". */
export const StoreInfoSection = observer(function StoreInfoSection({
  pullLoading,
}: {
  pullLoading: boolean
}) {
  const { memberAppStore, appStore } = useStores()
  const navigation = useAppNavigation()
  // Starts at 0, so the heading has no list action until the search has answered. One hit keeps it
  // that way; two turn it on.
  const [shopCount, setShopCount] = useState(0)

  const { firstLoad } = useSectionLoad(() => {
    const { loginResult } = memberAppStore
    appStore.addLog(HOME_SCREEN_NAME, null, HOME_LOG.shopSearch)
    const firstVisited = memberAppStore.getStoreInfo({
      access_token: loginResult.access_token,
      customer_id: loginResult.customer_id,
      company_id: COMPANY_ID,
      show_first_visited_only: true,
      page_current: 1,
      per_page: 2,
    })
    // Two hits at most: the count only tells whether the chain has more than one shop.
    void memberAppStore
      .getShopSearch({ company_id: COMPANY_ID, page_current: 1, per_page: 2 })
      .then((shops) => setShopCount(shops.length))
    // Only this promise goes back to the hook, so the card doesn't wait for the shop count.
    return firstVisited
  }, pullLoading)

  const shop = memberAppStore.storeInfo
  // Comes after the hooks, whose order must not change. During the first load a missing id is
  // expected, and the skeleton is drawn instead.
  if (!firstLoad && !shop.id) return null
  // The 0 just satisfies the type: it can occur only during the first load, when no card is there
  // to use it.
  const shopId = shop.id ?? 0

  const openSearch = () => {
    appStore.addLog(HOME_SCREEN_NAME, '予約', null)
    navigation.navigate(screens.scheduleHome, { goBack: true, isFromHome: true })
  }

  return (
    <View>
      <SectionHeader title="店舗情報" onPressList={shopCount > 1 ? openSearch : undefined} />
      {firstLoad ? (
        <SectionSkeleton height={213} />
      ) : (
        <StoreInfoCard
          item={shop}
          gmap_lat={shop.gmap_lat}
          gmap_lng={shop.gmap_lng}
          onPress={() => {
            // As in the other handlers, the tap is logged before the screen changes.
            appStore.addLog(HOME_SCREEN_NAME, '店舗情報', null)
            navigation.navigate(screens.shop, { shopId })
          }}
          onPressMap={() => {
            appStore.addLog(HOME_SCREEN_NAME, 'マップ', null)
            navigation.navigate(screens.mapView, mapParams(shop))
          }}
          onPressBooking={() => {
            appStore.addLog(HOME_SCREEN_NAME, '予約する', null)
            navigation.navigate(screens.reservationSelectCourseScreen, {
              shopId,
              shopTel: shop.tel,
            })
          }}
          onPressCall={() => appStore.addLog(HOME_SCREEN_NAME, '電話する', null)}
        />
      )}
    </View>
  )
})
