import { showAlert } from '../../components'

export const SIGNED_IN_MESSAGE = 'ログインしました。'

/**
 * The success dialog. With `onConfirm` only its "OK" goes on: the backdrop is inert, so the
 * sign-in cannot be left half done.
 */
export function showSignedIn(onConfirm?: () => void): void {
  showAlert({
    title: 'ログイン',
    message: SIGNED_IN_MESSAGE,
    onPressConfirm: onConfirm,
    backdropDisabled: onConfirm !== undefined,
  })
}
