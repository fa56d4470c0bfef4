// Browsers get no push notifications without a service worker, which the web build has not:
// no token, no permission prompt, no notifications.

export interface PushSubscription {
  remove(): void
}

const NONE: PushSubscription = { remove() {} }

export async function ensureNotificationPermission(): Promise<void> {}

export function addPushReceivedListener(_listener: () => void): PushSubscription {
  return NONE
}

export function addPushResponseListener(_listener: (response: unknown) => void): PushSubscription {
  return NONE
}

export function useLastPushResponse(): unknown {
  return null
}

export function isDevelopmentClient(): boolean {
  return false
}

export async function getDevicePushToken(): Promise<string | null> {
  return null
}
