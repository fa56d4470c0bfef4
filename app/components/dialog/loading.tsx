import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { color } from '../../theme'
import { modalLayer } from './layers'

/** Handle of the spinner in the modal layer while it is shown; never more than one. */
const spinnerIds: number[] = []
/** showLoading calls made while the spinner was up and not yet matched by hideLoading. */
let nestedLoadings = 0

function Spinner() {
  return (
    <View style={styles.modal}>
      <ActivityIndicator size="large" color={color.palette.white} accessibilityLabel="読み込み中" />
    </View>
  )
}

/** Shows the blocking spinner; overlapping calls share it. */
export function showLoading(): void {
  if (spinnerIds.length > 0) {
    nestedLoadings += 1
    return
  }
  spinnerIds.push(modalLayer.add(<Spinner />))
}

/** Ends one showLoading; the spinner goes with the last. */
export function hideLoading(): void {
  if (spinnerIds.length === 0) return
  if (nestedLoadings > 0) {
    nestedLoadings -= 1
    return
  }
  const id = spinnerIds.pop()
  if (id !== undefined) modalLayer.remove(id)
}

const styles = StyleSheet.create({
  // Covers the screen so that nothing below takes taps while an action runs; the light dimming
  // keeps the white spinner visible on white screens.
  modal: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
})
