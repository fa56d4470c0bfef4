import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, render } from '@testing-library/react-native'
import { Text } from 'react-native'

import { DialogHost } from '../../../components'
import { RootStoreProvider } from '../../../state/rootStoreContext'
import type { RootStore } from '../../../state/rootStore'
import { MyPageScreen } from '../MyPageScreen'

/** The routes my page leads to, each standing in as a plain screen that names itself. */
export const TARGET_ROUTES = [
  'pointProfile',
  'stamp',
  'bookingHistories',
  'member',
  'account',
  'webViewScreen',
  'loginPassword',
] as const

function Target() {
  const route = useRoute()
  return <Text>{`at:${route.name}`}</Text>
}

const Root = createNativeStackNavigator()
const Stack = createNativeStackNavigator()

function MyPageStack() {
  return (
    <Stack.Navigator initialRouteName="myPage" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="myPage" component={MyPageScreen} />
      {TARGET_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={Target} />
      ))}
    </Stack.Navigator>
  )
}

/** My page on the root of its stack, under a root stack whose one route is "mainStack". */
export function renderMyPage(root: RootStore) {
  const navigation = createNavigationContainerRef<ParamListBase>()
  const view = render(
    <RootStoreProvider value={root}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="mainStack" component={MyPageStack} />
        </Root.Navigator>
      </NavigationContainer>
      <DialogHost />
    </RootStoreProvider>,
  )
  return { ...view, navigation }
}

/** Waits until the server has had no new request for a while: loads of a test end in it. */
export async function quiet(requests: () => number, ms = 300): Promise<void> {
  for (let seen = -1, i = 0; i < 40; i++) {
    const now = requests()
    if (now === seen) return
    seen = now
    await act(() => new Promise((resolve) => setTimeout(resolve, ms)))
  }
}
