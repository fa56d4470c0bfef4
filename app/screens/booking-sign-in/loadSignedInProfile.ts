import { COMPANY_ID, Loading } from '../../config/constants'
import type { RootStore } from '../../state/rootStore'

/**
 * The signed-in member's profile, under the overlay, before the confirmation opens: it builds
 * its customer form from it. Its outcome is not shown.
 */
export function loadSignedInProfile({
  memberAppStore,
  customersStore,
}: Pick<RootStore, 'memberAppStore' | 'customersStore'>) {
  const { loginResult } = memberAppStore
  return customersStore.getProfile(
    {
      access_token: loginResult.access_token,
      customer_id: loginResult.customer_id,
      company_id: COMPANY_ID,
    },
    Loading.enable,
  )
}
