import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { hasOwn } from '../hasOwn'
import { icons, type IconTypes } from './icons'

export interface IconProps {
  icon?: IconTypes
  /** Of the picture, after its own style. */
  style?: StyleProp<ImageStyle>
  /** Of the box around the picture. */
  containerStyle?: StyleProp<ViewStyle>
  onPress?: () => void
  /** Read out for a tappable icon, which has no text of its own. */
  accessibilityLabel?: string
}

const IMAGE: ImageStyle = { resizeMode: 'contain' }

export function Icon({ icon, style, containerStyle, onPress, accessibilityLabel }: IconProps) {
  const picture = hasOwn(icons, icon) ? (
    <Image source={icons[icon]} style={StyleSheet.flatten([IMAGE, style])} />
  ) : null
  if (onPress) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={containerStyle}
        onPress={onPress}
      >
        {picture}
      </TouchableOpacity>
    )
  }
  return <View style={containerStyle}>{picture}</View>
}
