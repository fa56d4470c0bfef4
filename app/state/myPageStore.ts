import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

import { withEnvironment } from '../api/environment'

export const MyPageStoreModel = types.model('MyPageStore', {}).extend(withEnvironment)

export type MyPageStore = Instance<typeof MyPageStoreModel>
export type MyPageStoreSnapshot = SnapshotOut<typeof MyPageStoreModel>
