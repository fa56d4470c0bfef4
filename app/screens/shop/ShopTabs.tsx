/*
 * Draws one equally wide button per label and reports presses by position. It keeps no selection
 * of its own: the parent passes selected in and has to change it after onSelect, or the highlight
 * stays where it was.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { Text } from '../../components'
import { color, responsive } from '../../theme'

const { width } = responsive

export interface ShopTabsProps {
  /**
   * Each label is also its button's React key, so no two may be equal.
   */
  labels: readonly string[]
  selected: number
  /**
   * Also called when the tab already selected is pressed.
   */
  onSelect: (index: number) => void
}

/** The shop detail's tab bar: plain buttons and an indicator under the selected one. */
export function ShopTabs({ labels, selected, onSelect }: ShopTabsProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      <View style={styles.row}>
        {labels.map((label, index) => {
          // Drives the label colour, the indicator and the accessibility state. An inactive
          // indicator is transparent instead of absent, so the bar keeps its height when the
          // selection moves.
          const active = index === selected
          return (
            <TouchableOpacity
              key={label}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              style={styles.tab}
              onPress={() => onSelect(index)}
            >
              <Text
                style={[styles.label, { color: active ? color.primary : color.colorGray }]}
                text={label}
              />
              <View
                style={[
                  styles.indicator,
                  { backgroundColor: active ? color.primary : color.transparent },
                ]}
              />
            </TouchableOpacity>
          )
        })}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: color.colorFFFFFF,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E4E4E4',
  },
  row: { flexDirection: 'row', marginHorizontal: width(70) },
  tab: { flex: 1, alignItems: 'center', paddingTop: width(12) },
  label: { fontSize: width(14), fontWeight: 'bold' },
  indicator: { marginTop: width(10), height: 2, alignSelf: 'stretch' },
})
