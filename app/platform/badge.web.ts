// The web app has no icon badge.

export async function setBadgeCount(_count: number): Promise<boolean> {
  return false
}

export async function getBadgeCount(): Promise<number> {
  return 0
}
