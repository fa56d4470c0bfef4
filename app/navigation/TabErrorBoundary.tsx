import { useNavigation } from '@react-navigation/native'
import { Component, Fragment, useEffect, useRef, type ErrorInfo, type ReactNode } from 'react'
import { View } from 'react-native'

import { Button, Header, Screen, Text } from '../components'
import { RELOAD_LABEL } from '../screens/reconnect/ReconnectScreen'
import { panelStyles } from '../screens/reconnect/panelStyles'
import { color } from '../theme'

interface Props {
  /** The tab's title, for the header shown when its first screen keeps failing. */
  title: string
  children: ReactNode
}

interface State {
  generation: number
  crashed: boolean
  gaveUp: boolean
}

// Two failures this close together mean the tab's first screen itself fails: rebuilding again
// at once would only fail again.
const REPEAT_WINDOW_MS = 5000

class Boundary extends Component<Props, State> {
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

  /** Builds a tab that gave up anew; a tab that stands is left alone. */
  retry = (): void => {
    this.setState((s) => (s.gaveUp ? { gaveUp: false, generation: s.generation + 1 } : null))
  }

  override render(): ReactNode {
    if (this.state.crashed) return null
    if (this.state.gaveUp) return <TabFailed title={this.props.title} onReload={this.retry} />
    // A new key builds the tab's stack anew, at its initial route.
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>
  }
}

function TabFailed({ title, onReload }: { title: string; onReload: () => void }) {
  return (
    <Screen unsafe backgroundColor={color.background}>
      <Header headerText={title} />
      <View style={panelStyles.panel}>
        <Text style={panelStyles.title} text="エラー" />
        <Button
          style={panelStyles.button}
          textStyle={panelStyles.buttonText}
          text={RELOAD_LABEL}
          onPress={onReload}
        />
      </View>
    </Screen>
  )
}

/**
 * A screen that fails while drawing (a push link may open any route with only an id) takes its
 * tab back to its first screen instead of taking the whole app down. When the first screen
 * itself keeps failing, the tab shows its header and "再読み込み", and tries again when it next
 * gains the focus: on マイページ the first screen holds the app's only forced-logout handler.
 */
export function TabErrorBoundary({ title, children }: Props) {
  const navigation = useNavigation()
  const boundary = useRef<Boundary>(null)
  useEffect(() => navigation.addListener('focus', () => boundary.current?.retry()), [navigation])
  return (
    <Boundary ref={boundary} title={title}>
      {children}
    </Boundary>
  )
}
