import { View } from 'react-native'

import { Header, Screen, Text } from '../../components'
import { color } from '../../theme'
import { panelStyles } from '../reconnect/panelStyles'

/** Shown once the service has ended; nothing leads away from it. */
export function BlockApp() {
  return (
    <Screen unsafe backgroundColor={color.background}>
      <Header headerText="サービス終了のお知らせ" />
      <View style={panelStyles.panel}>
        <Text style={panelStyles.text} text="本アプリはサービスを終了しました。" />
        <Text style={panelStyles.text} text="これまでご利用いただきありがとうございました。" />
      </View>
    </Screen>
  )
}
