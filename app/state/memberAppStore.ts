import { types, type Instance, type SnapshotOut } from 'mobx-state-tree'

import { withEnvironment } from '../api/environment'

export const MemberAppStoreModel = types.model('MemberAppStore', {}).extend(withEnvironment)

export type MemberAppStore = Instance<typeof MemberAppStoreModel>
export type MemberAppStoreSnapshot = SnapshotOut<typeof MemberAppStoreModel>
