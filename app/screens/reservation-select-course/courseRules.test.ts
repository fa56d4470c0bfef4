/*
 * Checks the filter rules and the picked course as plain functions, without a screen or store. The
 * filter cases share one menu of three categories, itself built by `courseSections`, so a fault
 * there shows up in them too. Ids are strings in the menu, and the numeric cases pin down that 12
 * does not match "12".
 */
import type { MenuCategory } from '../../state/menuCategories'
import {
  courseSections,
  filterFor,
  filterLabels,
  filterOfRow,
  NO_FILTER,
  pickedCourse,
  rowOfFilter,
  visibleSections,
} from './courseRules'

/**
 * Each course id doubles as its name, and `data` and `course` share one array.
 */
const category = (id: string, name: string, courses: string[], remark?: string): MenuCategory => {
  const course = courses.map((courseId) => ({ id: courseId, image_host: 'h', name: courseId }))
  return { id, name, remark, data: course, course, option: [] }
}
/**
 * Sheet rows follow this order: 1 is "11", 2 is "12" and 3 is "13", which has no courses but must
 * keep its row.
 */
const SECTIONS = courseSections([
  category('11', 'カット', ['1101', '1102'], '（シャンプー込み）'),
  category('12', 'カラー', ['1201']),
  category('13', 'ヘッドスパ', []),
])
const ids = (list: { id: string }[]) => list.map((s) => s.id)

describe('the course filter', () => {
  it('offers "すべて" and then each category by name', () => {
    expect(filterLabels(SECTIONS)).toEqual(['すべて', 'カット', 'カラー', 'ヘッドスパ'])
    expect(SECTIONS.map((s) => s.remark)).toEqual(['（シャンプー込み）', '', ''])
  })

  it.each([
    ['no filter chosen', NO_FILTER, ['11', '12', '13']],
    ['row 0, "すべて"', filterOfRow(SECTIONS, 0), ['11', '12', '13']],
    ['row 2, the second category', filterOfRow(SECTIONS, 2), ['12']],
    ['a category without courses', filterOfRow(SECTIONS, 3), ['13']],
    ['the id "12" handed back', filterFor(SECTIONS, '12'), ['12']],
    ['the id 12 handed back as a number', filterFor(SECTIONS, 12), []],
    ['an id no category has', filterFor(SECTIONS, '99'), []],
    ['"ALL" handed back', filterFor(SECTIONS, 'ALL'), ['11', '12', '13']],
  ])('with %s shows the sections of exactly that id', (_case, filter, shown) => {
    // `filterOfRow` can return null by type; the fallback would then show all sections.
    expect(ids(visibleSections(SECTIONS, filter ?? NO_FILTER))).toEqual(shown)
  })

  it.each([
    ['12', { label: 'カラー', id: '12', chosen: true }],
    [12, { label: 'すべて', id: 12, chosen: true }],
    ['ALL', { label: 'すべて', id: 'ALL', chosen: true }],
  ])('labels the id %p handed back', (id, filter) => {
    expect(filterFor(SECTIONS, id)).toEqual(filter)
  })

  it.each([
    ['ALL', 0],
    ['11', 1],
    ['13', 3],
    [11, -1],
    ['99', -1],
  ])('opens the sheet for the filter id %p with row %p marked', (id, row) => {
    // The number 11 gives -1, not 1, so no row is marked.
    expect(rowOfFilter(SECTIONS, id)).toBe(row)
  })

  it('ignores a row the menu has no category for', () => {
    expect(filterOfRow(SECTIONS, 9)).toBeNull()
  })
})

describe('the picked course', () => {
  it('is a copy of the course record, marked as the original', () => {
    const course = { id: '1101', name: 'カット', price: 4400, category_id: 11, index: 3 }
    const picked = pickedCourse(course)
    // `toMatchObject` ignores further fields, so whether the copy keeps `index` is left open.
    expect(picked).toMatchObject({ id: '1101', name: 'カット', price: 4400, category_id: 11 })
    expect(picked.isOriginal).toBe(true)
    expect(course).not.toHaveProperty('isOriginal')
  })
})
