import { StyleSheet, View } from 'react-native'

import { SectionSkeleton } from '../../components/section-skeleton'
import { responsive } from '../../theme'

const { width } = responsive

/** Placeholder blocks: the search panel over three cards, or (`listOnly`) two cards. */
export function ScheduleSkeleton({ listOnly = false }: { listOnly?: boolean }) {
  const cards = listOnly ? 2 : 3
  return (
    <View testID={listOnly ? 'list-skeleton' : 'schedule-skeleton'} style={styles.page}>
      {listOnly ? null : <SectionSkeleton height={120} />}
      {Array.from({ length: cards }, (_, i) => (
        <SectionSkeleton key={i} height={390} style={styles.card} />
      ))}
    </View>
  )
}

/**
 * Nothing here scrolls, so `overflow: 'hidden'` cuts off the rest: the default blocks ask for 120
 * + 3 × 390 = 1290 in height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  card: { marginTop: width(16), marginHorizontal: width(16) },
})
