import { addCourseCategories, addOptionList, menuCategories, sortByIndex } from './menuCategories'
import { Category } from './menuRecords'

describe('sorting by index', () => {
  it.each([
    ['numbers', [2, 1, 3], ['b', 'a', 'c']],
    ['numeric texts', ['10', '9', 2], ['c', 'b', 'a']],
    ['equal values keep their order', [1, 0, 1, 0], ['b', 'd', 'a', 'c']],
    ['an unreadable index goes last', [undefined, 'x', 5, null], ['c', 'a', 'b', 'd']],
  ])('%s', (_label, indexes, expected) => {
    const list = indexes.map((index, i) => ({ index, key: 'abcd'[i] }))
    expect(sortByIndex(list).map((e) => e.key)).toEqual(expected)
  })
})

describe('the menu answer', () => {
  const answer = JSON.parse(
    JSON.stringify({
      '20': {
        name: 'カラー',
        index: 2,
        image_host: 'http://img',
        course: {
          '22': { name: 'リタッチ', index: '2', price: 6600 },
          '21': { name: 'カット＋カラー', index: '1', price: 11000, id: 'ignored' },
        },
        option: { '903': { name: 'ケア', index: 2 }, '904': { name: 'スパ', index: 1 } },
      },
      '3': { name: 'ヘッドスパ', index: 1, image_host: 'http://spa' },
      '5': { name: 'パーマ', index: 2 },
      junk: 'not a category',
    }),
  )

  it('orders categories by index, equal ones in key order', () => {
    expect(menuCategories(answer).map((c) => c.id)).toEqual(['3', '5', '20'])
  })

  it('builds each course with its key as id and its category picture host, by index', () => {
    const colour = menuCategories(answer)[2]
    expect(colour.course).toEqual([
      { name: 'カット＋カラー', index: '1', price: 11000, id: '21', image_host: 'http://img' },
      { name: 'リタッチ', index: '2', price: 6600, id: '22', image_host: 'http://img' },
    ])
    expect(colour.data).toBe(colour.course)
    expect(colour.option.map((o) => [o.id, o.name])).toEqual([
      ['904', 'スパ'],
      ['903', 'ケア'],
    ])
  })

  it('gives a category without courses or options empty lists', () => {
    const [spa] = menuCategories(answer)
    expect(spa).toMatchObject({ data: [], course: [], option: [] })
    expect(Category.from(spa)).toMatchObject({ id: '3', data: [], course: [], option: [] })
  })

  it('keeps only the declared fields in the stored course items', () => {
    const stored = Category.from(menuCategories(answer)[2])
    expect(stored.course?.[0]).toEqual({
      course_type: null,
      course_name: null,
      name: 'カット＋カラー',
      normal_price: null,
      notax_price: null,
      course_price: null,
      remarks: null,
      image: null,
      image_app: null,
      id: '21',
      price: 11000,
      image_host: 'http://img',
      isFromAdd: null,
      active_male: null,
      active_female: null,
      add_check: null,
      summary_id: null,
      category_id: null,
    })
  })

  it.each([[null], ['text'], [[]], [{}]])('gives no categories for %j', (data) => {
    expect(menuCategories(data)).toEqual([])
  })
})

describe('the add-course and add-option answers', () => {
  it('takes one category per entry, its category_id as id and its course list', () => {
    const data = {
      courses: [
        { Category: { category_id: 2, name: 'カラー' }, Course: [{ id: '21', add_check: true }] },
        { Category: { category_id: '1', name: 'カット' } },
        'junk',
      ],
    }
    expect(addCourseCategories(data)).toEqual([
      { category_id: 2, name: 'カラー', id: 2, course: [{ id: '21', add_check: true }] },
      { category_id: '1', name: 'カット', id: '1', course: [] },
    ])
    expect(Category.from(addCourseCategories(data)[0])).toMatchObject({ id: '2', data: [] })
  })

  it.each([[{}], [{ courses: null }], [null]])('gives no categories without courses: %j', (d) => {
    expect(addCourseCategories(d)).toEqual([])
  })

  it('takes the Course record of each option entry', () => {
    const data = {
      categoryOptions: [{ Course: { id: '901', name: '眉カット' } }, { Course: 3 }, {}],
    }
    expect(addOptionList(data)).toEqual([{ id: '901', name: '眉カット' }])
    expect(addOptionList({ categoryOptions: 'x' })).toEqual([])
  })
})
