import { useSyncExternalStore, type ReactElement } from 'react'
import { StyleSheet, View } from 'react-native'

interface Entry {
  key: number
  view: ReactElement
}

/**
 * A layer of views drawn above everything placed before its host: views are added from plain
 * functions (outside any component) and removed by the handle they got.
 */
export function createLayer() {
  let entries: readonly Entry[] = []
  let nextKey = 1
  const listeners = new Set<() => void>()

  const publish = (next: readonly Entry[]) => {
    entries = next
    listeners.forEach((listener) => listener())
  }
  const subscribe = (listener: () => void) => {
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  }
  const snapshot = () => entries

  function add(view: ReactElement): number {
    const key = nextKey++
    publish([...entries, { key, view }])
    return key
  }

  function remove(key: number): void {
    if (entries.some((entry) => entry.key === key)) {
      publish(entries.filter((entry) => entry.key !== key))
    }
  }

  function Host() {
    const current = useSyncExternalStore(subscribe, snapshot, snapshot)
    if (current.length === 0) return null
    return (
      <View style={styles.host}>
        {current.map((entry) => (
          <View key={entry.key} style={styles.entry}>
            {entry.view}
          </View>
        ))}
      </View>
    )
  }

  return { add, remove, Host }
}

const styles = StyleSheet.create({
  // Empty parts of the layer let taps through to what lies below.
  host: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    pointerEvents: 'box-none',
  },
  entry: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
})
