/*
 * Shows a balance or the ticket kinds above the matching history, in one of three modes chosen by
 * the route's type. Each focus starts a load that writes a log entry and sends two requests; the
 * answers land in the stores, and the observer redraws from there. Formatting is left to the
 * functions of historyRules, drawing to HistoryParts. Local state covers just the placeholder and
 * the pull indicator.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useCallback, useState } from 'react'
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native'

import { Header, Screen, Text } from '../../components'
import { COMPANY_ID, TYPE_NEW_HISTORY } from '../../config/constants'
import { useAppNavigation } from '../../navigation/navigate'
import type { RouteParams } from '../../navigation/paramLists'
import { useStores } from '../../state/rootStoreContext'
import { color, responsive } from '../../theme'
import {
  balanceCard,
  balanceEntryLines,
  balanceOf,
  historyMode,
  ticketCards,
  ticketEntryLines,
  type EntryLine,
} from './historyRules'
import { BalanceCardView, EntryBox, HistoryPlaceholder } from './HistoryParts'

type PointProfileRoute = RouteProp<RouteParams, 'pointProfile'>

/**
 * The logged parameter is this JSON text, listing the two endpoints that load calls in this mode;
 * keep both in step.
 */
const TICKET_LOG = JSON.stringify([
  { api: '/qe_api/v1/mypage/newzq_getcoupon' },
  { api: '/qe_api/v1/mypage/get_customer_ticket_history' },
])
const BALANCE_LOG = JSON.stringify([
  { api: '/qe_api/v1/mypage/newzq_history' },
  { api: '/qe_api/v1/company/getinfo' },
])

const { width } = responsive

/** The prepaid charge, the points or the multi-visit tickets, with their history. */
export const PointProfileScreen = observer(function PointProfileScreen() {
  const { memberAppStore, myPageStore, appStore } = useStores()
  const navigation = useAppNavigation()
  const { params } = useRoute<PointProfileRoute>()
  // load depends on this object by identity, so historyMode has to give the same object for the
  // same type. A new one on each render would change load and make the focus effect ask again
  // after every render.
  const mode = historyMode(params?.type)
  // Starts true and is never set back to true, so a reload on a later focus keeps the old entries
  // on screen instead of the placeholder.
  const [loading, setLoading] = useState(true)
  const [refreshing, setRefreshing] = useState(false)

  const load = useCallback(() => {
    // Read when a load starts, not when the callback is made, so each request carries the current
    // login.
    const { access_token, customer_id } = memberAppStore.loginResult
    const body = { access_token, customer_id, company_id: COMPANY_ID }
    // Run from finally, so a failed request also ends the placeholder and the pull indicator.
    const done = () => {
      setRefreshing(false)
      setLoading(false)
    }
    if (mode.kind === 'COUPON') {
      appStore.addLog(mode.title, null, TICKET_LOG)
      // Only the ticket kinds close the indicators. The history request below runs beside it, and
      // its entries appear whenever they arrive, possibly after the list is already showing.
      void myPageStore.getListNewZqCoupon({ ...body, detail_flag: true }).finally(done)
      void myPageStore.getCustomerTicketHistory(body)
      return
    }
    // COUPON has returned above, so what is not CHARGE here is POINT.
    const type = mode.kind === 'CHARGE' ? TYPE_NEW_HISTORY.CHARGE : TYPE_NEW_HISTORY.POINT
    appStore.addLog(mode.title, null, BALANCE_LOG)
    // Runs beside the history request; the screen does not wait for it before ending the
    // placeholder.
    void memberAppStore.getInfo()
    void myPageStore.getNewZqHistory({ ...body, type }).finally(done)
  }, [appStore, memberAppStore, myPageStore, mode])

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, and again if load changes while the screen is focused. There is no
      // cleanup, so a request under way is not cancelled on leaving.
      load()
      return undefined
    }, [load]),
  )

  const onRefresh = () => {
    // Set before the load so that the indicator stays open until done closes it with the answer.
    setRefreshing(true)
    load()
  }

  // Read during render so that the observer follows both flags and redraws the card and entries
  // when they change.
  const flags = {
    prepaid: memberAppStore.prepaid_active_show_flag,
    point: memberAppStore.point_active_show_flag,
  }

  // The index in the key keeps two ticket kinds with the same title apart. For a balance, the
  // passed item is combined with the store's chargePoint, which fills in when a notice supplied
  // only an id.
  const header =
    mode.kind === 'COUPON' ? (
      ticketCards(myPageStore.listNewZqCoupon, mode).map((card, index) => (
        <BalanceCardView key={`${index}-${card.title}`} card={card} />
      ))
    ) : (
      <BalanceCardView
        card={balanceCard(mode, balanceOf(params?.item, myPageStore.chargePoint), flags)}
      />
    )

  // The cast holds because this branch is reached only when the mode is not COUPON; the check is
  // not carried into the callback's types.
  const entries: EntryLine[][] =
    mode.kind === 'COUPON'
      ? myPageStore.listTicketHistory.map((e) => ticketEntryLines(e))
      : myPageStore.newZqHistory.map((e) =>
          balanceEntryLines(mode.kind as 'CHARGE' | 'POINT', e, flags),
        )

  // Cards and label are the list's header, so they scroll with the entries and still show when
  // there are none. Keys join the index with the entry's values, so identical entries stay
  // distinct.
  return (
    <Screen unsafe backgroundColor={color.background}>
      <Header headerText={mode.title} leftIcon="arrow_left" onLeftPress={navigation.goBack} />
      {loading ? (
        <HistoryPlaceholder />
      ) : (
        <FlatList
          testID="history-list"
          style={styles.list}
          contentContainerStyle={styles.content}
          data={entries}
          keyExtractor={(lines, index) => `${index}:${lines.map((l) => l.value).join('|')}`}
          renderItem={({ item }) => <EntryBox lines={item} />}
          ListHeaderComponent={
            <View>
              {header}
              <Text style={styles.historyLabel} text="履歴" />
            </View>
          }
          ListEmptyComponent={
            mode.emptyText ? (
              <View style={styles.empty}>
                <Text style={styles.emptyText} text={mode.emptyText} />
              </View>
            ) : null
          }
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        />
      )}
    </Screen>
  )
})

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: width(16) },
  historyLabel: {
    color: color.gray757575,
    fontSize: width(14),
    marginTop: width(16),
    marginBottom: width(8),
  },
  empty: {
    borderWidth: 1,
    borderColor: color.borderGray,
    borderRadius: 8,
    padding: width(16),
    alignItems: 'center',
  },
  emptyText: { color: color.gray757575, fontSize: width(14) },
})
