/*
 * Draws an on/off switch whose state belongs to the parent. A tap only calls onToggle with the
 * opposite value; the track and thumb change once the parent passes the new value back. The
 * track's colours change at once, while the thumb slides through an animated position that runs
 * from 0 (off) to 1 (on).
 */
import { useEffect, useState } from 'react'
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { color } from '../../theme'

export interface SwitchProps {
  value?: boolean
  /**
   * Receives the wanted value, not the current one. Without it the switch is disabled and is
   * announced as such.
   */
  onToggle?: (value: boolean) => void
  style?: StyleProp<ViewStyle>
  /**
   * The track and thumb styles apply in their own state only, after the built-in ones.
   */
  trackOnStyle?: StyleProp<ViewStyle>
  trackOffStyle?: StyleProp<ViewStyle>
  thumbOnStyle?: StyleProp<ViewStyle>
  thumbOffStyle?: StyleProp<ViewStyle>
  /** Read out for the switch, which shows no text of its own. */
  accessibilityLabel?: string
}

const DURATION = 250
const THUMB_OFF = -0.5
const THUMB_ON = 24

export function Switch({
  value = false,
  onToggle,
  style,
  trackOnStyle,
  trackOffStyle,
  thumbOnStyle,
  thumbOffStyle,
  accessibilityLabel,
}: SwitchProps) {
  // The initializer runs on the first render only, so the same animated value survives later
  // renders, and a switch that starts on has its thumb at the right from the start.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0))

  useEffect(() => {
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: DURATION,
      easing: Easing.out(Easing.circle),
      useNativeDriver: true,
    }).start()
  }, [position, value])

  // Turns the position into a horizontal shift: halfway, at 0.5, the thumb is at 11.75. At the end
  // it is at 24, so its 30 units reach 54 of the track's 56. The shift comes last in the thumb's
  // style, so a caller's own transform would be replaced.
  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [THUMB_OFF, THUMB_ON],
  })

  return (
    <TouchableWithoutFeedback
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled: !onToggle }}
      disabled={!onToggle}
      onPress={onToggle ? () => onToggle(!value) : undefined}
    >
      <View style={style}>
        <View
          style={StyleSheet.flatten([
            styles.track,
            value ? styles.trackOn : styles.trackOff,
            value ? trackOnStyle : trackOffStyle,
          ])}
        />
        <Animated.View
          style={[
            styles.thumb,
            value ? thumbOnStyle : thumbOffStyle,
            { transform: [{ translateX }] },
          ]}
        />
      </View>
    </TouchableWithoutFeedback>
  )
}

const styles = StyleSheet.create({
  track: { width: 56, height: 32, borderRadius: 22.5, borderWidth: 1 },
  trackOn: { backgroundColor: color.primary, borderColor: color.primary },
  trackOff: { backgroundColor: color.palette.offWhite, borderColor: 'rgba(0, 0, 0, 0.1)' },
  thumb: {
    position: 'absolute',
    top: 1,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: color.palette.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
})
