/*
 * Checks how a notice's push_type and push_link_id decide the route and params its button opens,
 * and which types open nothing; the lookup is a plain function, so no screen is drawn.
 */
import { noticeTarget } from './noticeTarget'

describe('the button of a notice', () => {
  it.each([
    ['1', '1', { name: 'shop', params: { shopId: '1' } }],
    ['1', '', { name: 'scheduleHome', params: { goBack: true, isFormNotification: true } }],
    ['1', null, { name: 'scheduleHome', params: { goBack: true, isFormNotification: true } }],
    ['2', '301', { name: 'couponDetail', params: { id: '301' } }],
    ['2', '', { name: 'coupon', params: { goBack: true, isFormNotification: true } }],
    ['3', '9', { name: 'pointProfile', params: { type: 'CHARGE', item: { id: '9' } } }],
    ['4', '', { name: 'pointProfile', params: { type: 'POINT', item: { id: '' } } }],
    ['5', '61', { name: 'pointProfile', params: { type: 'COUPON', item: { id: '61' } } }],
    [
      '6',
      '8101',
      {
        name: 'bookingHistoriesNotification',
        params: { itemBooking: { id: '8101' }, isFormNotification: true },
      },
    ],
    ['7', '', { name: 'stamp' }],
    ['7', '5', { name: 'stamp' }],
  ])('for push_type %p and link id %p opens %j', (pushType, linkId, target) => {
    // The whole target is compared. Type "1" needs a link id to reach a shop and treats "" and
    // null alike, while type "7" ignores the id and carries no params.
    expect(noticeTarget({ push_type: pushType, push_link_id: linkId })).toEqual(target)
  })

  // A usable link id is given in all these cases, so the null can only come from the type.
  it.each(['0', '8', '9', '', null, 'SHOP_INFO'])('opens nothing for push_type %p', (pushType) => {
    expect(noticeTarget({ push_type: pushType, push_link_id: '1' })).toBeNull()
  })
})
