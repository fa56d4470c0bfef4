/** A gender preference that a shop offers in place of naming a staff member. */
export interface StickPreference {
  /**
   * The entry is there even when the shop does not offer it: shop 2 has `male` with this false.
   * Test the flag, not whether the object exists.
   */
  display: boolean
  name: string
  nominate_price: string
  /**
   * 1 for female and 2 for male in every shop. Staff ids begin at 101, so one number can tell a
   * preference from a staff member.
   */
  stick_id: number
}

/**
 * Opening times stand here twice, as the sentence in `mobile_shophour` and as the grid in `hours`.
 * Nothing derives one from the other, so a change has to be made in both. Shop 4 has an empty
 * sentence while its grid still holds times: `closed` and `close_icon_flag` tell that it is shut,
 * not `hours`.
 */
export interface Shop {
  /**
   * Staff rows refer to it through `shopId`, and their own ids are built on it (shop 10 has staff
   * 1001), so renumbering a shop means renumbering its staff.
   */
  id: number
  name: string
  zip: string
  /**
   * Stored beside `prefecture_name` and not looked up from it, so the two have to be changed
   * together.
   */
  prefecture_id: number
  prefecture_name: string
  address: string
  address2: string
  tel: string
  /**
   * Decimal degrees as text. Latitude and longitude are null together, as for shop 4; `branch`
   * keeps them so by taking both as one pair.
   */
  gmap_lat: string | null
  gmap_lng: string | null
  gmap_zoom: string
  /** Opening hours as the member reads them. */
  mobile_shophour: string
  mobile_remarks: string
  info: string
  /** Opening and closing time of each weekday, 0 for Sunday; null on the closing day. */
  hours: ({ open: string; close: string } | null)[]
  /** Photo paths served by this server, the main photo first; none for a shop without a photo. */
  images: string[]
  /** Takes no online bookings. */
  closed: boolean
  /** Has closed down. */
  close_icon_flag: boolean
  /**
   * The three numbers are text and need converting before they are compared or added: as strings,
   * '120' sorts before '30'. Shop 5 has the finest steps: 09:00 to 21:30 is 750 minutes, which an
   * interval of '5' divides into 150, against 22 for shop 6 with 660 minutes and '30'.
   */
  setting: {
    /** Minutes between bookable start times. */
    interval: string
    /** Days ahead that can be booked. */
    period: string
    /** Minutes before the start after which online booking closes. */
    online_booking_deadline: string
    online_booking_allow_today: boolean
    /**
     * Set apart from the fees: shop 3 has it false although its staff 301 and 302 carry fees of
     * 770 and 550 yen.
     */
    online_booking_allow_designated: boolean
    pair_flag: boolean
    online_notes: string
    /**
     * Does not follow from `online_notes` having a text: shop 2 holds the shared note with this
     * flag false.
     */
    online_notes_flg: boolean
  }
  female: StickPreference
  male: StickPreference
  /** Sort order in shop lists. */
  sort: number
}

/**
 * Builds the seven entries of `Shop.hours`, with the weekday as index. For shop 1, closing day 2
 * and the weekend pair 09:00 to 19:00 give null at index 2, the weekend pair at 0 and 6, and 10:00
 * to 20:00 at 1, 3, 4 and 5. Public holidays have no entry of their own. Pass zero-padded times
 * ('09:00', not '9:00'), which also order correctly as plain strings.
 */
const weekdays = (open: string, close: string, weekend: [string, string], closedDay: number) =>
  Array.from({ length: 7 }, (_, day) => {
    // Tested before the weekend, so a closing day of 0 or 6 gives null and not the weekend hours.
    // -1 matches no index, which is how a shop without a fixed closing day is written.
    if (day === closedDay) return null
    if (day === 0 || day === 6) return { open: weekend[0], close: weekend[1] }
    return { open, close }
  })

/**
 * Returns both `female` and `male`, ready to be spread into a Shop; the arguments set nothing but
 * `display`. Each call makes new objects, so no two shops share one.
 */
const preferences = (female: boolean, male: boolean) => ({
  female: { display: female, name: '女性スタッフ希望', nominate_price: '0', stick_id: 1 },
  male: { display: male, name: '男性スタッフ希望', nominate_price: '0', stick_id: 2 },
})

const notes = 'ご予約時間に15分以上遅れる場合は、メニューを変更させていただくことがございます。'

/** An open shop of the chain's wider area: the settings most shops share. */
function branch(
  id: number,
  name: string,
  place: { zip: string; prefecture: [number, string]; address: string; address2: string },
  tel: string,
  position: [string, string] | null,
  hours: { text: string; open: string; close: string; closedDay: number },
  remarks: string,
  images: string[],
): Shop {
  // The weekday hours are passed again as the weekend pair, so a shop with other weekend hours
  // cannot be built here. Same-day booking follows the id: 7, 9, 11 and 13 allow it, while 6, 8,
  // 10, 12 and 14 do not. Renumbering a branch therefore changes its booking rule as well as its
  // `sort`. A null `position` makes both coordinates null.
  return {
    id,
    name,
    zip: place.zip,
    prefecture_id: place.prefecture[0],
    prefecture_name: place.prefecture[1],
    address: place.address,
    address2: place.address2,
    tel,
    gmap_lat: position?.[0] ?? null,
    gmap_lng: position?.[1] ?? null,
    gmap_zoom: '16',
    mobile_shophour: hours.text,
    mobile_remarks: remarks,
    info: `${name}のスタッフ一同、ご来店をお待ちしております。`,
    hours: weekdays(hours.open, hours.close, [hours.open, hours.close], hours.closedDay),
    images,
    closed: false,
    close_icon_flag: false,
    setting: {
      interval: '30',
      period: '30',
      online_booking_deadline: '60',
      online_booking_allow_today: id % 2 === 1,
      online_booking_allow_designated: true,
      pair_flag: false,
      online_notes: notes,
      online_notes_flg: true,
    },
    ...preferences(true, true),
    sort: id,
  }
}

