/*
 * Runs random sequences of actions on three stores against random back-end answers and checks that
 * nothing throws and the tree still fits its model. `CALLS` pairs each action name with a
 * generator for its arguments, and `call` flattens that table into single calls. Each run builds a
 * new root on a fake api, runs its groups one after another with the calls inside a group
 * overlapping, and then inspects the result.
 */
import * as fc from 'fast-check'
import { getSnapshot } from 'mobx-state-tree'

import { Environment } from '../api/environment'
import { Loading } from '../config/constants'
import { readDeviceIp } from '../platform/deviceIp'
import { RootStoreModel } from './rootStore'
import { apiResult, fakeApi, shapedData } from './testing/randomAnswers'

// Jest lifts this above the imports, so the stores receive the mock. It has no behaviour until a
// run installs its own below.
jest.mock('../platform/deviceIp', () => ({ readDeviceIp: jest.fn() }))
// Keys that the stores read somewhere, so that random answers reach past the first check.
const KEYS = [
  'app_version',
  'version',
  'term_url',
  'private_url',
  'page_max',
  'bookingList',
  'bookings',
  'datetimebegin',
  'honbu',
  'shops',
  'sort',
  'shopmail_flag',
  'course',
  'id',
  'name',
  'shoyuu_point',
  'charge_zandaka',
  'kaisuu_ken',
  'num',
  'prepaidFlag',
  'error',
  'code',
  'message',
  '0',
  '2',
  '10',
  '012',
]

const answer = apiResult(shapedData(KEYS))

/**
 * The marker appears here on purpose as an argument in the wrong place, and `fc.anything()` adds
 * null, lists and bare values.
 */
const params = fc.oneof(
  fc.dictionary(fc.string(), fc.anything(), { maxKeys: 4 }),
  fc.constant(Loading.enable),
  fc.anything(),
)
const marker = fc.constantFrom(Loading.enable, Loading.disable, undefined)
/**
 * `fc.option` mixes in null, so the text arguments are also tried without a value.
 */
const text = fc.option(fc.string())

type Store = 'appStore' | 'customersStore' | 'myPageStore'

/** Each action with arguments such as its callers give, or odder ones. */
const CALLS: Record<Store, Record<string, fc.Arbitrary<unknown[]>>> = {
  appStore: {
    getAppToken: fc.constant([]),
    checkVersion: fc.tuple(marker),
    addLog: fc.tuple(text, text, fc.oneof(text, fc.json())),
    saveLogs: fc.constant([]),
    saveDeviceToken: fc.tuple(text),
    changeConnectStatus: fc.tuple(fc.boolean()),
  },
  customersStore: {
    getProfile: fc.tuple(params, marker),
    logout: fc.tuple(params, marker),
    updatePassword: fc.tuple(params),
  },
  myPageStore: {
    getChargePoint: fc.tuple(params),
    getCouponHome: fc.tuple(params),
    getNewZqHistory: fc.tuple(params, marker),
    getPointHistory: fc.tuple(params),
    getNewZqCoupon: fc.tuple(params),
    getListNewZqCoupon: fc.tuple(params),
    getCustomerTicketHistory: fc.tuple(params),
    getDisplayMember: fc.tuple(params),
    getSimpleHistory: fc.tuple(params, marker),
    loadmore: fc.tuple(params),
    getMailSetting: fc.tuple(params),
    updateMailSetting: fc.tuple(
      fc.oneof(fc.record({ id: fc.anything() }), fc.constant(null)),
      fc.integer({ min: -1, max: 2 }),
    ),
    updateSettingMail: fc.tuple(params),
    updateProfileMember: fc.tuple(params),
    changeEmail: fc.tuple(params),
    sendPassword: fc.tuple(params),
    getInfoBooking: fc.tuple(params, marker),
  },
}

/**
 * Each action becomes one equal branch, so a store is picked in proportion to its actions:
 * `myPageStore` with 17 is drawn more often than `customersStore` with 3.
 */
const call = fc.oneof(
  ...Object.entries(CALLS).flatMap(([store, actions]) =>
    Object.entries(actions).map(([name, args]) =>
      args.map((a) => ({ store: store as Store, name, args: a })),
    ),
  ),
)

describe('the app, customer and my-page stores under random answers', () => {
  it('never throw and always leave a tree that fits its model', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(answer, { minLength: 1, maxLength: 12 }),
        fc.array(fc.option(fc.ipV4()), { minLength: 1, maxLength: 3 }),
        // Calls in groups that run together, so answers of one group interleave.
        fc.array(fc.array(call, { minLength: 1, maxLength: 3 }), { minLength: 1, maxLength: 6 }),
        async (answers, addresses, groups) => {
          // Counts within one run, so a replay of the same input sees the same addresses. With two
          // addresses the reads get the first, the second, then the first again; an address may
          // also be null.
          let read = 0
          jest
            .mocked(readDeviceIp)
            .mockImplementation(async () => addresses[read++ % addresses.length])
          const root = RootStoreModel.create({}, new Environment(fakeApi(answers)))
          for (const group of groups) {
            // One rejected call rejects the whole group and fails the property, as does an action
            // that throws at once. The next group starts only when this one has settled.
            await Promise.all(
              group.map(({ store, name, args }) => {
                // The cast gives up type checking of the names in `CALLS`; a name that no longer
                // exists shows up as a failing call.
                const actions = root[store] as unknown as Record<
                  string,
                  (...a: unknown[]) => unknown
                >
                return actions[name](...args)
              }),
            )
          }
          // The model check alone would accept either value of a boolean and any number as a page,
          // hence the two separate expectations after it.
          expect(RootStoreModel.is(getSnapshot(root))).toBe(true)
          expect(root.appStore.uploadingLogs).toBe(false)
          expect(root.myPageStore.page).toBeGreaterThanOrEqual(1)
        },
      ),
      { numRuns: 50 },
    )
  })
})
