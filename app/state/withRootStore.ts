import { getRoot, type IStateTreeNode } from 'mobx-state-tree'

import type { RootStore } from './rootStore'

/** Model extension adding the view `rootStore`, the root of the tree. */
export const withRootStore = (self: IStateTreeNode) => ({
  views: {
    get rootStore(): RootStore {
      return getRoot<RootStore>(self)
    },
  },
})
