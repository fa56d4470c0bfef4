/*
 * Draws an image behind a screen's content, using the bundled picture unless the caller gives
 * another. The preset decides placement and scaling, and the caller's style is merged last, so it
 * can override both.
 */
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native'

import { hasOwn } from '../hasOwn'
import { wallpaperPresets, type WallpaperPresets } from './wallpaperPresets'

const defaultImage: ImageSourcePropType = require('./bg.png')

export interface WallpaperProps {
  preset?: WallpaperPresets
  backgroundImage?: ImageSourcePropType
  style?: StyleProp<ImageStyle>
}

export function Wallpaper({ preset, backgroundImage, style }: WallpaperProps) {
  // A missing or unknown preset falls back to stretch.
  const presetStyle = hasOwn(wallpaperPresets, preset)
    ? wallpaperPresets[preset]
    : wallpaperPresets.stretch
  return (
    <Image
      source={backgroundImage ?? defaultImage}
      style={StyleSheet.flatten([presetStyle, style])}
    />
  )
}
