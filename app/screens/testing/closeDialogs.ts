import { act } from '@testing-library/react-native'

import { hideCustomDialog } from '../../components'

/** The dialog layer outlives a test's render: what a test left open goes before the next. */
export function closeDialogs(): void {
  act(() => {
    for (let i = 0; i < 20; i++) hideCustomDialog()
  })
}
