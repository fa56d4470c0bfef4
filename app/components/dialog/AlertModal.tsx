/*
 * Renders a message card with a confirm button and an optional cancel button, and fixes the order
 * in which a press closes the dialog and runs the caller's action. The close function arrives
 * through context from the dialog that wraps the card, so the card closes exactly the dialog it
 * stands in, without knowing its key. Cancel closes whenever there is such a dialog, while confirm
 * does so unless hide is false.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { color, responsive } from '../../theme'
import { Text } from '../text/Text'
import { useCloseDialog } from './customDialog'

export interface AlertModalProps {
  title?: string
  message?: string
  confirmText?: string
  /** Without it the card has no cancel button. */
  cancelText?: string
  onPressConfirm?: () => void
  /**
   * Runs from the cancel button alone; a tap on the backdrop is reported through the dialog
   * layer's own callback.
   */
  onPressCancel?: () => void
  /** Whether the confirm button also closes the dialog. */
  hide?: boolean
}

const { width } = responsive

export function AlertModal({
  title,
  message,
  confirmText,
  cancelText,
  onPressConfirm,
  onPressCancel,
  hide = true,
}: AlertModalProps) {
  // Outside a dialog of the layer (e.g. in a widget's own modal) there is nothing to close.
  const closeDialog = useCloseDialog()

  // The dialog closes before the action runs, so the action may open the next one.
  const onCancel = () => {
    // closeDialog is null outside the layer, and the optional call then skips straight to the
    // action.
    closeDialog?.()
    onPressCancel?.()
  }
  const onConfirm = () => {
    // With hide false the card stays up and the action can run again on every press, which suits a
    // prompt the member must not get past.
    if (hide) closeDialog?.()
    onPressConfirm?.()
  }

  return (
    <View style={dialogStyles.card}>
      <View style={dialogStyles.body}>
        <Text style={dialogStyles.title} text={title} />
        <Text style={dialogStyles.message} text={message} />
      </View>
      <View style={dialogStyles.buttons}>
        {cancelText ? (
          <>
            <TouchableOpacity
              accessibilityRole="button"
              style={dialogStyles.button}
              onPress={onCancel}
            >
              <Text style={dialogStyles.buttonText} text={cancelText} />
            </TouchableOpacity>
            <View style={dialogStyles.divider} />
          </>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          style={dialogStyles.button}
          onPress={onConfirm}
        >
          <Text style={dialogStyles.buttonText} text={confirmText} />
        </TouchableOpacity>
      </View>
    </View>
  )
}

/**
 * Each button has flex 1, so two of them split the row evenly around the divider and a lone
 * confirm button fills it. The hidden overflow clips the content to the card's rounded corners.
 */
export const dialogStyles = StyleSheet.create({
  card: {
    backgroundColor: color.palette.white,
    width: width(270),
    borderRadius: width(14),
    overflow: 'hidden',
  },
  body: {
    paddingTop: width(19),
    paddingHorizontal: width(17),
    paddingBottom: 0,
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: '#000000',
    textAlign: 'center',
    lineHeight: width(20),
    marginBottom: width(5),
  },
  message: {
    fontSize: 13,
    color: '#000000',
    textAlign: 'center',
    lineHeight: 16,
  },
  buttons: {
    marginTop: width(21),
    height: width(44),
    width: '100%',
    flexDirection: 'row',
    borderTopWidth: 0.5,
    borderTopColor: '#E0E0E0',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 0.5, backgroundColor: '#E0E0E0' },
  buttonText: { fontSize: 17, color: color.primary },
})
