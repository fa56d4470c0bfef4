/*
 * Shows a titled, otherwise empty screen at first and adds an error panel with a retry button
 * after a delay. The route name gives the title, which also labels the log entry of a retry. A
 * retry does not contact the server here: it records the press and sets the connection status in
 * the shared store.
 */
import { useRoute } from '@react-navigation/native'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { View } from 'react-native'

import { Button, Header, Screen, Text } from '../../components'
import { useStores } from '../../state/rootStoreContext'
import { color } from '../../theme'
import { panelStyles } from './panelStyles'

/** The header title by the tab route that shows the screen. */
export const RECONNECT_TITLES: Readonly<Record<string, string>> = Object.freeze({
  home: 'ホーム',
  schedule: '予約',
  coupon: 'クーポン',
  notification: 'お知らせ',
  profile: 'マイページ',
})

export const RECONNECT_DELAY_MS = 3000
export const RELOAD_LABEL = '再読み込み'

/**
 * The own-property check keeps inherited names such as 'toString' from returning a function; an
 * unlisted route such as 'myPage' gives an empty title.
 */
export function reconnectTitle(tabRoute: string): string {
  return Object.prototype.hasOwnProperty.call(RECONNECT_TITLES, tabRoute)
    ? RECONNECT_TITLES[tabRoute]
    : ''
}

/** What a tab shows while the app is offline. */
export const ReconnectScreen = observer(function ReconnectScreen() {
  const { appStore } = useStores()
  const title = reconnectTitle(useRoute().name)
  const [panelShown, setPanelShown] = useState(false)

  // Runs once per mount. Clearing the timer on unmount stops a screen that leaves early from
  // setting state later.
  useEffect(() => {
    const timer = setTimeout(() => setPanelShown(true), RECONNECT_DELAY_MS)
    return () => clearTimeout(timer)
  }, [])

  // The press is logged before the status changes, so the entry already exists when observers of
  // the status react.
  const reload = () => {
    appStore.addLog(title, RELOAD_LABEL, null)
    appStore.changeConnectStatus(true)
  }

  return (
    <Screen unsafe backgroundColor={color.background}>
      <Header headerText={title} />
      {panelShown ? (
        <View style={panelStyles.panel}>
          <Text style={panelStyles.title} text="エラー" />
          <Text
            style={panelStyles.text}
            text="サーバーに接続できません。しばらく経ってから再度お試しください。"
          />
          <Button
            style={panelStyles.button}
            textStyle={panelStyles.buttonText}
            text={RELOAD_LABEL}
            onPress={reload}
          />
        </View>
      ) : null}
    </Screen>
  )
})
