/*
 * Draws the staff as a scrolling list and hands the tapped entry back to the screen; it passes no
 * `closed` flag to the cards, as a closed shop is shown without tabs.
 */
import { FlatList, StyleSheet } from 'react-native'

import { responsive } from '../../theme'
import type { StaffCardEntry } from './shopDetail'
import { StaffCard } from './StaffCard'

const { width } = responsive

export interface Shop03Props {
  staff: readonly StaffCardEntry[]
  /**
   * Added to a padding of 16, so that the last card can scroll clear of the bottom bar.
   */
  bottomInset: number
  onPressStaff: (staff: StaffCardEntry) => void
}

/** The staff tab: one card per staff member, in the list's order. */
export function Shop03({ staff, bottomInset, onPressStaff }: Shop03Props) {
  return (
    <FlatList
      data={staff}
      keyExtractor={(entry) => entry.key}
      renderItem={({ item }) => <StaffCard item={item} onPress={() => onPressStaff(item)} />}
      contentContainerStyle={[styles.list, { paddingBottom: bottomInset + width(16) }]}
    />
  )
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: width(16) },
})
