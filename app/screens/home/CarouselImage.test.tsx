// First, so that the gesture layer's native module is mocked before anything loads it.
import 'react-native-gesture-handler/jestSetup'

import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import type { RootStore } from '../../state/rootStore'
import { RootStoreProvider } from '../../state/rootStoreContext'
import { CarouselImage, type BannerRecord } from './CarouselImage'

// A stand-in that draws every slide and counts the moves the carousel is told to make.
jest.mock('react-native-reanimated-carousel', () => {
  // Loaded inside the factory because `jest.mock` is hoisted above the imports, whose names are
  // not yet available here.
  const { useImperativeHandle } = require('react')
  const { View } = require('react-native')
  const moves = { next: 0, settle: (_index: number) => undefined as void }
  function Carousel(props: {
    ref?: unknown
    data: unknown[]
    renderItem: (info: { item: unknown; index: number }) => React.ReactElement
    onSnapToItem?: (index: number) => void
  }) {
    useImperativeHandle(props.ref as never, () => ({ next: () => (moves.next += 1) }))
    // Renewed on each render, so `settle` calls the latest `onSnapToItem`.
    moves.settle = (index) => props.onSnapToItem?.(index)
    return (
      <View>
        {props.data.map((item, index) => (
          <View key={index}>{props.renderItem({ item, index })}</View>
        ))}
      </View>
    )
  }
  return { Carousel, moves }
})
const { moves } = jest.requireMock('react-native-reanimated-carousel') as {
  moves: { next: number; settle: (index: number) => void }
}

const BANNERS: BannerRecord[] = [
  { image: 'http://127.0.0.1/a.png', url: 'https://example.com/a' },
  { image: 'http://127.0.0.1/b.png', url: '' },
  { image: 'http://127.0.0.1/c.png', url: null },
]

const Stack = createNativeStackNavigator()
/**
 * Holds just `addLog`; any other store member would be undefined, which the cast hides from the
 * type checker.
 */
const store = { appStore: { addLog: jest.fn() } } as unknown as RootStore

function renderCarousel(props: {
  banner?: BannerRecord[]
  bannerReplayTime: unknown
  loading?: boolean
}) {
  // `props` is spread after `loading={false}`, so a test can override it.
  return render(
    <RootStoreProvider value={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home">
            {() => <CarouselImage loading={false} {...props} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </RootStoreProvider>,
  )
}

/**
 * Inside `act`, so state changes made by a timer are drawn before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms))

// `moves` outlives each test, so its count must start again from 0.
beforeEach(() => {
  jest.useFakeTimers()
  moves.next = 0
})
afterEach(() => {
  jest.useRealTimers()
})

describe('the banner carousel', () => {
  it('moves on by itself once every interval', () => {
    renderCarousel({ banner: BANNERS, bannerReplayTime: 4 })
    wait(3999)
    expect(moves.next).toBe(0)
    wait(1)
    expect(moves.next).toBe(1)
    // 4000 ms have passed; 8000 more reach 12000, the end of the third interval.
    wait(8000)
    expect(moves.next).toBe(3)
  })

  it('stands still while a finger holds a slide, and moves a full interval after release', () => {
    renderCarousel({ banner: BANNERS, bannerReplayTime: 4 })
    wait(3000)
    const slide = screen.getByLabelText('バナー 1')
    fireEvent(slide, 'pressIn')
    wait(20000)
    expect(moves.next).toBe(0)
    fireEvent(slide, 'pressOut')
    // Were the 3000 ms before the touch counted, the move would come 1000 ms after release; these
    // checks show that a full 4000 is waited.
    wait(3999)
    expect(moves.next).toBe(0)
    wait(1)
    expect(moves.next).toBe(1)
  })

  // Only a finite number above 0 makes the band move by itself; the text '4' is not converted.
  it.each([[undefined], [0], [-3], [null], [Infinity], [NaN], ['4']])(
    'does not move by itself with the interval %p',
    (bannerReplayTime) => {
      renderCarousel({ banner: BANNERS, bannerReplayTime })
      wait(60000)
      expect(moves.next).toBe(0)
    },
  )

  // A timer's delay is a signed 32-bit number of milliseconds, at most 2,147,483,647, and a larger
  // one would fire almost at once. 2,147,484 seconds are 2,147,484,000 ms, 353 too many, so the
  // interval is held at the maximum.
  it.each([[2_147_484], [1e12]])(
    'waits the longest interval a timer can hold for %p seconds, never a millisecond',
    (bannerReplayTime) => {
      renderCarousel({ banner: BANNERS, bannerReplayTime })
      wait(60000)
      expect(moves.next).toBe(0)
      // With the 60000 ms already passed, this reaches the maximum exactly.
      wait(2_147_483_647 - 60000)
      expect(moves.next).toBe(1)
    },
  )

  it('fills the dot of the slide it settles on', () => {
    renderCarousel({ banner: BANNERS, bannerReplayTime: 4 })
    expect(screen.getAllByTestId(/banner-dot/).map((d) => d.props.testID)).toEqual([
      'banner-dot-active',
      'banner-dot',
      'banner-dot',
    ])
    // Index 2 is the third slide, so the mark leaves the first dot for the last.
    act(() => moves.settle(2))
    expect(screen.getAllByTestId(/banner-dot/).map((d) => d.props.testID)).toEqual([
      'banner-dot',
      'banner-dot',
      'banner-dot-active',
    ])
  })

  it('shows its placeholder while loading and takes no room without banners after it', () => {
    const view = renderCarousel({ banner: [], bannerReplayTime: 3, loading: true })
    expect(screen.getByTestId('banner-skeleton')).toBeTruthy()
    // The same tree is given again, so the mounted carousel goes from loading to loaded instead of
    // starting anew.
    view.rerender(
      <RootStoreProvider value={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home">
              {() => <CarouselImage loading={false} banner={[]} bannerReplayTime={3} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </RootStoreProvider>,
    )
    expect(screen.queryByTestId('banner-skeleton')).toBeNull()
    expect(screen.queryByTestId(/banner-dot/)).toBeNull()
  })
})
