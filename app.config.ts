import type { ConfigContext, ExpoConfig } from 'expo/config'

import devDefaults from './server/devDefaults.json'

// Every value a build may differ in comes from the environment of the build, read once here;
// the defaults point at the sample back-end on this machine.
const env = process.env

type BuildEnv = Record<string, string | undefined>

// A release build must name its own back-end and credential instead of the sample's.
const RELEASE_VALUES = ['APP_API_URL', 'APP_AUTH_ID', 'APP_AUTH_PASS'] as const

function isRelease(e: BuildEnv): boolean {
  return e.APP_ENV === 'production' || e.EAS_BUILD_PROFILE === 'production'
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback
  return value === 'true' || value === '1'
}

function whole(value: string | undefined, fallback: number): number {
  const n = Number(value)
  return value && Number.isInteger(n) ? n : fallback
}

const VERSION = '1.0.51'

/**
 * The settings the app reads, from the environment of the build. Development and test builds
 * fall back to the sample back-end; a production build without its own address or credential
 * is refused rather than shipped with the sample's.
 */
export function resolveBuildSettings(e: BuildEnv) {
  if (isRelease(e)) {
    const missing = RELEASE_VALUES.filter((name) => !e[name]?.trim())
    if (missing.length > 0) {
      throw new Error(`A production build needs ${missing.join(', ')} in its environment.`)
    }
  }
  const apiUrl = e.APP_API_URL || `http://127.0.0.1:${devDefaults.port}`
  return {
    version: VERSION,
    apiUrl,
    companyId: whole(e.APP_COMPANY_ID, devDefaults.companyId),
    themeColor: e.APP_THEME_COLOR || '#AC3373',
    headerColorWhite: flag(e.APP_HEADER_COLOR_WHITE, true),
    animationBackground: e.APP_ANIMATION_BACKGROUND || '#FFFFFF',
    authId: e.APP_AUTH_ID || devDefaults.authId,
    authPass: e.APP_AUTH_PASS || devDefaults.authPass,
    // The booking terms' links are titled by these two pages; the sample back-end serves both.
    termsUrl: e.APP_TERMS_URL || `${apiUrl}/terms/vemlor`,
    vemloTermsUrl: e.APP_VEMLO_TERMS_URL || `${apiUrl}/terms`,
  }
}

export const buildSettings = resolveBuildSettings(env)

const mapsKey = env.APP_MAPS_API_KEY || undefined
const googleServicesFile = env.APP_GOOGLE_SERVICES_FILE || undefined

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: env.APP_DISPLAY_NAME || 'サロン会員',
  slug: 'salon-member-app',
  version: VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/images/icon.png',
  updates: { enabled: false },
  locales: { ja: './assets/locales/ja.json' },
  ios: {
    bundleIdentifier: env.APP_BUNDLE_ID || 'jp.example.salonmember',
    buildNumber: VERSION,
    supportsTablet: false,
    config: {
      usesNonExemptEncryption: false,
      ...(mapsKey ? { googleMapsApiKey: mapsKey } : {}),
    },
    infoPlist: {
      LSApplicationQueriesSchemes: ['googlechromes', 'comgooglemaps'],
      CFBundleDevelopmentRegion: 'ja',
      CFBundleLocalizations: ['ja'],
    },
  },
  android: {
    package: env.APP_BUNDLE_ID || 'jp.example.salonmember',
    versionCode: 12,
    softwareKeyboardLayoutMode: 'pan',
    permissions: ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'ACCESS_FINE_LOCATION'],
    ...(googleServicesFile ? { googleServicesFile } : {}),
    ...(mapsKey ? { config: { googleMaps: { apiKey: mapsKey } } } : {}),
  },
  web: { bundler: 'metro', output: 'single', lang: 'ja', favicon: './assets/images/icon.png' },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash-icon.png',
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
      },
    ],
    ['expo-notifications', { icon: './assets/images/icon.png' }],
    'expo-secure-store',
    'expo-font',
  ],
  extra: {
    ...buildSettings,
    ...(env.APP_EAS_PROJECT_ID ? { eas: { projectId: env.APP_EAS_PROJECT_ID } } : {}),
  },
})
