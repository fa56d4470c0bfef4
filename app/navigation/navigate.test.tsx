/*
 * Pins down how a route name is turned into a move across the root stack, the tabs and the stacks
 * inside them. The tests call navigateFrom and resetFrom with the focused screen as the caller, or
 * take the navigation held by a mocked screen and call that. They then compare the focused chain,
 * the stacks and the entry keys. One store root serves the whole file, while each test draws its
 * own container and so begins from fresh navigation state.
 */
import { act } from '@testing-library/react-native'

import { createTestRoot, type TestRoot } from '../state/testing/testRoot'
import { navigateFrom, resetFrom, type AppNavigation } from './navigate'
import {
  CALENDAR_STACK_ROUTES,
  COUPON_STACK_ROUTES,
  HOME_STACK_ROUTES,
  MY_PAGE_STACK_ROUTES,
  NOTIFICATION_STACK_ROUTES,
  screens,
} from './routes'
import {
  focusedChain,
  focusedSource,
  renderNavigation,
  tabsState,
  tabStack,
  type ContainerRef,
} from './testing/navigationHarness'

let t: TestRoot

// The root is created once, since the tests look at navigation state and not at the store. It has
// to exist before the first renderNavigation(t.root).
beforeAll(async () => {
  t = await createTestRoot()
})
afterAll(async () => {
  await t.server.close()
})

jest.mock('react-native-webview', () => jest.requireActual('../platform/testing/fakeWebView'))
jest.mock('../platform/push', () => jest.requireActual('../platform/testing/fakePush'))
// The home screen and the confirmation hand out their own navigation, the way a screen of the
// app holds it.
jest.mock('./screenComponents', () => {
  // Loaded inside the factory because Jest runs it ahead of the file's imports.
  const { useAppNavigation } = jest.requireActual('./navigate')
  // Goes out with the mocked module, so the tests can reach it through jest.requireMock. Each
  // field holds the navigation from the latest draw of its screen, and null until that screen has
  // been drawn.
  const probe: { navigation: unknown; confirmation: unknown; completion: unknown } = {
    navigation: null,
    confirmation: null,
    completion: null,
  }
  function HomeProbe() {
    probe.navigation = useAppNavigation()
    return null
  }
  function ConfirmationProbe() {
    probe.confirmation = useAppNavigation()
    return null
  }
  function CompletionProbe() {
    probe.completion = useAppNavigation()
    return null
  }
  // The placeholders are spread first so that the three probes below replace the ones of the same
  // name.
  return {
    ...jest.requireActual('./testing/placeholderScreens'),
    HomeScreen: HomeProbe,
    ReservationConformScreen: ConfirmationProbe,
    ReservationThanksMessageStep4Screen: CompletionProbe,
    probe,
  }
})

// Tab routes named like the first screen of their stack are the registry's own design.
const realWarn = console.warn
// Drops just the warnings whose first argument has this text; others go to the saved original.
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (!String(args[0]).includes('same name nested')) realWarn(...args)
})

/**
 * Moves as the screen now in front and passes on the answer of navigateFrom: true when the name
 * was opened, false when no navigator took it. The act lets the state settle before the caller
 * reads it.
 */
async function go(ref: ContainerRef, name: string, params?: object): Promise<boolean> {
  let opened = false
  await act(async () => {
    opened = navigateFrom(focusedSource(ref), name, params)
  })
  return opened
}

/**
 * Uses the container's own nested navigate, so setting up a test does not depend on the rules it
 * is about to check.
 */
async function tab(ref: ContainerRef, route: string) {
  await act(async () => {
    ref.navigate('mainStack', { screen: route })
  })
}

