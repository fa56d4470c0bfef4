/*
 * Draws the banners as a looping carousel with a row of dots below. It holds no state: the parent
 * passes `activeDot`, learns through callbacks of a settled slide, a touch and a tap, and can move
 * the band through `ref`. A touch on a slide reports true when it begins and false when it ends,
 * and a completed tap also hands over the banner itself.
 */
import type { Ref } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel'

import { LoadingImage } from '../../components/loading-image'
import { color, responsive } from '../../theme'
import type { BannerRecord } from './CarouselImage'

const { width, WIDTH } = responsive

/**
 * Both sizes are worked out once, when the module loads, and shared by the carousel and the
 * styles.
 */
const SLIDE_WIDTH = width(296)
const SLIDE_HEIGHT = width(140)

export interface BannerSlidesProps {
  /**
   * An ordinary prop, passed straight on to the carousel, whose methods the parent can then call.
   */
  ref?: Ref<CarouselRef>
  banner: readonly BannerRecord[]
  activeDot: number
  onSnapToItem(index: number): void
  /** A touch on a slide holds the automatic sliding until it ends. */
  onPressedChange(pressed: boolean): void
  onPressBanner(item: BannerRecord): void
}

/**
 * An `active` outside 0 to `count` - 1 fills no dot; with a count of 0 the row keeps its height
 * but is empty.
 */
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

/** The sliding band of banners with its dots; the gesture and carousel libraries live here. */
export function BannerSlides({
  ref,
  banner,
  activeDot,
  onSnapToItem,
  onPressedChange,
  onPressBanner,
}: BannerSlidesProps) {
  // The gesture root must enclose the carousel, whose swipes depend on the gesture library. The
  // banners are spread into a new array because the prop is read-only.
  return (
    <GestureHandlerRootView style={styles.slides}>
      <Carousel
        ref={ref}
        data={[...banner]}
        loop
        style={styles.carousel}
        itemSize={SLIDE_WIDTH}
        contentContainerStyle={styles.carouselContent}
        onSnapToItem={onSnapToItem}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`バナー ${index + 1}`}
            style={styles.slide}
            onPressIn={() => onPressedChange(true)}
            onPressOut={() => onPressedChange(false)}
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
  )
}

/**
 * The side padding centres a slide in the band: with a band of 360 and a slide of 296, 32 are left
 * on each side.
 */
const styles = StyleSheet.create({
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
