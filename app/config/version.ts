import { BUILD_CONFIG } from './buildConfig'

// Taken from the build so the version shown and logged never drifts from the one sent.
export const VERSION_APP: string = BUILD_CONFIG.version
