import { act } from '@testing-library/react-native'

import type { Api } from '../../app/api/api'

/** One answer to hold back: the first request to `path` whose body `match`es. */
export interface HeldAnswer {
  label: string
  path: string
  match?: (body: Record<string, unknown>) => boolean
}

interface Held {
  /** The server has answered; the app has not been given the answer yet. */
  arrived: Promise<void>
  release: () => void
  /** The app has been given the answer. */
  handed: Promise<void>
}

function deferred() {
  let resolve!: () => void
  const promise = new Promise<void>((r) => (resolve = r))
  return { promise, resolve }
}

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

/**
 * Holds the answers of the listed requests back and hands them to the app one at a time, in
 * the listed order, each after the app has finished with the one before. Requests go to the
 * server at once and over real HTTP; only the moment the app sees each answer is fixed, so
 * render counts do not depend on which answer the network delivers first.
 */
export function holdAnswers(api: Api, order: readonly HeldAnswer[]) {
  const held = new Map<string, Held>()
  const sent = new Map<string, () => void>()
  const sentPromises = new Map<string, Promise<void>>()
  for (const { label } of order) {
    const d = deferred()
    sent.set(label, d.resolve)
    sentPromises.set(label, d.promise)
  }
  const post = api.apisauce.post.bind(api.apisauce)
  const wrapped = (url: string, data?: unknown, config?: Parameters<typeof post>[2]) => {
    const path = `/${url.replace(/^\/+/, '')}`
    const body = (data ?? {}) as Record<string, unknown>
    const plan = order.find(
      (p) => p.path === path && !held.has(p.label) && (p.match?.(body) ?? true),
    )
    const response = post(url, data, config)
    if (!plan) return response
    const arrived = deferred()
    const gate = deferred()
    const handed = deferred()
    held.set(plan.label, {
      arrived: arrived.promise,
      release: gate.resolve,
      handed: handed.promise,
    })
    sent.get(plan.label)?.()
    return response.then(async (answer) => {
      arrived.resolve()
      await gate.promise
      handed.resolve()
      return answer
    })
  }
  api.apisauce.post = wrapped as typeof api.apisauce.post

  return {
    /** Hands every listed answer over in order; fails when a listed request never goes out. */
    async deliverInOrder(
      options: { timeoutMs?: number; after?: (label: string) => void } = {},
    ): Promise<string[]> {
      const timeoutMs = options.timeoutMs ?? 8000
      const delivered: string[] = []
      for (const { label } of order) {
        await act(async () => {
          await within(sentPromises.get(label)!, timeoutMs, `no request "${label}"`)
          const entry = held.get(label)!
          await entry.arrived
          entry.release()
          await entry.handed
          // Let the store actions and the sections finish with this answer before the next.
          for (let i = 0; i < 30; i++) await tick()
        })
        delivered.push(label)
        options.after?.(label)
      }
      return delivered
    },
  }
}

async function within(promise: Promise<void>, ms: number, message: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms)
  })
  try {
    await Promise.race([promise, timeout])
  } finally {
    clearTimeout(timer)
  }
}
