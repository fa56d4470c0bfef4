/*
 * Defines one set of panel styles as a single sheet, so a change here shows on each screen that
 * uses it.
 */
import { StyleSheet } from 'react-native'

import { color, responsive } from '../../theme'

/**
 * Called while the module loads, so the sizes are computed once and do not follow a later change
 * of window size.
 */
const { width } = responsive

/** The tinted notice panel of the reconnect and service-ended screens. */
export const panelStyles = StyleSheet.create({
  panel: {
    marginHorizontal: width(16),
    marginTop: width(24),
    paddingHorizontal: width(16),
    paddingVertical: width(20),
    borderRadius: width(8),
    backgroundColor: color.greenOpacity20,
  },
  title: {
    color: color.primary,
    fontSize: width(16),
    lineHeight: width(24),
    fontWeight: 'bold',
    textAlign: 'center',
  },
  text: {
    color: color.primary,
    fontSize: width(16),
    lineHeight: width(24),
    textAlign: 'center',
  },
  button: {
    marginTop: width(16),
    paddingVertical: width(12),
    borderRadius: width(4),
    backgroundColor: color.primary,
  },
  buttonText: { color: color.palette.white, fontSize: width(16), fontWeight: 'bold' },
})
