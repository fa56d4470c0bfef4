/*
 * Checks the exact JSON body a booking sends, then the smaller functions for prices, lookups,
 * empty values, pictures and ids. The body cases go through one local builder with a fixed shop,
 * date, two courses and an option, so each case states just what differs. Several compare
 * serialized text, because `toEqual` ignores both key order and members that are undefined. The
 * other groups feed tables of inputs to one function at a time, many of them numbers given as text
 * or values that are empty.
 */
import { icons } from '../../components/icon/icons'
import { BUILD_MEM_APP } from '../../config/constants'
import { helper, isGivenId } from './helper'

/**
 * Ids and prices mix numbers and texts: ids must come out with their type unchanged, while prices
 * are added as numbers. With the option's 1100 the sum is 4400 + 6600 + 1100 = 12100.
 */
const COURSES = [
  { id: 101, name: 'カット', price: '4400', category_id: 1 },
  { id: '102', name: 'カラー', price: 6600, category_id: '1' },
]
const OPTIONS = [
  { id: 501, name: 'トリートメント', price: '1100', category_id: 7, is_staff: false },
]

/** A body for the shop 12 on 5 March at 12:00, with the given staff, preference and lists. */
function body(
  staffId: unknown,
  stickId: unknown,
  more: Partial<{
    courses: typeof COURSES
    options: typeof OPTIONS
    comment: string | undefined
    customerSex: string | number | null | undefined
    customerId: number | null
    pairSex: number | undefined
    persons: number
  }> = {},
) {
  // The members tested with `in` can be passed as an explicit undefined or null; with `??`,
  // `customerId: null` would turn back into 5001. For the lists `??` is enough, since an empty
  // list is not nullish and stays empty.
  return helper.genParamBooking(
    staffId,
    stickId,
    more.courses ?? COURSES,
    more.options ?? OPTIONS,
    12,
    3,
    '2026-3-5',
    '2026-3-5 12:00',
    'comment' in more ? more.comment : '',
    'customerSex' in more ? more.customerSex : 1,
    'customerId' in more ? more.customerId : 5001,
    'pairSex' in more ? more.pairSex : undefined,
    more.persons ?? 1,
  )
}

describe('the booking request body', () => {
  it('names a staff member in member 6 and on every course line, and ends with no second staff_id', () => {
    const text = JSON.stringify(body(15, null))
    // `pair_customer_sex` is missing from the expected object because the builder passes
    // undefined, which `JSON.stringify` drops.
    expect(text).toBe(
      JSON.stringify({
        shop_id: 12,
        totalprice: 12100,
        company_id: 3,
        date: '2026-3-5',
        datetimebegin: '2026-3-5 12:00',
        staff_id: 15,
        comment: '',
        check_only: '0',
        customer_sex: 1,
        version: BUILD_MEM_APP,
        Customer: { id: 5001, member_id: '' },
        course_detail: [
          { course_id: 101, staff_id: 15 },
          { course_id: '102', staff_id: 15 },
        ],
        option_detail: [{ course_id: 501, category_id: 7 }],
        required_option_detail: [],
        portal_type: 6,
        pair_customer_num: 1,
        staffNominatePriceAutoGrant: 1,
        kodawariTag_csv: null,
      }),
    )
  })

  // The last column is the literal end of the JSON text, closing brace included. A preference
  // given as "1" keeps its quotes because ids are not converted.
  it.each([
    ['a preference (stick id 2)', null, 2, '"kodawariTag_csv":2,"staff_id":null}'],
    ['a preference given as text', 0, '1', '"kodawariTag_csv":"1","staff_id":null}'],
    ['no designation', null, null, '"kodawariTag_csv":null,"staff_id":"0"}'],
    ['no designation, ids empty or 0', '', 0, '"kodawariTag_csv":null,"staff_id":"0"}'],
  ])(
    'with %s has no member 6, plain course lines, and names the staff at its end',
    (_case, staffId, stickId, ending) => {
      const made = body(staffId, stickId)
      const text = JSON.stringify(made)
      expect(text.endsWith(`"staffNominatePriceAutoGrant":1,${ending}`)).toBe(true)
      // A single hit shows that neither member 6 nor a course line carries a second `staff_id`.
      expect(text.match(/"staff_id"/g)).toHaveLength(1)
      expect(made.course_detail).toEqual([{ course_id: 101 }, { course_id: '102' }])
      // Without a staff member the key is assigned after the object literal is built, which puts
      // it last.
      expect(Object.keys(made).indexOf('staff_id')).toBe(Object.keys(made).length - 1)
    },
  )

  it('leaves out the members that hold no value and sends null as null', () => {
    const made = body(null, null, {
      comment: undefined,
      customerSex: undefined,
      customerId: null,
      pairSex: 0,
      persons: 2,
    })
    // On the made object the undefined members still exist as keys; they disappear only in the
    // trip through JSON.
    const parsed = JSON.parse(JSON.stringify(made)) as Record<string, unknown>
    expect(parsed).not.toHaveProperty('comment')
    expect(parsed).not.toHaveProperty('customer_sex')
    expect(parsed.Customer).toEqual({ id: null, member_id: '' })
    // Here 0 is a value that goes out, unlike a staff or preference id, where 0 means none.
    expect(parsed.pair_customer_sex).toBe(0)
    expect(parsed.pair_customer_num).toBe(2)
    expect(Object.keys(parsed).slice(-5)).toEqual([
      'pair_customer_sex',
      'pair_customer_num',
      'staffNominatePriceAutoGrant',
      'kodawariTag_csv',
      'staff_id',
    ])
    expect(JSON.stringify(body(null, null, { customerSex: null }))).toContain('"customer_sex":null')
  })

  // A null in the last column skips the option check. The text "要相談" parses to not-a-number, which
  // the body turns into a null total.
  it.each([
    ['an empty option list: the courses alone', COURSES, [], 11000, []],
    [
      '"300" and 100',
      [{ id: 1, price: '300' }],
      [{ id: 2, price: 100, category_id: 9 }],
      400,
      null,
    ],
    ['a course without a price', [{ id: 1 }, { id: 2, price: '500' }], [], 500, null],
    ['a price that is not a number', [{ id: 1, price: '要相談' }], [], null, null],
  ])('totals %s', (_case, courses, options, total, optionDetail) => {
    const made = body(null, null, {
      courses: courses as typeof COURSES,
      options: options as typeof OPTIONS,
    })
    expect(made.totalprice).toBe(total)
    // An empty list is truthy, so the first row does check that `option_detail` is empty.
    if (optionDetail) expect(made.option_detail).toEqual(optionDetail)
  })

  it('builds a new body every time, so a caller may set check_only on its own', () => {
    const first = body(null, null)
    first.check_only = '1'
    expect(body(null, null).check_only).toBe('0')
  })
})

