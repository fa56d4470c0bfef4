/*
 * Pins the body of the schedule query and the rules that feed it: the slot interval, the persons
 * on offer and the first choice of staff. Most body cases spread one change over the shared `ASK`,
 * so each shows the effect of a single field. Both the values and the presence or position of keys
 * matter, because `scheduleBody` builds a full object and then deletes or re-adds the staff
 * members.
 */
import { COMPANY_ID } from '../../config/constants'
import {
  firstStaffChoice,
  ONE_PERSON,
  peopleOptionsOf,
  scheduleBody,
  shopSettingsOf,
  TWO_PEOPLE,
  type ScheduleAsk,
} from './scheduleRules'

/**
 * The baseline names nobody, mixes text and number ids, and holds one ordinary option beside one
 * that carries the staff fee.
 */
const ASK: ScheduleAsk = {
  shopId: '1',
  courses: [{ id: '1102' }, { id: 1101 }, { id: 'set-9' }],
  options: [
    { id: 701, category_id: '11', is_staff: false },
    { id: 'nominate-101', category_id: null, is_staff: true },
  ],
  staffId: null,
  stickId: null,
  persons: ONE_PERSON,
  settings: { interval: '30', pairFlag: true },
  startDate: null,
  customerId: 5001,
}

const keysOf = (ask: Partial<ScheduleAsk>) => Object.keys(scheduleBody({ ...ASK, ...ask }))

describe('the schedule query body', () => {
  it('names a staff member third and carries no stick id', () => {
    const body = scheduleBody({ ...ASK, staffId: 57 })
    // Comparing JSON text also pins member order, which `toEqual` ignores. Course 1101 comes
    // before 1102 although it is given second, because integer-like keys are enumerated in rising
    // order and 'set-9' follows them. The option flagged `is_staff` is gone from `option_detail`.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        shop_id: '1',
        course_id: { 1101: 1101, 1102: '1102', 'set-9': 'set-9' },
        staff_id: 57,
        interval: '30',
        view_day: 4,
        start_date: null,
        memapp_flag: true,
        customer_id: 5001,
        customer_num: 1,
        company_id: COMPANY_ID,
        option_detail: [{ course_id: 701, category_id: '11' }],
      }),
    )
  })

  it.each<[string, Partial<ScheduleAsk>, string, unknown]>([
    ['a preference (stick 2)', { stickId: 2 }, 'stick_id', 2],
    ['a preference given as text', { stickId: '1' }, 'stick_id', '1'],
    ['"指名なし"', {}, 'staff_id', '0'],
    ['two people, who name nobody', { persons: TWO_PEOPLE }, 'staff_id', '0'],
  ])('with %s names the staff once', (_case, ask, key, value) => {
    const body = scheduleBody({ ...ASK, ...ask })
    expect(body[key]).toBe(value)
    const keys = Object.keys(body)
    // Exactly one of the two keys may remain; a body with both, or with neither, fails here.
    expect(keys.filter((k) => k === 'staff_id' || k === 'stick_id')).toEqual([key])
    // `stick_id` keeps its place in the literal and becomes fourth once `staff_id` is deleted.
    // With nobody named, `staff_id` is deleted and then assigned '0', which moves it to the end.
    if (key === 'stick_id')
      expect(keys.slice(0, 4)).toEqual(['shop_id', 'course_id', 'interval', key])
    else expect(keys.at(-1)).toBe('staff_id')
  })

  it('names no staff member for two people, even with one chosen', () => {
    const body = scheduleBody({ ...ASK, staffId: 57, persons: TWO_PEOPLE })
    expect(body.customer_num).toBe(2)
    // Two people remove `staff_id`, and the given staff id removes `stick_id`. The '0' fallback
    // runs only when neither id was given, so no staff key is left.
    expect(Object.keys(body).filter((k) => k === 'staff_id' || k === 'stick_id')).toEqual([])
  })

  it('asks for two people with customer_num 2, and a visitor without a customer', () => {
    const body = scheduleBody({ ...ASK, persons: TWO_PEOPLE, customerId: null })
    expect(body.customer_num).toBe(2)
    // The key has to be present and hold null; leaving it out would fail.
    expect(body).toHaveProperty('customer_id', null)
  })

  it('asks for the page that starts on the given day', () => {
    expect(scheduleBody({ ...ASK, startDate: '2026-4-2' }).start_date).toBe('2026-4-2')
    expect(keysOf({ startDate: '2026-4-2' })).toContain('start_date')
  })

  it.each<[string, unknown]>([
    ['true', true],
    ['1', 1],
    ['"1"', '1'],
  ])('leaves an option whose is_staff is %s out as the staff fee', (_case, flag) => {
    const options = [
      { id: 701, category_id: '11', is_staff: false },
      { id: 'nominate-101', category_id: null, is_staff: flag },
    ]
    expect(scheduleBody({ ...ASK, options }).option_detail).toEqual([
      { course_id: 701, category_id: '11' },
    ])
  })

  it.each<[string, unknown]>([
    ['false', false],
    ['0', 0],
    ['empty', ''],
    ['null', null],
    ['absent', undefined],
  ])('keeps an option whose is_staff is %s', (_case, flag) => {
    const options = [{ id: 702, category_id: '11', is_staff: flag }]
    expect(scheduleBody({ ...ASK, options }).option_detail).toEqual([
      { course_id: 702, category_id: '11' },
    ])
  })
})

