import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

import { withEnvironment } from '../api/environment'

export const ShopStoreModel = types.model('ShopStore', {}).extend(withEnvironment)

export type ShopStore = Instance<typeof ShopStoreModel>
export type ShopStoreSnapshot = SnapshotOut<typeof ShopStoreModel>
