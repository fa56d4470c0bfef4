import { isRecord } from '../utils/truth'
import { readBuildConfig, type BuildConfig, type Extra } from './readBuildConfig'

export { readBuildConfig, type BuildConfig } from './readBuildConfig'

// The web export inlines the app's public config at this expression when it builds, as it does
// for the constants module; reading it here keeps that module out of the web bundle and out of
// what the page evaluates before its first frame.
function publicConfig(): Record<string, unknown> {
  try {
    const text = process.env.APP_MANIFEST
    const config: unknown = typeof text === 'string' ? JSON.parse(text) : null
    return isRecord(config) ? config : {}
  } catch {
    return {}
  }
}

const config = publicConfig()

export const BUILD_CONFIG: BuildConfig = readBuildConfig(
  isRecord(config.extra) ? (config.extra as Extra) : undefined,
  typeof config.version === 'string' ? config.version : undefined,
)
