// Browsers have no protected credential storage; the member's tokens live in entries of their
// own, never inside the saved state snapshot.
const PREFIX = 'secure.'

function store(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null
  } catch {
    return null
  }
}

export async function readSecret(key: string): Promise<string> {
  try {
    return store()?.getItem(PREFIX + key) ?? ''
  } catch {
    return ''
  }
}

/** An empty value removes the entry. Rejects when the entry could not be written. */
export async function writeSecret(key: string, value: string): Promise<void> {
  const entries = store()
  if (!entries) throw new Error('no storage for credentials')
  if (value === '') entries.removeItem(PREFIX + key)
  else entries.setItem(PREFIX + key, value)
}
