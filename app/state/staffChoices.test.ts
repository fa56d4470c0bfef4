/*
 * Checks the pure functions that turn the shop's preferences and the staff answer into lists,
 * without a store or a server. Preferences become entries first, staff records are sorted into
 * groups, and a preferred member is then moved to the front. The fixtures keep a record's key, its
 * `staff_id` and its type apart, because the code uses each for something different.
 */
import {
  buildStaffChoices,
  holdsError,
  isPreferredId,
  preferenceEntries,
  staffListEntries,
} from './staffChoices'

const FEMALE = { display: true, name: '女性スタッフ希望', nominate_price: '0', stick_id: 1 }
const MALE = { display: true, name: '男性スタッフ希望', nominate_price: '330', stick_id: 2 }
const hidden = (pref: typeof FEMALE) => ({ ...pref, display: false })

/**
 * An empty `last_time_booked` counts as never booked, so a staff member made without marks falls
 * into the group that merely has an id.
 */
function staff(staffId: string | number, marks: { today?: boolean; last?: string } = {}) {
  return {
    staff_id: staffId,
    nickname: `S${staffId}`,
    today: marks.today ?? false,
    last_time_booked: marks.last ?? '',
  }
}

/**
 * Shows type and id together, since a preference and a staff member may both have the id '1'. The
 * "指名なし" entry reads 'stick:null'.
 */
const ids = (list: { id: string | null; type: string }[]) => list.map((e) => `${e.type}:${e.id}`)

describe('the preference entries of a shop', () => {
  // Only a record with a truthy `display` gives an entry, so the number 1 passes, while a text or
  // an absent record is skipped without disturbing the other preference.
  it.each([
    ['both displayed', FEMALE, MALE, ['stick:1', 'stick:2']],
    ['only the male one', hidden(FEMALE), MALE, ['stick:2']],
    ['neither', hidden(FEMALE), hidden(MALE), []],
    ['absent records', undefined, null, []],
    ['display as the number 1', { ...FEMALE, display: 1 }, undefined, ['stick:1']],
    ['a text in place of a record', 'female', MALE, ['stick:2']],
  ])('%s', (_label, female, male, expected) => {
    expect(ids(preferenceEntries(female, male))).toEqual(expected)
  })

  it('keeps every field of the record and sets the entry fields over them', () => {
    // The record is spread first and the entry fields follow, so the given type, color and id 99
    // lose. The id comes from `stick_id`, 1 becoming '1', and `today` from `display`.
    const [female, male] = preferenceEntries({ ...FEMALE, type: 'x', color: 'x', id: 99 }, MALE)
    expect(female).toEqual({
      ...FEMALE,
      type: 'stick',
      today: true,
      color: '#F48FB1',
      id: '1',
    })
    expect(male).toMatchObject({ color: '#90CAF9', id: '2', nominate_price: '330' })
  })
})

