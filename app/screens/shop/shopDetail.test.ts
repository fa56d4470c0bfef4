/*
 * Pins down how the pure functions of shopDetail turn loosely typed answers into display values.
 * The cases centre on the edges: missing flags, unnamed categories, failed loads, numbers sent as
 * strings and stray list entries.
 */
import { filterChoice, filterEntries, genderPill, shopDetail, staffCards } from './shopDetail'

describe('the gender pill of a course', () => {
  it.each([
    [true, false, 1],
    [false, true, 2],
    [true, true, 0],
    [false, false, 0],
    [null, true, 0],
    [undefined, undefined, 0],
  ])('active_male %p and active_female %p give %p', (active_male, active_female, pill) => {
    // A pill needs one flag to be exactly true and the other exactly false, so null beside true
    // gives 0, not 2.
    expect(genderPill({ active_male, active_female })).toBe(pill)
  })
})

describe('the menu filter', () => {
  // The second category has an empty name on purpose, to reach the label fallback.
  const menu = [
    { id: '3', name: 'カット' },
    { id: '7', name: '' },
  ]
  // Entry 0 is the "all" entry, so each category sits one place later here than in menu.
  const entries = filterEntries(menu)

  it('offers "すべて " and each category by name', () => {
    expect(entries).toEqual(['すべて ', 'カット', ''])
    expect(filterEntries([])).toEqual(['すべて '])
  })

  it.each([
    [0, { label: 'すべて ', categoryId: 'ALL' }],
    [1, { label: 'カット', categoryId: '3' }],
    // A category without a name puts the button's own label back.
    [2, { label: 'コースを絞り込む', categoryId: '7' }],
  ])('entry %p chooses %j', (position, choice) => {
    // Position 2 reads entries[2], which is empty and gives way to the fallback label, while the
    // id comes from menu[1] and is '7'.
    expect(filterChoice(position, entries, menu)).toEqual(choice)
  })
})

describe('reading a shop information answer', () => {
  it.each([
    ['a failed load', false],
    ['nothing yet', undefined],
    ['an answer of another shape', { Shop: 'x', Shopsetting: [1] }],
  ])('gives empty fields and no shop id for %s', (_case, info) => {
    // The cast lets values outside the declared type through. A string in place of the Shop record
    // is read as an empty record, so the id becomes null instead of throwing.
    expect(shopDetail(info as never)).toMatchObject({
      id: null,
      name: '',
      tel: '',
      gmap_lat: null,
      photo: null,
      closed: false,
    })
  })

  it('keeps the id as received and joins the photo to its host', () => {
    const shop = shopDetail({
      Shop: { id: '12', shop_image: '/a.png', gmap_lat: 35.1, gmap_lng: '139' },
      Shopsetting: { closed: true, close_icon_flag: true },
      Prefecture: { name: '東京都' },
      image_host: 'http://host',
    })
    // The id stays a string, while the numeric latitude 35.1 becomes the text '35.1'.
    expect(shop).toMatchObject({
      id: '12',
      photo: 'http://host/a.png',
      gmap_lat: '35.1',
      prefecture_name: '東京都',
      closed: true,
      close_icon_flag: true,
    })
  })

  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['1', 1, true],
    ['"1"', '1', true],
    ['false', false, false],
    ['0', 0, false],
    ['empty', '', false],
    ['null', null, false],
  ])('reads the closed flags %s by the back-end’s truth', (_case, flag, set) => {
    // Both flags get the same value, so one row covers the two fields.
    const shop = shopDetail({
      Shop: { id: 1 },
      Shopsetting: { closed: flag, close_icon_flag: flag },
    })
    expect([shop.closed, shop.close_icon_flag]).toEqual([set, set])
  })
})

describe('reading the staff list', () => {
  it('reads each record, leaving out what is no record', () => {
    const cards = staffCards([
      { id: '5', staff_id: '5', nickname: 'アヤ', image: '', sex: '1', last_time_booked: '' },
      'stray',
      { staff_id: 6, image: '/b.png', image_host: 'http://h', last_time_booked: '2024-01-01' },
    ])
    // Strays are filtered out before positions are counted. The third entry has no id and
    // therefore gets key '1', not '2'. The empty image gives null even before a host is
    // considered, and sex '1' becomes the number 1.
    expect(cards).toEqual([
      expect.objectContaining({
        key: '5',
        staff_id: '5',
        picture: null,
        sex: 1,
        last_time_booked: false,
      }),
      expect.objectContaining({
        key: '1',
        staff_id: 6,
        picture: 'http://h/b.png',
        last_time_booked: true,
      }),
    ])
    expect(staffCards(false)).toEqual([])
  })
})
