// The number on the app icon, kept in memory in place of the platform's. The Jest set-up file
// puts it in place of '../badge' for every test; a test that follows the count reads and resets
// `fakeBadge`.

/** The number the icon shows and every number set on it, oldest first. */
export const fakeBadge = {
  count: 0,
  sets: [] as number[],
  /** The icon shows `count`, and nothing has been set yet. */
  reset(count = 0): void {
    fakeBadge.count = count
    fakeBadge.sets = []
  },
}

export async function setBadgeCount(count: number): Promise<boolean> {
  fakeBadge.count = count
  fakeBadge.sets.push(count)
  return true
}

export async function getBadgeCount(): Promise<number> {
  return fakeBadge.count
}
