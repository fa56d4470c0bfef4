export * from './constants'
export { VERSION_APP } from './version'
export { BUILD_CONFIG, type BuildConfig } from './buildConfig'
