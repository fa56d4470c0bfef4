/*
 * Draws the tabs' native stacks, one component per tab. Each maps its route list to screens and
 * takes the component getter for a route from `routeComponents`. The getter is passed uncalled as
 * `getComponent`, so a screen's component is resolved when the navigator needs it and not when the
 * stack is declared. Options come in two layers: `TAB_STACK_OPTIONS` for the whole stack, then
 * whatever `optionsFor` gives for a single route.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack'

import type {
  CalendarStackParamList,
  CouponStackParamList,
  HomeStackParamList,
  MyPageStackParamList,
  NotificationStackParamList,
} from './paramLists'
import { routeComponents } from './routeComponents'
import {
  CALENDAR_STACK_ROUTES,
  COUPON_STACK_ROUTES,
  HOME_STACK_ROUTES,
  MY_PAGE_STACK_ROUTES,
  NOTIFICATION_STACK_ROUTES,
  screens,
} from './routes'

/** Screens draw their own header; entries slide in from the right and swipe back. */
export const TAB_STACK_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  gestureEnabled: true,
  gestureDirection: 'horizontal',
}

// The booking completion cannot be swiped away: the booking is done.
const NO_SWIPE: NativeStackNavigationOptions = { gestureEnabled: false }

/**
 * `undefined` leaves the stack's options as they are. `NO_SWIPE` is merged over them, so the
 * completion screen loses the gesture but keeps the hidden header and the slide animation.
 */
function optionsFor(name: string): NativeStackNavigationOptions | undefined {
  return name === screens.reservationThanksMessageStep4 ? NO_SWIPE : undefined
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its stack would remount and lose its history.
 */
const HomeStack = createNativeStackNavigator<HomeStackParamList>()
const CalendarStack = createNativeStackNavigator<CalendarStackParamList>()
const CouponStack = createNativeStackNavigator<CouponStackParamList>()
const NotificationStack = createNativeStackNavigator<NotificationStackParamList>()
const MyPageStack = createNativeStackNavigator<MyPageStackParamList>()

/**
 * The initial route has to be in the mapped list, and the names in the list must be unique, as
 * they serve both as React keys and as route names.
 */
export function PrimaryNavigatorHome() {
  return (
    <HomeStack.Navigator initialRouteName={screens.home} screenOptions={TAB_STACK_OPTIONS}>
      {HOME_STACK_ROUTES.map((name) => (
        <HomeStack.Screen
          key={name}
          name={name}
          getComponent={routeComponents[name]}
          options={optionsFor(name)}
        />
      ))}
    </HomeStack.Navigator>
  )
}

export function PrimaryNavigatorCalendar() {
  return (
    <CalendarStack.Navigator initialRouteName={screens.schedule} screenOptions={TAB_STACK_OPTIONS}>
      {CALENDAR_STACK_ROUTES.map((name) => (
        <CalendarStack.Screen
          key={name}
          name={name}
          getComponent={routeComponents[name]}
          options={optionsFor(name)}
        />
      ))}
    </CalendarStack.Navigator>
  )
}

/**
 * Passes no `options`, unlike the other stacks, so its routes all keep the swipe back.
 */
export function PrimaryNavigatorCoupon() {
  return (
    <CouponStack.Navigator initialRouteName={screens.coupon} screenOptions={TAB_STACK_OPTIONS}>
      {COUPON_STACK_ROUTES.map((name) => (
        <CouponStack.Screen key={name} name={name} getComponent={routeComponents[name]} />
      ))}
    </CouponStack.Navigator>
  )
}

export function PrimaryNavigatorNotification() {
  return (
    <NotificationStack.Navigator
      initialRouteName={screens.notification}
      screenOptions={TAB_STACK_OPTIONS}
    >
      {NOTIFICATION_STACK_ROUTES.map((name) => (
        <NotificationStack.Screen
          key={name}
          name={name}
          getComponent={routeComponents[name]}
          options={optionsFor(name)}
        />
      ))}
    </NotificationStack.Navigator>
  )
}

export function PrimaryNavigatorMyPage() {
  return (
    <MyPageStack.Navigator initialRouteName={screens.myPage} screenOptions={TAB_STACK_OPTIONS}>
      {MY_PAGE_STACK_ROUTES.map((name) => (
        <MyPageStack.Screen
          key={name}
          name={name}
          getComponent={routeComponents[name]}
          options={optionsFor(name)}
        />
      ))}
    </MyPageStack.Navigator>
  )
}
