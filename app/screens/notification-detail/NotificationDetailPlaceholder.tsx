/*
 * Lays out three skeleton blocks in a centred, padded column, two short bars above one tall block;
 * the testID on the box is what the screen's tests wait to see gone before they look at the
 * notice.
 */
import { StyleSheet, View } from 'react-native'

import { SectionSkeleton } from '../../components/section-skeleton'
import { responsive } from '../../theme'

const { width } = responsive

/** Stands for the notice until it has loaded. */
export function NotificationDetailPlaceholder() {
  return (
    <View style={styles.box} testID="notification-detail-placeholder">
      <SectionSkeleton height={30} width={150} />
      <SectionSkeleton height={30} width={150} style={styles.gap} />
      <SectionSkeleton height={200} width={343} style={styles.gap} />
    </View>
  )
}

const styles = StyleSheet.create({
  box: { padding: width(16), alignItems: 'center' },
  gap: { marginTop: width(12) },
})
