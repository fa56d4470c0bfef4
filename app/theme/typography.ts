import { Platform } from 'react-native'

const WEB_SANS = 'system-ui, "Hiragino Sans", "Noto Sans CJK JP", "Noto Sans JP", sans-serif'

export const typography = Object.freeze({
  // Browsers know no family "normal" and would fall back to a serif face.
  primary: Platform.select({ ios: 'Helvetica', web: WEB_SANS, default: 'normal' }),
  secondary: Platform.select({ ios: 'Arial', web: WEB_SANS, default: 'sans-serif' }),
  code: Platform.select({ ios: 'Courier', default: 'monospace' }),
})
