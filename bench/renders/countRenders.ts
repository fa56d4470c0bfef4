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

export function countingObserverModule(): ObserverModule {
  const actual = jest.requireActual<ObserverModule>('mobx-react-lite')
  const observer = ((component: unknown, options?: unknown) => {
    if (typeof component !== 'function') {
      return (actual.observer as (c: unknown, o?: unknown) => unknown)(component, options)
    }
    const base = component as FunctionComponent & Record<string, unknown>
    const name = base.displayName ?? base.name ?? 'anonymous'
    const counted = function (this: unknown, ...args: unknown[]) {
      renderCounts.set(name, (renderCounts.get(name) ?? 0) + 1)
      return (base as (...a: unknown[]) => unknown).apply(this, args)
    }
    Object.defineProperty(counted, 'name', { value: name })
    Object.assign(counted, base)
    return (actual.observer as (c: unknown, o?: unknown) => unknown)(counted, options)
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
