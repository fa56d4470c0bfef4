import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

import { withEnvironment } from '../api/environment'

export const CustomersStoreModel = types.model('CustomersStore', {}).extend(withEnvironment)

export type CustomersStore = Instance<typeof CustomersStoreModel>
export type CustomersStoreSnapshot = SnapshotOut<typeof CustomersStoreModel>
