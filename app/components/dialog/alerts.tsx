import { AlertModal, type AlertModalProps } from './AlertModal'
import { showCustomDialog } from './customDialog'

export interface AlertOptions extends Omit<AlertModalProps, 'confirmText'> {
  /** "OK" unless given. */
  confirmText?: string
  /** The backdrop ignores taps: only a button closes the dialog. */
  backdropDisabled?: boolean
  /** Runs when a tap on the backdrop closes the dialog. */
  onBackdropPress?: () => void
}

/** A dialog card over the dimmed backdrop. */
export function showAlert({
  backdropDisabled = false,
  onBackdropPress,
  confirmText = 'OK',
  ...card
}: AlertOptions): void {
  showCustomDialog(
    <AlertModal confirmText={confirmText} {...card} />,
    backdropDisabled,
    onBackdropPress,
  )
}

/** The error dialog: "エラー", the message as it stands, and "OK". */
export function showError(message: string | null | undefined): void {
  showAlert({ title: 'エラー', message: message ?? '' })
}
