import { types, type Instance, type SnapshotIn, type SnapshotOut } from 'mobx-state-tree'

import { AppStoreModel } from './appStore'
import { BookingStoreModel } from './bookingStore'
import { CustomersStoreModel } from './customersStore'
import { MemberAppStoreModel } from './memberAppStore'
import { MenuStoreModel } from './menuStore'
import { MyPageStoreModel } from './myPageStore'
import { ShopStoreModel } from './shopStore'
import { StaffStoreModel } from './staffStore'

export const RootStoreModel = types.model('RootStore', {
  memberAppStore: types.optional(MemberAppStoreModel, {}),
  myPageStore: types.optional(MyPageStoreModel, {}),
  customersStore: types.optional(CustomersStoreModel, {}),
  shopStore: types.optional(ShopStoreModel, {}),
  staffStore: types.optional(StaffStoreModel, {}),
  menuStore: types.optional(MenuStoreModel, {}),
  bookingStore: types.optional(BookingStoreModel, {}),
  appStore: types.optional(AppStoreModel, {}),
})

export type RootStore = Instance<typeof RootStoreModel>
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStoreModel>
export type RootStoreSnapshot = SnapshotOut<typeof RootStoreModel>
