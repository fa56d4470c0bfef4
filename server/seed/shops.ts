/** A gender preference that a shop offers in place of naming a staff member. */
export interface StickPreference {
  display: boolean
  name: string
  nominate_price: string
  stick_id: number
}

export interface Shop {
  id: number
  name: string
  zip: string
  prefecture_id: number
  prefecture_name: string
  address: string
  address2: string
  tel: string
  gmap_lat: string | null
  gmap_lng: string | null
  gmap_zoom: string
  /** Opening hours as the member reads them. */
  mobile_shophour: string
  mobile_remarks: string
  info: string
  /** Opening and closing time of each weekday, 0 for Sunday; null on the closing day. */
  hours: ({ open: string; close: string } | null)[]
  /** Photo paths served by this server, the main photo first. */
  images: string[]
  /** Takes no online bookings. */
  closed: boolean
  /** Has closed down. */
  close_icon_flag: boolean
  setting: {
    /** Minutes between bookable start times. */
    interval: string
    /** Days ahead that can be booked. */
    period: string
    /** Minutes before the start after which online booking closes. */
    online_booking_deadline: string
    online_booking_allow_today: boolean
    online_booking_allow_designated: boolean
    pair_flag: boolean
    online_notes: string
    online_notes_flg: boolean
  }
  female: StickPreference
  male: StickPreference
  /** Sort order in shop lists. */
  sort: number
}

const weekdays = (open: string, close: string, weekend: [string, string], closedDay: number) =>
  Array.from({ length: 7 }, (_, day) => {
    if (day === closedDay) return null
    if (day === 0 || day === 6) return { open: weekend[0], close: weekend[1] }
    return { open, close }
  })

const preferences = (female: boolean, male: boolean) => ({
  female: { display: female, name: '女性スタッフ希望', nominate_price: '0', stick_id: 1 },
  male: { display: male, name: '男性スタッフ希望', nominate_price: '0', stick_id: 2 },
})

const notes = 'ご予約時間に15分以上遅れる場合は、メニューを変更させていただくことがございます。'

