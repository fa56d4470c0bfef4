import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

import { withEnvironment } from '../api/environment'

export const StaffStoreModel = types.model('StaffStore', {}).extend(withEnvironment)

export type StaffStore = Instance<typeof StaffStoreModel>
export type StaffStoreSnapshot = SnapshotOut<typeof StaffStoreModel>