describe('the route registry', () => {
  it('holds 38 keys, and only webviewHomeTab names another key’s route', () => {
    const keys = Object.keys(screens)
    expect(keys).toHaveLength(38)
    // Keys whose route name is not the key itself. Code that treats the two as equal would go
    // wrong for these.
    const differing = keys.filter((k) => screens[k as keyof typeof screens] !== k)
    expect(differing).toEqual(['webviewHomeTab'])
    expect(screens.webviewHomeTab).toBe(screens.webViewScreen)
  })

  it('gives each tab its stack with the routes and the first screen of the table', async () => {
    const { ref } = await renderNavigation(t.root)
    const tabs = tabsState(ref)
    // The state is there for tabs that were not opened yet, so their stacks stand from the start.
    const stackOf = (route: string) => tabs?.routes.find((r) => r.name === route)?.state
    const expected: [string, readonly string[], string][] = [
      ['home', HOME_STACK_ROUTES, 'home'],
      ['schedule', CALENDAR_STACK_ROUTES, 'schedule'],
      ['coupon', COUPON_STACK_ROUTES, 'coupon'],
      ['notification', NOTIFICATION_STACK_ROUTES, 'notification'],
      ['profile', MY_PAGE_STACK_ROUTES, 'myPage'],
    ]
    // Compared in order, since this is also the order of the tabs.
    expect(tabs?.routeNames).toEqual(expected.map(([route]) => route))
    for (const [route, names, first] of expected) {
      const stack = stackOf(route)
      // Sorted on both sides: the set of routes matters here, not the order in which a stack lists
      // them.
      expect([...(stack?.routeNames ?? [])].sort()).toEqual([...names].sort())
      // Route names must not repeat within a stack; the set would be smaller than the list if one
      // did.
      expect(new Set(stack?.routeNames).size).toBe(stack?.routeNames?.length)
      expect(stack?.routes.map((r) => r.name)).toEqual([first])
    }
    // Fixed sizes, in the order of the tabs above. Adding a route to a stack's table means
    // changing its number here too.
    expect([23, 18, 6, 22, 23]).toEqual(expected.map(([, names]) => names.length))
  })
})

