import * as SecureStore from 'expo-secure-store'

/** The platform's protected credential storage. Failures read as empty. */
export async function readSecret(key: string): Promise<string> {
  try {
    return (await SecureStore.getItemAsync(key)) ?? ''
  } catch {
    return ''
  }
}

/** An empty value removes the entry. */
export async function writeSecret(key: string, value: string): Promise<void> {
  try {
    if (value === '') await SecureStore.deleteItemAsync(key)
    else await SecureStore.setItemAsync(key, value)
  } catch {
    // Not retried: the next change writes again.
  }
}
