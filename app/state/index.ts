// The state layer's one entry. Screens take only `useStores` from it.
export { withEnvironment } from '../api/environment'
// What a store action hands back from the client, for screens that pass a result on.
export type { ApiResult } from '../api/apiProblem'
export { withRootStore } from './withRootStore'
export { RootStoreModel } from './rootStore'
export type { RootStore, RootStoreSnapshot } from './rootStore'
export { RootStoreProvider, useStores } from './rootStoreContext'
export { createEnvironment, setupRootStore } from './setupRootStore'
export { logoutMember, resetMemberSession } from './logout'

export { AppStoreModel } from './appStore'
export type { AppStore } from './appStore'
export { BookingStoreModel } from './bookingStore'
export type { BookingStore } from './bookingStore'
export { CustomersStoreModel } from './customersStore'
export type { CustomersStore } from './customersStore'
export { MemberAppStoreModel } from './memberAppStore'
export type { MemberAppStore } from './memberAppStore'
export { MenuStoreModel } from './menuStore'
export type { MenuStore } from './menuStore'
export { MyPageStoreModel } from './myPageStore'
export type { MyPageStore } from './myPageStore'
export { ShopStoreModel } from './shopStore'
export type { ShopStore } from './shopStore'
export { StaffStoreModel } from './staffStore'
export type { StaffStore } from './staffStore'

export { LogModel } from './appRecords'
export { ProfileMemberModel } from './customersRecords'
export {
  AgreementInfoModel,
  CardMemberModel,
  CouponItemModel,
  CustomerModel,
  LastCourseFutureModel,
  LastCourseModel,
  LoginResultModel,
  NotificationDetailModel,
  NotificationItemModel,
  PromotionCouponModel,
  StampsModel,
  StoreInfoModel,
} from './memberAppRecords'
export { CategoryModel, CategoryOptionModel, CourseItemModel } from './menuRecords'
export { ShopInfoModel } from './shopRecords'
export { StaffModel, StickStaffModel } from './staffRecords'
