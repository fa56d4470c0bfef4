import Constants from 'expo-constants'

/** The values fixed for one build of the app (see app.config.ts). */
export interface BuildConfig {
  version: string
  apiUrl: string
  companyId: number
  themeColor: string
  headerColorWhite: boolean
  animationBackground: string
  authId: string
  authPass: string
}

type Extra = Partial<Record<keyof BuildConfig, unknown>>

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback
}

export function readBuildConfig(extra: Extra | undefined, version?: string): BuildConfig {
  const e = extra ?? {}
  const companyId = Number(e.companyId)
  return Object.freeze({
    version: text(e.version, text(version, '')),
    apiUrl: text(e.apiUrl, ''),
    companyId: Number.isInteger(companyId) ? companyId : 0,
    themeColor: text(e.themeColor, '#AC3373'),
    headerColorWhite: e.headerColorWhite === undefined ? true : e.headerColorWhite === true,
    animationBackground: text(e.animationBackground, '#FFFFFF'),
    authId: text(e.authId, ''),
    authPass: text(e.authPass, ''),
  })
}

export const BUILD_CONFIG: BuildConfig = readBuildConfig(
  Constants.expoConfig?.extra as Extra | undefined,
  Constants.expoConfig?.version,
)
