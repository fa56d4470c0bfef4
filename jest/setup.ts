import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock'

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage)
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
)

// Tests see the same build settings a default build carries.
jest.mock('expo-constants', () => {
  const { buildSettings } = jest.requireActual('../app.config')
  const actual = jest.requireActual('expo-constants')
  const base = actual.default ?? actual
  const constants = Object.create(base, {
    expoConfig: {
      value: { ...(base.expoConfig ?? {}), version: buildSettings.version, extra: buildSettings },
    },
  })
  return { __esModule: true, ...actual, default: constants }
})

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
)

// The animation libraries draw on a native thread that Jest lacks; their own stand-ins serve
// every test.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'))
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'))

// The number on the phone's app icon: no test sets the real one. A test that follows the count
// reads `fakeBadge` of app/platform/testing/fakeBadge.
jest.mock('../app/platform/badge', () => jest.requireActual('../app/platform/testing/fakeBadge'))