describe('the staff choices of the booking wizard', () => {
  it('begins with "指名なし", then the preferences, then the staff', () => {
    const answer = { '7': staff('7'), '8': staff('8'), '9': staff('9') }
    const choices = buildStaffChoices(preferenceEntries(FEMALE, MALE), answer, null)
    expect(choices.listStaff[0]).toEqual({
      stick_id: null,
      id: null,
      name: '指名なし',
      type: 'stick',
      today: true,
      color: '#BDBDBD',
      nominate_price: null,
    })
    expect(ids(choices.listStaff)).toEqual([
      'stick:null',
      'stick:1',
      'stick:2',
      'staff:7',
      'staff:8',
      'staff:9',
    ])
    // The limit is 1 for "指名なし", 2 for the preferences and 3 more, which makes 6; the number of
    // staff has no part in it.
    expect(choices).toMatchObject({ totalRealStaff: 3, limitShowStaff: 6 })
  })

  // With no preference the limit is 1 + 0 + 3 = 4, and with one it is 5. A staff answer that is
  // null or a text gives no staff, but "指名なし" is still there.
  it.each([
    ['no preference and no staff answer', [], null, 4, 0],
    ['one preference', preferenceEntries(FEMALE, undefined), null, 5, 0],
    ['an answer that is not a record', [], 'none', 4, 0],
  ])('counts %s', (_label, preferences, answer, limit, total) => {
    const choices = buildStaffChoices(preferences, answer, null)
    expect(choices.limitShowStaff).toBe(limit)
    expect(choices.totalRealStaff).toBe(total)
    expect(choices.listStaff[0].name).toBe('指名なし')
  })

  it('walks numeric keys in numeric order, not in the order of the answer', () => {
    // Sorting these keys as text would give 10, 2, 9.
    const answer = JSON.parse('{"10":{"staff_id":"10"},"9":{"staff_id":"9"},"2":{"staff_id":"2"}}')
    expect(ids(buildStaffChoices([], answer, null).listStaff.slice(1))).toEqual([
      'staff:2',
      'staff:9',
      'staff:10',
    ])
  })

  it('puts the last booked first, then those in today, then those with an id, then the rest', () => {
    // Keys 3 and 4 have a booking and go first; 4 is also in today, but the booking is tested
    // before that. Key 2 is in today, 1 and 5 merely have an id, and the empty key counts as no id
    // and goes last. Inside a group the key order stays, so the later booking of 3 is not what
    // puts it before 4.
    const answer = {
      '1': staff('1'),
      '2': staff('2', { today: true }),
      '3': staff('3', { last: '2024-03-01' }),
      '': staff('x', { today: false }),
      '4': staff('4', { today: true, last: '2024-02-01' }),
      '5': staff('5'),
    }
    const order = buildStaffChoices([], answer, null)
      .listStaff.slice(1)
      .map((e) => e.id)
    expect(order).toEqual(['3', '4', '2', '1', '5', ''])
  })

  it('keeps every field of a staff record, with its key as id and the type "staff"', () => {
    const answer = { '12': { ...staff(101), id: 'other', type: 'other', skill: 'カット' } }
    // The first entry is "指名なし" and is skipped. The `staff_id` stays the number 101 while `id`
    // becomes the key '12'.
    const [, entry] = buildStaffChoices([], answer, null).listStaff
    expect(entry).toEqual({ ...staff(101), id: '12', type: 'staff', skill: 'カット' })
  })

  // The keys 1 to 4 differ from the staff ids 101 to 104, so a match on the wrong field would show
  // in the results below.
  const answer = {
    '1': staff('101', { last: '2024-03-01' }),
    '2': staff('102', { today: true }),
    '3': staff('103'),
    '4': staff('104'),
  }

  // The match is strict and on `staff_id`: the number 104 does not find the text '104'. The id '1'
  // finds nobody either, although a preference and the first staff key both carry it, because
  // neither has it as `staff_id`.
  it.each([
    ['the fourth staff member', '104', ['104', null, '1', '2', '101', '102', '103']],
    ['a number against text ids', 104, [null, '1', '2', '101', '102', '103', '104']],
    ['0', 0, [null, '1', '2', '101', '102', '103', '104']],
    ['the empty text', '', [null, '1', '2', '101', '102', '103', '104']],
    [
      'the loading marker in its place',
      'enable_loading',
      [null, '1', '2', '101', '102', '103', '104'],
    ],
    ['a preference id', '1', [null, '1', '2', '101', '102', '103', '104']],
  ])('moves by a preferred id of %s', (_label, preferred, expected) => {
    const { listStaff, limitShowStaff } = buildStaffChoices(
      preferenceEntries(FEMALE, MALE),
      answer,
      preferred,
    )
    // Staff appear by `staff_id` and the other entries by `id`, so a moved member is easy to tell
    // from a preference.
    expect(listStaff.map((e) => (e.type === 'staff' ? e.staff_id : e.id))).toEqual(expected)
    // Counted before the move, whatever it moved.
    expect(limitShowStaff).toBe(6)
  })

  it('puts the last of several matches first', () => {
    const twice = {
      '1': { staff_id: 'a', n: 1 },
      '2': { staff_id: 'b' },
      '3': { staff_id: 'a', n: 3 },
    }
    // Each match is put before what is already there: first 1 goes ahead of "指名なし", then 3 goes
    // ahead of 1, while 'b' stays behind.
    const list = buildStaffChoices([], twice, 'a').listStaff
    expect(list.map((e) => e.n ?? e.staff_id ?? e.name)).toEqual([3, 1, '指名なし', 'b'])
  })
})

describe('the staff list of the shop screen', () => {
  it('takes each record with its key as id, no type, in key order', () => {
    expect(
      staffListEntries({ '20': { nickname: 'B' }, '3': { nickname: 'A' }, x: 'junk' }),
    ).toEqual([
      { nickname: 'A', id: '3' },
      { nickname: 'B', id: '20' },
    ])
  })

  // A null error counts as none, so such an answer is still read as staff. A list is not a record,
  // so an error inside it is not looked for.
  it.each([
    [{ error: { code: 'E', message: 'm' } }, true],
    [{ error: 'text' }, true],
    [{ error: null, '1': {} }, false],
    [[{ error: {} }], false],
  ])('tells an answer that reports an error: %j', (data, expected) => {
    expect(holdsError(data)).toBe(expected)
  })

  // These values decide whether the list is reordered at all; a loading marker is a text too, and
  // has to be told apart from an id.
  it.each([
    [null, false],
    [undefined, false],
    [0, false],
    ['', false],
    [Number.NaN, false],
    ['disable_loading', false],
    [57, true],
    ['57', true],
  ])('names a preferred staff member by %p: %p', (value, expected) => {
    expect(isPreferredId(value)).toBe(expected)
  })
})
