/** The body of every member-API answer. */
export interface Envelope {
  status: boolean
  result: unknown
}

/** Messages of the result codes that this server gives itself. */
export const CODE_MESSAGES: Readonly<Record<string, string>> = {
  '0000401': '認証に失敗しました。',
  '120': 'アプリキーが無効です。',
  '130': 'アクセストークンを更新してください。',
  '140': '再度ログインしてください。',
  '150': '新しいバージョンのアプリが公開されています。',
  '0009150': '現在サービスをご利用いただけません。',
  '0009800': 'ログインの有効期限が切れました。再度ログインしてください。',
}

export function ok(result: unknown = {}): Envelope {
  return { status: true, result }
}

export function refused(
  code: string,
  message: string = CODE_MESSAGES[code] ?? 'エラーが発生しました。',
): Envelope {
  return { status: false, result: { error: { code, message } } }
}
