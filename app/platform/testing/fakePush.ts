import { useSyncExternalStore } from 'react'

// A push layer that tests drive by hand, in place of the real one:
// jest.mock('<path>/platform/push', () => jest.requireActual('<path>/platform/testing/fakePush')).

export interface PushSubscription {
  remove(): void
}

type Listener<T> = (value: T) => void

const received = new Set<Listener<void>>()
const responses = new Set<Listener<unknown>>()
const lastResponseWatchers = new Set<() => void>()

/** What the fake was asked and what it answers. */
export const fakePush = {
  permission: 'undetermined' as 'granted' | 'denied' | 'undetermined',
  permissionRequests: 0,
  lastResponse: null as unknown,
  developmentClient: false,
  token: null as string | null,
  /** A notification arrives in the foreground. */
  receive(): void {
    for (const listener of [...received]) listener()
  },
  /** The member taps a notification: the listeners hear it and it becomes the last response. */
  tap(response: unknown): void {
    fakePush.lastResponse = response
    for (const watch of [...lastResponseWatchers]) watch()
    for (const listener of [...responses]) listener(response)
  },
  listenerCount(): number {
    return received.size + responses.size
  },
  reset(): void {
    fakePush.permission = 'undetermined'
    fakePush.permissionRequests = 0
    fakePush.lastResponse = null
    fakePush.developmentClient = false
    fakePush.token = null
  },
}

export async function ensureNotificationPermission(): Promise<void> {
  if (fakePush.permission === 'granted') return
  fakePush.permissionRequests += 1
}

export function addPushReceivedListener(listener: () => void): PushSubscription {
  received.add(listener)
  return { remove: () => received.delete(listener) }
}

export function addPushResponseListener(listener: (response: unknown) => void): PushSubscription {
  responses.add(listener)
  return { remove: () => responses.delete(listener) }
}

export function useLastPushResponse(): unknown {
  return useSyncExternalStore(
    (watch) => {
      lastResponseWatchers.add(watch)
      return () => lastResponseWatchers.delete(watch)
    },
    () => fakePush.lastResponse,
  )
}

export function isDevelopmentClient(): boolean {
  return fakePush.developmentClient
}

export async function getDevicePushToken(): Promise<string | null> {
  return fakePush.token
}
