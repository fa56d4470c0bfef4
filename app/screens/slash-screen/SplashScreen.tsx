import { CommonActions, useNavigation } from '@react-navigation/native'
import { Asset } from 'expo-asset'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native'

import { HEIGHT_GIF_DEFAULT, SPLASH_PATH } from '../../config/constants'
import { MAIN_STACK } from '../../navigation/routes'
import { useStores } from '../../state/rootStoreContext'
import { color } from '../../theme'
import { prepareSplash } from './prepareSplash'

/** The natural height of the splash picture in pixels; null when it cannot be told. */
function splashHeight(): number | null {
  try {
    return Asset.fromModule(SPLASH_PATH).height
  } catch {
    return null
  }
}

/** The spinner shows only over the standard animation, which is this tall. */
export function showsSpinner(height: number | null): boolean {
  return height === HEIGHT_GIF_DEFAULT
}

/** The start-up screen: the client's tokens, then the tabs. */
export const SplashScreen = observer(function SplashScreen() {
  const root = useStores()
  const navigation = useNavigation()
  const [spinner, setSpinner] = useState(false)

  useEffect(() => {
    if (showsSpinner(splashHeight())) setSpinner(true)
    root.appStore.changeConnectStatus(true)
    void prepareSplash(root, {
      resetToMain: () =>
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: MAIN_STACK }] })),
    })
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return (
    <View style={styles.root} testID="slashScreen">
      {spinner ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={color.palette.white} />
        </View>
      ) : null}
      <Image source={SPLASH_PATH} style={styles.picture} resizeMode="contain" />
    </View>
  )
})

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.animationColor,
  },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 300, height: 300 },
})
