import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { NavigationContainer } from '@react-navigation/native'
import { registerRootComponent } from 'expo'
import { View } from 'react-native'

// The least an app with the member app's tab bar can start with: the same five bottom tabs,
// all built at once as the app builds them, each showing an empty view.
const LABELS = ['ホーム', '予約', 'クーポン', 'お知らせ', 'マイページ']

const Tab = createBottomTabNavigator()

function Blank() {
  return <View style={{ flex: 1 }} />
}

function Floor() {
  return (
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false, lazy: false }}>
        {LABELS.map((label) => (
          <Tab.Screen key={label} name={label} component={Blank} />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  )
}

registerRootComponent(Floor)
