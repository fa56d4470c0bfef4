/**
 * Turns a compact table of staff rows into full staff records for the shops. Each row is a tuple,
 * and `seedStaff` unpacks it by position and derives the rest: the portrait from sex and row
 * position, the fee's label and flag from the fee, the sort order from the id. The skill tags are
 * constants shared between rows, so they are copied into each record, as are the days off;
 * changing one record leaves the table and the other records alone.
 */
export interface SkillTag {
  id: string
  name: string
  sort: string
}

export interface Staff {
  /** Ids start above the preference ids 1 and 2 so the two never meet. */
  id: number
  shopId: number
  name: string
  nickname: string
  /** 1 female, 0 male. */
  sex: 0 | 1
  comment: string
  /** Portrait path served by this server; empty for a staff member without a picture. */
  image: string
  /** Designation fee in yen, as text. */
  nominate_price: string
  nominate_option_name: string
  individual_nominate_flag: boolean
  men_women_nominate_flag: boolean
  skill_tags: SkillTag[]
  sort: number
  /** Weekdays off, 0 for Sunday, beside the shop's closing day. */
  daysOff: number[]
}

const tag = (id: string, name: string, sort: string): SkillTag => ({ id, name, sort })
const CUT = tag('1', 'カット', '1')
const COLOR = tag('2', 'カラー', '2')
const PERM = tag('3', 'パーマ', '3')
const SPA = tag('4', 'ヘッドスパ', '4')
const MEN = tag('5', 'メンズ', '5')

/**
 * The order is fixed by position. The compiler does not notice two swapped values of the same
 * type, such as `id` and `shopId` or `name` and `nickname`.
 */
type StaffLine = [
  id: number,
  shopId: number,
  name: string,
  nickname: string,
  sex: 0 | 1,
  fee: string,
  tags: SkillTag[],
  daysOff: number[],
  comment: string,
]

/**
 * An id is the shop's id times 100 plus a number within the shop: 203 is the third of shop 2.
 * `sort` relies on this.
 */
const LINES: StaffLine[] = [
  [101, 1, '佐藤 美咲', 'ミサキ', 1, '550', [CUT, COLOR], [3], '透明感のあるカラーが得意です。'],
  [
    102,
    1,
    '高橋 健太',
    'ケンタ',
    0,
    '550',
    [CUT, PERM, MEN],
    [4],
    'メンズカットはお任せください。',
  ],
  [
    103,
    1,
    '田中 彩',
    'アヤ',
    1,
    '1100',
    [COLOR, SPA],
    [5],
    '店長の田中です。髪の悩みをご相談ください。',
  ],
  [104, 1, '伊藤 翔', 'ショウ', 0, '0', [CUT], [1], 'アシスタントから昇格しました。'],
  [
    201,
    2,
    '渡辺 結衣',
    'ユイ',
    1,
    '550',
    [SPA, CUT],
    [0],
    'ヘッドスパで癒しの時間をお届けします。',
  ],
  [202, 2, '山本 大輔', 'ダイスケ', 0, '550', [PERM, MEN], [4], 'ショートスタイルが得意です。'],
  [203, 2, '中村 さくら', 'サクラ', 1, '0', [COLOR], [1, 5], '明るい接客を心がけています。'],
  [301, 3, '小林 蓮', 'レン', 0, '770', [CUT, COLOR, MEN], [3], '夜のご来店も歓迎です。'],
  [302, 3, '加藤 真央', 'マオ', 1, '550', [COLOR, PERM], [2], 'ナチュラルなパーマが人気です。'],
  [401, 4, '吉田 陽菜', 'ヒナ', 1, '550', [CUT], [], '大宮店は閉店いたしました。'],
  [501, 5, '松本 玲奈', 'レナ', 1, '550', [CUT, COLOR], [2], 'お仕事前の短時間施術もどうぞ。'],
  [502, 5, '井上 拓海', 'タクミ', 0, '0', [CUT, MEN], [4], 'メンズカットが得意です。'],
  [
    601,
    6,
    '松本 美月',
    'ミヅキ',
    1,
    '550',
    [CUT, COLOR],
    [2],
    'トレンドのスタイルをご提案します。',
  ],
  [602, 6, '井上 拓海', 'タクミ', 0, '0', [CUT, MEN], [4], 'フェードカットが得意です。'],
  [701, 7, '木村 里奈', 'リナ', 1, '550', [SPA], [1], 'ヘッドスパ歴10年です。'],
  [801, 8, '林 優斗', 'ユウト', 0, '1100', [CUT, PERM], [3], '銀座店の店長を務めています。'],
  [802, 8, '清水 花音', 'カノン', 1, '550', [COLOR], [5], 'ハイトーンカラーもお任せください。'],
  [
    1001,
    10,
    '山口 蒼',
    'アオイ',
    0,
    '550',
    [CUT, COLOR, MEN],
    [0],
    '立川店をよろしくお願いします。',
  ],
  [1101, 11, '森 千尋', 'チヒロ', 1, '0', [CUT, SPA], [4], 'お子様連れのお客様も歓迎です。'],
  [1201, 12, '池田 健', 'ケン', 0, '550', [PERM], [2], 'パーマで朝のセットを楽に。'],
  [1301, 13, '橋本 杏', 'アン', 1, '550', [COLOR, PERM], [6], '千葉店に新しく加わりました。'],
  [1401, 14, '石川 湊', 'ミナト', 0, '0', [CUT], [3], 'アシスタントのミナトです。'],
]

// Staff members whose portrait has not been taken: the app shows its default picture by sex.
// The shop 9 has no staff at all.
const WITHOUT_PICTURE: ReadonlySet<number> = new Set([602, 701, 1101, 1401])

const PORTRAITS: Record<0 | 1, string[]> = {
  0: ['/images/staff/staff-m1.png', '/images/staff/staff-m2.png'],
  1: ['/images/staff/staff-f1.png', '/images/staff/staff-f2.png'],
}

export function seedStaff(): Staff[] {
  // Row 102 has i = 1 and sex 0, so it gets the second male portrait; its fee of '550' gives the
  // label 指名料 and a true flag, and 102 % 100 sorts it second. Since i counts all rows, even those
  // without a picture, a row inserted in the middle switches the portraits of those after it. A
  // fee of exactly '0' means no label and no individual designation.
  return LINES.map(([id, shopId, name, nickname, sex, fee, tags, daysOff, comment], i) => ({
    id,
    shopId,
    name,
    nickname,
    sex,
    comment,
    image: WITHOUT_PICTURE.has(id) ? '' : PORTRAITS[sex][i % 2],
    nominate_price: fee,
    nominate_option_name: fee === '0' ? '' : '指名料',
    individual_nominate_flag: fee !== '0',
    men_women_nominate_flag: true,
    skill_tags: tags.map((t) => ({ ...t })),
    sort: id % 100,
    daysOff: [...daysOff],
  }))
}
