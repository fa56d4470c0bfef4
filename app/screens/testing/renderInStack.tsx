import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { render } from '@testing-library/react-native'
import type { ComponentType } from 'react'
import { Text } from 'react-native'

import { DialogHost, ModalHost } from '../../components'
import { RootStoreProvider } from '../../state/rootStoreContext'
import type { RootStore } from '../../state/rootStore'

/** A stand-in for every route a screen leads to: it only names itself. */
function Target() {
  const route = useRoute()
  return <Text>{`at:${route.name}`}</Text>
}

const Root = createNativeStackNavigator()
const Stack = createNativeStackNavigator()

/** A route of the harness's stack: a name stands in; a name with a component is the real screen. */
export type StackRoute = string | { name: string; component: ComponentType }

/**
 * A screen on the root of a tab stack whose other routes are stand-ins (or the real screens
 * given), under a root stack whose one route is "mainStack", with the dialog and loading hosts.
 */
export function renderInStack(
  root: RootStore,
  screen: { name: string; component: ComponentType; params?: object },
  targets: readonly StackRoute[],
  options: {
    /** Routes, among the targets, that stand below the screen in its stack, from the first. */
    below?: readonly string[]
    /** Stand-ins on the root stack beside "mainStack" (the screens that cover the tabs). */
    rootTargets?: readonly string[]
  } = {},
) {
  const below = options.below ?? []
  const initialState =
    below.length === 0
      ? undefined
      : {
          routes: [
            {
              name: 'mainStack',
              state: {
                index: below.length,
                routes: [...below.map((name) => ({ name })), { name: screen.name }],
              },
            },
          ],
        }
  const TabStack = () => (
    <Stack.Navigator initialRouteName={screen.name} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={screen.name} component={screen.component} initialParams={screen.params} />
      {targets.map((target) =>
        typeof target === 'string' ? (
          <Stack.Screen key={target} name={target} component={Target} />
        ) : (
          <Stack.Screen key={target.name} name={target.name} component={target.component} />
        ),
      )}
    </Stack.Navigator>
  )
  const navigation = createNavigationContainerRef<ParamListBase>()
  const view = render(
    <RootStoreProvider value={root}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="mainStack" component={TabStack} />
          {(options.rootTargets ?? []).map((name) => (
            <Root.Screen key={name} name={name} component={Target} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
      <ModalHost />
      <DialogHost />
    </RootStoreProvider>,
  )
  return { ...view, navigation }
}

/** The route in front and its parameters. */
export function frontRoute(navigation: ReturnType<typeof renderInStack>['navigation']) {
  const route = navigation.getCurrentRoute()
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined }
}
