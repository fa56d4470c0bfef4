/*
 * Loads the web variant of the build configuration afresh for each manifest text and checks the
 * resulting settings, from a full manifest down to unusable ones.
 */
import { buildSettings } from '../../app.config'
import type { BuildConfig } from './readBuildConfig'

// The web export puts the app's public config, as text, where the module reads
// `process.env.APP_MANIFEST`; here the variable stands in for it.
function webConfigWith(manifest: string | undefined): BuildConfig {
  const saved = process.env.APP_MANIFEST
  // Assigning undefined to an environment variable would store the text "undefined", so absence
  // needs a delete, here and when restoring.
  if (manifest === undefined) delete process.env.APP_MANIFEST
  else process.env.APP_MANIFEST = manifest
  try {
    let config: BuildConfig | undefined
    // The module reads the variable once, while it loads, so each call needs its own module
    // registry.
    jest.isolateModules(() => {
      config = (jest.requireActual('./buildConfig.web') as { BUILD_CONFIG: BuildConfig })
        .BUILD_CONFIG
    })
    if (!config) throw new Error('the web build config did not load')
    return config
  } finally {
    // Runs even when loading throws, so one case cannot leave its manifest to the next.
    if (saved === undefined) delete process.env.APP_MANIFEST
    else process.env.APP_MANIFEST = saved
  }
}

describe('the web build’s settings', () => {
  it('carries the settings of the build from the inlined public config', () => {
    const manifest = JSON.stringify({ name: 'サロン会員', version: '9.9.9', extra: buildSettings })
    expect(webConfigWith(manifest)).toEqual(buildSettings)
  })

  it('takes the app version when the settings lack one', () => {
    // Drops the version from the settings, leaving the manifest's own 9.9.9 as the only one.
    const { version: _, ...rest } = buildSettings
    const manifest = JSON.stringify({ version: '9.9.9', extra: rest })
    expect(webConfigWith(manifest).version).toBe('9.9.9')
  })

  // Covers an absent and an empty text, a text that does not parse, valid JSON that is not an
  // object, and an object whose extra is not one.
  it.each([undefined, '', 'not json', '[]', '{"extra":"text"}'])(
    'gives the safe defaults without a usable public config (%j)',
    (manifest) => {
      const config = webConfigWith(manifest)
      expect(config.apiUrl).toBe('')
      expect(config.themeColor).toBe('#AC3373')
      expect(Object.isFrozen(config)).toBe(true)
    },
  )
})
