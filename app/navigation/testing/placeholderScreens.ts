import type { ComponentType } from 'react'

import { placeholder } from '../../screens/placeholder/PlaceholderScreen'
import type * as Screens from '../screenComponents'

// Every screen of the stacks as a placeholder, so that the shell's tests see the navigation
// alone, not the requests and the native modules of the screens that later stand there:
// jest.mock('<path>/navigation/screenComponents', () =>
//   jest.requireActual('<path>/navigation/testing/placeholderScreens'))
const names = [
  'HomeScreen',
  'MyPageScreen',
  'PointProfileScreen',
  'StampScreen',
  'CouponScreen',
  'CouponDetailScreen',
  'BookingHistoriesScreen',
  'AccountScreen',
  'ReservationThanksMessageScreen',
  'MemberScreen',
  'NotificationScreen',
  'NotificationDetailScreen',
  'LoginPasswordScreen',
  'LoginRepasswordScreen',
  'LoginCodeScreen',
  'LoginCode01Screen',
  'ScheduleScreen',
  'ShopScreen',
  'ReservationSelectCourseScreen',
  'ReservationSelectDateTimeScreen',
  'ReservationConformScreen',
  'ReservationThanksMessageStep4Screen',
  'AddCourseScreen',
  'AddOptionsScreen',
  'Login1Screen',
  'LoginHasPasswordScreen',
  'LoginNoPasswordScreen',
  'LoginVerifyCodeScreen',
  'LoginNewPasswordScreen',
] as const satisfies readonly (keyof typeof Screens)[]

// A name the screens module adds and this list lacks fails here at compile time.
type Missing = Exclude<keyof typeof Screens, (typeof names)[number]>
const complete: [Missing] extends [never] ? true : Missing = true

const table = Object.fromEntries(names.map((name) => [name, placeholder(name)])) as Record<
  (typeof names)[number],
  ComponentType
>

export const {
  HomeScreen,
  MyPageScreen,
  PointProfileScreen,
  StampScreen,
  CouponScreen,
  CouponDetailScreen,
  BookingHistoriesScreen,
  AccountScreen,
  ReservationThanksMessageScreen,
  MemberScreen,
  NotificationScreen,
  NotificationDetailScreen,
  LoginPasswordScreen,
  LoginRepasswordScreen,
  LoginCodeScreen,
  LoginCode01Screen,
  ScheduleScreen,
  ShopScreen,
  ReservationSelectCourseScreen,
  ReservationSelectDateTimeScreen,
  ReservationConformScreen,
  ReservationThanksMessageStep4Screen,
  AddCourseScreen,
  AddOptionsScreen,
  Login1Screen,
  LoginHasPasswordScreen,
  LoginNoPasswordScreen,
  LoginVerifyCodeScreen,
  LoginNewPasswordScreen,
} = table

export const placeholdersComplete = complete
