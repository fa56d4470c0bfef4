import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import type { ComponentType } from 'react'

import { DialogHost, ModalHost } from '../../app/components'
import { RootStoreProvider } from '../../app/state/rootStoreContext'
import type { RootStore } from '../../app/state/rootStore'
import { signInSeededMember } from '../../app/state/testing/signIn'
import { createTestRoot, type TestRoot } from '../../app/state/testing/testRoot'
import type { SampleServer } from '../../server/app'
import { holdAnswers, type HeldAnswer } from './orderedAnswers'

const Root = createNativeStackNavigator()
const Stack = createNativeStackNavigator()

/** A screen at the root of its tab's stack, with the app's overlay hosts beside it. */
export function screenElement(
  root: RootStore,
  route: string,
  component: ComponentType,
  params?: object,
) {
  function TabStack() {
    return (
      <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route} component={component} initialParams={params} />
      </Stack.Navigator>
    )
  }
  return (
    <RootStoreProvider value={root}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="mainStack" component={TabStack} />
        </Root.Navigator>
      </NavigationContainer>
      <ModalHost />
      <DialogHost />
    </RootStoreProvider>
  )
}

/**
 * A state tree with the seeded member signed in against the sample back-end, whose answers to
 * the listed requests reach the app in the listed order.
 */
export async function memberTree(server: SampleServer, order: readonly HeldAnswer[]) {
  const t: TestRoot = await createTestRoot({ server })
  await signInSeededMember(t.root)
  server.control.clearRequests()
  return { ...t, answers: holdAnswers(t.api, order) }
}

const MEMBER_API = '/qe_api/v1'

/** The answers of a member's home focus, in the order the measurements hand them over. */
export const HOME_FOCUS_ORDER: readonly HeldAnswer[] = [
  { label: 'display flags', path: `${MEMBER_API}/mypage/display_member_point_info` },
  { label: 'home answer', path: `${MEMBER_API}/memberapp/get_home` },
  {
    label: 'next booking',
    path: `${MEMBER_API}/memberapp/get_course_by_type`,
    match: (body) => String(body.type_booking) === '2',
  },
  { label: 'company settings', path: `${MEMBER_API}/company/getinfo` },
  { label: 'balances', path: `${MEMBER_API}/mypage/newzq_history` },
  { label: 'tickets', path: `${MEMBER_API}/mypage/newzq_getcoupon` },
  { label: 'stamps', path: `${MEMBER_API}/memberapp/get_stamp` },
  { label: 'coupon', path: `${MEMBER_API}/memberapp/coupon_list` },
  {
    label: 'last visit',
    path: `${MEMBER_API}/memberapp/get_course_by_type`,
    match: (body) => String(body.type_booking) === '1',
  },
  {
    label: 'first-visited shop',
    path: `${MEMBER_API}/memberapp/shop_search`,
    match: (body) => body.show_first_visited_only === true,
  },
  { label: 'shop count', path: `${MEMBER_API}/memberapp/shop_search` },
]

/** The home sections, in the order the home body places them. */
export const HOME_SECTIONS = [
  'LastCourseCard',
  'ChargePointRows',
  'TicketRow',
  'Stamp',
  'CouponList',
  'History',
  'StoreInfoSection',
] as const

/** The answers of my page's creation and first load, in the order they are handed over. */
export const MY_PAGE_LOAD_ORDER: readonly HeldAnswer[] = [
  { label: 'version record', path: `${MEMBER_API}/memberapp/version_check` },
  { label: 'display flags', path: `${MEMBER_API}/mypage/display_member_point_info` },
  { label: 'profile', path: `${MEMBER_API}/customers/search` },
  { label: 'balances', path: `${MEMBER_API}/mypage/newzq_history` },
  { label: 'tickets', path: `${MEMBER_API}/mypage/newzq_getcoupon` },
  { label: 'stamps', path: `${MEMBER_API}/memberapp/get_stamp` },
  { label: 'card', path: `${MEMBER_API}/memberapp/get_card_member` },
]

/**
 * The answers of the date step's first focus, in the order they are handed over: the shop's
 * settings and the staff list are asked at once, the schedule once the settings are in. The
 * staff search first reads the shop's preferences from the same path, with the member's id.
 */
export const DATE_STEP_ORDER: readonly HeldAnswer[] = [
  {
    label: 'shop settings',
    path: `${MEMBER_API}/shop/getinfo`,
    match: (body) => !('customer_id' in body),
  },
  { label: 'staff list', path: `${MEMBER_API}/memberapp/staff_search` },
  { label: 'schedule', path: `${MEMBER_API}/memberapp/schedules_get` },
]

/**
 * The answers of the confirmation's first focus for a member, in the order they are handed
 * over; the date step fetched the profile just before it opened the confirmation.
 */
export const CONFIRMATION_FOCUS_ORDER: readonly HeldAnswer[] = [
  { label: 'profile', path: `${MEMBER_API}/customers/search` },
  { label: 'agreement', path: `${MEMBER_API}/memberapp/agreement_info` },
  { label: 'mail settings', path: `${MEMBER_API}/mypage/get_mail_magazine_settings` },
  { label: 'price', path: `${MEMBER_API}/memberapp/get_booking_price` },
]

/** The confirmation's sections, in the order the screen places them. */
export const CONFIRMATION_SECTIONS = [
  'TreatmentContent',
  'CustomerInformation',
  'Terms',
  'VisitNotes',
  'AgreeToggle',
] as const
