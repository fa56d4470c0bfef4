import { addMiddleware } from 'mobx-state-tree'

import type { RootStore } from '../../state/rootStore'

/** The store actions called from outside the tree, with whether each carried the overlay marker. */
export function recordCalls(root: RootStore): { name: string; marked: boolean }[] {
  const calls: { name: string; marked: boolean }[] = []
  addMiddleware(root, (call, next) => {
    if (call.type === 'action' && call.parentId === 0) {
      calls.push({ name: call.name, marked: call.args[call.args.length - 1] === 'enable_loading' })
    }
    next(call)
  })
  return calls
}
