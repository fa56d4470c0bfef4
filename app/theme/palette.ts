/**
 * Named base colours as hex texts, some of which the colour table reuses.
 */
export const palette = {
  black: '#1d1d1d',
  white: '#ffffff',
  offWhite: '#e6e6e6',
  orange: '#FBA928',
  orangeDarker: '#EB9918',
  lightGrey: '#939AA4',
  lighterGrey: '#CDD4DA',
  angry: '#dd3333',
  green: '#4CAF50',
  gray: '#9E9E9E',
} as const
