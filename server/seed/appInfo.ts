/** The newest app version as the version check announces it, with its update dialog. */
export interface AppVersion {
  version: string
  title: string
  message: string
  button_name: string
  link: string
  /** Paths of the terms and privacy pages served by this server. */
  term_path: string
  private_path: string
}

/** One usage-log upload as it arrived. */
export interface LogUpload {
  at: number
  customer_id: unknown
  company_id: unknown
  ip: unknown
  device_id: unknown
  version_no: unknown
  data: unknown
}

export function seedAppVersion(): AppVersion {
  return {
    version: '1.0.51',
    title: 'アップデートのお知らせ',
    message: '新しいバージョンのアプリが公開されています。最新版にアップデートしてご利用ください。',
    button_name: 'アップデート',
    link: 'https://example.com/app',
    term_path: '/pages/terms.html',
    private_path: '/pages/privacy.html',
  }
}
