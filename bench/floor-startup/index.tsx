import AsyncStorage from '@react-native-async-storage/async-storage'
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { CommonActions, NavigationContainer, useNavigation } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { registerRootComponent } from 'expo'
import { useEffect, useState } from 'react'
import { View } from 'react-native'

import devDefaults from '../../server/devDefaults.json'

// The least start-up the member app must do before its tabs: read the saved state and the
// credential entries from the same storage, show a start-up screen at the root of a native
// stack, ask for the app key (and, for a member, renew the access token) with the app's own
// paths and bodies, then reset to the same five blank tabs.
const LABELS = ['ホーム', '予約', 'クーポン', 'お知らせ', 'マイページ']
const SECRET = 'secure.'
const CREDENTIALS = [
  'member.loginResult.access_token',
  'member.loginResult.refresh_token',
  'member.access_token',
]
const AUTH_PATH = '/qe_api/app/SPConnect/auth'
const REFRESH_PATH = '/qe_api/v1/customers/get_access_token'

interface Saved {
  refreshToken: string
  deviceToken: string | null
}

type Json = Record<string, unknown>

function record(value: unknown): Json {
  return typeof value === 'object' && value !== null ? (value as Json) : {}
}

async function readSaved(): Promise<Saved> {
  const text = await AsyncStorage.getItem('root')
  const root = record(text === null ? null : JSON.parse(text))
  const [, refreshToken] = CREDENTIALS.map((key) => localStorage.getItem(SECRET + key) ?? '')
  const deviceToken = record(root.appStore).deviceToken
  return { refreshToken, deviceToken: typeof deviceToken === 'string' ? deviceToken : null }
}

// The sample back-end serves the page too: the requests go to the page's own origin.
async function post(path: string, body: Json): Promise<Json> {
  const response = await fetch(path, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
  return record(await response.json())
}

async function tokens(saved: Saved): Promise<void> {
  const auth = await post(AUTH_PATH, {
    auth_id: devDefaults.authId,
    auth_pass: devDefaults.authPass,
    memapp_flag: true,
  })
  if (saved.refreshToken === '') return
  await post(REFRESH_PATH, {
    api_key: record(auth.result).access_token_app,
    refresh_token: saved.refreshToken,
    device_token: saved.deviceToken,
    memapp_flag: true,
  })
}

const Tab = createBottomTabNavigator()
const Stack = createNativeStackNavigator()

function Blank() {
  return <View style={{ flex: 1 }} />
}

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, lazy: false }}>
      {LABELS.map((label) => (
        <Tab.Screen key={label} name={label} component={Blank} />
      ))}
    </Tab.Navigator>
  )
}

function StartUp({ saved }: { saved: Saved }) {
  const navigation = useNavigation()
  useEffect(() => {
    const toTabs = () =>
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'mainStack' }] }))
    tokens(saved).then(toTabs, toTabs)
  }, [navigation, saved])
  return <View style={{ flex: 1 }} />
}

function Floor() {
  const [saved, setSaved] = useState<Saved | null>(null)
  useEffect(() => {
    readSaved().then(setSaved, () => setSaved({ refreshToken: '', deviceToken: null }))
  }, [])
  if (saved === null) return <View style={{ flex: 1 }} />
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="slashScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="mainStack" component={Tabs} options={{ animation: 'none' }} />
        <Stack.Screen name="slashScreen" options={{ animation: 'none' }}>
          {() => <StartUp saved={saved} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  )
}

registerRootComponent(Floor)
