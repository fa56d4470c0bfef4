/*
 * Checks that a screen's move after an awaited request is dropped once the member has gone
 * elsewhere. The request is a promise the test settles by hand, so each case can put a step
 * between the press and the answer. The route in front at the end tells whether the move went
 * ahead.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Pressable, Text } from 'react-native'

import { useFocusedNavigation } from './focusedNavigation'

const Stack = createNativeStackNavigator()

/** An answer the test gives when it chooses. */
let answer: () => void = () => {}

/** A screen that moves on to the completion once its request has answered. */
function Sending() {
  // Its moves test the screen at the moment of the call, which here comes after the await.
  const navigation = useFocusedNavigation()
  const send = async () => {
    // Hands the promise's resolve to the test. It is assigned during the press, so answer() must
    // come after that press.
    await new Promise<void>((resolve) => (answer = resolve))
    navigation.navigate('reservationThanksMessageStep4', {
      bookingInfo: {},
      courseName: '',
      shopSettingPairFlag: false,
    })
  }
  return (
    <Pressable accessibilityRole="button" onPress={() => void send()}>
      <Text>送る</Text>
    </Pressable>
  )
}

const Named = ({ route }: { route: { name: string } }) => <Text>{`at:${route.name}`}</Text>

/**
 * The initial state puts "sending" above "shop", so going back has somewhere to land.
 */
function renderStack() {
  const navigation = createNavigationContainerRef<ParamListBase>()
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'shop' }, { name: 'sending' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="shop" component={Named} />
        <Stack.Screen name="sending" component={Sending} />
        <Stack.Screen name="webViewScreen" component={Named} />
        <Stack.Screen name="reservationThanksMessageStep4" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
  )
  return navigation
}

describe('the navigation of a screen that moves on after a request', () => {
  // The first case must move on. Going back unmounts the screen, while covering it leaves it
  // mounted but not focused, so the last two cases exercise both halves of the condition.
  it.each([
    ['still in front', () => {}, 'reservationThanksMessageStep4'],
    ['left by going back', (n: ReturnType<typeof renderStack>) => n.goBack(), 'shop'],
    [
      'covered by another screen',
      (n: ReturnType<typeof renderStack>) => n.navigate('webViewScreen'),
      'webViewScreen',
    ],
  ])('moves on only while the screen is in front: %s', async (_, meanwhile, front) => {
    const navigation = renderStack()
    fireEvent.press(screen.getByText('送る'))

    act(() => meanwhile(navigation))
    // The async act lets the code after the await run before the route is read; otherwise the
    // check could pass simply because the move had not happened yet.
    await act(async () => answer())

    expect(navigation.getCurrentRoute()?.name).toBe(front)
    // The route must be drawn as well as recorded in the state.
    expect(await screen.findByText(`at:${front}`)).toBeTruthy()
  })
})
