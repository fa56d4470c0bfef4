import type { TextStyle } from 'react-native'

// Phones keep their own line breaking; the web build takes noOrphans.web.ts instead.
export const noOrphans: TextStyle = {}