export function seedShops(): Shop[] {
  return [
    {
      id: 1,
      name: 'ルミエール 表参道店',
      zip: '150-0001',
      prefecture_id: 13,
      prefecture_name: '東京都',
      address: '渋谷区神宮前4丁目12-8',
      address2: 'ミモザビル2F',
      tel: '0334561201',
      gmap_lat: '35.6672',
      gmap_lng: '139.7090',
      gmap_zoom: '16',
      mobile_shophour: '平日 10:00〜20:00／土日祝 9:00〜19:00（火曜定休）',
      mobile_remarks: '表参道駅A2出口より徒歩3分',
      info: '自然光の入る明るい店内で、髪質に合わせたご提案をいたします。',
      hours: weekdays('10:00', '20:00', ['09:00', '19:00'], 2),
      images: ['/images/shops/omotesando.png', '/images/shops/interior.png'],
      closed: false,
      close_icon_flag: false,
      setting: {
        interval: '30',
        period: '60',
        online_booking_deadline: '60',
        online_booking_allow_today: true,
        online_booking_allow_designated: true,
        pair_flag: true,
        online_notes: notes,
        online_notes_flg: true,
      },
      ...preferences(true, true),
      sort: 1,
    },
    {
      id: 2,
      name: 'ルミエール 吉祥寺店',
      zip: '180-0004',
      prefecture_id: 13,
      prefecture_name: '東京都',
      address: '武蔵野市吉祥寺本町2丁目5-3',
      address2: 'さくら通りビル3F',
      tel: '0422205502',
      gmap_lat: '35.7046',
      gmap_lng: '139.5790',
      gmap_zoom: '16',
      mobile_shophour: '10:00〜19:00（水曜定休）',
      mobile_remarks: '吉祥寺駅北口より徒歩5分',
      info: '落ち着いた半個室でヘッドスパをお楽しみいただけます。',
      hours: weekdays('10:00', '19:00', ['10:00', '19:00'], 3),
      images: ['/images/shops/kichijoji.png', '/images/shops/interior.png'],
      closed: false,
      close_icon_flag: false,
      setting: {
        interval: '30',
        period: '30',
        online_booking_deadline: '120',
        online_booking_allow_today: false,
        online_booking_allow_designated: true,
        pair_flag: false,
        online_notes: notes,
        online_notes_flg: false,
      },
      ...preferences(true, false),
      sort: 2,
    },
    {
      id: 3,
      name: 'ルミエール 横浜店',
      zip: '220-0005',
      prefecture_id: 14,
      prefecture_name: '神奈川県',
      address: '横浜市西区南幸1丁目8-2',
      address2: 'みなとスクエア5F',
      tel: '0453160303',
      gmap_lat: '35.4660',
      gmap_lng: '139.6220',
      gmap_zoom: '15',
      mobile_shophour: '平日 11:00〜21:00／土日祝 10:00〜19:00（不定休）',
      mobile_remarks: '横浜駅西口より徒歩4分',
      info: 'お仕事帰りにも便利な夜21時まで営業しております。',
      hours: weekdays('11:00', '21:00', ['10:00', '19:00'], -1),
      images: ['/images/shops/yokohama.png'],
      closed: false,
      close_icon_flag: false,
      setting: {
        interval: '60',
        period: '60',
        online_booking_deadline: '30',
        online_booking_allow_today: true,
        online_booking_allow_designated: false,
        pair_flag: false,
        online_notes: notes,
        online_notes_flg: true,
      },
      ...preferences(false, false),
      sort: 3,
    },
    {
      id: 4,
      name: 'ルミエール 大宮店',
      zip: '330-0802',
      prefecture_id: 11,
      prefecture_name: '埼玉県',
      address: 'さいたま市大宮区宮町1丁目20',
      address2: '大宮ファーストビル1F',
      tel: '0486440404',
      gmap_lat: null,
      gmap_lng: null,
      gmap_zoom: '16',
      mobile_shophour: '',
      mobile_remarks: '2024年3月31日をもちまして閉店いたしました。',
      info: '長らくのご愛顧、誠にありがとうございました。',
      hours: weekdays('10:00', '19:00', ['10:00', '19:00'], 1),
      images: ['/images/shops/omiya.png'],
      closed: true,
      close_icon_flag: true,
      setting: {
        interval: '30',
        period: '0',
        online_booking_deadline: '60',
        online_booking_allow_today: false,
        online_booking_allow_designated: false,
        pair_flag: false,
        online_notes: '',
        online_notes_flg: false,
      },
      ...preferences(false, false),
      sort: 4,
    },
    {
      // Books every 5 minutes over a long day: the largest grid the booking wizard draws.
      id: 5,
      name: 'ルミエール 新宿店',
      zip: '160-0022',
      prefecture_id: 13,
      prefecture_name: '東京都',
      address: '新宿区新宿3丁目24-1',
      address2: '新宿サザンテラス6F',
      tel: '0353690505',
      gmap_lat: '35.6896',
      gmap_lng: '139.7006',
      gmap_zoom: '16',
      mobile_shophour: '9:00〜21:30（年中無休）',
      mobile_remarks: '新宿駅南口より徒歩2分',
      info: '短いお時間でも気軽に立ち寄れる、5分刻みでご予約いただける店舗です。',
      hours: weekdays('09:00', '21:30', ['09:00', '21:30'], -1),
      images: ['/images/shops/interior.png'],
      closed: false,
      close_icon_flag: false,
      setting: {
        interval: '5',
        period: '30',
        online_booking_deadline: '30',
        online_booking_allow_today: true,
        online_booking_allow_designated: true,
        pair_flag: false,
        online_notes: notes,
        online_notes_flg: true,
      },
      ...preferences(true, true),
      sort: 5,
    },
  ]
}
