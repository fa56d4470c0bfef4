/*
 * Draws a row of equal segments, one per entry of data, and reports the position of a tapped one.
 * It holds no state: a tap only calls onSelectItem, and the raised segment moves once the caller
 * passes a new indexCurrent. A position that matches no entry leaves them all flat. The type prop
 * decides both the width of the track and whether separators may appear.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { color, responsive } from '../../theme'
import { Text } from '../text/Text'

const { width } = responsive

export interface SwitchOption {
  name: string
}

export interface ButtonSwitchProps {
  data: readonly SwitchOption[]
  indexCurrent: number
  /** Called with the tapped position, also when that option is already chosen. */
  onSelectItem: (position: number) => void
  containerStyle?: StyleProp<ViewStyle>
  styleContain?: StyleProp<ViewStyle>
  /** Any non-empty value gives the wide form with separators. */
  type?: string
}

const HIT_SLOP = { top: 5, bottom: 5, left: 5, right: 5 }

/** A segmented control of two or three options; the caller owns the chosen position. */
export function ButtonSwitch({
  data,
  indexCurrent,
  onSelectItem,
  containerStyle,
  styleContain,
  type,
}: ButtonSwitchProps) {
  // An empty string counts as no type and gives the narrow form.
  const wide = Boolean(type)
  // In the wide form a line stands only between two options of which neither is chosen.
  const lineLeft = wide && indexCurrent !== 0 && indexCurrent !== 1
  // With 0 chosen only the right line stands, with 2 only the left, with 1 neither, and with -1
  // both. Both are children of the middle option, at its left and right edges, which is why the
  // rendering below tests for position 1.
  const lineRight = wide && indexCurrent !== 1 && indexCurrent !== 2
  return (
    <View style={containerStyle}>
      <View style={[styles.track, wide ? styles.trackWide : styles.trackNarrow, styleContain]}>
        {data.map((option, position) => {
          const chosen = position === indexCurrent
          return (
            <Pressable
              key={position}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              hitSlop={HIT_SLOP}
              style={[styles.option, chosen && styles.chosen]}
              onPress={() => onSelectItem(position)}
            >
              {wide && position === 1 && lineLeft ? (
                <View testID="switch-line-left" style={[styles.line, styles.lineLeft]} />
              ) : null}
              <Text preset="bold" style={styles.label} text={option.name} />
              {wide && position === 1 && lineRight ? (
                <View testID="switch-line-right" style={[styles.line, styles.lineRight]} />
              ) : null}
            </Pressable>
          )
        })}
      </View>
    </View>
  )
}

/**
 * The separators are positioned absolutely, so showing or hiding one does not shift the label. A
 * top of 20% and a height of 60% leave 20% below, which centres them.
 */
const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    padding: 3,
    borderRadius: width(8),
    backgroundColor: color.colorEEEEF0,
  },
  trackNarrow: { width: width(234) },
  trackWide: { alignSelf: 'stretch' },
  option: {
    flex: 1,
    height: width(28),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: width(8),
  },
  chosen: {
    backgroundColor: color.palette.white,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 1,
    elevation: 3,
  },
  label: { fontSize: width(14), color: color.palette.black },
  line: {
    position: 'absolute',
    width: 0.5,
    height: '60%',
    top: '20%',
    backgroundColor: color.colorbdbdbd,
  },
  lineLeft: { left: 0 },
  lineRight: { right: 0 },
})