/**
 * The annotation keeps this a pair. Without it TypeScript infers (string | number)[], which
 * `branch` does not accept as `prefecture`.
 */
const TOKYO: [number, string] = [13, '東京都']
const KANAGAWA: [number, string] = [14, '神奈川県']
const CHIBA: [number, string] = [12, '千葉県']
const INTERIOR = '/images/shops/interior.png'

/** Shops 6 and up: enough for the shop search to have a second page. */
function wideAreaShops(): Shop[] {
  // Names the four values for `branch`. The text is not checked against the rest: for shop 7, 木曜定休
  // has to agree with the 4 that makes Thursday null, and for shop 6, 無休 with -1.
  const h = (text: string, open: string, close: string, closedDay: number) => ({
    text,
    open,
    close,
    closedDay,
  })
  // The ids run on from the five shops in `seedShops`, and `branch` copies the id into `sort`, so
  // these come after them in sort order.
  return [
    branch(
      6,
      'ルミエール 渋谷店',
      {
        zip: '150-0043',
        prefecture: TOKYO,
        address: '渋谷区道玄坂2丁目10-7',
        address2: 'ネオンビル4F',
      },
      '0354566606',
      ['35.6580', '139.6982'],
      h('10:00〜21:00（無休）', '10:00', '21:00', -1),
      '渋谷駅ハチ公口より徒歩3分',
      [INTERIOR],
    ),
    branch(
      7,
      'ルミエール 池袋店',
      {
        zip: '171-0021',
        prefecture: TOKYO,
        address: '豊島区西池袋1丁目15-9',
        address2: 'フクロウ館2F',
      },
      '0359856606',
      ['35.7301', '139.7090'],
      h('10:00〜20:00（木曜定休）', '10:00', '20:00', 4),
      '池袋駅西口より徒歩3分',
      [],
    ),
    branch(
      8,
      'ルミエール 銀座店',
      {
        zip: '104-0061',
        prefecture: TOKYO,
        address: '中央区銀座5丁目6-12',
        address2: 'みゆき通りビル7F',
      },
      '0335717707',
      ['35.6712', '139.7640'],
      h('11:00〜20:00（月曜定休）', '11:00', '20:00', 1),
      '銀座駅B7出口より徒歩2分',
      [INTERIOR],
    ),
    branch(
      9,
      'ルミエール 町田店',
      { zip: '194-0013', prefecture: TOKYO, address: '町田市原町田6丁目3-8', address2: '' },
      '0427208808',
      ['35.5442', '139.4456'],
      h('10:00〜19:00（火曜定休）', '10:00', '19:00', 2),
      '町田駅より徒歩5分。2024年春オープン',
      [],
    ),
    branch(
      10,
      'ルミエール 立川店',
      { zip: '190-0012', prefecture: TOKYO, address: '立川市曙町2丁目9-1', address2: '曙ビル3F' },
      '0425299909',
      ['35.6984', '139.4147'],
      h('10:00〜20:00（水曜定休）', '10:00', '20:00', 3),
      '立川駅北口より徒歩4分',
      [INTERIOR],
    ),
    branch(
      11,
      'ルミエール 川崎店',
      {
        zip: '210-0007',
        prefecture: KANAGAWA,
        address: '川崎市川崎区駅前本町11-2',
        address2: '川崎フロンティアビル6F',
      },
      '0442111010',
      ['35.5308', '139.7029'],
      h('10:00〜20:00（無休）', '10:00', '20:00', -1),
      '川崎駅東口より徒歩2分',
      [],
    ),
    branch(
      12,
      'ルミエール 藤沢店',
      {
        zip: '251-0052',
        prefecture: KANAGAWA,
        address: '藤沢市藤沢555',
        address2: 'ヴィレッジ藤沢2F',
      },
      '0466221111',
      ['35.3389', '139.4877'],
      h('10:00〜19:00（火曜定休）', '10:00', '19:00', 2),
      '藤沢駅南口より徒歩3分',
      [INTERIOR],
    ),
    branch(
      13,
      'ルミエール 千葉店',
      {
        zip: '260-0028',
        prefecture: CHIBA,
        address: '千葉市中央区新町1000',
        address2: 'センシティビル1F',
      },
      '0432461212',
      ['35.6131', '140.1134'],
      h('10:00〜20:00（木曜定休）', '10:00', '20:00', 4),
      '千葉駅東口より徒歩5分',
      [],
    ),
    branch(
      14,
      'ルミエール 船橋店',
      {
        zip: '273-0005',
        prefecture: CHIBA,
        address: '船橋市本町7丁目1-1',
        address2: 'シャポービル3F',
      },
      '0474301313',
      ['35.7017', '139.9857'],
      h('10:00〜19:00（水曜定休）', '10:00', '19:00', 3),
      '船橋駅北口より徒歩1分',
      [INTERIOR],
    ),
  ]
}

/**
 * Builds the whole list anew on each call, 5 shops written out and 9 from `wideAreaShops`. No
 * object or array is shared with an earlier result, so changing one list leaves the next seed as
 * it was.
 */
export function seedShops(): Shop[] {
  // The five written out differ from what `branch` fixes. Shop 1 has `pair_flag` on and other
  // weekend hours, shop 2 stops online booking 120 minutes ahead, shop 3 starts on the hour and
  // offers neither preference, shop 4 has closed down and has a period of '0', and shop 5 steps by
  // 5 minutes.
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
    ...wideAreaShops(),
  ]
}
