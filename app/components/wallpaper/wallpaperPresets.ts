/*
 * Defines how a wallpaper fills its parent, and derives the preset names from the table.
 */
import { StyleSheet, type ImageStyle } from 'react-native'

export const wallpaperPresets = {
  stretch: { ...StyleSheet.absoluteFill, resizeMode: 'stretch' },
} satisfies Record<string, ImageStyle>

export type WallpaperPresets = keyof typeof wallpaperPresets
