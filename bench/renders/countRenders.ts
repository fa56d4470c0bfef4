import type { FunctionComponent } from 'react'

/**
 * How often each observer component's body ran, by its function's name. The screens' sections
 * are observers, so a test that puts `countingObserverModule` in place of mobx-react-lite
 * counts every section's renders without touching the screens:
 *
 *   jest.mock('mobx-react-lite', () =>
 *     require('../../../bench/renders/countRenders').countingObserverModule(),
 *   )
 */
export const renderCounts = new Map<string, number>()

export function resetRenderCounts(): void {
  renderCounts.clear()
}

export function countsOf(names: readonly string[]): Record<string, number> {
  return Object.fromEntries(names.map((name) => [name, renderCounts.get(name) ?? 0]))
}

type ObserverModule = typeof import('mobx-react-lite')

/** The component's body, counted under its name each time it runs. */
function counting(component: FunctionComponent & Record<string, unknown>, name: string) {
  const counted = function (this: unknown, ...args: unknown[]) {
    renderCounts.set(name, (renderCounts.get(name) ?? 0) + 1)
    return (component as (...a: unknown[]) => unknown).apply(this, args)
  }
  Object.defineProperty(counted, 'name', { value: name })
  Object.assign(counted, component)
  return counted
}

const MEMO = Symbol.for('react.memo')

/**
 * A module whose exported components count their renders as the observers do: a plain
 * function component each time it runs, a memoised one only when its props change. For the
 * parts of a screen that are not observers:
 *
 *   jest.mock('./TimeRow', () =>
 *     require('../../../bench/renders/countRenders').countingModule(jest.requireActual('./TimeRow')),
 *   )
 */
export function countingModule<M extends object>(actual: M): M {
  const out: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(actual)) {
    const isComponent = /^[A-Z]/.test(key)
    if (isComponent && typeof value === 'function') {
      out[key] = counting(value as FunctionComponent & Record<string, unknown>, key)
    } else if (isComponent && (value as { $$typeof?: symbol } | null)?.$$typeof === MEMO) {
      const memoised = value as { type: FunctionComponent & Record<string, unknown> }
      out[key] = { ...memoised, type: counting(memoised.type, key) }
    } else {
      out[key] = value
    }
  }
  return out as M
}

export function countingObserverModule(): ObserverModule {
  const actual = jest.requireActual<ObserverModule>('mobx-react-lite')
  const observer = ((component: unknown, options?: unknown) => {
    if (typeof component !== 'function') {
      return (actual.observer as (c: unknown, o?: unknown) => unknown)(component, options)
    }
    const base = component as FunctionComponent & Record<string, unknown>
    const name = String(base.displayName ?? base.name ?? 'anonymous')
    return (actual.observer as (c: unknown, o?: unknown) => unknown)(counting(base, name), options)
  }) as ObserverModule['observer']
  return { ...actual, observer }
}

/**
 * Which of `names` rendered, and how often, between one step of a load and the next: a table
 * of { step: { component: renders } }, steps where nothing rendered left out.
 */
export function renderSteps(names: readonly string[]) {
  let last = countsOf(names)
  const steps: Record<string, Record<string, number>> = {}
  return {
    step(label: string): void {
      const now = countsOf(names)
      const rendered = Object.fromEntries(
        names.filter((n) => now[n] > last[n]).map((n) => [n, now[n] - last[n]]),
      )
      if (Object.keys(rendered).length > 0) steps[label] = rendered
      last = now
    },
    steps,
  }
}
