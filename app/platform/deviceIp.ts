import { getIpAddressAsync } from 'expo-network'

// The module answers this when the device has no address to give.
const UNREAD = '0.0.0.0'

/** The device's current IPv4 address, or null while it cannot be read. */
export async function readDeviceIp(): Promise<string | null> {
  try {
    const ip = await getIpAddressAsync()
    return typeof ip === 'string' && ip !== '' && ip !== UNREAD ? ip : null
  } catch {
    return null
  }
}
