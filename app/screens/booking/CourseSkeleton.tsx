import { StyleSheet, View } from 'react-native'

import { SectionSkeleton } from '../../components/section-skeleton'
import { responsive } from '../../theme'

const { width } = responsive

/** One course card's shape in grey: title, two short bars, picture beside text, button. */
function CardShape() {
  return (
    <View style={styles.card}>
      <SectionSkeleton height={20} width={200} />
      <View style={styles.row}>
        <SectionSkeleton height={14} width={90} />
        <SectionSkeleton height={14} width={90} style={styles.gap} />
      </View>
      <View style={styles.row}>
        <SectionSkeleton height={80} width={120} />
        <View style={[styles.gap, styles.textBlock]}>
          <SectionSkeleton height={14} />
          <SectionSkeleton height={14} style={styles.line} />
          <SectionSkeleton height={14} width={120} style={styles.line} />
        </View>
      </View>
      <SectionSkeleton height={41} style={styles.button} />
    </View>
  )
}

/** Stands in for the course cards (two unless told) until the list of courses has answered. */
export function CourseSkeleton({ cards = 2 }: { cards?: number }) {
  return (
    <View testID="course-skeleton">
      {Array.from({ length: cards }, (_, i) => (
        <CardShape key={i} />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  card: { marginTop: width(16) },
  row: { flexDirection: 'row', marginTop: width(12) },
  gap: { marginLeft: width(12) },
  textBlock: { flex: 1 },
  line: { marginTop: width(8) },
  button: { marginTop: width(16) },
})