describe('navigating by route name', () => {
  // The columns are the route, the tab the member is on and the tab expected to open.
  // "notificationDetail" is tried from two tabs, as the answer must not depend on where the caller
  // stands.
  it.each([
    ['myPage', 'home', 'profile'],
    ['bookingHistories', 'home', 'profile'],
    ['notificationDetail', 'coupon', 'notification'],
    ['notificationDetail', 'profile', 'notification'],
    ['reservationSelectDateTimeTwoScreen', 'notification', 'schedule'],
  ])('opens %s, held by one stack only, from the %s tab in the %s tab', async (name, from, to) => {
    const { ref } = await renderNavigation(t.root)
    await tab(ref, from)
    expect(await go(ref, name, { id: '7' })).toBe(true)
    // slice(1) drops the leading "mainStack" and leaves the tab and its screen.
    expect(focusedChain(ref).slice(1)).toEqual([to, name])
    // The parameters must arrive on the opened screen, not on the tab route above it.
    expect(tabStack(ref, to).at(-1)?.params).toEqual({ id: '7' })
    // The caller's own stack is left as it was.
    expect(tabStack(ref, from)).toHaveLength(1)
  })

  // These names are held by more than one stack, so the test accepts either holder and does not
  // fix which one wins.
  it.each([
    ['stamp', 'notification', ['home', 'profile']],
    ['mapView', 'profile', ['home', 'schedule']],
    ['mapView', 'notification', ['home', 'schedule']],
  ])(
    'opens %s, which the %s stack lacks, in a tab whose stack holds it',
    async (name, from, holders) => {
      const { ref } = await renderNavigation(t.root)
      await tab(ref, from)
      // Puts a second entry on the caller's stack, so the last check can tell an untouched stack
      // from one that was reset.
      await go(ref, screens.shop, { shopId: 1 })
      await go(ref, name)
      // Skips "mainStack" at the head of the chain.
      const [, tabRoute, route] = focusedChain(ref)
      expect(holders).toContain(tabRoute)
      expect(route).toBe(name)
      expect(
        tabStack(ref, from)
          .map((r) => r.name)
          .at(-1),
      ).toBe('shop')
    },
  )

  it('opens the coupon list inside the home tab from the home stack, and as a tab from the root', async () => {
    const { ref } = await renderNavigation(t.root)
    // "coupon" names both a tab and a route of the home stack. The caller's own stack is asked
    // first, so the list opens above home and the tab does not change.
    await go(ref, screens.coupon, { isFromHome: true })
    expect(focusedChain(ref)).toEqual(['mainStack', 'home', 'coupon'])

    let opened = false
    await act(async () => {
      // Giving the root's key as ownKey makes the caller count as a screen of the root stack. No
      // home stack comes first then, and the same name finds the tab.
      const source = { ...focusedSource(ref), ownKey: ref.getRootState()?.key }
      opened = navigateFrom(source, screens.coupon)
    })
    expect(opened).toBe(true)
    expect(focusedChain(ref)).toEqual(['mainStack', 'coupon', 'coupon'])
    // The list opened earlier is still on the home stack; the second move only changed tabs.
    expect(tabStack(ref, 'home').map((r) => r.name)).toEqual(['home', 'coupon'])
  })

  it('changes only the parameters when the screen navigates to its own route name', async () => {
    const { ref } = await renderNavigation(t.root)
    await go(ref, screens.couponDetail, { id: '1', isStamp: true })
    const before = tabStack(ref, 'home')
    await go(ref, screens.couponDetail, { id: '2' })
    const after = tabStack(ref, 'home')
    expect(after).toHaveLength(before.length)
    // Spreading the old entry compares its key too, so this is the same entry and not a new one.
    // The id goes from '1' to '2', while isStamp, which the second call leaves out, stays.
    expect(after.at(-1)).toEqual({ ...before.at(-1), params: { id: '2', isStamp: true } })
  })

  it('returns to an entry lower on the stack, dropping those above and merging the parameters', async () => {
    const { ref } = await renderNavigation(t.root)
    await tab(ref, 'notification')
    await go(ref, screens.notificationDetail, { id: '12' })
    await go(ref, screens.coupon, { isFormNotification: true })
    await go(ref, screens.couponDetail, { id: '3' })
    // The detail stands at index 1, with the coupon list and the coupon detail above it. Its key
    // tells later whether that entry was reused.
    const detailKey = tabStack(ref, 'notification')[1].key
    // Four entries become two: the two above the detail are dropped, and { extra: 1 } joins the {
    // id: '12' } it already had.
    await go(ref, screens.notificationDetail, { extra: 1 })
    expect(tabStack(ref, 'notification')).toEqual([
      expect.objectContaining({ name: 'notification' }),
      { name: 'notificationDetail', key: detailKey, params: { id: '12', extra: 1 } },
    ])
  })

  it('brings a tab to the front by its name, with the parameters on the tab route', async () => {
    const { ref } = await renderNavigation(t.root)
    await go(ref, screens.shop, { shopId: 2 })
    // "profile" is the tab's route name while its first screen is called "myPage", so no stack
    // entry takes the parameters and they land on the tab route.
    await go(ref, screens.profile, { from: 'home' })
    expect(focusedChain(ref)).toEqual(['mainStack', 'profile', 'myPage'])
    expect(tabsState(ref)?.routes.find((r) => r.name === 'profile')?.params).toEqual({
      from: 'home',
    })
    // Switching tabs leaves the shop open on the home stack.
    expect(tabStack(ref, 'home').map((r) => r.name)).toEqual(['home', 'shop'])
  })

  it('opens the add screens above the tabs, and a tab route from there closes them', async () => {
    const { ref } = await renderNavigation(t.root)
    await go(ref, screens.reservationConform, { shopId: 1 })
    await go(ref, screens.addCourseScreen, { shopId: 1 })
    // A chain of one name: the add screen belongs to the root stack and covers the tabs.
    expect(focusedChain(ref)).toEqual(['addCourseScreen'])
    // The caller is now a root screen. The name is found below, in the tabs, and going there takes
    // the add screen off the root. It opens in the home tab, which was in front before.
    await go(ref, screens.couponDetail, { id: '4' })
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['mainStack'])
    expect(focusedChain(ref)).toEqual(['mainStack', 'home', 'couponDetail'])
  })

  it('ignores a name that no navigator holds', async () => {
    const { ref } = await renderNavigation(t.root)
    await go(ref, screens.shop, { shopId: 1 })
    const before = ref.getRootState()
    // The refusal has to show in both ways: a false answer and a state equal to the one before.
    expect(await go(ref, 'welcome', { id: '1' })).toBe(false)
    expect(ref.getRootState()).toEqual(before)
  })
})

