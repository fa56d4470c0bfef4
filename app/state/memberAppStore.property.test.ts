/*
 * Throws random sequences of store calls, fed with random back-end answers, at a new root store
 * and checks that the tree still fits its model afterwards. Answers are built around keys the
 * store reads, and each listed action gets arguments drawn for its own parameters. A rejected or
 * throwing call fails the run as surely as a snapshot that no longer fits.
 */
import * as fc from 'fast-check'
import { getSnapshot } from 'mobx-state-tree'

import { Environment } from '../api/environment'
import { Loading } from '../config/constants'
import { RootStoreModel } from './rootStore'
import { apiResult, fakeApi, shapedData } from './testing/randomAnswers'

// Keys that the store reads somewhere, so that random answers reach past the first check.
const KEYS = [
  'customer',
  'customer_id',
  'access_token',
  'refresh_token',
  'type',
  'coupon_promo_img',
  'zqn_host',
  'show_flags',
  'prepaid_active_show_flag',
  'bookings',
  'booking_courses',
  'pairbooking',
  'courses',
  'setcourse',
  'setcourse_first',
  'active',
  'shops',
  'options',
  'id',
  'price',
  'used',
  'is_expired',
  'coupon',
  'notification',
  'noti_count',
  'Company',
  'online_cancel',
  'is_expenses',
  'time_reload',
  'card_barcode',
  'available_dates',
  'error',
  'code',
  '1',
  '9',
  '10',
  '01',
]

const shaped = shapedData(KEYS)
const answer = apiResult(shaped)

/**
 * Besides plain dictionaries this gives the loading marker itself and arbitrary values, so an
 * action must cope with a params argument that is no record at all.
 */
const params = fc.oneof(
  fc.dictionary(fc.string(), fc.anything(), { maxKeys: 4 }),
  fc.constant(Loading.enable),
  fc.anything(),
)
const id = fc.oneof(fc.integer(), fc.string(), fc.constant(null))

/** Each action with arguments such as its callers give, or odder ones. */
const CALLS: Record<string, fc.Arbitrary<unknown[]>> = {
  getHome: fc.tuple(params),
  getLastCourseHome: fc.constant([]),
  getLastCourseFutureHome: fc.tuple(params),
  checkTelMail: fc.tuple(params),
  loginByTelMail: fc.tuple(params, fc.constant(Loading.enable)),
  confirmCertification: fc.tuple(params, fc.oneof(fc.boolean(), fc.constant(Loading.enable))),
  getLastSourceReservation: fc.tuple(id),
  getCodeTelCertification: fc.tuple(params),
  withdrawal: fc.tuple(params),
  setLoginResult: fc.tuple(fc.oneof(shaped, fc.anything())),
  saveToken: fc.tuple(fc.string()),
  saveApiAccessToken: fc.tuple(fc.option(fc.integer())),
  getCouponHome: fc.constant([]),
  getCoupon: fc.constant([]),
  getDetailCoupon: fc.tuple(id),
  getDetailStampCoupon: fc.tuple(id),
  useCoupon: fc.tuple(id, fc.constant(Loading.enable)),
  getStamp: fc.tuple(params),
  getPromotionCoupon: fc.constant([]),
  getStoreInfo: fc.tuple(params),
  getShopSearch: fc.tuple(params),
  getNotificationList: fc.tuple(params),
  readNoti: fc.constant([]),
  resetNotiCount: fc.constant([]),
  getNotificationDetail: fc.tuple(id),
  getInfo: fc.constant([]),
  getAgreementInfo: fc.tuple(params),
  getCardMember: fc.tuple(
    fc.oneof(fc.record({ id, width: fc.integer(), height: fc.integer() }), fc.anything()),
  ),
  setFromBooking: fc.tuple(fc.anything()),
  setForgotPassword: fc.tuple(fc.anything()),
  setLocation: fc.tuple(fc.anything(), fc.anything()),
  setUrlNotification: fc.tuple(fc.anything()),
}

/**
 * Each set of arguments is tied to its action's name before the choice is made, so a sequence can
 * mix actions freely while an action still gets arguments meant for it.
 */
const call = fc.oneof(
  ...Object.entries(CALLS).map(([name, args]) => args.map((a) => ({ name, args: a }))),
)

describe('the member store under random answers', () => {
  it('never throws and always leaves a tree that fits its model', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(answer, { minLength: 1, maxLength: 12 }),
        fc.array(call, { minLength: 1, maxLength: 12 }),
        async (answers, calls) => {
          // The root is built inside the property, so a failing sequence does not depend on state
          // left by an earlier run, also while fast-check shrinks it.
          const root = RootStoreModel.create({}, new Environment(fakeApi(answers)))
          const store = root.memberAppStore as unknown as Record<
            string,
            (...args: unknown[]) => unknown
          >
          // The calls run one after another, each on the state the previous one left; overlapping
          // calls are not exercised here.
          for (const { name, args } of calls) await store[name](...args)
          // Let the coupon refresh that useCoupon leaves running finish too.
          await new Promise((resolve) => setTimeout(resolve, 0))
          // The snapshot is plain data, so testing it against the model shows that the whole tree
          // could be loaded again. The unread count has its own check because a negative number
          // would still fit a numeric field.
          expect(RootStoreModel.is(getSnapshot(root))).toBe(true)
          expect(root.memberAppStore.noti_count).toBeGreaterThanOrEqual(0)
        },
      ),
      { numRuns: 50 },
    )
  })
})
