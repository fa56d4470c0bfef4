import { AlertModal, showCustomDialog } from '../../components'

export const SIGNED_IN_MESSAGE = 'ログインしました。'

export function showSignInError(message: string): void {
  showCustomDialog(<AlertModal title="エラー" message={message} confirmText="OK" />)
}

/**
 * The success dialog. With `onConfirm` only its "OK" goes on: the backdrop is inert, so the
 * sign-in cannot be left half done.
 */
export function showSignedIn(onConfirm?: () => void): void {
  showCustomDialog(
    <AlertModal
      title="ログイン"
      message={SIGNED_IN_MESSAGE}
      confirmText="OK"
      onPressConfirm={onConfirm}
    />,
    onConfirm !== undefined,
  )
}
