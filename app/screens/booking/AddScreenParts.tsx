/*
 * Two presentational pieces, a tinted note and a bottom bar with one cancel button, which share a
 * style sheet and hold no state. Text and press handling come from the caller.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { Text } from '../../components'
import { color, responsive } from '../../theme'

const { width } = responsive

/** The tinted note at the head of an add screen. */
export function AddNote({ text }: { text: string }) {
  return (
    <View style={styles.note}>
      <Text style={styles.noteText} text={text} />
    </View>
  )
}

/** The add screens' bottom bar: "キャンセル" goes back without handing anything over. */
export function CancelBar({ onPress }: { onPress: () => void }) {
  // The bar only forwards the press, so leaving the screen is up to the handler passed in. The
  // role makes screen readers announce the touchable as a button.
  return (
    <View style={styles.bar}>
      <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={onPress}>
        <Text style={styles.cancelText} text="キャンセル" />
      </TouchableOpacity>
    </View>
  )
}

/**
 * Spacing, text sizes and radii pass through `width`, while the border widths stay a plain 1.
 */
const styles = StyleSheet.create({
  note: {
    marginTop: width(16),
    padding: width(16),
    borderRadius: width(8),
    backgroundColor: color.greenOpacity20,
  },
  noteText: { color: color.primary, fontSize: width(14) },
  bar: {
    paddingHorizontal: width(16),
    paddingVertical: width(10),
    borderTopWidth: 1,
    borderTopColor: color.borderGray,
    backgroundColor: color.palette.white,
  },
  cancel: {
    height: width(44),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: color.primary,
    borderRadius: width(8),
  },
  cancelText: { color: color.primary, fontSize: width(15), fontWeight: 'bold' },
})
