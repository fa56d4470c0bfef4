import { AlertModal, showCustomDialog } from '../../components'

/** The booking screens' error dialog: "エラー", the message and "OK". */
export function showErrorDialog(message: string): void {
  showCustomDialog(<AlertModal title="エラー" message={message} confirmText="OK" />)
}
