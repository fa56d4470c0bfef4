/*
 * Wraps AsyncStorage so that callers exchange values while the device keeps JSON text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

/** The key-value storage of the device, with JSON values. */
export const storage = {
  async load(key: string): Promise<unknown> {
    const text = await AsyncStorage.getItem(key)
    // An absent key gives null; malformed text makes the load reject.
    return text === null ? null : JSON.parse(text)
  },
  // Stored without encoding, so `load` needs it to be JSON already.
  async saveText(key: string, text: string): Promise<void> {
    await AsyncStorage.setItem(key, text)
  },
  async save(key: string, value: unknown): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value))
  },
  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(key)
  },
}
