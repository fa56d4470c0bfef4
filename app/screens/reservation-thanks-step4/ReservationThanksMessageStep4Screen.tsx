import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native'

import { Header, Icon, Screen, showAlert, Text } from '../../components'
import { COMPANY_ID, Loading } from '../../config/constants'
import { useAppNavigation } from '../../navigation/navigate'
import type { RouteParams } from '../../navigation/paramLists'
import { screens } from '../../navigation/routes'
import { useStores } from '../../state/rootStoreContext'
import { color, responsive } from '../../theme'
import { openLink } from '../../utils/openLink'
import { BookingStepHeader } from '../booking/BookingStepHeader'
import { NO_OFFER, offerAfter, type AccountLinkOffer, type OfferState } from './accountLinkOffer'
import { bookingInfoOf, completionRows } from './completionRows'
import { THANKS_LOG, THANKS_SCREEN } from './thanksLog'

const { width } = responsive

type ThanksRoute = RouteProp<RouteParams, 'reservationThanksMessageStep4'>

function showLinkedDialog() {
  showAlert({ title: 'ログイン', message: 'VEMLOアカウントとの連携に成功しました。 ' })
}

function Offer({
  offer,
  onPressLink,
  onPressAbout,
}: {
  offer: AccountLinkOffer
  onPressLink: () => void
  onPressAbout: () => void
}) {
  return (
    <View>
      <Text style={styles.label} text={offer.vemlo_title} />
      <View style={styles.offerBox}>
        <Text style={styles.offerText} text={offer.vemlo_desc} />
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.offerButton}
          onPress={onPressLink}
        >
          <Text style={styles.offerButtonText} text={offer.vemlo_btn_text} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity accessibilityRole="link" style={styles.about} onPress={onPressAbout}>
        <Text style={styles.aboutText} text={offer.vemlo_about_link_text} />
        <Icon icon="arrow_right_circle" style={styles.aboutIcon} />
      </TouchableOpacity>
    </View>
  )
}

