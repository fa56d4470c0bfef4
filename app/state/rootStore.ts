import {
  applySnapshot,
  types,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
} from 'mobx-state-tree'

import { setBadgeCount } from '../platform/badge'

import { advanceSession } from './helpers'
import { AppStoreModel } from './appStore'
import { BookingStoreModel } from './bookingStore'
import { CustomersStoreModel } from './customersStore'
import { MemberAppStoreModel } from './memberAppStore'
import { MenuStoreModel } from './menuStore'
import { MyPageStoreModel } from './myPageStore'
import { ShopStoreModel } from './shopStore'
import { StaffStoreModel } from './staffStore'

export const RootStoreModel = types
  .model('RootStore', {
    memberAppStore: types.optional(MemberAppStoreModel, {}),
    myPageStore: types.optional(MyPageStoreModel, {}),
    customersStore: types.optional(CustomersStoreModel, {}),
    shopStore: types.optional(ShopStoreModel, {}),
    staffStore: types.optional(StaffStoreModel, {}),
    menuStore: types.optional(MenuStoreModel, {}),
    bookingStore: types.optional(BookingStoreModel, {}),
    appStore: types.optional(AppStoreModel, {}),
  })
  .actions((self) => ({
    /** Back to the defaults everywhere; the client keeps its app key but no member token. */
    reset(): void {
      // Answers still on their way belong to the session that ends here.
      advanceSession(self)
      applySnapshot(self, {})
      // Applying a snapshot leaves what is not saved: the busy flags, the picture host, the
      // held login.
      const stores = [
        self.memberAppStore,
        self.myPageStore,
        self.customersStore,
        self.shopStore,
        self.staffStore,
        self.menuStore,
        self.bookingStore,
        self.appStore,
      ]
      for (const store of stores) store.resetVolatile()
      self.memberAppStore.saveApiAccessToken()
      self.appStore.getAppToken().catch(() => undefined)
      void setBadgeCount(0)
    },
  }))

export type RootStore = Instance<typeof RootStoreModel>
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStoreModel>
export type RootStoreSnapshot = SnapshotOut<typeof RootStoreModel>
