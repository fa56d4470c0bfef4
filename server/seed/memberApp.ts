import { DEV_MEMBERS } from './members'

/**
 * The verification code that each seeded member "received" by SMS or e-mail. This server sends
 * no messages: asking for a new code keeps the same one, so browser tests can type it.
 */
export const DEV_VERIFICATION_CODES: Readonly<Record<number, string>> = {
  [DEV_MEMBERS.hanako.customer_id]: '204816',
  [DEV_MEMBERS.kenichi.customer_id]: '731592',
}

/** The booking agreement shown on the confirmation screen, the same for every shop. */
export const AGREEMENT = {
  agree_checkbox_text: '上記の注意事項に同意する',
  member_agreement_info:
    'ご予約いただくと、会員規約およびプライバシーポリシーに同意したものとみなします。',
  comment_text: 'ご要望などがございましたらご記入ください。',
}

/** Pages of this server that the terms link to (under public/). */
export const TERMS_PAGES = {
  /** The chain's booking terms. */
  terms: '/terms/vemlor/',
  policy: '/pages/policy.html',
  /** The VEMLO platform's member terms, which this server stands in for. */
  vemloTerms: '/terms/',
  /** A page no title is given for. */
  notes: '/pages/notes.html',
}

/** The terms as simple HTML whose links lead to this server's own pages. */
export function agreementTerms(origin: string): string {
  const link = (path: string, label: string) => `<a href="${origin}${path}">${label}</a>`
  return [
    '<p>ご予約の変更・キャンセルは<b>前日まで</b>にお願いいたします。当日のキャンセルはキャンセル料を頂戴する場合がございます。</p>',
    `<p>ご予約の前に${link(TERMS_PAGES.terms, '利用規約')}、${link(TERMS_PAGES.policy, 'プライバシーポリシー')}および${link(TERMS_PAGES.vemloTerms, 'VEMLO会員規約')}をご確認ください。</p>`,
    `<p>ご来店時のお願いは${link(TERMS_PAGES.notes, 'こちら')}をご覧ください。</p>`,
  ].join('')
}

/** Paths of the member-card pictures served by this server. */
export const CARD_IMAGES = {
  card: '/images/cards/member-card.png',
  barcode: '/images/cards/barcode.png',
}

/** Messages of the refusals that the member routes give. */
export const MEMBER_REFUSALS = {
  telmailMissing: ['0001001', '電話番号またはメールアドレスを入力してください。'],
  loginFailed: ['0001101', '電話番号・メールアドレスまたはパスワードが正しくありません。'],
  codeFailed: ['0001102', 'お名前（カタカナ）または認証コードが一致しません。'],
  customerUnknown: ['0001103', 'お客様情報が見つかりません。'],
  couponUnknown: ['0002001', 'クーポンが見つかりません。'],
  couponUsed: ['0002002', 'このクーポンは使用済みです。'],
  couponExpired: ['0002003', 'このクーポンは有効期限が切れています。'],
  noticeUnknown: ['0003001', 'お知らせが見つかりません。'],
  shopUnknown: ['0004001', '店舗が見つかりません。'],
  companyUnknown: ['0000404', '企業情報が見つかりません。'],
} as const satisfies Record<string, readonly [string, string]>
