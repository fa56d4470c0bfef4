import type { ReactNode } from 'react'

// Browsers move the page above the keyboard themselves; the web build uses plain scroll views.
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <>{children}</>
}
