import { flow, getRoot, type IAnyStateTreeNode } from 'mobx-state-tree'

// One number per state tree; `reset` and every sign-in change advance it. It is no state of
// the tree itself: nothing observes it and nothing saves it.
const sessions = new WeakMap<object, number>()

/** The session of the tree that `node` belongs to. */
export function sessionOf(node: IAnyStateTreeNode): number {
  return sessions.get(getRoot(node)) ?? 0
}

/** Ends the current session: answers to requests sent before now are dropped. */
export function advanceSession(node: IAnyStateTreeNode): void {
  const root = getRoot(node)
  sessions.set(root, (sessions.get(root) ?? 0) + 1)
}

type ActionBody<Args extends unknown[], R> = (
  ...args: Args
  // Each action annotates what its `yield` gives back, as with the state library's own `flow`.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
) => Generator<PromiseLike<unknown>, R, any>

type Action<Args extends unknown[], R> = (...args: Args) => Promise<R>

interface LatestCall<R> {
  call: number
  promise: Promise<R> | null
}

function guardedFlow<Args extends unknown[], R>(
  self: IAnyStateTreeNode,
  dropped: R,
  body: ActionBody<Args, R>,
  latest: LatestCall<R> | null,
): Action<Args, R> {
  const run = flow(function* (...args: Args): Generator<PromiseLike<unknown>, R, unknown> {
    const session = sessionOf(self)
    const call = latest ? ++latest.call : 0
    const steps = body(...args)
    let step = steps.next()
    while (!step.done) {
      let answer: unknown
      let failure: { error: unknown } | null = null
      try {
        answer = yield step.value
      } catch (error) {
        failure = { error }
      }
      if (sessionOf(self) !== session) {
        // Nothing after the `yield` runs (its `finally` blocks do).
        steps.return(dropped)
        return dropped
      }
      if (latest && latest.call !== call && latest.promise) {
        steps.return(dropped)
        // A later call owns the store now; this caller gets what that one gives.
        return (yield latest.promise) as R
      }
      step = failure ? steps.throw(failure.error) : steps.next(answer)
    }
    return step.value
  }) as Action<Args, R>
  if (!latest) return run
  return (...args: Args) => {
    const promise = run(...args)
    latest.promise = promise
    return promise
  }
}

/**
 * The asynchronous actions of a store, written as for `flow` and wrapped by one of:
 * - `sessionFlow(body, dropped)`: an answer that arrives after `reset` or a sign-in change is
 *   dropped: the rest of the action does not run, so nothing of it reaches the tree, and the
 *   caller gets `dropped`, what the action gives for a request that yielded nothing;
 * - `latestFlow(body, dropped)`: the same, and of overlapping calls only the latest one's
 *   answer is used; an earlier caller gets the latest call's result.
 */
export function storeFlows(self: IAnyStateTreeNode) {
  return {
    sessionFlow<Args extends unknown[], R>(
      body: ActionBody<Args, R>,
      dropped: NoInfer<R>,
    ): Action<Args, R> {
      return guardedFlow(self, dropped, body, null)
    },
    latestFlow<Args extends unknown[], R>(
      body: ActionBody<Args, R>,
      dropped: NoInfer<R>,
    ): Action<Args, R> {
      return guardedFlow(self, dropped, body, { call: 0, promise: null })
    },
  }
}
