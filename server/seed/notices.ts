import { dayAt, formatDateTime } from './dates'
import { DEV_MEMBERS } from './members'

export interface Notice {
  id: number
  /** The member it is addressed to; every member when null. */
  memberId: number | null
  name: string
  info: string
  /** "YYYY-MM-DD HH:mm:ss" in Japan time. */
  noti_at: string
  /** What its button opens: "1" shop, "2" coupon, "3" prepaid, "4" points, "5" tickets, "6" bookings, "7" stamps. */
  push_type: string
  push_link_id: string | null
  button_name: string | null
  emoji: string
  /** Members who have read it. */
  readBy: number[]
}

const HANAKO = DEV_MEMBERS.hanako.customer_id

/** Stands in a notice's text for this server's own origin, which the routes write in its place. */
export const NOTICE_ORIGIN = '{origin}'

/**
 * The host a notice's links name when the server listens on a loopback address. The app marks a
 * web link only when its host ends in a label of two or more characters, which "127.0.0.1"
 * lacks; a browser sends every "*.localhost" name to the loopback server, so the link still
 * reaches this server and stays offline.
 */
export const NOTICE_LINK_HOST = 'lumiere.localhost'

/** A page this server serves, linked from a notice so that following it stays offline. */
export const CAMPAIGN_PAGE = '/pages/campaign.html'

export function seedNotices(now: Date): Notice[] {
  const at = (days: number, hh: number) => formatDateTime(dayAt(now, days, hh))
  return [
    {
      id: 701,
      memberId: null,
      name: '年末年始の営業時間について',
      info: '年末年始は営業時間が変わります。詳しくは各店舗のページをご覧ください。\nhttps://example.com/news/holiday',
      noti_at: at(-1, 10),
      push_type: '1',
      push_link_id: '1',
      button_name: '店舗を見る',
      emoji: '📅',
      readBy: [],
    },
    {
      id: 702,
      memberId: HANAKO,
      name: '新しいクーポンが届きました',
      info: '会員様限定のカット10%OFFクーポンをお届けしました。ぜひご利用ください。',
      noti_at: at(-3, 12),
      push_type: '2',
      push_link_id: '301',
      button_name: 'クーポンを見る',
      emoji: '🎁',
      readBy: [],
    },
    {
      id: 703,
      memberId: HANAKO,
      name: 'ポイントが付与されました',
      info: '前回のご来店で300ポイントが付与されました。',
      noti_at: at(-40, 19),
      push_type: '4',
      push_link_id: null,
      button_name: 'ポイントを見る',
      emoji: '✨',
      readBy: [HANAKO],
    },
    {
      id: 704,
      memberId: HANAKO,
      name: 'ご予約ありがとうございます',
      info: 'ご予約を承りました。ご来店をお待ちしております。',
      noti_at: at(-2, 9),
      push_type: '6',
      push_link_id: null,
      button_name: '予約を確認する',
      emoji: '💇',
      readBy: [HANAKO],
    },
    {
      id: 705,
      memberId: null,
      name: 'スタンプカードがリニューアルしました',
      info: 'スタンプが12個たまるとカット1回無料になりました。',
      noti_at: at(-20, 15),
      push_type: '7',
      push_link_id: null,
      button_name: 'スタンプを見る',
      emoji: '💮',
      readBy: [HANAKO],
    },
    {
      id: 706,
      memberId: HANAKO,
      name: '春のキャンペーンのご案内',
      info: `春のキャンペーンを開催中です。詳しくは ${NOTICE_ORIGIN}${CAMPAIGN_PAGE} をご覧ください。\n会員番号：ID 0123456789\nお問い合わせ：03-4567-1201（受付 10:00〜19:00）`,
      noti_at: at(-4, 11),
      push_type: '1',
      push_link_id: '1',
      button_name: '店舗を見る',
      emoji: '🌸',
      readBy: [HANAKO],
    },
    {
      id: 707,
      memberId: HANAKO,
      name: '吉祥寺店がオープンしました',
      info: 'ルミエール 吉祥寺店がオープンしました。お近くの店舗からご予約いただけます。',
      noti_at: at(-5, 10),
      push_type: '1',
      push_link_id: null,
      button_name: '店舗一覧を見る',
      emoji: '🏠',
      readBy: [HANAKO],
    },
    {
      id: 708,
      memberId: HANAKO,
      name: 'クーポンをお届けしました',
      info: '今月のクーポンをお届けしました。クーポン一覧からご確認ください。',
      noti_at: at(-6, 10),
      push_type: '2',
      push_link_id: null,
      button_name: 'クーポン一覧を見る',
      emoji: '🎫',
      readBy: [HANAKO],
    },
    {
      id: 709,
      memberId: HANAKO,
      name: 'チャージが完了しました',
      info: 'プリペイドに10,000円をチャージしました。',
      noti_at: at(-7, 18),
      push_type: '3',
      push_link_id: '1',
      button_name: 'チャージ履歴を見る',
      emoji: '💳',
      readBy: [HANAKO],
    },
    {
      id: 710,
      memberId: HANAKO,
      name: '回数券をご購入いただきました',
      info: '回数券のご購入ありがとうございます。残り回数は回数券の画面でご確認いただけます。',
      noti_at: at(-8, 17),
      push_type: '5',
      push_link_id: '61',
      button_name: '回数券を見る',
      emoji: '🎟',
      readBy: [HANAKO],
    },
    {
      id: 711,
      memberId: HANAKO,
      name: 'ご予約の前日になりました',
      info: '明日のご来店をお待ちしております。',
      noti_at: at(-9, 9),
      push_type: '6',
      push_link_id: '8101',
      button_name: 'ご予約内容を見る',
      emoji: '⏰',
      readBy: [HANAKO],
    },
    {
      id: 712,
      memberId: HANAKO,
      name: 'アプリをご利用いただきありがとうございます',
      info: 'これからも会員アプリをよろしくお願いいたします。',
      noti_at: at(-10, 12),
      push_type: '9',
      push_link_id: null,
      button_name: '詳しく見る',
      emoji: '🙏',
      readBy: [HANAKO],
    },
    {
      id: 713,
      memberId: HANAKO,
      name: '定休日のお知らせ',
      info: '毎週火曜日は定休日です。',
      noti_at: at(-11, 12),
      push_type: '2',
      push_link_id: '302',
      button_name: '',
      emoji: '🗓',
      readBy: [HANAKO],
    },
  ]
}
