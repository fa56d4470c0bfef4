import Constants, { ExecutionEnvironment } from 'expo-constants'
import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  getDevicePushTokenAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  useLastNotificationResponse,
} from 'expo-notifications'

export interface PushSubscription {
  remove(): void
}

/** Asks for the permission to show notifications unless it is already granted. */
export async function ensureNotificationPermission(): Promise<void> {
  try {
    const { status } = await getPermissionsAsync()
    if (status !== 'granted') await requestPermissionsAsync()
  } catch (error) {
    console.warn('notification permission', error)
  }
}

/** A notification arrived while the app is in the foreground. */
export function addPushReceivedListener(listener: () => void): PushSubscription {
  return addNotificationReceivedListener(() => listener())
}

/** The member tapped a notification; the response is handed on as it came. */
export function addPushResponseListener(listener: (response: unknown) => void): PushSubscription {
  return addNotificationResponseReceivedListener((response) => listener(response))
}

/** The last tap on a notification, the one that launched the app included; null for none. */
export function useLastPushResponse(): unknown {
  return useLastNotificationResponse() ?? null
}

/** True inside the platform's development host app rather than a build of our own. */
export function isDevelopmentClient(): boolean {
  return Constants.executionEnvironment === ExecutionEnvironment.StoreClient
}

/** The device's own push token; null when the service gives none. */
export async function getDevicePushToken(): Promise<string | null> {
  try {
    const token = await getDevicePushTokenAsync()
    return typeof token.data === 'string' && token.data !== '' ? token.data : null
  } catch {
    return null
  }
}
