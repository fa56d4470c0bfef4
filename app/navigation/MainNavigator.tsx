/*
 * Draws the bottom tabs and runs the reactions that last while they are mounted: loading the
 * company settings, listening for the version check and BLOCK_APP, and routing push links that
 * wait in the store. TAB_SPECS is turned once into TABS, whose content components swap a stack for
 * the reconnect screen while appStore.isConnect is false. Focus on most tabs refreshes the
 * notices, and the unread count comes back through the store as a badge.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { NavigationContainerRefContext } from '@react-navigation/native'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { observer } from 'mobx-react-lite'
import { useContext, useEffect, useMemo, type ComponentType } from 'react'

import { EventBus } from '../utils/eventBus'
import { Icon } from '../components'
import type { IconTypes } from '../components/icon/icons'
import { ReconnectScreen } from '../screens/reconnect/ReconnectScreen'
import { useStores } from '../state/rootStoreContext'
import type { RootStore } from '../state/rootStore'
import { color } from '../theme'
import { resetFrom, sourceOf } from './navigate'
import type { MainTabParamList, RootStackParamList } from './paramLists'
import { routePushUrl } from './pushRouting'
import { screens, type TabRoute } from './routes'
import { TabErrorBoundary } from './TabErrorBoundary'
import {
  PrimaryNavigatorCalendar,
  PrimaryNavigatorCoupon,
  PrimaryNavigatorHome,
  PrimaryNavigatorMyPage,
  PrimaryNavigatorNotification,
} from './tabStacks'
import { subscribeVersionCheck } from './updateCheck'

/**
 * Created at module level: a navigator made during render would be a new component type each time,
 * and React would remount every tab.
 */
const Tab = createBottomTabNavigator<MainTabParamList>()

/** While offline a tab shows the reconnect screen; its stack, history and all, is dropped. */
function tabContent(Stack: ComponentType, title: string): ComponentType {
  // observer makes the tab follow isConnect by itself, without a render of MainNavigator. Call
  // tabContent outside render only, since each call yields a new component type.
  return observer(function TabContent() {
    const { appStore } = useStores()
    if (!appStore.isConnect) return <ReconnectScreen />
    return (
      <TabErrorBoundary title={title}>
        <Stack />
      </TabErrorBoundary>
    )
  })
}

interface TabSpec {
  route: TabRoute
  label: string
  icon: IconTypes
  stack: ComponentType
  /** Refreshes the notices when it gains focus; the notice tab's own screen loads them. */
  refreshNotices: boolean
}

/**
 * The order here is the order in the bar; the tab shown first is set apart, by initialRouteName.
 */
const TAB_SPECS: readonly TabSpec[] = [
  {
    route: screens.home,
    label: 'ホーム',
    icon: 'home',
    stack: PrimaryNavigatorHome,
    refreshNotices: true,
  },
  {
    route: screens.schedule,
    label: '予約',
    icon: 'calendar',
    stack: PrimaryNavigatorCalendar,
    refreshNotices: true,
  },
  {
    route: screens.coupon,
    label: 'クーポン',
    icon: 'coupon',
    stack: PrimaryNavigatorCoupon,
    refreshNotices: true,
  },
  {
    route: screens.notification,
    label: 'お知らせ',
    icon: 'notification',
    stack: PrimaryNavigatorNotification,
    refreshNotices: false,
  },
  {
    route: screens.profile,
    label: 'マイページ',
    icon: 'account',
    stack: PrimaryNavigatorMyPage,
    refreshNotices: true,
  },
]

/** Each tab with its content, built once. */
export const TABS = TAB_SPECS.map((spec) => ({
  ...spec,
  content: tabContent(spec.stack, spec.label),
}))

/** Refreshes the notice list, the unread count and the app badge for a signed-in member. */
export function getNotification(root: RootStore): void {
  const { memberAppStore, appStore } = root
  // Visitors have no token, so their tab changes cost no request.
  if (!memberAppStore.access_token) return
  // Not awaited: the tab change goes on at once, and the result shows through the store.
  void memberAppStore.getNotificationList({ device_token: appStore.deviceToken })
}

// A fixed line height keeps tall CJK fonts inside the bar.
const LABEL_STYLE = { fontSize: 10, fontWeight: '500', lineHeight: 13 } as const

type Props = NativeStackScreenProps<RootStackParamList, 'mainStack'>

/** The five tabs, and the app-wide reactions that last while they stand. */
export const MainNavigator = observer(function MainNavigator({ navigation }: Props) {
  const root = useStores()
  const { memberAppStore } = root
  const container = useContext(NavigationContainerRefContext)
  // Both effects depend on source. A new object on each render would rerun them, fetching the
  // settings and subscribing again every time.
  const source = useMemo(() => sourceOf(navigation, container), [navigation, container])
  // Read during render so that observer tracks it; a read made only inside the effect would not
  // cause a render when a link arrives.
  const url = memberAppStore.urlNotification
  const unread = memberAppStore.noti_count

  useEffect(() => {
    void root.memberAppStore.getInfo()
    const versionCheck = subscribeVersionCheck(root)
    // Replaces the whole root state with one route, so there is nothing to go back to and the tabs
    // unmount.
    const blockApp = () => resetFrom(source, [{ name: screens.blockApp }], 0)
    EventBus.on('BLOCK_APP', blockApp)
    return () => {
      versionCheck.stop()
      // Needs the same function that was passed to on, which is why blockApp is a constant within
      // the effect.
      EventBus.off('BLOCK_APP', blockApp)
    }
  }, [root, source])

  useEffect(() => {
    // Null means no link is waiting. Routing ends with the url cleared, so the same link arriving
    // later counts as a change and is routed again.
    if (typeof url === 'string') routePushUrl(url, root, source)
  }, [url, root, source])

  return (
    <Tab.Navigator
      initialRouteName={screens.home}
      screenOptions={{
        headerShown: false,
        // All five are built at once, so each tab's first screen stands from the start.
        lazy: false,
        tabBarActiveTintColor: color.primary,
        tabBarInactiveTintColor: color.primaryDarker,
        tabBarLabelStyle: LABEL_STYLE,
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={tab.content}
          options={{
            tabBarLabel: tab.label,
            tabBarAccessibilityLabel: tab.label,
            tabBarIcon: ({ color: tint, size }) => (
              <Icon icon={tab.icon} style={{ tintColor: tint, width: size, height: size }} />
            ),
            tabBarBadge: tab.route === screens.notification && unread > 0 ? unread : undefined,
          }}
          listeners={tab.refreshNotices ? { focus: () => getNotification(root) } : undefined}
        />
      ))}
    </Tab.Navigator>
  )
})
