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
  ]
}
