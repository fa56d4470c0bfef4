/*
 * Runs the shop search that opens a booking, and turns into the detail of a single shop when the
 * chain has just one. The first focus starts a list load and a shop-count check; later loads come
 * from a changed search, session or position, a pull, or a focus or foreground return after the
 * reload time. They share refs for the generation, the next page and the loads on their way, so
 * that an overtaken answer is dropped and pages are appended in order. Taps on the cards are
 * logged, then lead to another route or the call sheet.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'
import {
  ActivityIndicator,
  AppState,
  FlatList,
  RefreshControl,
  StyleSheet,
  TextInput,
  View,
  type AppStateStatus,
} from 'react-native'

import { EmptyList, Header, Icon, Screen } from '../../components'
import { CallModalBottom, type CallModalBottomHandle } from '../../components/call-modal-bottom'
import { COMPANY_ID } from '../../config/constants'
import { mapParams } from '../../navigation/mapParams'
import { useAppNavigation } from '../../navigation/navigate'
import { UnseenBody, useFirstFocus } from '../../navigation/firstFocus'
import type { ListOriginParams } from '../../navigation/paramLists'
import { screens } from '../../navigation/routes'
import { useStores } from '../../state/rootStoreContext'
import { color, responsive } from '../../theme'
import { apiLogEntries } from '../../utils/logEntries'
import type { ShopInfoValue, StaffListValue } from '../shop/shopDetail'
import { SHOP_LOG } from '../shop/shopLog'
import { CheckBox } from './CheckBox'
import { EmbeddedShop } from './embeddedShop'
import { ScheduleSkeleton } from './ScheduleSkeleton'
import {
  EMPTY_SHOPS_TEXT,
  SEARCH_PAUSE_MS,
  countBody,
  minutesSince,
  searchBody,
  shopHits,
  type SearchState,
  type ShopHit,
} from './scheduleRules'
import { ShopListItem } from './ShopListItem'
import { useDebouncedValue } from './useDebouncedValue'

const { width } = responsive

/** Screen name of the shop search's usage-log entries. */
export const SCHEDULE_SCREEN_NAME = '予約'
export const SEARCH_LOG = apiLogEntries('/qe_api/v1/memberapp/shop_search')

/**
 * The footer keeps this height with or without the spinner, so the list's length does not jump
 * when a next page starts loading.
 */
const FOOTER_HEIGHT = 40

interface SingleShop {
  id: string | number | null
  info: ShopInfoValue
  staff: StaffListValue
}

