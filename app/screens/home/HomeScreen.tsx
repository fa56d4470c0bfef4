/*
 * Shows the logo bar and the banners to everyone, then the member's sections or the visitor's
 * shop-search entry and sign-in panel. Each focus of the tab requests the home answer, and for a
 * member the display settings too; a pull repeats the home request only and tells Body through
 * pullLoading. A successful answer passes through homeContent into one piece of state that feeds
 * both the header and the carousel, while a failed one leaves the previous content in place.
 */
import { useFocusEffect } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useCallback, useEffect, useRef, useState } from 'react'
import { RefreshControl, StyleSheet, TouchableOpacity, View } from 'react-native'

import { Icon, Screen, Text } from '../../components'
import { LoginCoupon } from '../../components/login-coupon'
import { COMPANY_ID } from '../../config/constants'
import { useAppNavigation } from '../../navigation/navigate'
import { screens } from '../../navigation/routes'
import { isRecord } from '../../state/helpers'
import { useStores } from '../../state/rootStoreContext'
import { color, responsive } from '../../theme'
import { useAfterFirstPaint } from './afterFirstPaint'
import { Body } from './Body'
import { CarouselImage, type BannerRecord } from './CarouselImage'
import { readDevicePosition } from './devicePosition'
import { HomeHeader, type HomeHeaderRecord } from './HomeHeader'
import { HOME_LOG, HOME_SCREEN_NAME } from './homeLog'
import { HomeScrollView } from './HomeScrollView'
import { SectionTitle } from './SectionHeader'

const { width } = responsive

/**
 * Turns anything but a string into null, so a number sent as an image address never reaches the
 * image source; an empty string is kept.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null)

/** What the home screen keeps of a successful home answer. */
export interface HomeContent {
  banners: BannerRecord[]
  header: HomeHeaderRecord | null
  /**
   * Kept unchecked, because advanceDelay decides where it is used whether the value is a usable
   * interval.
   */
  bannerReplayTime: unknown
}

/** The banners, the logo record and the slide interval of a home answer's data. */
export function homeContent(data: unknown): HomeContent {
  const answer = isRecord(data) ? data : {}
  const banners = Array.isArray(answer.banner) ? answer.banner : []
  // A malformed entry keeps its place with null fields: [{ image: 'a.png', url: 5 }, 7] becomes {
  // image: 'a.png', url: null } and { image: null, url: null }.
  return {
    banners: banners.map((b) => ({
      image: isRecord(b) ? text(b.image) : null,
      url: isRecord(b) ? text(b.url) : null,
    })),
    header: isRecord(answer.header) ? { logo: text(answer.header.logo) } : null,
    bannerReplayTime: answer.banner_replay_time,
  }
}

/** The root of the home tab: logo, banners, and the member's sections or the visitor's entry. */
export const HomeScreen = observer(function HomeScreen() {
  const { memberAppStore, myPageStore, appStore } = useStores()
  const navigation = useAppNavigation()
  const [content, setContent] = useState<HomeContent>({
    banners: [],
    header: null,
    bannerReplayTime: 3,
  })
  // Turns false after the first home request settles, whether it succeeded or failed, and is never
  // set back. Later focuses therefore keep the banners instead of showing the placeholder.
  const [firstLoad, setFirstLoad] = useState(true)
  const [refreshing, setRefreshing] = useState(false)
  // Guards the state setters, as an answer can arrive after the screen has gone.
  const mounted = useRef(true)

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component, which would otherwise leave the flag false.
    mounted.current = true
    void readDevicePosition((latitude, longitude) =>
      memberAppStore.setLocation(latitude, longitude),
    )
    return () => {
      mounted.current = false
    }
  }, [memberAppStore])

  const requestHome = useCallback(async () => {
    const result = await memberAppStore.getHome({ company_id: COMPANY_ID })
    // Any other result is dropped without touching the state, so a failed reload does not empty
    // the screen.
    if (mounted.current && result?.kind === 'ok') setContent(homeContent(result.data))
  }, [memberAppStore])

  // useFocusEffect runs again whenever its callback changes, so the callback is memoised; a new
  // function at each render would send the requests after each render.
  useFocusEffect(
    useCallback(() => {
      // Read once per focus, so the display request and its log row go together.
      const signedIn = memberAppStore.isSignedIn
      if (signedIn) {
        const { loginResult } = memberAppStore
        void myPageStore.getDisplayMember({
          customer_id: loginResult.customer_id,
          access_token: loginResult.access_token,
          company_id: COMPANY_ID,
        })
      }
      requestHome()
        .catch((error: unknown) => console.warn('The home answer could not be handled', error))
        .finally(() => {
          // Runs after a failure as well; otherwise the banner placeholder would stay for good.
          if (mounted.current) setFirstLoad(false)
        })
      if (signedIn) appStore.addLog(HOME_SCREEN_NAME, null, HOME_LOG.displayMember)
      appStore.addLog(HOME_SCREEN_NAME, null, HOME_LOG.home)
    }, [memberAppStore, myPageStore, appStore, requestHome]),
  )

  const onRefresh = () => {
    setRefreshing(true)
    requestHome()
      .catch((error: unknown) => console.warn('The home answer could not be handled', error))
      .finally(() => {
        if (mounted.current) setRefreshing(false)
      })
  }

  const openShopSearch = () => {
    appStore.addLog(HOME_SCREEN_NAME, '店舗から予約', null)
    navigation.navigate(screens.scheduleHome, { goBack: true, isFromHome: true })
  }

  // Read during render inside the observer, so signing in or out swaps the visitor's entry and the
  // member's sections.
  const signedIn = memberAppStore.isSignedIn
  // The first frame of the tabs shows the header and the banner's placeholder; the sections
  // (or the sign-in panel) follow in the next.
  const painted = useAfterFirstPaint()

  return (
    <Screen unsafe backgroundColor={color.colorFFFFFF}>
      <HomeHeader header={content.header} />
      <HomeScrollView
        style={styles.scroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <CarouselImage
          banner={content.banners}
          bannerReplayTime={content.bannerReplayTime}
          loading={firstLoad}
        />
        {signedIn ? null : (
          <View style={styles.visitor}>
            <SectionTitle title="予約" />
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.shopSearch}
              onPress={openShopSearch}
            >
              <Text style={styles.shopSearchText} text="店舗から予約" />
              <Icon icon="forward" style={styles.forward} />
            </TouchableOpacity>
          </View>
        )}
        {painted ? (
          signedIn ? (
            <Body pullLoading={refreshing} />
          ) : (
            <LoginCoupon screen={HOME_SCREEN_NAME} />
          )
        ) : null}
      </HomeScrollView>
    </Screen>
  )
})

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  visitor: { marginHorizontal: width(16) },
  shopSearch: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: width(16),
    borderWidth: 1,
    borderColor: color.borderGray,
    borderRadius: 8,
  },
  shopSearchText: { color: color.textBlack, fontSize: width(16) },
  forward: { width: width(11), height: width(16), tintColor: color.gray757575 },
})