describe('the shop settings the query reads', () => {
  // The order of precedence is `online_form` 5, then a non-empty `online_form6_min`, then the
  // default "10"; so '5' wins even beside '15'.
  it.each([
    ['online_form "5"', { online_form: '5', online_form6_min: '15' }, '5'],
    ['online_form 5 as a number', { online_form: 5, online_form6_min: '15' }, '5'],
    ['online_form6_min "15"', { online_form: '6', online_form6_min: '15' }, '15'],
    ['neither', { online_form: '6', online_form6_min: '' }, '10'],
    ['no online_form6_min', { online_form: '6' }, '10'],
  ])('takes the interval from %s', (_case, setting, interval) => {
    expect(shopSettingsOf({ Shopsetting: setting }).interval).toBe(interval)
  })

  it.each([
    ['pair_flag true', { Shopsetting: { pair_flag: true } }, [ONE_PERSON, TWO_PEOPLE]],
    ['pair_flag "1"', { Shopsetting: { pair_flag: '1' } }, [ONE_PERSON, TWO_PEOPLE]],
    ['pair_flag false', { Shopsetting: { pair_flag: false } }, [ONE_PERSON]],
    ['no Shopsetting', {}, [ONE_PERSON]],
    ['a failed read', false, [ONE_PERSON]],
  ])('offers the persons of %s', (_case, info, people) => {
    // A failed read arrives as `false` instead of an object and must still give a usable list with
    // one person.
    expect(peopleOptionsOf(shopSettingsOf(info))).toEqual(people)
  })

  it('reads the interval "10" after a failed read', () => {
    expect(shopSettingsOf(false)).toEqual({ interval: '10', pairFlag: false })
  })
})

describe('the first choice of staff', () => {
  // Ids keep the type they came in. The 12 shows that the whole id is compared, not its first
  // digit.
  it.each([
    [1, { staffId: null, stickId: 1 }],
    ['2', { staffId: null, stickId: '2' }],
    [57, { staffId: 57, stickId: null }],
    ['57', { staffId: '57', stickId: null }],
    [12, { staffId: 12, stickId: null }],
    [null, { staffId: null, stickId: null }],
    [undefined, { staffId: null, stickId: null }],
  ])('takes the staffId %p as %p', (staffId, choice) => {
    expect(firstStaffChoice(staffId)).toEqual(choice)
  })
})
