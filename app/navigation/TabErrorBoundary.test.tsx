import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { TabErrorBoundary } from './TabErrorBoundary'

const Stack = createNativeStackNavigator()

function First() {
  return <Text>最初の画面</Text>
}

/** Reads a record its callers pass; a push link gives it only an id. */
function NeedsItem() {
  const params = useRoute().params as { item: { name: string } }
  return <Text>{params.item.name}</Text>
}

function Broken(): never {
  throw new Error('broken from the start')
}

const silence = jest.spyOn(console, 'error').mockImplementation(() => {})
afterAll(() => silence.mockRestore())

function renderTab(FirstScreen: () => React.ReactNode) {
  const ref = createNavigationContainerRef<ParamListBase>()
  render(
    <NavigationContainer ref={ref}>
      <TabErrorBoundary>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={FirstScreen} />
          <Stack.Screen name="stamp" component={NeedsItem} />
        </Stack.Navigator>
      </TabErrorBoundary>
    </NavigationContainer>,
  )
  return ref
}

describe('a screen that fails while drawing', () => {
  it('takes its tab back to the first screen', async () => {
    const ref = renderTab(First)
    await act(async () => {
      ref.navigate('stamp', { id: '3' })
    })
    expect(screen.getByText('最初の画面')).toBeOnTheScreen()
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['first'])
    // The tab works on afterwards.
    await act(async () => {
      ref.navigate('stamp', { item: { name: 'スタンプ' } })
    })
    expect(screen.getByText('スタンプ')).toBeOnTheScreen()
  })

  it('gives up, instead of failing for ever, when the first screen itself fails', async () => {
    renderTab(Broken)
    await act(async () => {})
    expect(screen.toJSON()).toBeNull()
  })
})
