/*
 * Checks the customers store's profile, logout and password requests against the development
 * back-end. The actions resolve to true or false and leave the details on the store: the profile
 * record, the last logout refusal code and the password message. The tests therefore read the
 * store after each call, and set up an earlier value first where they need to show that a failure
 * keeps or clears it.
 */
import { getSnapshot } from 'mobx-state-tree'

import { DEV_MEMBERS } from '../../server/seed/members'
import { COMPANY_ID, Loading } from '../config/constants'
import { withTestRoot } from './testing/testRoot'

const SEARCH = '/qe_api/v1/customers/search'
const LOGOUT = '/qe_api/v1/customers/logout'
const UPDATE = '/qe_api/v1/customers/update'
const hanako = DEV_MEMBERS.hanako

const t = withTestRoot({ memberToken: true })

/**
 * Builds a new body for each call, in which token and customer belong together; the back-end
 * refuses a pair that does not match.
 */
const memberBody = () => ({
  access_token: hanako.access_token,
  customer_id: hanako.customer_id,
  company_id: COMPANY_ID,
})

describe('the profile', () => {
  it('stores the profile of the signed-in member with its declared fields only', async () => {
    await expect(t.root.customersStore.getProfile(memberBody(), Loading.enable)).resolves.toBe(true)
    const profile = getSnapshot(t.root.customersStore.profileMember)
    // The seed's numeric customer id arrives as text, while `sex` stays a number and `dm` a
    // boolean, following the field types of the record.
    expect(profile).toMatchObject({
      id: String(hanako.customer_id),
      name: '山田 花子',
      yomi: 'ヤマダ ハナコ',
      sex: 1,
      birthday: '1990-04-15',
      card_id: '2100050010017',
      dm: true,
      pass_required_flg: 0,
      company_id: String(COMPANY_ID),
    })
    // The model's 24 fields and no more, whatever else the answer carried.
    expect(Object.keys(profile)).toHaveLength(24)
  })

  it.each([
    ['refused', { code: '0009999' }],
    ['answered with something other than a profile', { envelope: { status: true, result: [1] } }],
    ['unreachable', { httpStatus: 500 }],
  ])('keeps the previous profile when the request is %s', async (_label, fault) => {
    // A real profile is loaded first, so that keeping the previous one differs from merely staying
    // empty.
    await t.root.customersStore.getProfile(memberBody())
    const before = getSnapshot(t.root.customersStore.profileMember)
    t.server.control.fail(SEARCH, fault)
    await expect(t.root.customersStore.getProfile(memberBody())).resolves.toBe(false)
    expect(getSnapshot(t.root.customersStore.profileMember)).toEqual(before)
  })

  it('is refused for a body that names another customer', async () => {
    // The token is still the first member's, so naming another customer beside it must not open
    // that customer's profile.
    const body = { ...memberBody(), customer_id: DEV_MEMBERS.kenichi.customer_id }
    await expect(t.root.customersStore.getProfile(body)).resolves.toBe(false)
  })

  it('is an empty record again after the reset', async () => {
    await t.root.customersStore.getProfile(memberBody())
    t.root.reset()
    // The record itself remains after the reset, with its 24 fields back at null.
    expect(Object.values(getSnapshot(t.root.customersStore.profileMember))).toEqual(
      Array(24).fill(null),
    )
  })
})

describe('the logout request', () => {
  const logoutBody = () => ({
    access_token: hanako.access_token,
    device_token: 'push-1',
    companyId: COMPANY_ID,
    refreshToken: hanako.refresh_token,
    customer_id: hanako.customer_id,
  })

  it('sends the body it is given and ends the sign-in on the back-end', async () => {
    await expect(t.root.customersStore.logout(logoutBody(), Loading.enable)).resolves.toBe(true)
    const [sent] = t.server.control.requests(LOGOUT)
    // Five of these come from the caller; `api_key`, `memapp_flag` and `version_app` are added on
    // the way out. Both lists are sorted because the order does not matter.
    expect(Object.keys(sent.body).sort()).toEqual(
      [
        'access_token',
        'api_key',
        'companyId',
        'customer_id',
        'device_token',
        'memapp_flag',
        'refreshToken',
        'version_app',
      ].sort(),
    )
    expect(t.root.customersStore.lastLogoutErrorCode).toBeNull()
    // The token no longer opens the member's data.
    await expect(t.root.customersStore.getProfile(memberBody())).resolves.toBe(false)
  })

  it('keeps the refusal code out of the saved state and clears it on the next success', async () => {
    // Limited to one request, so the second logout below reaches the real handler. The sign-in is
    // still valid then, as the injected refusal stood in for the first logout.
    t.server.control.fail(LOGOUT, { code: '0009800' }, { times: 1 })
    const before = getSnapshot(t.root)
    await expect(t.root.customersStore.logout(logoutBody())).resolves.toBe(false)
    expect(t.root.customersStore.lastLogoutErrorCode).toBe('0009800')
    // The whole root is compared, so the code may not appear anywhere in what would be saved.
    expect(getSnapshot(t.root)).toEqual(before)

    await expect(t.root.customersStore.logout(logoutBody())).resolves.toBe(true)
    expect(t.root.customersStore.lastLogoutErrorCode).toBeNull()
  })

  it('has no refusal code for a transport failure', async () => {
    // A 503 carries no refusal from the back-end, so there is no code to keep, though the action
    // still resolves to false.
    t.server.control.fail(LOGOUT, { httpStatus: 503 })
    await expect(t.root.customersStore.logout(logoutBody())).resolves.toBe(false)
    expect(t.root.customersStore.lastLogoutErrorCode).toBeNull()
  })
})

describe('the password update', () => {
  it('sets the new password', async () => {
    const body = { ...memberBody(), password: 'newPass7' }
    await expect(t.root.customersStore.updatePassword(body)).resolves.toBe(true)
    // Asks the back-end's own check, which shows that the new password was really stored and not
    // just accepted.
    expect(t.server.db.checkPassword(hanako.customer_id, 'newPass7')).toBe(true)
    expect(t.root.customersStore.errorUpdate).toBeNull()
  })

  it('keeps the message of a refused password for the form', async () => {
    const body = { ...memberBody(), password: 'パスワード' }
    await expect(t.root.customersStore.updatePassword(body)).resolves.toBe(false)
    // Only the start of the message is matched, so the rest of its wording can change without
    // failing this test.
    expect(t.root.customersStore.errorUpdate).toMatch(/^パスワードは/)
  })

  it.each([
    [
      'a refusal without a message',
      { envelope: { status: false, result: { error: { code: '1' } } } },
    ],
    ['a transport failure', { httpStatus: 500 }],
  ])('has no message after %s', async (_label, fault) => {
    // A refused password leaves a message first, and the next line confirms it; otherwise the
    // final null could simply be the starting value.
    await t.root.customersStore.updatePassword({ ...memberBody(), password: '!' })
    expect(t.root.customersStore.errorUpdate).not.toBeNull()
    // Set up only after the first update, which needs the back-end's real refusal and its message.
    t.server.control.fail(UPDATE, fault)
    await expect(t.root.customersStore.updatePassword(memberBody())).resolves.toBe(false)
    expect(t.root.customersStore.errorUpdate).toBeNull()
  })
})
