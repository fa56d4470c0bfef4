import { View, type ViewProps } from 'react-native'

// react-native-webview has no Jest stand-in of its own and needs its native module: tests
// that draw the navigation put this in its place with
// jest.mock('react-native-webview', () => jest.requireActual('<path>/platform/testing/fakeWebView')).
export function WebView(props: ViewProps) {
  return <View testID="webview" {...props} />
}

export default WebView
