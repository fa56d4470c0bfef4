// The stand-ins the screens' render measurements share. Imported before anything else,
// so they are in place before the screen's modules load.
jest.mock('mobx-react-lite', () => jest.requireActual('./countRenders').countingObserverModule())
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'))
jest.mock('react-native-reanimated', () => jest.requireActual('./mocks').reanimatedMock())
jest.mock('react-native-gesture-handler', () => jest.requireActual('./mocks').gestureHandlerMock())
jest.mock('react-native-reanimated-carousel', () => jest.requireActual('./mocks').carouselMock())
jest.mock('expo-location', () => jest.requireActual('./mocks').locationMock())
jest.mock('../../app/platform/badge', () => jest.requireActual('./mocks').badgeMock())
jest.mock('../../app/platform/push', () => jest.requireActual('./mocks').pushMock())

export {}