/** Step 4 of the booking: what was booked, the VEMLO account-link offer, and the way to the history. */
export function ReservationThanksMessageStep4Screen() {
  const { bookingStore, memberAppStore, customersStore, appStore } = useStores()
  const navigation = useAppNavigation()
  const { params } = useRoute<ThanksRoute>()
  const [offer, setOffer] = useState<OfferState>(NO_OFFER)
  const shownOffer = useRef<OfferState>(NO_OFFER)
  // Set by the in-app browser when the account link is done; cleared by its one dialog.
  const success = useRef(false)
  const mounted = useRef(true)

  // Judged whenever the mark is set or an offer load ends: one report gives one dialog, once the
  // reloaded offer no longer asks for the link.
  const judgeSuccess = useCallback(() => {
    if (!success.current || shownOffer.current.show) return
    success.current = false
    showLinkedDialog()
  }, [])
  const markSuccess = useCallback(() => {
    success.current = true
    judgeSuccess()
  }, [judgeSuccess])

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const loadData = useCallback(async () => {
    const body = {
      company_id: COMPANY_ID,
      email: customersStore.profileMember.email,
      customer_id: memberAppStore.loginResult.customer_id,
    }
    appStore.addLog(THANKS_SCREEN, null, THANKS_LOG.offer)
    const result = await bookingStore.getLinkDoneBooking(body, Loading.enable)
    if (!mounted.current) return
    shownOffer.current = offerAfter(result, shownOffer.current)
    setOffer(shownOffer.current)
    judgeSuccess()
  }, [appStore, bookingStore, customersStore, memberAppStore, judgeSuccess])

  const refreshHomeData = useCallback(async () => {
    appStore.addLog(THANKS_SCREEN, null, THANKS_LOG.nextBooking)
    await memberAppStore.getLastCourseFutureHome({}, Loading.enable)
    const { loginResult } = memberAppStore
    appStore.addLog(THANKS_SCREEN, null, THANKS_LOG.stamp)
    void memberAppStore.getStamp({
      access_token: loginResult.access_token,
      customer_id: loginResult.customer_id,
      company_id: COMPANY_ID,
    })
  }, [appStore, memberAppStore])

  // Every focus, the return from the in-app browser included.
  useFocusEffect(
    useCallback(() => {
      void loadData()
      void refreshHomeData()
    }, [loadData, refreshHomeData]),
  )

  const onPressLink = () => {
    appStore.addLog(THANKS_SCREEN, 'VEMLO 連携', null)
    openLink(offer.link, (link) =>
      navigation.navigate(screens.webViewScreen, {
        link,
        title: 'VEMLO連携',
        setSuccess: markSuccess,
      }),
    )
  }
  const onPressAbout = () => {
    appStore.addLog(THANKS_SCREEN, 'WEB_VIEW', null)
    const about = offer.offer?.vemlo_about_link ?? ''
    const open = (link: string) =>
      navigation.navigate(screens.webViewScreen, { link, title: 'VEMLOとは？' })
    // Without an address the browser opens on its empty page.
    if (about === '') open('')
    else openLink(about, open)
  }

  const info = bookingInfoOf(params?.bookingInfo)
  const goToHistory = () => {
    appStore.addLog(THANKS_SCREEN, '予約を確認する', null)
    const id = typeof info.id === 'string' || typeof info.id === 'number' ? info.id : null
    navigation.leaveStackFor([
      { name: screens.myPage },
      { name: screens.bookingHistories, params: { itemBooking: { id }, isFormBooking: true } },
    ])
  }

  const rows = completionRows(info, params?.courseName ?? '', params?.shopSettingPairFlag === true)
  const shopName = typeof info.shop_name === 'string' ? info.shop_name : ''

  return (
    <Screen unsafe backgroundColor={color.palette.white}>
      <Header headerText="予約" />
      <BookingStepHeader current="予約完了" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.thanks}>
          <Text style={styles.thanksText} text="ご予約ありがとうございました。" />
        </View>
        <Text style={styles.label} text="予約内容" />
        <View style={styles.card}>
          <Text preset="bold" style={styles.shop} text={shopName} />
          {rows.map((row) => (
            <View key={row.label} style={styles.row}>
              <Text style={styles.rowLabel} text={row.label} />
              <Text style={styles.rowValue} text={row.value} />
            </View>
          ))}
        </View>
        {offer.show && offer.offer ? (
          <Offer offer={offer.offer} onPressLink={onPressLink} onPressAbout={onPressAbout} />
        ) : null}
      </ScrollView>
      <View style={styles.bottomBar}>
        <TouchableOpacity accessibilityRole="button" style={styles.history} onPress={goToHistory}>
          <Text style={styles.historyText} text="予約を確認する" />
        </TouchableOpacity>
      </View>
    </Screen>
  )
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: width(16), paddingBottom: width(24) },
  thanks: {
    marginTop: width(16),
    paddingVertical: width(20),
    paddingHorizontal: width(16),
    alignItems: 'center',
    borderRadius: width(8),
    backgroundColor: color.greenOpacity20,
  },
  thanksText: { color: color.primary, fontSize: width(16), fontWeight: 'bold' },
  label: {
    marginTop: width(24),
    marginBottom: width(8),
    color: color.gray757575,
    fontSize: width(14),
  },
  card: {
    padding: width(16),
    borderWidth: 1,
    borderColor: color.borderGray,
    borderRadius: width(8),
  },
  shop: { color: color.textBlack, fontSize: width(16), marginBottom: width(8) },
  row: { flexDirection: 'row', paddingVertical: width(6) },
  rowLabel: { width: '25%', color: color.gray757575, fontSize: width(14) },
  rowValue: { flex: 1, color: color.textBlack, fontSize: width(14) },
  offerBox: {
    padding: width(16),
    borderRadius: width(8),
    backgroundColor: color.greenOpacity20,
  },
  offerText: { color: color.primary, fontSize: width(14), lineHeight: width(21) },
  offerButton: {
    alignSelf: 'center',
    marginTop: width(16),
    paddingHorizontal: width(24),
    height: width(44),
    justifyContent: 'center',
    borderRadius: width(22),
    backgroundColor: color.primary,
  },
  offerButtonText: { color: color.palette.white, fontSize: width(15), fontWeight: 'bold' },
  about: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: width(12),
    padding: width(4),
  },
  aboutText: { color: color.primary, fontSize: width(14) },
  aboutIcon: {
    width: width(16),
    height: width(16),
    marginLeft: width(6),
    tintColor: color.primary,
  },
  bottomBar: {
    height: width(56),
    justifyContent: 'center',
    paddingHorizontal: width(16),
    borderTopWidth: 1,
    borderTopColor: color.borderGray,
    backgroundColor: color.palette.white,
  },
  history: {
    height: width(40),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: color.primary,
    borderRadius: width(8),
  },
  historyText: { color: color.primary, fontSize: width(15), fontWeight: 'bold' },
})
