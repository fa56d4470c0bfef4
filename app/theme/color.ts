/*
 * Derives the app's colour table from three build settings and the fixed palette. The table is
 * computed once, when this module is first imported, and the same frozen object is shared by its
 * importers.
 */
import { BUILD_CONFIG, type BuildConfig } from '../config/buildConfig'
import { palette } from './palette'

/**
 * Only the settings that are read, so a caller can build a table without a whole build
 * configuration.
 */
type ThemeSettings = Pick<BuildConfig, 'themeColor' | 'headerColorWhite' | 'animationBackground'>

/** The colour table of one build: the brand colour and the header style come from its settings. */
export function buildColor(settings: ThemeSettings) {
  const { themeColor, animationBackground } = settings
  // Only the boolean true selects the white header; any other value gives the brand-coloured one.
  const whiteHeader = settings.headerColorWhite === true
  // With `#123456` and a white header, the title is black, the icons are `#123456` and the tint is
  // `#12345620`. The tint needs a six-digit theme colour: `#123` would give `#12320`, which is no
  // valid colour.
  return Object.freeze({
    palette,
    primary: themeColor,
    header: whiteHeader ? 'white' : themeColor,
    headerTitle: whiteHeader ? 'black' : 'white',
    headerIcon: whiteHeader ? themeColor : 'white',
    animationColor:
      typeof animationBackground === 'string' && animationBackground !== ''
        ? animationBackground
        : '#FFFFFF',
    greenOpacity20: `${themeColor}20`,
    transparent: 'rgba(0, 0, 0, 0)',
    background: palette.white,
    primaryDarker: palette.gray,
    line: palette.offWhite,
    text: palette.white,
    dim: palette.lightGrey,
    error: palette.angry,
    green: '#4CAF50',
    colorGray: '#9E9E9E',
    borderGray: '#E0E0E0',
    textBlack: '#212121',
    gray757575: '#757575',
    red: '#F44336',
    colorFFCDD2: '#FFCDD2',
    colorEEEEF0: '#EEEEF0',
    colorFFFFFF: '#FFFFFF',
    colorF5F5F5: '#F5F5F5',
    color212121: '#21212130',
    colorbdbdbd: '#bdbdbd',
    colorBDBDBD: '#BDBDBD',
    colorF48FB1: '#F48FB1',
    color90CAF9: '#90CAF9',
    whiteOpacity20: '#FFFFFF40',
    colorFFFFF50: '#FFFFFF50',
    colorDBEFDC: '#DBEFDC',
  })
}

/**
 * Follows the returned object, so a key added above is typed without a second list.
 */
export type ThemeColor = ReturnType<typeof buildColor>

export const color: ThemeColor = buildColor(BUILD_CONFIG)
