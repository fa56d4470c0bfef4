import { TYPE_MY_PAGE, TYPE_NOTIFICATION } from '../../config/constants'
import type { AppNavigation, TypedResetRoute } from '../../navigation/navigate'
import { screens } from '../../navigation/routes'

/** What a notice's button needs of it. */
export interface NoticeLink {
  push_type?: string | null
  push_link_id?: string | null
}

/** The route that a notice's button opens, by its `push_type`; null for an unknown type. */
export function noticeTarget({ push_type, push_link_id }: NoticeLink): TypedResetRoute | null {
  const linkId = push_link_id ?? ''
  switch (push_type) {
    case TYPE_NOTIFICATION.SHOP_INFO:
      return linkId
        ? { name: screens.shop, params: { shopId: linkId } }
        : { name: screens.scheduleHome, params: { goBack: true, isFormNotification: true } }
    case TYPE_NOTIFICATION.COUPON:
      return linkId
        ? { name: screens.couponDetail, params: { id: linkId } }
        : { name: screens.coupon, params: { goBack: true, isFormNotification: true } }
    case TYPE_NOTIFICATION.CHARGE:
      return {
        name: screens.pointProfile,
        params: { type: TYPE_MY_PAGE.CHARGE, item: { id: linkId } },
      }
    case TYPE_NOTIFICATION.POINT:
      return {
        name: screens.pointProfile,
        params: { type: TYPE_MY_PAGE.POINT, item: { id: linkId } },
      }
    case TYPE_NOTIFICATION.TICKET:
      return {
        name: screens.pointProfile,
        params: { type: TYPE_MY_PAGE.COUPON, item: { id: linkId } },
      }
    case TYPE_NOTIFICATION.HISTORY_BOOKING:
      return {
        name: screens.bookingHistoriesNotification,
        params: { itemBooking: { id: linkId }, isFormNotification: true },
      }
    case TYPE_NOTIFICATION.STAMP:
      // The notice stack holds no stamp card: the navigation opens the one of the home tab.
      return { name: screens.stamp }
    default:
      return null
  }
}

/** Opens a notice's target; the route and its parameters were typed together above. */
export function openNoticeTarget(navigation: AppNavigation, target: TypedResetRoute): void {
  const navigate = navigation.navigate as (name: string, params?: object) => boolean
  navigate(target.name, target.params)
}
