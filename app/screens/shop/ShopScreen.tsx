/*
 * Draws one shop as tabs for information, menu and staff, with booking and call buttons below
 * them. On its own route it loads the shop information and then the staff list into local state;
 * embedded in the shop search it loads neither and reads both from its props. Either way the raw
 * values pass through shopDetail and staffCards, and the tabs and booking handlers work from the
 * results. A change of either raw value also raises a key that remounts the tab contents. A closed
 * shop gets the information alone, with no tabs and no bottom bar.
 */
import { useRoute } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useEffect, useMemo, useRef, useState } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { Header, Screen, Text } from '../../components'
import { CallModalBottom, type CallModalBottomHandle } from '../../components/call-modal-bottom'
import { COMPANY_ID } from '../../config/constants'
import { mapParams } from '../../navigation/mapParams'
import { useAppNavigation } from '../../navigation/navigate'
import type { BookingCourse } from '../../navigation/paramLists'
import { screens } from '../../navigation/routes'
import { useStores } from '../../state/rootStoreContext'
import { color, responsive } from '../../theme'
import { Shop01 } from './Shop01'
import { Shop02 } from './Shop02'
import { Shop03 } from './Shop03'
import {
  shopDetail,
  staffCards,
  type ShopInfoValue,
  type StaffCardEntry,
  type StaffListValue,
} from './shopDetail'
import { SHOP_LOG, SHOP_SCREEN_NAME } from './shopLog'
import { ShopSkeleton } from './ShopSkeleton'
import { ShopTabs } from './ShopTabs'

const { width } = responsive

/**
 * Serves both as the height of the absolutely positioned bar and as the bottom inset handed to the
 * tab contents. The bar takes no room in the layout, so without a matching inset it would cover
 * the end of a tab.
 */
const BOTTOM_BAR = width(56)
/**
 * The order fixes the positions tested in the markup: 0 information, 1 menu, 2 staff. The staff
 * label has to stay last, because it is dropped by cutting the list to two.
 */
const TAB_LABELS = ['ホーム', 'メニュー', 'スタッフ'] as const
/**
 * One shared array instead of a fresh [] in each render. The staff list is compared by identity
 * further down, so a new array every time would set state in each render and never settle.
 */
const NO_STAFF: readonly unknown[] = []

/** How the shop search shows the chain's only shop in place of its list. */
export interface EmbeddedShopProps {
  shopId: string | number | null
  /** Loads nothing: shows what is passed, following every new value. */
  isShopSearch: true
  shopInfo: ShopInfoValue
  staffListShop: StaffListValue
  /** No back arrow. */
  cantBack: boolean
}

