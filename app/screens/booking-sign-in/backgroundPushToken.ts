import { getDevicePushToken } from '../../platform/push'

/**
 * Asks the platform for the device's push token without waiting for it, and stores it when it
 * comes; without one the booking goes on.
 */
export function requestPushTokenInBackground(save: (token: string) => void): void {
  getDevicePushToken()
    .then((token) => {
      if (token) save(token)
    })
    .catch(() => undefined)
}
