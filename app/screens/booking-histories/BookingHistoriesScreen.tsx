/*
 * Shows a member's bookings as a list with a current and a past section. A list hook supplies the
 * cards, the loading flags and the handlers for refreshing and paging, and each render splits
 * those cards by the clock before handing them to the section list. Taps on a card come back to
 * handlers here that open the shop, start a rebooking or show the call sheet, while cancelling
 * goes through its own hook, which is given the list's loader. The route params name a booking to
 * the list hook and decide where the back arrow leads.
 */
import { useRoute, type RouteProp } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useCallback, useRef, useState } from 'react'
import {
  ActivityIndicator,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native'

import { Header, Screen, Text } from '../../components'
import { CallModalBottom, type CallModalBottomHandle } from '../../components/call-modal-bottom'
import { SectionSkeleton } from '../../components/section-skeleton'
import { useFocusedNavigation } from '../../navigation/focusedNavigation'
import type { RouteParams } from '../../navigation/paramLists'
import { screens } from '../../navigation/routes'
import { useStores } from '../../state/rootStoreContext'
import { color, responsive } from '../../theme'
import { rebookHistory } from './historyActions'
import { historySections, type HistoryCard, type HistorySection } from './historyCard'
import { HISTORY_SCREEN_NAME } from './historyLog'
import { HistoryBookingItem } from './HistoryBookingItem'
import { useHistoryCancel } from './useHistoryCancel'
import { useHistoryList } from './useHistoryList'

type HistoryRoute = RouteProp<RouteParams, 'bookingHistories'>

const { width } = responsive

/** The list draws its first 100 cards at once; later pages come within 0.3 of its length. */
const FIRST_CARDS = 100
const END_THRESHOLD = 0.3

/**
 * Stands in for the section list while the first load runs. The blocks are fixed in number and
 * order, so their index serves as the key.
 */
function Placeholder() {
  return (
    <View style={styles.placeholder} testID="history-placeholder">
      {[0, 1, 2, 3].map((block) => (
        <SectionSkeleton key={block} height={190} style={styles.placeholderBlock} />
      ))}
    </View>
  )
}

/**
 * Kept outside the component so that the list receives the same function on each render.
 */
const keyOf = (card: HistoryCard) => card.id

/** The member's bookings, current and past, with cancel, call and rebooking on each card. */
export const BookingHistoriesScreen = observer(function BookingHistoriesScreen() {
  const stores = useStores()
  const { memberAppStore, myPageStore } = stores
  const navigation = useFocusedNavigation()
  const { params } = useRoute<HistoryRoute>()
  // The params may be absent altogether, and the strict comparison turns a missing flag into a
  // plain false.
  const isFormBooking = params?.isFormBooking === true
  const isFormNotification = params?.isFormNotification === true

  const list = useHistoryList({ bookingId: params?.itemBooking?.id ?? null, isFormBooking })
  const { cards, loading, refreshing, listRef, loadData, onRefresh, onEndReached } = list
  const { onScrollToIndexFailed } = list
  const onCancel = useHistoryCancel(loadData)

  const callSheet = useRef<CallModalBottomHandle>(null)
  // One sheet serves all the cards, so the number of the card last tapped is held here; it is null
  // until the first call.
  const [callNumber, setCallNumber] = useState<string | null>(null)

  // Read through refs, so that the cards' handlers keep their identity and cards do not redraw.
  const latest = useRef({ stores, navigation })
  // Assigned on each render; without it the handlers below, whose dependency lists are empty,
  // would go on using the stores and navigation of the first render.
  latest.current = { stores, navigation }

  const onOpenShop = useCallback((card: HistoryCard) => {
    const { stores: s, navigation: n } = latest.current
    s.appStore.addLog(HISTORY_SCREEN_NAME, '店舗情報', null)
    // The card's shop id is null when the entry held no readable one, and the route then gets an
    // empty string in its place.
    n.navigate(screens.shop, { shopId: card.shops.id ?? '' })
  }, [])
  const onRebook = useCallback((card: HistoryCard) => {
    const { stores: s, navigation: n } = latest.current
    // The rebooking writes its own log lines, fetches the courses and navigates by itself, so the
    // handler starts it and does not wait.
    void rebookHistory(s, n, card)
  }, [])
  const onCall = useCallback((card: HistoryCard) => {
    latest.current.stores.appStore.addLog(HISTORY_SCREEN_NAME, '電話する', null)
    setCallNumber(card.shops.tel)
    callSheet.current?.show()
  }, [])

  // The booking flag is tested first, so it wins if both flags are set. With neither set, the
  // arrow is an ordinary step back.
  const goBack = () => {
    if (isFormBooking) {
      // The store call is started and not awaited, so the move to the next screen follows at once.
      void memberAppStore.setFromBooking(true)
      navigation.navigate(screens.myPage)
    } else if (isFormNotification) {
      navigation.navigate(screens.notification)
    } else {
      navigation.goBack()
    }
  }

  // The item component is memoised and compares its props by identity. A handler that changed on
  // each render would defeat that and redraw the cards, so keep these dependencies stable.
  const renderItem: SectionListRenderItem<HistoryCard, HistorySection> = useCallback(
    ({ item }) => (
      <HistoryBookingItem
        item={item}
        onOpenShop={onOpenShop}
        onRebook={onRebook}
        onCall={onCall}
        onCancel={onCancel}
      />
    ),
    [onOpenShop, onRebook, onCall, onCancel],
  )

  // A section without data still draws its header but has no items, which is why the empty text is
  // drawn here and not in renderItem.
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<HistoryCard, HistorySection> }) => (
      <View>
        <Text preset="bold" style={styles.heading} text={section.title} />
        {section.data.length === 0 ? (
          <View style={styles.emptyBox}>
            <Text style={styles.emptyText} text={section.empty} />
          </View>
        ) : null}
      </View>
    ),
    [],
  )

  // The height is fixed, so the list keeps its length when the spinner comes and goes. The loading
  // flag is read during the observer's own render, which is what makes a change of it redraw the
  // screen.
  const footer = (
    <View style={styles.footer}>
      {myPageStore.loadingLoadMoreHistory === true ? (
        <ActivityIndicator color={color.gray757575} testID="history-more" />
      ) : null}
    </View>
  )

  // The split follows the clock: a booking moves to the past once its start has gone by.
  const sections = historySections(cards, Date.now())

  // The list is not mounted while loading is true, so listRef has nothing to scroll until the
  // placeholder has gone. The header and the call sheet sit outside that choice and stay mounted.
  return (
    <Screen preset="fixed" unsafe backgroundColor={color.background}>
      <Header headerText={HISTORY_SCREEN_NAME} leftIcon="arrow_left" onLeftPress={goBack} />
      {loading ? (
        <Placeholder />
      ) : (
        <SectionList
          ref={listRef}
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled={false}
          initialNumToRender={FIRST_CARDS}
          onEndReachedThreshold={END_THRESHOLD}
          onEndReached={() => void onEndReached()}
          onScrollToIndexFailed={onScrollToIndexFailed}
          ListFooterComponent={footer}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
          }
        />
      )}
      <CallModalBottom ref={callSheet} phoneNumber={callNumber} />
    </Screen>
  )
})

const styles = StyleSheet.create({
  placeholder: { paddingHorizontal: width(16), paddingTop: width(16) },
  placeholderBlock: { marginBottom: width(16) },
  content: { paddingTop: width(8) },
  heading: {
    color: color.gray757575,
    fontSize: width(16),
    marginHorizontal: width(16),
    marginTop: width(16),
    marginBottom: width(8),
  },
  emptyBox: {
    marginHorizontal: width(16),
    marginBottom: width(16),
    paddingVertical: width(24),
    borderWidth: 1,
    borderColor: color.borderGray,
    borderRadius: 8,
    alignItems: 'center',
  },
  emptyText: { color: color.gray757575, fontSize: width(14) },
  footer: { height: 40, alignItems: 'center', justifyContent: 'center' },
})
