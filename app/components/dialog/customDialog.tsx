import { createContext, useContext, type ReactNode } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { responsive } from '../../theme'
import { dialogLayer, modalLayer } from './layers'

/** Overlay entries of the open dialogs, oldest first. */
const openDialogs: number[] = []

// The modal-layer dialog last recorded here; nothing records one.
let recordedDialog: number | undefined

function closeDialog(key: number): void {
  const index = openDialogs.indexOf(key)
  if (index < 0) return
  openDialogs.splice(index, 1)
  dialogLayer.remove(key)
}

/** Closes the dialog a view stands in; null outside a dialog of this layer. */
const DialogCloseContext = createContext<(() => void) | null>(null)

export function useCloseDialog(): (() => void) | null {
  return useContext(DialogCloseContext)
}

interface BackdropProps {
  disabled: boolean
  onDismiss: () => void
  children: ReactNode
}

function DialogBackdrop({ disabled, onDismiss, children }: BackdropProps) {
  return (
    <View style={styles.frame}>
      <Pressable
        style={styles.backdrop}
        testID="dialog-backdrop"
        onPress={disabled ? undefined : onDismiss}
        disabled={disabled}
        accessible={!disabled}
        accessibilityRole={disabled ? undefined : 'button'}
        accessibilityLabel={disabled ? undefined : '閉じる'}
      />
      {/* Taps on the content stop here and never reach the backdrop. */}
      <View onStartShouldSetResponder={() => true}>{children}</View>
    </View>
  )
}

/**
 * Opens `content` centred on a dimmed backdrop above everything else. With `disabled` the
 * backdrop ignores taps; otherwise a tap on it runs `onBackdropPress` and closes the dialog.
 */
export function showCustomDialog(
  content: ReactNode,
  disabled = false,
  onBackdropPress?: () => void,
): void {
  let key = 0
  const close = () => closeDialog(key)
  const onBackdrop = () => {
    onBackdropPress?.()
    // This dialog by its own entry, so a dialog opened by onBackdropPress stays.
    close()
  }
  key = dialogLayer.add(
    <DialogCloseContext.Provider value={close}>
      <DialogBackdrop disabled={disabled} onDismiss={onBackdrop}>
        {content}
      </DialogBackdrop>
    </DialogCloseContext.Provider>,
  )
  openDialogs.push(key)
}

/** Closes the newest open dialog; does nothing when none is open. */
export function hideCustomDialog(): void {
  const key = openDialogs[openDialogs.length - 1]
  if (key !== undefined) closeDialog(key)
}

/** Closes the modal-layer dialog last recorded by this layer. */
export function hideDialog(): void {
  if (recordedDialog === undefined) return
  modalLayer.remove(recordedDialog)
  recordedDialog = undefined
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: responsive.WIDTH,
    height: responsive.HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
})
