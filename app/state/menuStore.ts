import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

import { withEnvironment } from '../api/environment'

export const MenuStoreModel = types.model('MenuStore', {}).extend(withEnvironment)

export type MenuStore = Instance<typeof MenuStoreModel>
export type MenuStoreSnapshot = SnapshotOut<typeof MenuStoreModel>
