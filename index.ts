/*
 * Registers the root component through Expo and again as 'VemloApp'.
 */
import { AppRegistry, LogBox } from 'react-native'
import { registerRootComponent } from 'expo'

import App from './app/app'

LogBox.ignoreAllLogs()

registerRootComponent(App)
AppRegistry.registerComponent('VemloApp', () => App)
