// A browser offers no screen brightness: the pop-up leaves it alone.

export function readBrightness(): Promise<number | null> {
  return Promise.resolve(null)
}

export function readSystemBrightness(): Promise<number | null> {
  return Promise.resolve(null)
}

export function setAppBrightness(_level: number): Promise<void> {
  return Promise.resolve()
}

export function raiseBrightness(): Promise<void> {
  return Promise.resolve()
}
