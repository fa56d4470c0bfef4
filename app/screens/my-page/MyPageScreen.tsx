/*
 * Draws the member's own page: card, barcode, balances and links for someone signed in, a login
 * block for anyone else, and the app section for both. Gaining the focus runs loadData, which
 * starts the store requests; the component is an observer, so it redraws as the store fields it
 * reads change. Only the outcome of the card request is kept in local state, because it arrives
 * through that request's promise. The card request has to follow the profile request, whose result
 * supplies the card id.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native'
import * as Clipboard from 'expo-clipboard'
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useRef, useState } from 'react'
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import { Header, Screen, Text } from '../../components'
import { BarcodeModal, type BarcodeModalHandle } from '../../components/barcode-modal'
import { CustomFastImage } from '../../components/custom-fast-image'
import { LoadingImage } from '../../components/loading-image'
import { LoginCoupon } from '../../components/login-coupon'
import { COMPANY_ID, Loading, TYPE_MY_PAGE, type LoadingMarker } from '../../config/constants'
import { VERSION_APP } from '../../config/version'
import { useAppNavigation } from '../../navigation/navigate'
import { UnseenBody, useFirstFocus } from '../../navigation/firstFocus'
import { screens } from '../../navigation/routes'
import { getDevicePushToken, isDevelopmentClient } from '../../platform/push'
import { useStores } from '../../state/rootStoreContext'
import { color, responsive } from '../../theme'
import { KeyboardScroll } from '../../components/keyboard-scroll'
import { balanceRows } from './balanceRows'
import { MyPageBox, MyPageHeading, MyPageRow } from './MyPageRow'
import { useMyPageEvents } from './useMyPageEvents'

const { width } = responsive

/** Screen name of my page's usage-log entries for taps and loads. */
export const MY_PAGE_SCREEN_NAME = 'マイページ'

/**
 * Serialized once when the module loads. The card entry is separate because it is logged later,
 * after the profile request has settled.
 */
export const LOAD_LOG_ENTRIES = JSON.stringify([
  { api: '/qe_api/v1/customers/search' },
  { api: '/qe_api/v1/mypage/newzq_history' },
  { api: '/qe_api/v1/mypage/newzq_getcoupon' },
])
export const CARD_LOG_ENTRIES = JSON.stringify([{ api: '/qe_api/v1/memberapp/get_card_member' }])

/**
 * Sent with the card id in the card request. The size drawn on screen comes from styles.barcode
 * instead.
 */
const CARD_BARCODE_SIZE = { width: 150, height: 40 }

