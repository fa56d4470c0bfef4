import { getRoot, type IStateTreeNode } from 'mobx-state-tree'

import type { RootStore } from '../rootStore'

/** A store that needs a sibling reaches it through the root of its tree. */
export function getRootStore(self: IStateTreeNode): RootStore {
  return getRoot<RootStore>(self)
}
