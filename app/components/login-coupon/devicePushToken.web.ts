import { getDevicePushToken } from '../../platform/push'

// A browser is always a device of its own (the device library says so on the web), so the
// simulator's placeholder never applies; the library and its user-agent parser stay out of the
// start-up script.

/** The token the sign-in sends as `device_token`; null when the service gives none. */
export function readDevicePushToken(): Promise<string | null> {
  return getDevicePushToken()
}
