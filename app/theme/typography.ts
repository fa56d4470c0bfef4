import { Platform } from 'react-native'

export const typography = Object.freeze({
  primary: Platform.select({ ios: 'Helvetica', default: 'normal' }),
  secondary: Platform.select({ ios: 'Arial', default: 'sans-serif' }),
  code: Platform.select({ ios: 'Courier', default: 'monospace' }),
})