/** One shop's information, menu and staff, from which a booking starts. */
export const ShopScreen = observer(function ShopScreen(props: Partial<EmbeddedShopProps>) {
  const embedded = props.isShopSearch === true
  const { shopStore, staffStore, memberAppStore, appStore } = useStores()
  const navigation = useAppNavigation()
  const route = useRoute()
  const routeShopId = (route.params as { shopId?: string | number } | undefined)?.shopId
  // When embedded, a missing id becomes null; the route's id is not tried.
  const shopId = (embedded ? props.shopId : routeShopId) ?? null

  const [ownInfo, setOwnInfo] = useState<ShopInfoValue>(undefined)
  const [ownStaff, setOwnStaff] = useState<StaffListValue>(NO_STAFF)
  // True from the first render on the route, so the skeleton comes before any empty shop; embedded
  // use has nothing to wait for.
  const [loading, setLoading] = useState(!embedded)
  const [selected, setSelected] = useState(0)
  const callSheet = useRef<CallModalBottomHandle>(null)

  const info = embedded ? props.shopInfo : ownInfo
  const staffList = embedded ? (props.staffListShop ?? NO_STAFF) : ownStaff

  // On its route the screen loads once, when it is created; a later focus reloads neither.
  const shopIdOnCreate = useRef(shopId)
  useEffect(() => {
    if (embedded) return
    let alive = true
    const load = async () => {
      const id = shopIdOnCreate.current
      try {
        appStore.addLog(SHOP_SCREEN_NAME, null, SHOP_LOG.info)
        const answer = await shopStore.getShopInfo({ shop_id: id, company_id: COMPANY_ID })
        // After an unmount the load stops here, so no state is set and the staff list is not
        // requested. An answer of false goes on to the staff load like any other.
        if (!alive) return
        setOwnInfo(answer)
        // Read after the first request has finished, so the staff request carries the login result
        // held at that moment.
        const { loginResult } = memberAppStore
        appStore.addLog(SHOP_SCREEN_NAME, null, SHOP_LOG.staff)
        const staff = await staffStore.getStaffList({
          access_token: loginResult.access_token,
          customer_id: loginResult.customer_id,
          shop_id: id,
          is_booking_app: false,
          company_id: COMPANY_ID,
        })
        if (alive) setOwnStaff(staff)
      } catch (error) {
        // A throw skips the steps that remain: if the information load throws, the staff list is
        // not requested. What was already set stays, and the finally block still ends the
        // skeleton.
        console.warn('The shop could not be loaded', error)
      } finally {
        if (alive) setLoading(false)
      }
    }
    void load()
    return () => {
      alive = false
    }
  }, [embedded, appStore, shopStore, staffStore, memberAppStore])

  const shop = useMemo(() => shopDetail(info), [info])
  const staff = useMemo(() => staffCards(staffList), [staffList])

  // The tab contents are built anew for each new shop information or staff list.
  const [built, setBuilt] = useState({ info, staffList, key: 0 })
  // Setting state during render makes React discard this pass and render again before the children
  // are drawn with the old key. The next pass finds both values equal and goes on. An equal copy
  // of a value still counts as new, since only identity is compared.
  if (built.info !== info || built.staffList !== staffList) {
    setBuilt({ info, staffList, key: built.key + 1 })
  }
  const contentKey = built.key

  // Without staff cards the list is cut to the first two labels, and the staff tab's content is
  // left out of the markup by the same test.
  const labels = staff.length > 0 ? TAB_LABELS : TAB_LABELS.slice(0, 2)
  // A staff tab that goes away while selected gives way to the first tab.
  const tab = selected < labels.length ? selected : 0
  // Writes the fallback into the state. With 2 selected and the staff gone, two labels remain and
  // tab is 0 at once; if 2 stayed stored, the staff tab would jump to the front when staff came
  // back.
  useEffect(() => {
    if (selected !== tab) setSelected(tab)
  }, [selected, tab])

  // A booking needs a shop: until one is loaded the booking controls do nothing.
  const shopIdForBooking = shop.id

  const book = () => {
    if (shopIdForBooking === null) return
    appStore.addLog(SHOP_SCREEN_NAME, '予約する', null)
    navigation.navigate(screens.reservationSelectCourseScreen, {
      shopId: shopIdForBooking,
      shopTel: shop.tel,
    })
  }

  // Shared by the staff cards of the information and staff tabs. It opens the same course step as
  // book, with the chosen staff member's id, price and name added.
  const bookWithStaff = (entry: StaffCardEntry) => {
    if (shopIdForBooking === null) return
    appStore.addLog(SHOP_SCREEN_NAME, 'このスタッフで予約する', null)
    navigation.navigate(screens.reservationSelectCourseScreen, {
      shopId: shopIdForBooking,
      shopTel: shop.tel,
      staffId: entry.staff_id,
      priceStaff: entry.nominate_price,
      staffName: entry.nickname,
    })
  }

  // Goes straight to the date and time step, since the course is already chosen. The two spreads
  // make separate objects, so setting a field on one leaves the other as it was.
  const bookCourse = (course: BookingCourse) => {
    if (shopIdForBooking === null) return
    appStore.addLog(SHOP_SCREEN_NAME, '次へ', null)
    // Two copies, neither marked as the course step's own choice.
    const { isOriginal: _mark, ...entry } = course
    navigation.navigate(screens.reservationSelectDateTimeScreen, {
      shopId: shopIdForBooking,
      shopTel: shop.tel,
      course: { ...entry },
      currentCourses: [{ ...entry }],
    })
  }

  const openMap = () => {
    appStore.addLog(SHOP_SCREEN_NAME, 'マップ', null)
    navigation.navigate(screens.mapView, mapParams(shop))
  }

  const logCall = () => appStore.addLog(SHOP_SCREEN_NAME, '電話する', null)

  // Stands after all the hooks, because React needs the same hooks to run in the same order in
  // each render.
  if (loading) {
    return (
      <Screen unsafe backgroundColor={color.colorFFFFFF}>
        <ShopSkeleton />
      </Screen>
    )
  }

  const infoTab = (
    <Shop01
      key={`info-${contentKey}`}
      shop={shop}
      staff={staff}
      bottomInset={shop.closed ? 0 : BOTTOM_BAR}
      onPressCall={logCall}
      onPressMap={openMap}
      onPressStaff={bookWithStaff}
    />
  )

  return (
    <Screen unsafe backgroundColor={color.colorFFFFFF}>
      <Header
        headerText="店舗情報"
        leftIcon={props.cantBack ? undefined : 'arrow_left'}
        onLeftPress={props.cantBack ? undefined : () => navigation.goBack()}
      />
      {shop.closed ? (
        <View style={styles.content}>{infoTab}</View>
      ) : (
        <>
          <ShopTabs labels={labels} selected={tab} onSelect={setSelected} />
          <View style={styles.content}>
            {/* Every tab stays mounted; only the selected one is shown. */}
            <View style={tab === 0 ? styles.shown : styles.hidden}>{infoTab}</View>
            <View style={tab === 1 ? styles.shown : styles.hidden}>
              <Shop02
                key={`menu-${contentKey}`}
                shopId={shopId}
                bottomInset={BOTTOM_BAR}
                onPressCourse={bookCourse}
              />
            </View>
            {staff.length > 0 ? (
              <View style={tab === 2 ? styles.shown : styles.hidden}>
                <Shop03
                  key={`staff-${contentKey}`}
                  staff={staff}
                  bottomInset={BOTTOM_BAR}
                  onPressStaff={bookWithStaff}
                />
              </View>
            ) : null}
          </View>
          <View style={styles.bottomBar}>
            <TouchableOpacity accessibilityRole="button" style={styles.barButton} onPress={book}>
              <Text style={styles.barText} text="予約する" />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.barButton}
              onPress={() => {
                // Logged here because this button opens the sheet itself; the information tab gets
                // logCall as its own press handler.
                logCall()
                callSheet.current?.show()
              }}
            >
              <Text style={styles.barText} text="電話する" />
            </TouchableOpacity>
          </View>
          <CallModalBottom ref={callSheet} phoneNumber={shop.tel} />
        </>
      )}
    </Screen>
  )
})

const styles = StyleSheet.create({
  content: { flex: 1 },
  shown: { flex: 1 },
  hidden: { display: 'none' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_BAR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: width(8),
    backgroundColor: color.colorFFFFFF,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.borderGray,
  },
  barButton: {
    width: width(120),
    height: width(40),
    borderRadius: width(20),
    backgroundColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { color: color.colorFFFFFF, fontSize: width(14), fontWeight: 'bold' },
})