describe('resetting', () => {
  it('rebuilds the tabs on a reset to "mainStack" from inside a tab', async () => {
    const { ref } = await renderNavigation(t.root)
    await go(ref, screens.shop, { shopId: 1 })
    // Taken before the reset. A different key afterwards proves the tabs were built anew and not
    // just brought back to home.
    const tabsKey = tabsState(ref)?.key
    let done = false
    await act(async () => {
      // The home stack does not hold "mainStack", so the search goes outward until the root stack,
      // which does.
      done = resetFrom(focusedSource(ref), [{ name: 'mainStack' }], 0)
    })
    expect(done).toBe(true)
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['mainStack'])
    expect(tabsState(ref)?.key).not.toBe(tabsKey)
    expect(tabStack(ref, 'home').map((r) => r.name)).toEqual(['home'])
  })

  it('acts on the caller’s own stack when it holds every name', async () => {
    const { ref } = await renderNavigation(t.root)
    await tab(ref, 'schedule')
    await go(ref, screens.shop, { shopId: 1 })
    await go(ref, screens.reservationConform, { shopId: 1 })
    await act(async () => {
      // "schedule" is a tab name as well as the first screen of this stack. The caller's stack
      // holds both names given, so the reset stays there and the tabs are not touched.
      resetFrom(focusedSource(ref), [{ name: 'schedule' }, { name: 'shop', params: { shopId: 9 } }])
    })
    expect(tabStack(ref, 'schedule').map((r) => [r.name, r.params])).toEqual([
      ['schedule', undefined],
      ['shop', { shopId: 9 }],
    ])
    // No index was given, and the last route of the list is the one in front.
    expect(focusedChain(ref)).toEqual(['mainStack', 'schedule', 'shop'])
  })

  it('does nothing when no navigator around the caller holds all the names', async () => {
    const { ref } = await renderNavigation(t.root)
    // Starts as true, so the false below must come from resetFrom itself.
    let done = true
    await act(async () => {
      // "home" alone could be reset. One unknown name in the list is enough to refuse the whole
      // reset, so no half of it is carried out.
      done = resetFrom(focusedSource(ref), [{ name: 'home' }, { name: 'welcome' }])
    })
    expect(done).toBe(false)
  })
})

