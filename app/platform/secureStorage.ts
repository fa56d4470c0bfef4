import * as SecureStore from 'expo-secure-store'

/** The platform's protected credential storage. Failures read as empty. */
export async function readSecret(key: string): Promise<string> {
  try {
    return (await SecureStore.getItemAsync(key)) ?? ''
  } catch {
    return ''
  }
}

/** An empty value removes the entry. Rejects when the entry could not be written. */
export async function writeSecret(key: string, value: string): Promise<void> {
  if (value === '') await SecureStore.deleteItemAsync(key)
  else await SecureStore.setItemAsync(key, value)
}
