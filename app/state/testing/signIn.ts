import { Platform } from 'react-native'

import { DEV_MEMBERS, type DevMember } from '../../../server/seed/members'
import { COMPANY_ID } from '../../config/constants'
import type { RootStore } from '../rootStore'

export const SEEDED_MEMBER = DEV_MEMBERS.hanako

/**
 * Signs a seeded member with a password in (the first unless another is given), the way the
 * sign-in screens do: the telephone check, then the password, through the member store against
 * the sample back-end.
 */
export async function signInSeededMember(
  root: RootStore,
  member: DevMember = SEEDED_MEMBER,
): Promise<DevMember> {
  const store = root.memberAppStore
  const appStore: unknown = (root as { appStore?: unknown }).appStore
  const deviceToken =
    typeof appStore === 'object' && appStore !== null && 'deviceToken' in appStore
      ? appStore.deviceToken
      : null
  const checked = await store.checkTelMail({ company_id: COMPANY_ID, telmail: member.tel })
  if (!checked) throw new Error('the telephone check of the seeded member failed')
  const signedIn = await store.loginByTelMail({
    email: store.customer.email,
    tel: store.customer.tel,
    company_id: COMPANY_ID,
    password: member.password,
    device_type: Platform.OS,
    device_token: deviceToken,
  })
  if (!signedIn) throw new Error('the seeded member could not sign in')
  return member
}