describe('a screen’s own navigation', () => {
  // A function, not a constant: the probe is filled when the home screen is drawn, after the test
  // has rendered the container.
  const home = (): AppNavigation =>
    (jest.requireMock('./screenComponents') as { probe: { navigation: AppNavigation } }).probe
      .navigation

  it('follows the same rules from the screen that holds it', async () => {
    const { ref } = await renderNavigation(t.root)
    await act(async () => {
      home().navigate(screens.notificationDetail, { id: '1' })
    })
    expect(focusedChain(ref)).toEqual(['mainStack', 'notification', 'notificationDetail'])
    // From the home screen its own stack comes first, and its tab comes back to the front.
    await act(async () => {
      // The home screen is not in front at this point, yet its navigation still searches from the
      // home stack outward. That is why "coupon" opens there and not in the coupon tab.
      home().navigate(screens.coupon, { isFromHome: true })
    })
    expect(focusedChain(ref)).toEqual(['mainStack', 'home', 'coupon'])
    await act(async () => {
      home().popToTop()
    })
    expect(tabStack(ref, 'home').map((r) => r.name)).toEqual(['home'])
  })

  it('keeps a pop to the top of a one-entry stack inside that stack', async () => {
    const { ref } = await renderNavigation(t.root)
    await go(ref, screens.addCourseScreen, { shopId: 1 })
    await act(async () => {
      // The home stack has a single entry, so there is nothing to pop. If the request were passed
      // up to the root stack, it would close the add screen standing there.
      home().popToTop()
    })
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['mainStack', 'addCourseScreen'])
  })

  it('goes back the given number of screens from the caller, never past its first', async () => {
    const confirmation = (): AppNavigation =>
      (jest.requireMock('./screenComponents') as { probe: { confirmation: AppNavigation } }).probe
        .confirmation
    const { ref } = await renderNavigation(t.root)
    // Brings the home stack to four entries: home, course, date and time, confirmation. On the
    // second call the course screen is already there, so that step returns to it and the count is
    // again four.
    const booking = async () => {
      await go(ref, screens.reservationSelectCourseScreen, { shopId: 1 })
      await go(ref, screens.reservationSelectDateTimeScreen, { shopId: 1 })
      await go(ref, screens.reservationConform, { shopId: 1 })
    }
    await booking()
    await act(async () => {
      // Two off the four leaves home and the course screen.
      confirmation().pop(2)
    })
    expect(tabStack(ref, 'home').map((r) => r.name)).toEqual([
      'home',
      'reservationSelectCourseScreen',
    ])

    await booking()
    await go(ref, screens.addCourseScreen, { shopId: 1 })
    await act(async () => {
      // Nine is more than the stack has above its first screen, so just the three above home go.
      // The add screen is in front meanwhile, which shows that the count starts at the caller and
      // not at the focused screen.
      confirmation().pop(9)
    })
    expect(tabStack(ref, 'home').map((r) => r.name)).toEqual(['home'])
    // Nothing was handed up to the root stack, whose add screen stays open.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['mainStack', 'addCourseScreen'])
  })

  // Pairs a tab with its first screen, which is what must be left there after the wizard.
  it.each([
    ['home', screens.home],
    ['schedule', screens.schedule],
    ['notification', screens.notification],
    ['profile', screens.myPage],
  ])(
    'leaves no wizard screen on the %s tab and lands on the booking history of my page',
    async (tabName, first) => {
      const completion = (): AppNavigation =>
        (jest.requireMock('./screenComponents') as { probe: { completion: AppNavigation } }).probe
          .completion
      const { ref } = await renderNavigation(t.root)
      await tab(ref, tabName)
      // The three steps are opened by the same rules, and the completion screen comes last because
      // its navigation is the one used below.
      await go(ref, screens.reservationSelectCourseScreen, { shopId: 1 })
      await go(ref, screens.reservationSelectDateTimeScreen, { shopId: 1 })
      await go(ref, screens.reservationThanksMessageStep4, { courseName: 'カット' })
      await act(async () => {
        // Two jobs in one call: the wizard's own stack is taken back to its first screen, and the
        // listed routes become the stack of the tab that holds them.
        completion().leaveStackFor([
          { name: screens.myPage },
          {
            name: screens.bookingHistories,
            params: { itemBooking: { id: 7 }, isFormBooking: true },
          },
        ])
      })

      // For "profile" the tab left and the tab entered are the same, so its stack holds the two
      // new routes and this check would not fit.
      if (tabName !== 'profile') expect(tabStack(ref, tabName).map((r) => r.name)).toEqual([first])
      expect(focusedChain(ref)).toEqual(['mainStack', 'profile', 'bookingHistories'])
      const stack = tabStack(ref, 'profile')
      // My page lies under the history, so going back from it lands on my page and not on a wizard
      // step.
      expect(stack.map((r) => r.name)).toEqual(['myPage', 'bookingHistories'])
      expect(stack[1].params).toEqual({ itemBooking: { id: 7 }, isFormBooking: true })
    },
  )

  it('resets the root from the screen', async () => {
    const { ref } = await renderNavigation(t.root)
    await go(ref, screens.shop, { shopId: 1 })
    await act(async () => {
      // The shop is in front, but the home screen below it is still mounted and its navigation
      // still works. The reset climbs to the root, and the rebuilt home tab has lost the shop.
      home().reset([{ name: 'mainStack' }], 0)
    })
    expect(tabStack(ref, 'home').map((r) => r.name)).toEqual(['home'])
  })
})
