const expoPreset = require('jest-expo/jest-preset')

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // Screen and navigator tests draw real stacks against the sample back-end; on a cold cache
  // the first render of a file loads every screen module.
  testTimeout: 30000,
  // Anchored at the root: a checkout may itself live under a folder named like one of these.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/bench/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|mobx|mobx-state-tree|mobx-react-lite|moti|@motify|@native-html))',
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^axios$': 'axios/dist/node/axios.cjs',
  },
}
