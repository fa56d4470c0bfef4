// A browser cannot read the device's own address, and the module's web layer would ask a
// third-party service for the public one; the usage log goes out with a fixed placeholder.
export const WEB_PLACEHOLDER_IP = '0.0.0.0'

export async function readDeviceIp(): Promise<string | null> {
  return WEB_PLACEHOLDER_IP
}
