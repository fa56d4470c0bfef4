import { getBadgeCountAsync, setBadgeCountAsync } from 'expo-notifications'

/** Sets the number on the app's icon; false when the platform refuses or fails. */
export async function setBadgeCount(count: number): Promise<boolean> {
  try {
    return await setBadgeCountAsync(Number.isFinite(count) ? Math.max(0, Math.trunc(count)) : 0)
  } catch {
    return false
  }
}

/** The number on the app's icon; 0 when it cannot be read. */
export async function getBadgeCount(): Promise<number> {
  try {
    return await getBadgeCountAsync()
  } catch {
    return 0
  }
}
