/*
 * Stands in for content that is still loading, with fixed grey-box layouts that take no props and
 * hold no state. ShopScreen returns the shop version in place of its whole content, header
 * included, so the first block fills the header's place.
 */
import { StyleSheet, View } from 'react-native'

import { SectionSkeleton } from '../../components/section-skeleton'
import { responsive } from '../../theme'

const { width } = responsive

/** Placeholder blocks in the shape of the shop detail, its header included. */
export function ShopSkeleton() {
  return (
    <View testID="shop-skeleton" style={styles.page}>
      <SectionSkeleton height={56} />
      <SectionSkeleton height={250} style={styles.block} />
      <View style={styles.lines}>
        <SectionSkeleton height={24} width={220} />
        <SectionSkeleton height={18} style={styles.block} />
        <SectionSkeleton height={44} style={styles.block} />
        <SectionSkeleton height={44} style={styles.block} />
        <SectionSkeleton height={44} style={styles.block} />
        <SectionSkeleton height={120} style={styles.block} />
      </View>
    </View>
  )
}

/** Placeholder blocks for the menu while its first load runs. */
export function MenuSkeleton() {
  // There is no full-page wrapper here, unlike the shop version: the blocks sit straight in the
  // padded column and take only the height they need.
  return (
    <View testID="menu-skeleton" style={styles.lines}>
      <SectionSkeleton height={45} />
      <SectionSkeleton height={250} style={styles.block} />
      <SectionSkeleton height={250} style={styles.block} />
      <SectionSkeleton height={250} style={styles.block} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  block: { marginTop: width(12) },
  lines: { padding: width(16) },
})