/** The entrance of the booking flow: the chain's shops, searched and filtered, page by page. */
export const ScheduleScreen = observer(function ScheduleScreen() {
  const { memberAppStore, shopStore, staffStore, appStore } = useStores()
  const navigation = useAppNavigation()
  const params = useRoute().params as ListOriginParams | undefined

  const [shownText, setShownText] = useState('')
  // The field shows shownText at once, while loads wait for appliedText, which follows after the
  // pause.
  const appliedText = useDebouncedValue(shownText, SEARCH_PAUSE_MS)
  const [availableOnly, setAvailableOnly] = useState(false)
  const [recentOnly, setRecentOnly] = useState(false)
  const [shops, setShops] = useState<ShopHit[]>([])
  const [firstLoad, setFirstLoad] = useState(true)
  const [listLoading, setListLoadingState] = useState(true)
  const [nextPage, setNextPageState] = useState(false)
  const [refreshing, setRefreshing] = useState(false)
  const [shopCount, setShopCount] = useState(0)
  const [single, setSingle] = useState<SingleShop>({ id: null, info: undefined, staff: [] })
  // Renewed with each first page that is shown, so the day labels on the cards are counted from
  // the moment their data came in.
  const [now, setNow] = useState(() => new Date())
  const callSheet = useRef<CallModalBottomHandle>(null)
  const [callTel, setCallTel] = useState<string | null>(null)
  const seen = useFirstFocus()

  const signedIn = memberAppStore.isSignedIn
  const accessToken = memberAppStore.access_token
  const deviceLat = memberAppStore.location.device_lat

  // What a load sends is read when it starts, from the state the screen shows then.
  const search = useRef<SearchState>({
    text: '',
    availableOnly: false,
    recentOnly: false,
    signedIn,
    location: { device_lat: null, device_long: null },
  })
  // No dependency list: this runs after each commit and before the passive effects below, so a
  // load started by a changed filter or position already sends the new values.
  useLayoutEffect(() => {
    search.current = {
      text: appliedText,
      availableOnly,
      recentOnly,
      signedIn,
      location: {
        device_lat: memberAppStore.location.device_lat ?? null,
        device_long: memberAppStore.location.device_long ?? null,
      },
    }
  })

  const mounted = useRef(true)
  // The page the next load asks for, not the last one shown; it moves on only when hits arrive.
  const page = useRef(1)
  // Each list load and shop-count check starts a new generation; an answer of an older one is
  // dropped, and a next page belongs to the generation it was asked in.
  const generation = useRef(0)
  // Refs stand beside the listLoading and nextPage states because two end-of-list events can come
  // before a render, and both would then read the old state.
  const listBusy = useRef(true)
  // First-page loads on their way, pull-to-refresh included: no next page starts beside them.
  const firstPages = useRef(0)
  const nextBusy = useRef(false)
  // The tab's root is built with the other tabs, unseen: its first display is its first focus.
  const shown = useRef(false)
  const lastReload = useRef(0)

  const setListLoading = useCallback((value: boolean) => {
    listBusy.current = value
    if (mounted.current) setListLoadingState(value)
  }, [])

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  // Loads page 1 and replaces the list. The generation is taken before the request goes out: if a
  // load or count check starts meanwhile, the number has moved on and this answer changes nothing.
  const loadData = useCallback(async () => {
    const mine = ++generation.current
    appStore.addLog(SCHEDULE_SCREEN_NAME, null, SEARCH_LOG)
    // A counter, since a pull and a changed search can overlap: 2 drops to 1 when the first ends,
    // and paging stays blocked until the second has ended too.
    firstPages.current += 1
    let answer: unknown[]
    try {
      answer = await memberAppStore.getShopSearch(searchBody(1, search.current))
    } finally {
      // Runs on a failed request as well; otherwise the count would stay above zero and no next
      // page could start.
      firstPages.current -= 1
    }
    if (!mounted.current || mine !== generation.current) return
    const hits = shopHits(answer)
    setShops(hits)
    page.current = hits.length > 0 ? 2 : page.current
    setNow(new Date())
    setListLoading(false)
    setFirstLoad(false)
  }, [appStore, memberAppStore, setListLoading])

  // Appends one page. It reads the generation without raising it, so paging does not cancel a
  // first page, while a newer list load does cancel the paging.
  const onLoadMore = useCallback(async () => {
    if (nextBusy.current || listBusy.current || firstPages.current > 0) return
    nextBusy.current = true
    setNextPageState(true)
    const mine = generation.current
    try {
      appStore.addLog(SCHEDULE_SCREEN_NAME, null, SEARCH_LOG)
      const answer = await memberAppStore.getShopSearch(searchBody(page.current, search.current))
      // A list load started since: this page belongs to the list of before.
      if (!mounted.current || mine !== generation.current) return
      const hits = shopHits(answer)
      // An empty page leaves the number as it is, so after an empty page 3 the next event asks for
      // page 3 again.
      if (hits.length > 0) {
        setShops((shown) => [...shown, ...hits])
        page.current += 1
      }
    } finally {
      nextBusy.current = false
      if (mounted.current) setNextPageState(false)
    }
  }, [appStore, memberAppStore])

  // Counts the hits of a request that ignores the search state, to choose the mode: one hit means
  // single-shop mode, while none or several go on to a list load, which takes a further
  // generation.
  const checkLength = useCallback(async () => {
    const mine = ++generation.current
    const answer = await memberAppStore.getShopSearch(countBody())
    if (!mounted.current || mine !== generation.current) return
    const hits = shopHits(answer)
    setShopCount(hits.length)
    if (hits.length !== 1) {
      await loadData()
      return
    }
    const id = hits[0].id
    // Info and staff are emptied first, so the detail does not show another shop's data while the
    // new requests run.
    setSingle({ id, info: undefined, staff: [] })
    appStore.addLog(SCHEDULE_SCREEN_NAME, null, SHOP_LOG.info)
    const info = await shopStore.getShopInfo({ shop_id: id, company_id: COMPANY_ID })
    if (!mounted.current) return
    // The id is compared again because another check may have put a different shop here during the
    // request.
    setSingle((s) => (s.id === id ? { ...s, info } : s))
    const { loginResult } = memberAppStore
    appStore.addLog(SCHEDULE_SCREEN_NAME, null, SHOP_LOG.staff)
    const staff = await staffStore.getStaffList({
      access_token: loginResult.access_token,
      customer_id: loginResult.customer_id,
      shop_id: id,
      is_booking_app: false,
      company_id: COMPANY_ID,
    })
    if (mounted.current) setSingle((s) => (s.id === id ? { ...s, staff } : s))
  }, [appStore, memberAppStore, shopStore, staffStore, loadData])

  // Effects start these loads without awaiting them, so a rejection is caught and logged here.
  const run = useCallback((load: () => Promise<void>) => {
    load().catch((error: unknown) => console.warn('The shop search failed', error))
  }, [])

  // A new search text (after the pause) or filter: a list load. Not at the first display.
  const searchKey = `${appliedText}\u0000${availableOnly}\u0000${recentOnly}`
  // Starts with the first render's key, so the effect's first run ends at its comparison; so does
  // a rerun caused only by a changed callback.
  const shownSearch = useRef(searchKey)
  useEffect(() => {
    if (shownSearch.current === searchKey) return
    shownSearch.current = searchKey
    setListLoading(true)
    run(loadData)
  }, [searchKey, run, loadData, setListLoading])

  // A sign-in or sign-out, or the device's position: the shop count is checked again.
  const sessionKey = `${accessToken ?? ''}\u0000${deviceLat ?? ''}`
  const shownSession = useRef(sessionKey)
  useEffect(() => {
    if (shownSession.current === sessionKey) return
    // Recorded even while the screen is unseen, so the same change does not count as new after the
    // first focus.
    shownSession.current = sessionKey
    // Before the first display: that display's loads read the session as it then stands.
    if (!shown.current) return
    setListLoading(true)
    run(checkLength)
  }, [sessionKey, run, checkLength, setListLoading])

  const checkTimeReload = useCallback(() => {
    if (!shown.current) return
    const current = Date.now()
    // Reaching the limit is not enough: with a limit of 20, a result of 20 returns here and 21
    // reloads.
    if (minutesSince(lastReload.current, current) <= memberAppStore.time_reload) return
    // Written before the load starts, so a focus and a return to the foreground close together
    // cause one reload.
    lastReload.current = current
    setListLoading(true)
    run(checkLength)
  }, [memberAppStore, run, checkLength, setListLoading])

  // First display: a list load and the shop-count check side by side, and the clock of the
  // timed reload starts. Every later focus tests the timed reload.
  useFocusEffect(
    useCallback(() => {
      if (shown.current) {
        checkTimeReload()
        return
      }
      shown.current = true
      lastReload.current = Date.now()
      setListLoading(true)
      // On a fresh screen the load takes generation 1 and the check 2, so the load started by the
      // check, generation 3, fills the list of a chain with several shops.
      run(loadData)
      run(checkLength)
    }, [checkTimeReload, run, loadData, checkLength, setListLoading]),
  )

  useEffect(() => {
    let state: AppStateStatus = AppState.currentState
    const subscription = AppState.addEventListener('change', (next) => {
      // The previous state is compared too, because only a change from inactive or background to
      // active is a return to the app.
      if (/inactive|background/.test(state) && next === 'active') checkTimeReload()
      state = next
    })
    return () => subscription.remove()
  }, [checkTimeReload])

  // listLoading is left alone here, so the old list remains in view under the pull's spinner.
  const onRefresh = () => {
    setRefreshing(true)
    loadData()
      .catch((error: unknown) => console.warn('The shop search failed', error))
      .finally(() => {
        if (mounted.current) setRefreshing(false)
      })
  }

  const toggleAvailable = () => {
    appStore.addLog(SCHEDULE_SCREEN_NAME, '今日空きあり', null)
    setAvailableOnly((value) => !value)
  }

  const toggleRecent = () => {
    appStore.addLog(SCHEDULE_SCREEN_NAME, '最近利用した店舗', null)
    setRecentOnly((value) => !value)
  }

  const openShop = useCallback(
    (id: ShopHit['id']) => {
      // Without an id there is no detail to open, and the tap is not logged either; the map and
      // the call do not test for an id.
      if (id === null) return
      appStore.addLog(SCHEDULE_SCREEN_NAME, '店舗情報', null)
      navigation.navigate(screens.shop, { shopId: id })
    },
    [appStore, navigation],
  )

  const book = useCallback(
    (item: ShopHit) => {
      if (item.id === null) return
      appStore.addLog(SCHEDULE_SCREEN_NAME, '予約する', null)
      navigation.navigate(screens.reservationSelectCourseScreen, {
        shopId: item.id,
        shopTel: item.tel,
      })
    },
    [appStore, navigation],
  )

  const openMap = useCallback(
    (item: ShopHit) => {
      appStore.addLog(SCHEDULE_SCREEN_NAME, 'マップ', null)
      navigation.navigate(screens.mapView, mapParams(item))
    },
    [appStore, navigation],
  )

  const call = useCallback(
    (item: ShopHit) => {
      appStore.addLog(SCHEDULE_SCREEN_NAME, '電話する', null)
      setCallTel(item.tel ?? null)
      // The sheet opens once it holds this shop's number.
      requestAnimationFrame(() => callSheet.current?.show())
    },
    [appStore],
  )

  const fromHome = params?.isFromHome === true
  const fromNotice = params?.isFormNotification === true

  // Stands below the hooks, since React needs the same hooks in the same order at each render.
  if (!seen) return <UnseenBody />

  // Tested before firstLoad: in single-shop mode no list answer may have cleared that flag, and
  // the skeleton would then stay up.
  if (shopCount === 1) {
    return (
      <EmbeddedShop
        isShopSearch
        shopId={single.id}
        shopInfo={single.info}
        staffListShop={single.staff}
        cantBack={!fromNotice}
      />
    )
  }

  if (firstLoad) {
    return (
      <Screen unsafe backgroundColor={color.colorFFFFFF}>
        <ScheduleSkeleton />
      </Screen>
    )
  }

  // By name: the notice below keeps its own id, since the parameters merge into its own.
  const back = fromHome
    ? () => navigation.navigate(screens.home, { goBack: true })
    : fromNotice
      ? () => navigation.navigate(screens.notificationDetail, { goBack: true })
      : undefined

  // The recent-shops box depends on signedIn, but its value outlives a sign-out. The list keys add
  // the index to the id, so a shop that turns up on two pages, or one with a null id, does not
  // produce a clashing key.
  return (
    <Screen unsafe backgroundColor={color.colorF5F5F5}>
      <Header
        headerText="予約"
        leftIcon="arrow_left"
        // At the tab's root the arrow keeps its place, unseen and idle.
        leftStyle={back ? undefined : styles.hiddenArrow}
        onLeftPress={back}
      />
      <View style={styles.panel}>
        <View style={styles.field}>
          <Icon icon="search" style={styles.searchIcon} />
          <TextInput
            accessibilityLabel="店舗検索"
            style={styles.input}
            value={shownText}
            onChangeText={setShownText}
            placeholder="エリア・店舗名を入力してください"
            placeholderTextColor="#9E9E9E"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
          />
        </View>
        <View style={styles.boxes}>
          <CheckBox
            isSelected={availableOnly}
            text="今日空きあり"
            onValueChange={toggleAvailable}
          />
          {signedIn ? (
            <CheckBox
              isSelected={recentOnly}
              text="最近利用した店舗"
              onValueChange={toggleRecent}
            />
          ) : null}
        </View>
      </View>
      {listLoading ? (
        <ScheduleSkeleton listOnly />
      ) : (
        <FlatList
          style={styles.list}
          data={shops}
          keyExtractor={(item, i) => `${String(item.id)}-${i}`}
          renderItem={({ item }) => (
            <ShopListItem
              item={item}
              now={now}
              onPressItem={openShop}
              onPressToStep={book}
              onPressMap={openMap}
              onPressCall={call}
            />
          )}
          onEndReached={() => void onLoadMore()}
          onEndReachedThreshold={0.3}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          ListFooterComponent={
            <View style={styles.footer}>
              {nextPage ? <ActivityIndicator testID="next-page" color={color.colorGray} /> : null}
            </View>
          }
          ListEmptyComponent={<EmptyList text={EMPTY_SHOPS_TEXT} />}
        />
      )}
      <CallModalBottom ref={callSheet} phoneNumber={callTel} />
    </Screen>
  )
})

const styles = StyleSheet.create({
  hiddenArrow: { tintColor: color.transparent },
  panel: {
    paddingHorizontal: width(16),
    paddingTop: width(8),
    paddingBottom: width(14),
    backgroundColor: color.primary,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: width(40),
    paddingHorizontal: width(12),
    borderRadius: width(20),
    backgroundColor: color.colorFFFFFF,
  },
  searchIcon: { width: width(16), height: width(16), tintColor: color.colorGray },
  input: { flex: 1, marginLeft: width(8), fontSize: width(14), color: color.textBlack },
  boxes: { flexDirection: 'row', marginTop: width(12) },
  list: { flex: 1 },
  footer: { height: FOOTER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
})
