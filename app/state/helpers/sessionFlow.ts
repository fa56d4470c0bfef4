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

/**
 * What a latest-call action gives its own caller, and the writes to the store that only the
 * latest call may make.
 */
export interface Answered<R> {
  value: R
  keep(): void
}

/** The answer of one call: `value` for its caller, `keep` for the store. */
export function answered<R>(value: R, keep: () => void): Answered<R> {
  return { value, keep }
}

function guardedFlow<Args extends unknown[], T, R>(
  self: IAnyStateTreeNode,
  dropped: R,
  body: ActionBody<Args, T>,
  finish: (value: T, call: number) => R,
  nextCall: () => number,
): Action<Args, R> {
  return flow(function* (...args: Args): Generator<PromiseLike<unknown>, R, unknown> {
    const session = sessionOf(self)
    const call = nextCall()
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
        steps.return(undefined as T)
        return dropped
      }
      step = failure ? steps.throw(failure.error) : steps.next(answer)
    }
    return finish(step.value, call)
  }) as Action<Args, R>
}

/**
 * The asynchronous actions of a store, written as for `flow` and wrapped by one of:
 * - `sessionFlow(body, dropped)`: an answer that arrives after `reset` or a sign-in change is
 *   dropped: the rest of the action does not run, so nothing of it reaches the tree, and the
 *   caller gets `dropped`, what the action gives for a request that yielded nothing;
 * - `latestFlow(body, dropped)`: the same, and of overlapping calls only the latest one writes
 *   its answer to the store. The body writes nothing after its first `yield` but through the
 *   `keep` of the `answered` it gives; every caller gets the `value` of its own call.
 */
export function storeFlows(self: IAnyStateTreeNode) {
  return {
    sessionFlow<Args extends unknown[], R>(
      body: ActionBody<Args, R>,
      dropped: NoInfer<R>,
    ): Action<Args, R> {
      return guardedFlow(self, dropped, body, (value: R) => value, () => 0)
    },
    latestFlow<Args extends unknown[], R>(
      body: ActionBody<Args, Answered<R>>,
      dropped: NoInfer<R>,
    ): Action<Args, R> {
      let latest = 0
      return guardedFlow(
        self,
        dropped,
        body,
        (answer: Answered<R>, call) => {
          // A later call owns the store now; this one only answers its own caller.
          if (call === latest) answer.keep()
          return answer.value
        },
        () => ++latest,
      )
    },
  }
}
