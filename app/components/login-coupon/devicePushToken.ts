import * as Device from 'expo-device'

import { getDevicePushToken } from '../../platform/push'

/** Saved on simulators and emulators, which get no push token of their own: the same every run. */
export const SIMULATOR_PUSH_TOKEN =
  '5e1f0c3a9b7d2e4f6a8c0b1d3e5f7a9c2b4d6e8f0a1c3e5b7d9f1a3c5e7b9d0f'

/** The token the sign-in sends as `device_token`; null when the service gives none. */
export async function readDevicePushToken(): Promise<string | null> {
  if (!Device.isDevice) return SIMULATOR_PUSH_TOKEN
  return getDevicePushToken()
}
