/*
 * Builds the configuration once, on import, from the settings and version that Expo exposes, and
 * re-exports the reader with it.
 */
import Constants from 'expo-constants'

import { readBuildConfig, type BuildConfig, type Extra } from './readBuildConfig'

export { readBuildConfig, type BuildConfig } from './readBuildConfig'

export const BUILD_CONFIG: BuildConfig = readBuildConfig(
  Constants.expoConfig?.extra as Extra | undefined,
  Constants.expoConfig?.version,
)
