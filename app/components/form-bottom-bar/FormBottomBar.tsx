/*
 * Draws two equally wide buttons side by side in a white bar with a thin top border and hands each
 * tap straight to the caller's callback. It holds no state and checks nothing, so whatever the
 * form must verify belongs in onConfirm. The bottom padding grows with the safe-area inset, which
 * keeps the buttons clear of the home indicator.
 */
import { StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { color, responsive } from '../../theme'
import { Button } from '../button/Button'
import { Text } from '../text/Text'

const { width } = responsive

export interface FormBottomBarProps {
  cancelText?: string
  onCancel: () => void
  confirmText: string
  onConfirm: () => void
}

/** The bar under a form: an outlined way out on the left, the filled submit on the right. */
export function FormBottomBar({
  cancelText = 'キャンセル',
  onCancel,
  confirmText,
  onConfirm,
}: FormBottomBarProps) {
  // The hook throws unless a safe-area provider sits above this component.
  const insets = useSafeAreaInsets()
  // The inset is already in device points, so it is added after scaling: an inset of 34 gives
  // width(10) + 34.
  return (
    <View style={[styles.bar, { paddingBottom: width(10) + insets.bottom }]}>
      <Button style={[styles.button, styles.cancel]} onPress={onCancel}>
        <Text style={styles.cancelText} text={cancelText} />
      </Button>
      <Button style={[styles.button, styles.confirm]} onPress={onConfirm}>
        <Text style={styles.confirmText} text={confirmText} />
      </Button>
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: width(12),
    paddingHorizontal: width(16),
    paddingTop: width(10),
    backgroundColor: color.palette.white,
    borderTopWidth: 0.5,
    borderTopColor: color.borderGray,
  },
  button: { flex: 1, height: width(44), borderRadius: width(8) },
  cancel: {
    backgroundColor: color.palette.white,
    borderWidth: 1,
    borderColor: color.primary,
  },
  confirm: { backgroundColor: color.primary },
  cancelText: { color: color.primary, fontSize: width(16), fontWeight: 'bold' },
  confirmText: { color: color.palette.white, fontSize: width(16), fontWeight: 'bold' },
})
