import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

import { withEnvironment } from '../api/environment'

export const AppStoreModel = types.model('AppStore', {}).extend(withEnvironment)

export type AppStore = Instance<typeof AppStoreModel>
export type AppStoreSnapshot = SnapshotOut<typeof AppStoreModel>
