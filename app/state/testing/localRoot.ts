import { Environment } from '../../api/environment'
import { RootStoreModel, type RootStore, type RootStoreSnapshotIn } from '../rootStore'

/** A state tree whose client is never set up: for screens that read the state and send nothing. */
export function createLocalRoot(snapshot: RootStoreSnapshotIn = {}): RootStore {
  return RootStoreModel.create(snapshot, new Environment())
}
