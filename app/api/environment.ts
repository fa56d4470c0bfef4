import { getEnv, type IStateTreeNode } from 'mobx-state-tree'

import { Api } from './api'
import { DEFAULT_API_CONFIG } from './apiConfig'

/** What the state tree is created with: the one client of the run. */
export class Environment {
  api: Api

  constructor(api: Api = new Api(DEFAULT_API_CONFIG)) {
    this.api = api
  }

  async setup(): Promise<void> {
    await this.api.setup()
  }
}

/** Model extension (`.extend(withEnvironment)`) giving a store the tree's environment. */
export const withEnvironment = (self: IStateTreeNode) => ({
  views: {
    get environment(): Environment {
      return getEnv<Environment>(self)
    },
  },
})
