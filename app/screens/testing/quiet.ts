import { act } from '@testing-library/react-native'

/** Waits until the server has had no new request for a while: loads of a test end in it. */
export async function quiet(requests: () => number, ms = 300): Promise<void> {
  for (let seen = -1, i = 0; i < 40; i++) {
    const now = requests()
    if (now === seen) return
    seen = now
    await act(() => new Promise((resolve) => setTimeout(resolve, ms)))
  }
}
