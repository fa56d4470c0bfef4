import { StyleSheet, TouchableOpacity } from 'react-native'

import { Icon } from '../icon/Icon'
import { Text } from '../text/Text'
import { color, responsive } from '../../theme'

const { width } = responsive

export interface MapPillProps {
  /** White on the brand colour ("filled"), or the brand colour on white. */
  tone: 'filled' | 'white'
  onPress: () => void
  /** Extra touch area on every side, in design points. */
  hitSlop?: number
}

/** The pill "地図" that opens a shop's map. */
export function MapPill({ tone, onPress, hitSlop = 0 }: MapPillProps) {
  const filled = tone === 'filled'
  const slop = width(hitSlop)
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="地図"
      hitSlop={{ top: slop, bottom: slop, left: slop, right: slop }}
      style={[styles.pill, { backgroundColor: filled ? color.primary : color.colorFFFFFF }]}
      onPress={onPress}
    >
      <Icon
        icon={filled ? 'ic_location_white' : 'ic_location'}
        style={[styles.icon, filled ? null : { tintColor: color.primary }]}
      />
      <Text
        style={[styles.text, { color: filled ? color.colorFFFFFF : color.primary }]}
        text="地図"
      />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: width(20),
    paddingHorizontal: width(8),
    paddingVertical: width(2),
    marginRight: width(8),
  },
  icon: { width: width(10), height: width(12), marginRight: width(4) },
  text: { fontSize: width(12) },
})
