/*
 * Draws a radio mark as a ring that turns green around a dot when selected.
 */
import { StyleSheet, View } from 'react-native'

import { color, responsive } from '../../theme'

const { width } = responsive

export function RadioMark({ selected }: { selected: boolean }) {
  return (
    <View style={[styles.ring, selected && styles.ringSelected]}>
      {selected ? <View testID="radio-dot" style={styles.dot} /> : null}
    </View>
  )
}

/**
 * Each radius is half its side, 12 of 24 and 7 of 14, which makes both shapes circles. Selecting
 * changes the ring's colour but not its size.
 */
const styles = StyleSheet.create({
  ring: {
    width: width(24),
    height: width(24),
    borderRadius: width(12),
    borderWidth: width(2),
    borderColor: color.colorbdbdbd,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringSelected: { borderColor: color.green },
  dot: {
    width: width(14),
    height: width(14),
    borderRadius: width(7),
    backgroundColor: color.green,
  },
})
