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
  /** The back-end's booking terms page, which titles a terms link "利用規約". */
  termsUrl: string
  /** The VEMLO platform's terms page, which titles a terms link "VEMLO会員規約". */
  vemloTermsUrl: string
}

export type Extra = Partial<Record<keyof BuildConfig, unknown>>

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
    termsUrl: text(e.termsUrl, ''),
    vemloTermsUrl: text(e.vemloTermsUrl, ''),
  })
}
