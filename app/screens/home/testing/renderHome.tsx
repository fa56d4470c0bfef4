import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { render } from '@testing-library/react-native'
import { Text } from 'react-native'

import { DialogHost, ModalHost } from '../../../components'
import { RootStoreProvider } from '../../../state/rootStoreContext'
import type { RootStore } from '../../../state/rootStore'
import { HomeScreen } from '../HomeScreen'

/** The routes the home tab leads to, each standing in as a plain screen that names itself. */
export const HOME_TARGETS = [
  'scheduleHome',
  'webViewScreen',
  'stamp',
  'pointProfile',
  'bookingHistoriesHome',
  'mapView',
  'shop',
  'reservationSelectCourseScreen',
  'reservationSelectDateTimeScreen',
  'coupon',
  'couponDetail',
  'loginPassword',
] as const

function Target() {
  const route = useRoute()
  return <Text>{`at:${route.name}`}</Text>
}

const Root = createNativeStackNavigator()
const Stack = createNativeStackNavigator()

function HomeStack() {
  return (
    <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="home" component={HomeScreen} />
      {HOME_TARGETS.map((name) => (
        <Stack.Screen key={name} name={name} component={Target} />
      ))}
    </Stack.Navigator>
  )
}

/** The home screen on the root of its stack, under a root stack whose one route is "mainStack". */
export function renderHome(root: RootStore) {
  const navigation = createNavigationContainerRef<ParamListBase>()
  const view = render(
    <RootStoreProvider value={root}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="mainStack" component={HomeStack} />
        </Root.Navigator>
      </NavigationContainer>
      <ModalHost />
      <DialogHost />
    </RootStoreProvider>,
  )
  return { ...view, navigation }
}

/** The route in front and its parameters. */
export function frontRoute(navigation: ReturnType<typeof renderHome>['navigation']) {
  const route = navigation.getCurrentRoute()
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined }
}
