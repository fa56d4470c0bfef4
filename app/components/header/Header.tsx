/*
 * Draws a row with an icon or an empty space at either end and a title that fills the width
 * between them. Presses go straight to the caller's handlers and the component keeps no state. The
 * two ends differ: the left icon brings its own size, tint, spoken label and enlarged touch area,
 * while the right one takes its style and label from the caller. A build setting decides whether
 * the bar casts a shadow.
 */
import {
  Platform,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { BUILD_CONFIG } from '../../config/buildConfig'
import { color, responsive } from '../../theme'
import { Button } from '../button/Button'
import { Icon } from '../icon/Icon'
import type { IconTypes } from '../icon/icons'
import { Text } from '../text/Text'
import { translate } from '../text/translate'

export interface HeaderProps {
  /**
   * Wins over headerTx. An empty string counts as given and leaves the title blank.
   */
  headerText?: string
  headerTx?: string
  leftIcon?: IconTypes
  /**
   * Without it the left icon is still drawn, but it is disabled and hidden from screen readers.
   */
  onLeftPress?: () => void
  /**
   * Applied after the icon's own size and tint; a transparent tint hides the picture and keeps its
   * room.
   */
  leftStyle?: StyleProp<ImageStyle>
  /** Read out for the left icon; it is the way back on every screen that shows one. */
  leftAccessibilityLabel?: string
  rightIcon?: IconTypes
  onRightPress?: () => void
  rightStyle?: StyleProp<ImageStyle>
  /**
   * Has no default, unlike the left one, so the caller has to name the action of a right icon.
   */
  rightAccessibilityLabel?: string
  /**
   * Comes last on the bar, after padding and shadow, so paddingBottom: 0 replaces the default.
   */
  style?: StyleProp<ViewStyle>
  titleStyle?: StyleProp<TextStyle>
}

const { width } = responsive

// The back icon is small; the touch area reaches well into the empty bar beside it.
const LEFT_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 100 }

export function Header({
  headerText,
  headerTx,
  leftIcon,
  onLeftPress,
  leftStyle,
  leftAccessibilityLabel = '戻る',
  rightIcon,
  onRightPress,
  rightStyle,
  rightAccessibilityLabel,
  style,
  titleStyle,
}: HeaderProps) {
  const insets = useSafeAreaInsets()
  // The ?? steps fall through on null and undefined only, while an empty headerTx is never looked
  // up. Whatever is missing ends as an empty title.
  const title = headerText ?? (headerTx ? translate(headerTx) : undefined) ?? ''
  // With a top inset of 44 this is width(12) + 44 on iOS and plain width(12) elsewhere.
  const paddingTop = width(12) + (Platform.OS === 'ios' ? insets.top : 0)
  return (
    <View
      style={StyleSheet.flatten([
        styles.root,
        { paddingTop },
        BUILD_CONFIG.headerColorWhite === true ? styles.shadow : undefined,
        style,
      ])}
    >
      {leftIcon ? (
        <Button
          preset="link"
          style={styles.left}
          hitSlop={LEFT_HIT_SLOP}
          onPress={onLeftPress}
          // Without an action (an icon that only keeps its room) there is nothing to offer.
          disabled={!onLeftPress}
          accessibilityLabel={onLeftPress ? leftAccessibilityLabel : undefined}
          accessibilityElementsHidden={!onLeftPress}
          importantForAccessibility={onLeftPress ? 'auto' : 'no-hide-descendants'}
        >
          <Icon icon={leftIcon} style={StyleSheet.flatten([styles.leftIcon, leftStyle])} />
        </Button>
      ) : (
        <View style={styles.spacer} />
      )}
      <View style={styles.titleBox}>
        <Text
          accessibilityRole="header"
          style={StyleSheet.flatten([styles.title, titleStyle])}
          text={title}
        />
      </View>
      {rightIcon ? (
        <Button
          preset="link"
          onPress={onRightPress}
          disabled={!onRightPress}
          accessibilityLabel={rightAccessibilityLabel}
        >
          <Icon icon={rightIcon} style={rightStyle} />
        </Button>
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  )
}

/**
 * The left icon is 18 wide with width(6.5) of padding on both sides, 31 in all where the scale is
 * 1. That is close to the 32 of the spacer, which keeps the title nearly centred when only the
 * left side has an icon.
 */
const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.header,
    paddingBottom: width(12),
  },
  shadow: {
    // Above the screen's content, which comes later and would otherwise paint over the line.
    zIndex: 1,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  left: { paddingHorizontal: width(6.5) },
  leftIcon: { width: 18, height: 29, tintColor: color.headerIcon },
  spacer: { width: 32 },
  titleBox: { flex: 1, justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: 17, fontWeight: '500', color: color.headerTitle },
})
