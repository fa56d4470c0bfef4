// The project's Jest set-up, pointed at the bench's own measurements instead of the tests.
const base = require('../jest.config')

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
}
