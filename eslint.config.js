/**
 * Lint rules that keep the app's layers apart, on top of the Expo and Prettier presets. Entries
 * apply in order, and a later entry that matches a file replaces the options of an earlier
 * no-restricted-imports instead of adding to them. So the order of the entries is part of the
 * rule.
 */
const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')
const prettier = require('eslint-config-prettier')

// The layers of the app. Imports are relative, so a pattern names the folder a path climbs to.
const API_LAYER = {
  regex: '^(\\.\\./)+api(/|$)',
  message: 'Screens, the UI kit, navigation and utils reach the back-end through app/state only.',
}
/**
 * Matches only paths that climb, such as '../../server/seed/members'; './server' passes.
 */
const SERVER_LAYER = {
  regex: '^(\\.\\./)+server(/|$)',
  message: 'The sample back-end is for tests: only test files and testing/ folders import it.',
}
const restrict = (...patterns) => ({ 'no-restricted-imports': ['error', { patterns }] })
const ABOVE_STATE = ['screens', 'components', 'navigation', 'utils']
const inApp = (dirs, globs) => dirs.flatMap((dir) => globs.map((glob) => `app/${dir}/${glob}`))
const SOURCES = ['**/*.ts', '**/*.tsx']
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/*.perf-test.tsx', '**/testing/**']

// A test under app/screens matches all four import entries: the third lifts both bans, and the
// fourth brings back only the API one.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'bench/results/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // jest.mock factories run before imports, so they load modules with require.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  { files: SOURCES.map((glob) => `app/${glob}`), rules: restrict(SERVER_LAYER) },
  { files: inApp(ABOVE_STATE, SOURCES), rules: restrict(API_LAYER, SERVER_LAYER) },
  { files: TESTS.map((glob) => `app/${glob}`), rules: { 'no-restricted-imports': 'off' } },
  { files: inApp(ABOVE_STATE, TESTS), rules: restrict(API_LAYER) },
  {
    files: ['server/**', 'e2e/**', 'scripts/**', 'bench/**', 'jest/**', '*.config.*'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
])
