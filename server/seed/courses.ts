/**
 * Supplies the menu: categories, the courses in them and the options that go with a category.
 * Courses are kept as short rows in a table, which seedCourses expands into full objects, adding
 * the untaxed price, picture path and position. Courses and options point to a category by its id,
 * so those ids have to stay in step across the three lists.
 */
export interface CourseCategory {
  id: number
  name: string
  index: number
  /** Picture path served by this server. */
  image: string
}

export interface Course {
  id: number
  categoryId: number
  name: string
  /** Price with tax, in yen. */
  price: number
  /** Price without tax, in yen. */
  notax_price: number
  minutes: number
  remarks: string
  image_app: string
  active_male: boolean
  active_female: boolean
  index: number
  /** Shops that offer it; every open shop when empty. */
  shopIds: number[]
}

export interface CourseOption {
  id: number
  categoryId: number
  name: string
  price: number
  notax_price: number
  minutes: number
  index: number
}

/**
 * Takes off 10% tax and rounds to whole yen: 4950 becomes 4500.
 */
const noTax = (price: number) => Math.round(price / 1.1)

export function seedCategories(): CourseCategory[] {
  return [
    { id: 1, name: 'カット', index: 1, image: '/images/menu/cut.png' },
    { id: 2, name: 'カラー', index: 2, image: '/images/menu/color.png' },
    { id: 3, name: 'パーマ', index: 3, image: '/images/menu/perm.png' },
    { id: 4, name: 'ヘッドスパ・トリートメント', index: 4, image: '/images/menu/spa.png' },
  ]
}

/**
 * Values are told apart by position alone. Price and minutes are both numbers, so swapping them
 * would still compile.
 */
type CourseLine = [
  id: number,
  categoryId: number,
  name: string,
  price: number,
  minutes: number,
  remarks: string,
  who: 'all' | 'female' | 'male',
  shopIds: number[],
]

const COURSES: CourseLine[] = [
  [11, 1, 'カット', 4950, 60, 'シャンプー・ブロー込み', 'all', []],
  [12, 1, 'メンズカット', 4400, 45, '眉カットサービス', 'male', []],
  [13, 1, '前髪カット', 1100, 15, '前髪のみのカットです', 'all', []],
  [21, 2, 'カット＋カラー', 11000, 120, '根元から毛先まで全体染め', 'all', []],
  [22, 2, 'リタッチカラー', 6600, 75, '伸びた根元3cmまで', 'all', []],
  [23, 2, 'ハイライトカラー', 13200, 150, 'ブリーチ1回込み', 'female', [1, 3]],
  [31, 3, 'カット＋デジタルパーマ', 15400, 150, 'ゆるふわな質感に', 'all', [1, 2]],
  [32, 3, 'メンズパーマ', 9900, 90, 'ツイスト・スパイラル可', 'male', [1, 2]],
  [41, 4, 'ヘッドスパ 30分', 4400, 30, '炭酸泉を使ったリラクゼーション', 'all', []],
  [42, 4, '髪質改善トリートメント', 7700, 60, 'うねり・パサつきが気になる方に', 'all', [1, 2]],
]

/**
 * The picture name is picked by categoryId - 1, so a fifth category needs a fifth name there.
 * Position follows the row order, and shopIds is copied so that changing a result leaves the table
 * as it was.
 */
export function seedCourses(): Course[] {
  return COURSES.map(([id, categoryId, name, price, minutes, remarks, who, shopIds], i) => ({
    id,
    categoryId,
    name,
    price,
    notax_price: noTax(price),
    minutes,
    remarks,
    image_app: `/images/menu/${['cut', 'color', 'perm', 'spa'][categoryId - 1]}.png`,
    active_male: who !== 'female',
    active_female: who !== 'male',
    index: i + 1,
    shopIds: [...shopIds],
  }))
}

export function seedOptions(): CourseOption[] {
  // The position is the last digit of the id: 901 gives 1 and 906 gives 6, but 910 would give 0.
  const line = (id: number, categoryId: number, name: string, price: number, minutes: number) => ({
    id,
    categoryId,
    name,
    price,
    notax_price: noTax(price),
    minutes,
    index: id % 10,
  })
  // An option belongs to one category, so 炭酸スパ is listed twice, as 902 and 904. Zero minutes means
  // that the option adds no time.
  return [
    line(901, 1, '眉カット', 1100, 10),
    line(902, 1, '炭酸スパ', 1650, 15),
    line(903, 2, 'ダメージケア剤', 2200, 0),
    line(904, 2, '炭酸スパ', 1650, 15),
    line(905, 3, 'ホームケアトリートメント', 1100, 0),
    line(906, 4, 'ハンドマッサージ', 1100, 10),
  ]
}
