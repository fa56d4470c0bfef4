import { addMiddleware, types } from 'mobx-state-tree'

import { deferred } from '../../api/testing/fakeBackend'
import { createLoadingMiddleware } from '../loadingMiddleware'
import { advanceSession, answered, storeFlows } from './sessionFlow'

const Child = types
  .model('Child', { value: types.optional(types.string, ''), busy: false })
  .actions((self) => {
    const { sessionFlow, latestFlow } = storeFlows(self)
    return {
      load: sessionFlow(function* (answer: Promise<string>, _marker?: string) {
        self.busy = true
        try {
          const value: string = yield answer
          self.value = value
          return value
        } finally {
          self.busy = false
        }
      }, 'dropped'),
      twoSteps: sessionFlow(function* (first: Promise<string>, second: Promise<string>) {
        self.value = yield first
        self.value += yield second
        return self.value
      }, 'dropped'),
      recover: sessionFlow(function* (answer: Promise<string>) {
        try {
          self.value = yield answer
        } catch {
          self.value = 'caught'
        }
        return self.value
      }, 'dropped'),
      latest: latestFlow(function* (answer: Promise<string>) {
        const value: string = yield answer
        return answered(value, () => {
          self.value = value
        })
      }, 'dropped'),
    }
  })

const Root = types.model('Root', { child: types.optional(Child, {}) })

describe('answers of an older session', () => {
  it('are dropped: nothing after the answer runs but the cleanup, and the caller gets the dropped value', async () => {
    // Given a load waiting for its answer
    const root = Root.create()
    const answer = deferred<string>()
    const running = root.child.load(answer.promise)
    expect(root.child.busy).toBe(true)

    // When the session ends before the answer arrives
    advanceSession(root)
    answer.resolve('old member')

    // Then the answer never reaches the tree
    await expect(running).resolves.toBe('dropped')
    expect(root.child.value).toBe('')
    expect(root.child.busy).toBe(false)
  })

  it('stop the action at the step where the session ended', async () => {
    const root = Root.create()
    const first = deferred<string>()
    const second = deferred<string>()
    const running = root.child.twoSteps(first.promise, second.promise)
    first.resolve('a')
    await Promise.resolve()
    await Promise.resolve()
    expect(root.child.value).toBe('a')
    advanceSession(root.child)
    second.resolve('b')
    await expect(running).resolves.toBe('dropped')
    expect(root.child.value).toBe('a')
  })

  it('reach the action as before while the session lasts, failures included', async () => {
    const root = Root.create()
    await expect(root.child.load(Promise.resolve('kept'))).resolves.toBe('kept')
    await expect(root.child.recover(Promise.reject(new Error('x')))).resolves.toBe('caught')
    expect(root.child.value).toBe('caught')
  })

  it('a failure that arrives after the session ended is dropped too', async () => {
    const root = Root.create()
    const answer = deferred<string>()
    const running = root.child.recover(answer.promise.then(() => Promise.reject(new Error('x'))))
    advanceSession(root)
    answer.resolve('')
    await expect(running).resolves.toBe('dropped')
    expect(root.child.value).toBe('')
  })

  it('end the loading overlay of a marked call', async () => {
    const root = Root.create()
    const log: string[] = []
    addMiddleware(
      root,
      createLoadingMiddleware({ show: () => log.push('show'), hide: () => log.push('hide') }),
    )
    const answer = deferred<string>()
    const running = root.child.load(answer.promise, 'enable_loading')
    advanceSession(root)
    answer.resolve('late')
    await running
    expect(log).toEqual(['show', 'hide'])
  })
})

describe('the latest call', () => {
  it.each([
    ['the earlier call is answered last', ['first', 'second']],
    ['the earlier call is answered first', ['second', 'first']],
  ])('owns the store when %s, and each caller gets its own answer', async (_label, order) => {
    // Given two overlapping calls that ask different things
    const root = Root.create()
    const answers = { first: deferred<string>(), second: deferred<string>() }
    const first = root.child.latest(answers.first.promise)
    const second = root.child.latest(answers.second.promise)

    // When their answers arrive in either order
    for (const name of order as ('first' | 'second')[]) {
      answers[name].resolve(name)
      await Promise.resolve()
    }

    // Then each caller gets the answer to its own call, and the store holds the latest one's
    await expect(second).resolves.toBe('second')
    await expect(first).resolves.toBe('first')
    expect(root.child.value).toBe('second')
  })

  it('gives nothing of an older session to its callers', async () => {
    const root = Root.create()
    const old = deferred<string>()
    const running = root.child.latest(old.promise)
    advanceSession(root)
    const fresh = root.child.latest(Promise.resolve('new member'))
    old.resolve('old member')
    await expect(running).resolves.toBe('dropped')
    await expect(fresh).resolves.toBe('new member')
    expect(root.child.value).toBe('new member')
  })
})