describe('summing prices', () => {
  // `parseFloat` skips leading blanks and stops at the first character that cannot belong to a
  // number: "500円" gives 500 and " 20" gives 20, together 520.
  it.each([
    ['numbers and texts', [{ price: '300' }, { price: 100 }], 400],
    ['a text by its leading number', [{ price: '500円' }, { price: ' 20' }], 520],
    [
      'missing, null, 0 and empty prices as 0',
      [{}, { price: null }, { price: 0 }, { price: '' }],
      0,
    ],
    ['an element that is not there', [null, { price: 10 }], 10],
    ['a text that does not begin with a number', [{ price: 100 }, { price: 'abc' }], Number.NaN],
    ['an empty list', [], 0],
  ])('adds %s', (_case, list, expected) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches a NaN result.
    expect(helper.calTotalPrice(list)).toBe(expected)
  })

  it('gives nothing for a missing list', () => {
    expect(helper.calTotalPrice(undefined)).toBeUndefined()
    expect(helper.calTotalPrice(null)).toBeUndefined()
  })
})

describe('finding by key', () => {
  // Two elements match 12, one by text and one by number. The text comes first, so looking up the
  // number must return it: position wins over type.
  const settings = [
    { id: '3', shopmail_flag: '0' },
    { id: '12', shopmail_flag: '1' },
    { id: 12, shopmail_flag: 'second' },
  ]

  it.each([
    ['the text "12" for the number 12', 12, settings[1]],
    ['the number for its text', '3', settings[0]],
    ['nothing for an id no element has', 7, undefined],
    ['nothing for "012"', '012', undefined],
  ])('finds %s', (_case, value, expected) => {
    expect(helper.findByKey(settings, 'id', value)).toBe(expected)
  })

  it('gives nothing for a missing list', () => {
    expect(helper.findByKey(null, 'id', 1)).toBeUndefined()
  })
})

describe('removing empty values', () => {
  it('keeps only the members that hold something', () => {
    const record = {
      customer_id: null,
      company_id: 3,
      shop_id: 12,
      a: 0,
      b: '',
      c: false,
      d: undefined,
    }
    expect(helper.removeValueNull(record)).toEqual({ company_id: 3, shop_id: 12 })
    // The source record must stay as it was, since the function fills a new object.
    expect(record.customer_id).toBeNull()
  })

  it('keeps true, texts, lists and records', () => {
    // The text "0" is kept although the number 0 is dropped; an empty list and an empty record
    // count as something too.
    const record = { flag: true, text: '0', list: [], nested: {} }
    expect(helper.removeValueNull(record)).toEqual(record)
  })
})

describe('the default staff picture', () => {
  it.each([
    [1, icons.default_female],
    ['1', icons.default_male],
    [0, icons.default_male],
    [10, icons.default_male],
    [null, icons.default_male],
    [undefined, icons.default_male],
  ])('for the sex code %p', (sex, picture) => {
    expect(helper.getImageDefault(sex)).toBe(picture)
  })
})

describe('the e-mail rule', () => {
  // The refused rows each break one thing: no dot in the domain, two dots in a row, a last label
  // of seven letters, a blank.
  it.each([
    ['Hanako.Yamada+salon@Example.CO.JP', true],
    ['a_b-c@mail-1.example.com', true],
    ['hanako@example', false],
    ['hana..ko@example.com', false],
    ['hanako@example.abcdefg', false],
    ['hanako @example.com', false],
  ])('reads %s as %p', (address, expected) => {
    expect(helper.validateEmail(address)).toBe(expected)
  })
})

describe('a given staff or preference id', () => {
  it.each([
    [15, true],
    ['15', true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p counts as given: %p', (id, expected) => {
    expect(isGivenId(id)).toBe(expected)
  })
})
