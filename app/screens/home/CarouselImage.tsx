import { Suspense, useEffect, useRef, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import type { CarouselRef } from 'react-native-reanimated-carousel'

import { validURL } from '../../config/constants'
import { useAppNavigation } from '../../navigation/navigate'
import { screens } from '../../navigation/routes'
import { useStores } from '../../state/rootStoreContext'
import { responsive } from '../../theme'
import { openLink } from '../../utils/openLink'
import { HOME_SCREEN_NAME } from './homeLog'
import { SectionSkeleton } from '../../components/section-skeleton'
import { BannerSlides } from './bannerSlides'

const { width } = responsive

export interface BannerRecord {
  image: string | null
  url: string | null
}

export interface CarouselImageProps {
  banner?: readonly BannerRecord[]
  /** Seconds between automatic slides, as the home answer gave it. */
  bannerReplayTime: unknown
  loading: boolean
}

/** The longest delay a timer holds; a longer one would fire at once, again and again. */
const LONGEST_TIMER_MS = 2_147_483_647

/**
 * Milliseconds between automatic slides; null when the interval asks for none: anything but
 * a positive finite number of seconds.
 */
export function advanceDelay(bannerReplayTime: unknown): number | null {
  if (typeof bannerReplayTime !== 'number' || !Number.isFinite(bannerReplayTime)) return null
  if (bannerReplayTime <= 0) return null
  return Math.min(bannerReplayTime * 1000, LONGEST_TIMER_MS)
}

/** The band of the chain's banners, sliding by itself and by hand. */
export function CarouselImage({ banner = [], bannerReplayTime, loading }: CarouselImageProps) {
  const { appStore } = useStores()
  const navigation = useAppNavigation()
  const carousel = useRef<CarouselRef>(null)
  const [activeDot, setActiveDot] = useState(0)
  const [pressed, setPressed] = useState(false)
  const delay = advanceDelay(bannerReplayTime)
  const hasSlides = banner.length > 0

  // A touch, its release and a new interval each start the count again from a full interval.
  useEffect(() => {
    if (pressed || delay === null || !hasSlides) return undefined
    const timer = setInterval(() => carousel.current?.next(), delay)
    return () => clearInterval(timer)
  }, [pressed, delay, hasSlides])

  if (!loading && !hasSlides) return null

  const onPressBanner = (item: BannerRecord) => {
    appStore.addLog(HOME_SCREEN_NAME, 'WEB_VIEW', null)
    if (item.url && validURL(item.url)) {
      openLink(item.url, (link) => navigation.navigate(screens.webviewHomeTab, { link }))
    }
  }

  const skeletons = (
    <View style={styles.skeletonRow} testID="banner-skeleton">
      <SectionSkeleton height={140} width={20} />
      <SectionSkeleton height={140} width={296} style={styles.skeletonMiddle} />
      <SectionSkeleton height={140} width={20} />
    </View>
  )

  return (
    <View style={styles.band}>
      {loading ? (
        skeletons
      ) : (
        // On the web the slides come in a bundle of their own, after the first paint.
        <Suspense fallback={skeletons}>
          <BannerSlides
            ref={carousel}
            banner={banner}
            activeDot={activeDot}
            onSnapToItem={setActiveDot}
            onPressedChange={setPressed}
            onPressBanner={onPressBanner}
          />
        </Suspense>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  band: {
    height: width(176),
    backgroundColor: '#EEEEEE',
    paddingTop: width(18),
    alignItems: 'center',
  },
  skeletonRow: { flexDirection: 'row' },
  skeletonMiddle: { marginHorizontal: width(20) },
})
