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
