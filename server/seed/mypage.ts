/** Messages of the refusals that the my-page and customer routes give. */
export const MYPAGE_REFUSALS = {
  companyUnknown: ['0000404', '企業情報が見つかりません。'],
  customerMismatch: ['0005001', 'お客様情報が一致しません。'],
  historyType: ['0005002', '履歴の種類が正しくありません。'],
  passwordInvalid: ['0005101', 'パスワードは32文字以内の半角英数字で入力してください。'],
  emailInvalid: ['0005102', 'メールアドレスの形式が正しくありません。'],
  emailInUse: ['0005103', 'このメールアドレスは既に登録されています。'],
  emailMismatch: ['0005104', '現在のメールアドレスが一致しません。'],
  nameMissing: ['0005105', 'お名前を入力してください。'],
  yomiInvalid: ['0005106', 'フリガナは全角カタカナで入力してください。'],
  telInvalid: ['0005107', '電話番号は10桁または11桁の数字で入力してください。'],
  birthdayInvalid: ['0005108', '生年月日の形式が正しくありません。'],
  sexInvalid: ['0005109', '性別の値が正しくありません。'],
  codeInvalid: ['0005110', '会員番号は50文字以内で入力してください。'],
  mailSettingInvalid: ['0005201', 'メールマガジンの設定内容が正しくありません。'],
  reminderMissing: ['0005301', 'メールアドレスまたは電話番号を入力してください。'],
  shopUnknown: ['0004001', '店舗が見つかりません。'],
} as const satisfies Record<string, readonly [string, string]>

/** Texts of the answers that carry a message. */
export const MYPAGE_MESSAGES = {
  profileUpdated: '会員情報を変更しました。',
  passwordUpdated: 'パスワードを変更しました。',
  emailChangeRequested:
    '新しいメールアドレスに確認のメールを送信しました。メールに記載されたURLから変更を完了してください。',
  mailSettingSaved: 'メールマガジンの設定を保存しました。',
  // The same answer whether or not the address is known, so it reveals no member.
  reminderSent: 'ご登録のメールアドレスにパスワード再設定のご案内をお送りしました。',
  loggedOut: 'ログアウトしました。',
}

/** Bookings per history page when the request names no page size. */
export const HISTORY_PAGE_SIZE = 10

/** Largest page size a history request may ask for. */
export const HISTORY_PAGE_SIZE_MAX = 100
