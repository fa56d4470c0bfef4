/** A member as the back-end keeps it; the profile fields keep their names on the wire. */
export interface Member {
  /** The customer id. */
  id: number
  /** 1 has a password, 2 signs in with a verification code. */
  type: 1 | 2
  name: string
  yomi: string
  tel: string
  email: string | null
  /** 1 female, 0 male, 10 no answer. */
  sex: 0 | 1 | 10 | null
  birthday: string | null
  zip: string
  prefecture_id: string
  address: string
  address2: string
  card_id: string
  card_rank: string
  rank: string
  code: string
  app_member_id: string
  vemlo_member_id: string | null
  first_shop_id: string
  shop_id: string
  dm: boolean
  is_parent: number
  pass_required_flg: number
  device_id: string | null
  /** An address change waiting for the member to confirm it through the mail sent to it. */
  pending_email?: string | null
  /** Mail-magazine choices: the head office's and each shop's, "1" receive, "0" not. */
  mail: { honbu: '1' | '0' | null; shops: Record<number, '1' | '0'> }
}

/** A seeded member's sign-in data: what a member types, and the tokens of a past sign-in. */
export interface DevMember {
  customer_id: number
  tel: string
  email: string | null
  /** Null for a member who has no password yet. */
  password: string | null
  access_token: string
  refresh_token: string
}

/**
 * The seeded members' credentials. The tokens are fixed so that a browser test can start
 * signed in: put them where the app keeps a signed-in member's tokens. Valid only here.
 */
export const DEV_MEMBERS = {
  /** Has a password. */
  hanako: {
    customer_id: 5001,
    tel: '09012345678',
    email: 'hanako@example.com',
    password: 'password1',
    access_token: 'dev-access-5001-hanako',
    refresh_token: 'dev-refresh-5001-hanako',
  },
  /** Has no password: signs in with a verification code. */
  kenichi: {
    customer_id: 5002,
    tel: '08011112222',
    email: null,
    password: null,
    access_token: 'dev-access-5002-kenichi',
    refresh_token: 'dev-refresh-5002-kenichi',
  },
  /** Has a password but no e-mail address, and has never chosen a mail magazine. */
  misaki: {
    customer_id: 5003,
    tel: '07033334444',
    email: null,
    password: 'password3',
    access_token: 'dev-access-5003-misaki',
    refresh_token: 'dev-refresh-5003-misaki',
  },
} as const satisfies Record<string, DevMember>

/** The same tokens as the client's member-token record names them. */
export const SEEDED_MEMBER_TOKENS: readonly {
  customerId: number
  accessToken: string
  refreshToken: string
}[] = Object.values(DEV_MEMBERS).map((m) => ({
  customerId: m.customer_id,
  accessToken: m.access_token,
  refreshToken: m.refresh_token,
}))

export function seedMembers(): Member[] {
  return [
    {
      id: DEV_MEMBERS.hanako.customer_id,
      type: 1,
      name: '山田 花子',
      yomi: 'ヤマダ ハナコ',
      tel: DEV_MEMBERS.hanako.tel,
      email: DEV_MEMBERS.hanako.email,
      sex: 1,
      birthday: '1990-04-15',
      zip: '1500001',
      prefecture_id: '13',
      address: '渋谷区神宮前1丁目2-3',
      address2: 'ルミエールハイツ101',
      card_id: '2100050010017',
      card_rank: 'ゴールド',
      rank: '2',
      code: 'LM5001',
      app_member_id: 'A5001',
      vemlo_member_id: null,
      first_shop_id: '1',
      shop_id: '1',
      dm: true,
      is_parent: 0,
      pass_required_flg: 0,
      device_id: null,
      mail: { honbu: '1', shops: { 1: '1', 2: '0', 3: '1' } },
    },
    {
      id: DEV_MEMBERS.kenichi.customer_id,
      type: 2,
      name: '佐々木 健一',
      yomi: 'ササキ ケンイチ',
      tel: DEV_MEMBERS.kenichi.tel,
      email: DEV_MEMBERS.kenichi.email,
      sex: 0,
      birthday: null,
      zip: '2200005',
      prefecture_id: '14',
      address: '横浜市西区南幸2丁目1-1',
      address2: '',
      card_id: '2100050020014',
      card_rank: 'レギュラー',
      rank: '1',
      code: 'LM5002',
      app_member_id: 'A5002',
      vemlo_member_id: null,
      first_shop_id: '3',
      shop_id: '3',
      dm: false,
      is_parent: 0,
      pass_required_flg: 1,
      device_id: null,
      mail: { honbu: '0', shops: { 3: '0' } },
    },
    {
      id: DEV_MEMBERS.misaki.customer_id,
      type: 1,
      name: '高橋 美咲',
      yomi: 'タカハシ ミサキ',
      tel: DEV_MEMBERS.misaki.tel,
      email: DEV_MEMBERS.misaki.email,
      sex: 1,
      birthday: '1995-11-03',
      zip: '1500001',
      prefecture_id: '13',
      address: '渋谷区神宮前3丁目4-5',
      address2: '',
      card_id: '2100050030011',
      card_rank: 'レギュラー',
      rank: '1',
      code: 'LM5003',
      app_member_id: 'A5003',
      vemlo_member_id: null,
      // The home tab's shop section shows shop 1, for which she holds no mail-magazine flag.
      first_shop_id: '1',
      shop_id: '1',
      dm: false,
      is_parent: 0,
      pass_required_flg: 0,
      device_id: null,
      mail: { honbu: null, shops: {} },
    },
  ]
}
