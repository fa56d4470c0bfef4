import { addMiddleware, flow, types } from 'mobx-state-tree'

import { createLoadingMiddleware } from './loadingMiddleware'

const Demo = types.model('Demo', { n: 0 }).actions((self) => {
  const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))
  return {
    bump(_marker?: string) {
      self.n += 1
    },
    load: flow(function* (ms: number, _marker?: string) {
      yield wait(ms)
      self.n += 1
      return true
    }),
    loadOptional: flow(function* (first?: string, _second?: string) {
      yield wait(1)
      return first
    }),
    fail: flow(function* (_marker?: string) {
      yield wait(1)
      throw new Error('boom')
    }),
  }
})

function setup() {
  const log: string[] = []
  const store = Demo.create()
  addMiddleware(
    store,
    createLoadingMiddleware({ show: () => log.push('show'), hide: () => log.push('hide') }),
  )
  return { store, log }
}

describe('the loading middleware', () => {
  it('shows the overlay from the start of a marked action to its end', async () => {
    const { store, log } = setup()
    const run = store.load(5, 'enable_loading')
    expect(log).toEqual(['show'])
    await expect(run).resolves.toBe(true)
    expect(log).toEqual(['show', 'hide'])
  })

  it('hides it when a marked action throws', async () => {
    const { store, log } = setup()
    await expect(store.fail('enable_loading')).rejects.toThrow('boom')
    expect(log).toEqual(['show', 'hide'])
  })

  it('pairs each show with its own hide when marked actions overlap', async () => {
    const { store, log } = setup()
    const long = store.load(20, 'enable_loading')
    const short = store.load(5, 'enable_loading')
    await short
    expect(log).toEqual(['show', 'show', 'hide'])
    await long
    expect(log).toEqual(['show', 'show', 'hide', 'hide'])
  })

  it.each([
    ['an unmarked action', (s: ReturnType<typeof setup>['store']) => s.load(1)],
    ['the other marker', (s: ReturnType<typeof setup>['store']) => s.load(1, 'disable_loading')],
    [
      'the marker followed by another argument',
      (s: ReturnType<typeof setup>['store']) => s.loadOptional('enable_loading', 'x'),
    ],
    [
      'a synchronous action',
      async (s: ReturnType<typeof setup>['store']) => s.bump('enable_loading'),
    ],
  ])('leaves the overlay alone for %s', async (_label, call) => {
    const { store, log } = setup()
    await call(store)
    expect(log).toEqual([])
  })

  it('passes the marker on to the action in the place of the first parameter left out', async () => {
    const { store } = setup()
    await expect(store.loadOptional('enable_loading')).resolves.toBe('enable_loading')
  })
})
