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

export async function writeSecret(key: string, value: string): Promise<void> {
  try {
    if (value === '') store()?.removeItem(PREFIX + key)
    else store()?.setItem(PREFIX + key, value)
  } catch {
    // Not retried: the next change writes again.
  }
}
