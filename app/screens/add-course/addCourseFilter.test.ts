/*
 * Checks the pure functions behind the filter sheet against one small category list. Row 0 means
 * every category and row n the category at n − 1, and the cases follow that shift both ways, from
 * row to filter and from id back to row.
 */
import {
  ALL_ROW,
  FILTER_PROMPT,
  filterOfRow,
  filterRows,
  rowOfFilter,
  shownUnder,
} from './addCourseFilter'

/**
 * The ids skip 3, so the last category has the id '4' but sits on row 3, and mixing up id and row
 * would fail.
 */
const CATEGORIES = [
  { id: '1', name: 'カット' },
  { id: '2', name: 'カラー' },
  { id: '4', name: 'ヘッドスパ・トリートメント' },
]
const ROWS = filterRows(CATEGORIES)

describe('the add-course filter', () => {
  it('lists "すべて " and the categories in list order', () => {
    expect(ROWS).toEqual([ALL_ROW, 'カット', 'カラー', 'ヘッドスパ・トリートメント'])
    expect(ALL_ROW).toBe('すべて ')
  })

  it.each<[number, { label: string; id: string; chosen: boolean }]>([
    [0, { label: 'すべて ', id: 'ALL', chosen: true }],
    [1, { label: 'カット', id: '1', chosen: true }],
    [3, { label: 'ヘッドスパ・トリートメント', id: '4', chosen: true }],
  ])('takes row %i as %j', (row, filter) => {
    expect(filterOfRow(CATEGORIES, ROWS, row)).toEqual(filter)
  })

  it('labels a row without a text with the prompt', () => {
    expect(filterOfRow([{ id: '9', name: '' }], filterRows([{ id: '9', name: '' }]), 1)).toEqual({
      label: FILTER_PROMPT,
      id: '9',
      chosen: true,
    })
  })

  // The id '9' is not in the list and falls back to row 0.
  it.each([
    ['ALL', 0],
    ['4', 3],
    ['9', 0],
  ])('ticks row %s → %i when the sheet opens again', (id, row) => {
    expect(rowOfFilter(CATEGORIES, id)).toBe(row)
  })

  it('draws every category for "ALL" and the one whose id is the filter otherwise', () => {
    const filter = filterOfRow(CATEGORIES, ROWS, 2)
    expect(CATEGORIES.filter((c) => shownUnder(filter, c)).map((c) => c.id)).toEqual(['2'])
    const all = filterOfRow(CATEGORIES, ROWS, 0)
    expect(CATEGORIES.filter((c) => shownUnder(all, c))).toHaveLength(3)
  })
})
