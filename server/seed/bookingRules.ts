/** Messages of the refusals that the shop, menu and booking routes give. */
export const BOOKING_REFUSALS = {
  shopUnknown: ['0004001', '店舗が見つかりません。'],
  shopClosed: ['0004002', 'この店舗は現在WEB予約を受け付けておりません。'],
  courseMissing: ['0005001', 'コースを選択してください。'],
  courseUnknown: ['0005002', 'ご指定のコースはこの店舗ではご予約いただけません。'],
  optionUnknown: ['0005003', 'ご指定のオプションはご予約いただけません。'],
  courseForFemale: ['0005004', 'このコースは女性のお客様のみご予約いただけます。'],
  courseForMale: ['0005005', 'このコースは男性のお客様のみご予約いただけます。'],
  dateInvalid: ['0005101', 'ご来店日時が正しくありません。'],
  slotTaken: ['0005102', 'ご指定の日時は予約が埋まっております。別の日時をお選びください。'],
  staffUnknown: ['0005103', 'ご指定のスタッフはご予約いただけません。'],
  designationClosed: ['0005104', 'この店舗ではWEB予約でのスタッフ指名を承っておりません。'],
  pairClosed: ['0005105', 'この店舗では2名様でのWEB予約を承っておりません。'],
  bookingUnknown: ['0005201', 'ご予約が見つかりません。'],
  cancelClosed: ['0005202', 'WEBでのご予約の取消は承っておりません。店舗へお電話ください。'],
  // The app tells this one refusal apart by its code.
  cancelTooLate: ['800', '取消期限を過ぎています。店舗へお電話ください。'],
  cancelled: ['0005204', 'このご予約はすでに取り消されています。'],
  emailInvalid: ['0006001', '正しいメールアドレスを入力してください。'],
  emailTaken: ['0006002', 'このメールアドレスはすでに登録されています。'],
  telInvalid: ['0006003', '電話番号は10文字以上11文字以内の半角数字で入力してください。'],
  telTaken: ['0006004', 'この電話番号はすでに登録されています。'],
  yomiInvalid: ['0006005', 'お名前（カタカナ）は全角カタカナで入力してください。'],
  passwordInvalid: ['0006006', 'パスワードは8文字以上16文字以内の半角英数字で入力してください。'],
  passwordMismatch: ['0006007', '同じパスワードを2回入力してください。'],
  birthdayInvalid: ['0006008', '正しい生年月日を入力してください。'],
} as const satisfies Record<string, readonly [string, string]>

/** The name under which a designation fee joins the options of a price answer. */
export const DESIGNATION_FEE_NAME = '指名料'

/** The VEMLO account-link offer after a booking, for members not linked yet. */
export const VEMLO_OFFER = {
  vemlo_title: 'VEMLO会員連携のご案内',
  vemlo_desc:
    'VEMLOアカウントと連携すると、ご予約やポイントをVEMLOアプリからも確認できるようになります。',
  vemlo_btn_text: 'VEMLOと連携する',
  /** This server's stand-in for the platform's pages; its link page leads to "member/index". */
  link_path: '/vemlo/member/link/',
  about_path: '/vemlo/about/',
  vemlo_about_link_text: 'VEMLOとは？',
}

/** Minutes a booking without a known length occupies. */
export const DEFAULT_BOOKING_MINUTES = 60
