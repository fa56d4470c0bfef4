import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

import { withEnvironment } from '../api/environment'

export const BookingStoreModel = types.model('BookingStore', {}).extend(withEnvironment)

export type BookingStore = Instance<typeof BookingStoreModel>
export type BookingStoreSnapshot = SnapshotOut<typeof BookingStoreModel>