export const MyPageScreen = observer(function MyPageScreen() {
  const root = useStores()
  const { memberAppStore, customersStore, myPageStore, appStore } = root
  const navigation = useAppNavigation()
  // Needed beside the routing handle for isFocused, which loadData asks at the moment it runs.
  const focusState = useNavigation()
  const scrollRef = useRef<ScrollView>(null)
  const barcodeModal = useRef<BarcodeModalHandle>(null)
  const seen = useFirstFocus()

  // What the last card request gave; empty until one has answered, and after a failed one.
  const [barcodeUrl, setBarcodeUrl] = useState('')
  // Turns true when a card request first resolves, with a string or not, and nothing here sets it
  // back. It also switches the barcode picture's key away from "pending".
  const [cardAnswered, setCardAnswered] = useState(false)
  // A ref, not state: changing it causes no redraw, and onBarcodeError reads the current value
  // without being rebuilt.
  const barcodeRetried = useRef(false)

  const signedIn = memberAppStore.isSignedIn
  const accessToken = memberAppStore.access_token
  const { card_image: cardImage, card_barcode: cardBarcode } = memberAppStore.cardMember
  const cardId = customersStore.profileMember.card_id ?? ''

  // Called above the early returns, so bus events are handled in the signed-out view too.
  useMyPageEvents(root, navigation)

  useEffect(() => {
    void appStore.checkVersion()
    // Once for each my page: a new one is built with the tabs and after every reset.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Starts the whole load without waiting for it; focus, pull-to-refresh and the barcode retry
  // share it.
  const loadData = useCallback(() => {
    const marker: LoadingMarker | undefined = focusState.isFocused() ? Loading.enable : undefined
    // Read from the store when the load runs, so the request bodies carry the login of that
    // moment.
    const login = memberAppStore.loginResult
    const memberBody = {
      access_token: login.access_token,
      customer_id: login.customer_id,
      company_id: COMPANY_ID,
    }
    const ticketBody = { access_token: login.access_token, customer_id: login.customer_id }

    // The only request that depends on a token; the calls below are made either way. Listing
    // accessToken as a dependency is also what rebuilds loadData after a sign-in or sign-out.
    if (accessToken) void myPageStore.getDisplayMember(memberBody)
    // A failed profile request is turned into a plain false, so the card request still runs, using
    // whatever card id the store then holds.
    void customersStore
      .getProfile(memberBody, marker)
      .catch(() => false)
      .then(() => {
        // The id is read inside this step, not at the start of the load, so a profile that has
        // just arrived is the one used.
        const card = memberAppStore.getCardMember(
          { id: customersStore.profileMember.card_id, ...CARD_BARCODE_SIZE },
          marker,
        )
        // Logged once the request is started, not when it is answered. Returning the promise
        // afterwards makes the next step wait for it.
        appStore.addLog(MY_PAGE_SCREEN_NAME, null, CARD_LOG_ENTRIES)
        return card
      })
      .then((barcode) => {
        // Anything but a string becomes the empty address, so an earlier card's picture is not
        // kept.
        setBarcodeUrl(typeof barcode === 'string' ? barcode : '')
        setCardAnswered(true)
      })
    // These need nothing from the profile, so they run beside the chain above.
    void myPageStore.getChargePoint(memberBody, marker)
    void myPageStore.getCouponHome(ticketBody, marker)
    void memberAppStore.getStamp(memberBody, marker)
    appStore.addLog(MY_PAGE_SCREEN_NAME, null, LOAD_LOG_ENTRIES)
  }, [focusState, accessToken, memberAppStore, customersStore, myPageStore, appStore])

  // The empty dependency list ties this to gaining the focus. A loadData rebuilt for a new token
  // reruns the effect below but not this one, and neither that nor a pull-to-refresh allows
  // another retry.
  useFocusEffect(
    useCallback(() => {
      barcodeRetried.current = false
    }, []),
  )
  // A new token makes a new loadData, so the load runs again while my page has the focus.
  useFocusEffect(loadData)

  // For example, the page gains the focus and the flag is false; the first picture fails, the flag
  // turns true and everything loads again; if the next picture fails as well, the call returns at
  // the check.
  const onBarcodeError = useCallback(() => {
    // Before the first card answer the address is not the card's yet; and a barcode that keeps
    // failing is reloaded once only until my page next gains the focus.
    if (!cardAnswered || barcodeRetried.current) return
    // Set before the reload, so a second error that comes in while it is running cannot start
    // another.
    barcodeRetried.current = true
    loadData()
  }, [cardAnswered, loadData])

  const isFromBooking = memberAppStore.isFromBooking
  // Brings the page back to the top after a booking. It waits for the sign-in because the ref
  // belongs to the signed-in ScrollView; until then the flag stays set. Handing false back to the
  // store lets a later booking trigger the scroll again.
  useEffect(() => {
    if (!isFromBooking || !signedIn) return
    scrollRef.current?.scrollTo({ x: 0, y: 0, animated: false })
    void memberAppStore.setFromBooking(false)
  }, [isFromBooking, signedIn, memberAppStore])

  // Builds a press handler and runs nothing during the render. On a press the tap is logged first,
  // then the action follows.
  const tap = (label: string, then: () => void) => () => {
    appStore.addLog(MY_PAGE_SCREEN_NAME, label, null)
    then()
  }

  // Copies the device's push token to the clipboard, except in a development client, where the tap
  // is still logged. Without a token the clipboard keeps its content.
  const onVersion = tap('バージョン', () => {
    if (isDevelopmentClient()) return
    void getDevicePushToken().then((token) => {
      if (token) return Clipboard.setStringAsync(token)
    })
  })

  // With refreshing fixed at false, the control does not keep its own spinner up while the load
  // runs.
  const refresh = <RefreshControl refreshing={false} onRefresh={loadData} />

  // Built ahead of the branches because both views show it. An address that is not set yet is
  // passed on as an empty link.
  const appSection = (
    <>
      <MyPageHeading text="アプリ" />
      <MyPageBox>
        <MyPageRow
          testID={TYPE_MY_PAGE.PERSONAL_INFORMATION}
          icon="ic_policy"
          label="利用規約"
          onPress={tap('利用規約', () =>
            navigation.navigate(screens.webviewHomeTab, {
              link: appStore.term_url ?? '',
              title: '利用規約',
            }),
          )}
        />
        <MyPageRow
          testID={TYPE_MY_PAGE.POLICY}
          icon="ic_policy"
          label="プライバシーポリシー"
          onPress={tap('プライバシーポリシー', () =>
            navigation.navigate(screens.webviewHomeTab, {
              link: appStore.private_url ?? '',
              title: 'プライバシーポリシー',
            }),
          )}
        />
        <MyPageRow
          testID={TYPE_MY_PAGE.VERSION}
          icon="ic_version"
          label="バージョン"
          unit={VERSION_APP}
          arrow={false}
          onPress={onVersion}
        />
      </MyPageBox>
    </>
  )

  // Placed after the hooks, since React needs the same hooks in the same order on every render.
  if (!seen) return <UnseenBody />

  if (!signedIn) {
    return (
      <Screen unsafe backgroundColor={color.background}>
        <Header headerText={MY_PAGE_SCREEN_NAME} />
        <KeyboardScroll contentContainerStyle={styles.signedOut} refreshControl={refresh}>
          <LoginCoupon screen={MY_PAGE_SCREEN_NAME} />
          <View style={styles.signedOutApp}>{appSection}</View>
        </KeyboardScroll>
      </Screen>
    )
  }

  // Two different values are at work here: cardBarcode decides whether the barcode block exists
  // and is what the modal gets, while the small picture shows barcodeUrl from the card request.
  // Tapping before the modal is mounted does nothing.
  return (
    <Screen unsafe backgroundColor={color.background}>
      <Header headerText={MY_PAGE_SCREEN_NAME} />
      <ScrollView ref={scrollRef} contentContainerStyle={styles.content} refreshControl={refresh}>
        {cardImage ? (
          <LoadingImage
            testID="member-card"
            source={{ uri: cardImage }}
            style={styles.card}
            containerStyle={styles.cardBox}
          />
        ) : null}
        {cardBarcode ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="会員証のバーコード"
            activeOpacity={0.7}
            style={styles.barcodeBox}
            onPress={() => void barcodeModal.current?.show()}
          >
            <CustomFastImage
              // Each card answer gets a fresh picture, so its failure is reported anew.
              key={cardAnswered ? `card:${barcodeUrl}` : 'pending'}
              source={{ uri: barcodeUrl }}
              style={styles.barcode}
              resizeMode="stretch"
              onError={onBarcodeError}
            />
            <Text style={styles.cardNumber} text={cardId} />
          </TouchableOpacity>
        ) : null}

        <View style={styles.balances}>
          <MyPageBox>
            {balanceRows(root).map((row) => (
              <MyPageRow
                key={row.kind}
                testID={row.kind}
                icon={row.icon}
                label={row.label}
                value={row.value}
                unit={row.unit}
                onPress={tap(row.label, () => row.open(navigation))}
              />
            ))}
          </MyPageBox>
        </View>

        <MyPageHeading text="施術" />
        <MyPageBox>
          <MyPageRow
            testID={TYPE_MY_PAGE.TREATMENT_HISTORY}
            icon="ic_treatment_history"
            label="施術履歴"
            onPress={tap('施術履歴', () => navigation.navigate(screens.bookingHistories))}
          />
        </MyPageBox>

        <MyPageHeading text="会員" />
        <MyPageBox>
          <MyPageRow
            testID={TYPE_MY_PAGE.MEMBER_INFORMATION}
            icon="account"
            label="会員情報"
            onPress={tap('会員情報', () => navigation.navigate(screens.member))}
          />
          <MyPageRow
            testID={TYPE_MY_PAGE.ACCOUNT}
            icon="account"
            label="アカウント"
            onPress={tap('アカウント', () => navigation.navigate(screens.account))}
          />
        </MyPageBox>

        {appSection}
      </ScrollView>
      {cardBarcode ? <BarcodeModal ref={barcodeModal} url={cardBarcode} barcode={cardId} /> : null}
    </Screen>
  )
})

/**
 * Evaluated once at module load, so the sizes computed through width stay fixed while the app
 * runs.
 */
const styles = StyleSheet.create({
  content: { padding: width(16), paddingBottom: width(32) },
  signedOut: { paddingBottom: width(32) },
  signedOutApp: { paddingHorizontal: width(16) },
  cardBox: { marginBottom: width(12) },
  card: { width: '100%', height: width(200), borderRadius: 9 },
  barcodeBox: { marginBottom: width(12) },
  barcode: { width: '100%', height: width(42) },
  cardNumber: {
    marginTop: width(4),
    textAlign: 'center',
    letterSpacing: 2.5,
    color: color.gray757575,
  },
  balances: { marginTop: width(4) },
})
