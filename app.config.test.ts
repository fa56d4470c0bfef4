/*
 * Checks how the build settings follow from a given environment: which builds fall back to the
 * sample back-end, which count as a release and are refused when a required value is missing, and
 * where the terms pages end up. The cases hand their own objects to resolveBuildSettings.
 * Importing app.config also resolves the real process.env once, so a run with APP_ENV=production
 * but no release values stops at the import.
 */
import devDefaults from './server/devDefaults.json'
import { resolveBuildSettings } from './app.config'

const RELEASE = {
  APP_API_URL: 'https://salon.example.jp',
  APP_AUTH_ID: 'slnx',
  APP_AUTH_PASS: 'Rel3asePass0',
}

describe('the build settings', () => {
  it.each([
    ['a development build', { APP_ENV: 'development' }],
    ['a test build', { APP_ENV: 'test' }],
    ['a build that names no environment', {}],
    ['an EAS preview profile', { EAS_BUILD_PROFILE: 'preview' }],
  ])('keep the sample back-end and its credential for %s', (_name, env) => {
    expect(resolveBuildSettings(env)).toMatchObject({
      apiUrl: `http://127.0.0.1:${devDefaults.port}`,
      authId: devDefaults.authId,
      authPass: devDefaults.authPass,
    })
  })

  it.each([
    ['APP_ENV=production', { APP_ENV: 'production' }],
    ['the EAS production profile', { EAS_BUILD_PROFILE: 'production' }],
  ])('carry the release values for %s', (_name, env) => {
    expect(resolveBuildSettings({ ...env, ...RELEASE })).toMatchObject({
      apiUrl: RELEASE.APP_API_URL,
      authId: RELEASE.APP_AUTH_ID,
      authPass: RELEASE.APP_AUTH_PASS,
    })
  })

  it.each([
    [{ APP_ENV: 'production' }, 'APP_API_URL', ''],
    [{ APP_ENV: 'production' }, 'APP_AUTH_ID', undefined],
    [{ APP_ENV: 'production' }, 'APP_AUTH_PASS', '  '],
    [{ EAS_BUILD_PROFILE: 'production' }, 'APP_API_URL', undefined],
    [{ EAS_BUILD_PROFILE: 'production' }, 'APP_AUTH_PASS', ''],
  ])('refuse a release build (%j) without %s', (release, name, value) => {
    // The value under test is spread last so that it replaces the valid one from RELEASE. Blank
    // text such as two spaces counts as missing, because the check trims before it tests.
    const env = { ...release, ...RELEASE, [name]: value }
    expect(() => resolveBuildSettings(env)).toThrow(name)
  })

  it('place both terms pages under the back-end by default, or where the build names them', () => {
    expect(resolveBuildSettings(RELEASE)).toMatchObject({
      termsUrl: 'https://salon.example.jp/terms/vemlor',
      vemloTermsUrl: 'https://salon.example.jp/terms',
    })
    const named = {
      ...RELEASE,
      APP_TERMS_URL: 'https://salon.example.jp/rules',
      APP_VEMLO_TERMS_URL: 'https://vemlo.example.jp/terms',
    }
    expect(resolveBuildSettings(named)).toMatchObject({
      termsUrl: named.APP_TERMS_URL,
      vemloTermsUrl: named.APP_VEMLO_TERMS_URL,
    })
  })

  it('name every missing value at once, and never the values given', () => {
    // The names come in the order of RELEASE_VALUES, and the negative lookahead rejects a message
    // that repeats the given password after them.
    expect(() =>
      resolveBuildSettings({ APP_ENV: 'production', APP_AUTH_PASS: 'Rel3asePass0' }),
    ).toThrow(/APP_API_URL, APP_AUTH_ID(?![\s\S]*Rel3asePass0)/)
  })
})
