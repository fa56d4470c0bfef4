import { useEffect, useRef, useState } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel'

import { LoadingImage } from '../../components/loading-image'
import { validURL } from '../../config/constants'
import { useAppNavigation } from '../../navigation/navigate'
import { screens } from '../../navigation/routes'
import { useStores } from '../../state/rootStoreContext'
import { color, responsive } from '../../theme'
import { openLink } from '../../utils/openLink'
import { HOME_SCREEN_NAME } from './homeLog'
import { SectionSkeleton } from '../../components/section-skeleton'

const { width, WIDTH } = responsive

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

const SLIDE_WIDTH = width(296)
const SLIDE_HEIGHT = width(140)

/** Milliseconds between automatic slides; null when the interval asks for none. */
export function advanceDelay(bannerReplayTime: unknown): number | null {
  return typeof bannerReplayTime === 'number' && bannerReplayTime > 0
    ? bannerReplayTime * 1000
    : null
}

function Dots({ count, active }: { count: number; active: number }) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === active ? 'banner-dot-active' : 'banner-dot'}
          style={[styles.dot, index === active ? styles.dotActive : null]}
        />
      ))}
    </View>
  )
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

  return (
    <View style={styles.band}>
      {loading ? (
        <View style={styles.skeletonRow} testID="banner-skeleton">
          <SectionSkeleton height={140} width={20} />
          <SectionSkeleton height={140} width={296} style={styles.skeletonMiddle} />
          <SectionSkeleton height={140} width={20} />
        </View>
      ) : (
        <GestureHandlerRootView style={styles.slides}>
          <Carousel
            ref={carousel}
            data={[...banner]}
            loop
            style={styles.carousel}
            itemSize={SLIDE_WIDTH}
            contentContainerStyle={styles.carouselContent}
            onSnapToItem={setActiveDot}
            renderItem={({ item, index }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`バナー ${index + 1}`}
                style={styles.slide}
                onPressIn={() => setPressed(true)}
                onPressOut={() => setPressed(false)}
                onPress={() => onPressBanner(item)}
              >
                <LoadingImage
                  source={{ uri: item.image ?? undefined }}
                  style={styles.image}
                  resizeMode="cover"
                />
              </Pressable>
            )}
          />
          <Dots count={banner.length} active={activeDot} />
        </GestureHandlerRootView>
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
  slides: { width: WIDTH, alignItems: 'center' },
  carousel: { width: WIDTH, height: SLIDE_HEIGHT },
  carouselContent: { paddingHorizontal: (WIDTH - SLIDE_WIDTH) / 2 },
  slide: { width: SLIDE_WIDTH, paddingHorizontal: width(8) },
  image: { width: '100%', height: SLIDE_HEIGHT, borderRadius: 8 },
  dots: { flexDirection: 'row', height: width(18), alignItems: 'center' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 4,
    borderWidth: 1,
    borderColor: color.colorBDBDBD,
  },
  dotActive: { backgroundColor: color.colorBDBDBD },
})
