/*
 * Draws grey card shapes in the place of the notice list while it loads.
 */
import { StyleSheet, View } from 'react-native'

import { SectionSkeleton } from '../../components/section-skeleton'
import { responsive } from '../../theme'

/**
 * The height of 134 and the gap of 12 below repeat the figures of the real card, so a change there
 * has to be made here too.
 */
const { width } = responsive

/** Stands for the list until its first answer: five cards. */
export function NotificationPlaceholder() {
  return (
    <View style={styles.box} testID="notification-placeholder">
      {[0, 1, 2, 3, 4].map((i) => (
        <SectionSkeleton key={i} height={134} width={343} style={styles.card} />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  box: { padding: width(16), alignItems: 'center' },
  card: { marginBottom: width(12) },
})
