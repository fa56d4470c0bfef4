/*
 * Checks how raw build settings become a complete, typed configuration: valid values are kept, and
 * missing or ill-typed ones are replaced by defaults. The first test looks at the configuration
 * built on import; the others call the reader directly.
 */
import { buildSettings } from '../../app.config'
import { BUILD_CONFIG, readBuildConfig } from './buildConfig'

describe('readBuildConfig', () => {
  it('carries the settings of the build', () => {
    expect(BUILD_CONFIG).toEqual(buildSettings)
    expect(Object.isFrozen(BUILD_CONFIG)).toBe(true)
  })

  it.each([undefined, {}])('gives safe defaults when the settings are missing (%j)', (extra) => {
    expect(readBuildConfig(extra)).toEqual({
      version: '',
      apiUrl: '',
      companyId: 0,
      themeColor: '#AC3373',
      headerColorWhite: true,
      animationBackground: '#FFFFFF',
      authId: '',
      authPass: '',
      termsUrl: '',
      vemloTermsUrl: '',
    })
  })

  it('falls back to the app version when the settings carry none', () => {
    // The app version is a fallback only: a version in the settings wins, so 1.0.51 is kept over
    // 2.3.4.
    expect(readBuildConfig({}, '2.3.4').version).toBe('2.3.4')
    expect(readBuildConfig({ version: '1.0.51' }, '2.3.4').version).toBe('1.0.51')
  })

  // Digits given as text are accepted, but a fraction is not rounded; it becomes 0 like any other
  // unusable value.
  it.each<[unknown, number]>([
    [42, 42],
    ['42', 42],
    ['abc', 0],
    [1.5, 0],
    [null, 0],
  ])('reads companyId %j as %j', (companyId, expected) => {
    expect(readBuildConfig({ companyId }).companyId).toBe(expected)
  })

  // Only a missing value takes the default of true; the text 'false' must not count as true merely
  // because it is not empty.
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [undefined, true],
    ['false', false],
  ])('reads headerColorWhite %j as %j', (headerColorWhite, expected) => {
    expect(readBuildConfig({ headerColorWhite }).headerColorWhite).toBe(expected)
  })

  it('ignores texts of the wrong type or empty ones', () => {
    const config = readBuildConfig({ themeColor: '', animationBackground: 7, apiUrl: ['x'] })
    expect(config.themeColor).toBe('#AC3373')
    expect(config.animationBackground).toBe('#FFFFFF')
    expect(config.apiUrl).toBe('')
  })
})
