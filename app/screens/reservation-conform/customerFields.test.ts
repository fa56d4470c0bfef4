/*
 * Checks which customer fields the confirmation may leave out. Most cases start from
 * `knowledge()`, a member whose profile and mail settings answer everything, and take one fact
 * away; `asked()` then turns the slot list round into the fields still to be asked. Visitors get a
 * test of their own, and the form of the shop id and the birthday are tested straight through
 * `knownFields`.
 */
import {
  KNOWN_FIELD_KEYS,
  knownFields,
  listNotNeedInput,
  type CustomerKnowledge,
} from './customerFields'

const FULL_PROFILE = {
  yomi: 'ヤマダ ハナコ',
  email: 'hanako@example.com',
  tel: '09012345678',
  sex: 1,
}

/**
 * The spread is shallow, so an override of `profile` replaces it whole; the cases below spread
 * FULL_PROFILE again before changing one field.
 */
function knowledge(over: Partial<CustomerKnowledge> = {}): CustomerKnowledge {
  return {
    profile: FULL_PROFILE,
    shopMailSetting: [{ id: '12', shopmail_flag: '0' }],
    shopId: 12,
    isNoPassword: false,
    isForgotPassword: false,
    ...over,
  }
}

/**
 * Filtering the key list, not the slots, keeps slot order: 'email' comes before 'password' in the
 * results.
 */
const asked = (list: readonly string[]) => KNOWN_FIELD_KEYS.filter((key) => !list.includes(key))

describe('listNotNeedInput', () => {
  it('asks a visitor every field, whatever the profile holds', () => {
    const list = listNotNeedInput(false, knowledge())
    expect(list).toHaveLength(7)
    expect(list.every((slot) => slot === '')).toBe(true)
  })

  it('asks a member whose profile holds everything nothing, a "0" flag counting as a choice', () => {
    expect(listNotNeedInput(true, knowledge())).toEqual([...KNOWN_FIELD_KEYS])
  })

  // The password hangs on the e-mail being filled, not valid: null asks for both, while
  // 'hanako@example' asks for the e-mail alone.
  it.each<[string, Partial<CustomerKnowledge>, string[]]>([
    ['an empty reading', { profile: { ...FULL_PROFILE, yomi: '' } }, ['yomi']],
    [
      'no e-mail (the password too)',
      { profile: { ...FULL_PROFILE, email: null } },
      ['email', 'password'],
    ],
    [
      'an e-mail that is not valid',
      { profile: { ...FULL_PROFILE, email: 'hanako@example' } },
      ['email'],
    ],
    ['a telephone of 12 digits', { profile: { ...FULL_PROFILE, tel: '090123456789' } }, ['tel']],
    ['a telephone with hyphens', { profile: { ...FULL_PROFILE, tel: '090-1234-5678' } }, ['tel']],
    ['no sex', { profile: { ...FULL_PROFILE, sex: null } }, ['sex']],
    ['a sign-in with a code', { isNoPassword: true }, ['password']],
    ['a forgotten password', { isForgotPassword: true }, ['password']],
    [
      'no entry for the shop',
      { shopMailSetting: [{ id: '3', shopmail_flag: '1' }] },
      ['shopmail_flag'],
    ],
    [
      'an entry without a flag',
      { shopMailSetting: [{ id: '12', shopmail_flag: null }] },
      ['shopmail_flag'],
    ],
    [
      'an entry with an empty flag',
      { shopMailSetting: [{ id: '12', shopmail_flag: '' }] },
      ['shopmail_flag'],
    ],
    ['no mail settings at all', { shopMailSetting: [] }, ['shopmail_flag']],
  ])('asks a member with %s for %j alone', (_name, over, expected) => {
    expect(asked(listNotNeedInput(true, knowledge(over)))).toEqual(expected)
  })

  it('finds the shop entry whatever the form of its id', () => {
    expect(knownFields(knowledge({ shopId: '12' })).shopmail_flag).toBe(true)
    expect(knownFields(knowledge({ shopId: 12 })).shopmail_flag).toBe(true)
    expect(knownFields(knowledge({ shopId: 13 })).shopmail_flag).toBe(false)
  })

  // `knownFields` sets the birthday to a constant true, so a signed-in member is not asked for it.
  it('always counts the birthday as known, even with an empty profile', () => {
    expect(knownFields(knowledge({ profile: {} })).birthday).toBe(true)
  })
})
