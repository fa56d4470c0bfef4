import { Children, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { color } from '../../theme'

/** A bordered box of menu rows, parted by thin lines. */
export function MenuBox({ children }: { children: ReactNode }) {
  // Rows left out by their condition draw no line either.
  const rows = Children.toArray(children)
  return (
    <View style={styles.box}>
      {rows.map((row, i) => (
        <View key={i} style={i > 0 ? styles.parted : undefined}>
          {row}
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: color.borderGray,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: color.background,
  },
  parted: { borderTopWidth: 1, borderTopColor: color.borderGray },
})
