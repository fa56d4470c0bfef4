import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native'
import { act, render, screen } from '@testing-library/react-native'
import { useEffect } from 'react'
import { Text, View } from 'react-native'

import { UnseenBody, useFirstFocus } from './firstFocus'

const Tab = createBottomTabNavigator()
const log: string[] = []

function First() {
  return <Text>first body</Text>
}

function Second() {
  const seen = useFirstFocus()
  log.push(seen ? 'render seen' : 'render unseen')
  useEffect(() => {
    log.push('effect')
  }, [])
  if (!seen) return <UnseenBody />
  return (
    <View>
      <Text>second body</Text>
    </View>
  )
}

function renderTabs() {
  const ref = createNavigationContainerRef<ParamListBase>()
  render(
    <NavigationContainer ref={ref}>
      <Tab.Navigator screenOptions={{ lazy: false, headerShown: false }}>
        <Tab.Screen name="first" component={First} />
        <Tab.Screen name="second" component={Second} />
      </Tab.Navigator>
    </NavigationContainer>,
  )
  const go = (name: string) => act(() => ref.dispatch(CommonActions.navigate(name)))
  return { go }
}

beforeEach(() => {
  log.length = 0
})

describe('useFirstFocus', () => {
  it('lets an unseen tab stand with its effects but only its background until it is opened', () => {
    // Given the tabs built at once, the first one in front
    renderTabs()

    // Then the second tab's component and effects stand, drawing no body
    expect(log).toEqual(['render unseen', 'effect'])
    expect(screen.queryByText('second body')).toBeNull()
  })

  it('draws the body on the first focus and keeps it without re-rendering on later switches', () => {
    // Given the tabs, with the second tab opened once
    const { go } = renderTabs()
    go('second')
    expect(screen.getByText('second body')).toBeTruthy()
    expect(log.filter((entry) => entry === 'effect')).toHaveLength(1)

    // When the member switches away and back again
    const rendersBefore = log.length
    go('first')
    go('second')

    // Then the body still stands, and the switches drew the screen no more
    expect(screen.getByText('second body')).toBeTruthy()
    expect(log.slice(rendersBefore)).toEqual([])
  })
})
