import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react'

interface Props {
  children: ReactNode
}

interface State {
  generation: number
  crashed: boolean
  gaveUp: boolean
}

// Two failures this close together mean the tab's first screen itself fails: rebuilding again
// would only fail again.
const REPEAT_WINDOW_MS = 5000

/**
 * A screen that fails while drawing (a push link may open any route with only an id) takes its
 * tab back to its first screen instead of taking the whole app down.
 */
export class TabErrorBoundary extends Component<Props, State> {
  override state: State = { generation: 0, crashed: false, gaveUp: false }
  private lastFailure = 0

  static getDerivedStateFromError(): Partial<State> {
    return { crashed: true }
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('screen failed; its tab starts again', error, info.componentStack)
    const now = Date.now()
    const repeated = now - this.lastFailure < REPEAT_WINDOW_MS
    this.lastFailure = now
    this.setState((s) => ({ crashed: false, gaveUp: repeated, generation: s.generation + 1 }))
  }

  override render(): ReactNode {
    if (this.state.crashed || this.state.gaveUp) return null
    // A new key builds the tab's stack anew, at its initial route.
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>
  }
}
