import { cast, types, type Instance, type SnapshotOut } from 'mobx-state-tree'

import type { RequestFields } from '../api/api'
import type { ApiResult } from '../api/apiProblem'
import { withEnvironment } from '../api/environment'
import type { LoadingMarker } from '../config/constants'
import { ProfileMember, ProfileMemberModel } from './customersRecords'
import { storeFlows } from './helpers'
import { fieldsOf, okRecord, refusal } from './storeResults'

export { ProfileMemberModel } from './customersRecords'

/** What the store holds for this run only; `resetVolatile` brings it back to this. */
function customersVolatile() {
  return {
    // The code of the last refused logout, for the logout sequence; never saved.
    lastLogoutErrorCode: null as string | null,
  }
}

export const CustomersStoreModel = types
  .model('CustomersStore', {
    profileMember: types.optional(ProfileMemberModel, {}),
    errorUpdate: types.maybeNull(types.string),
  })
  .volatile(customersVolatile)
  .extend(withEnvironment)
  .actions((self) => {
    const api = () => self.environment.api
    const { sessionFlow } = storeFlows(self)

    function resetVolatile(): void {
      Object.assign(self, customersVolatile())
    }

    const getProfile = sessionFlow(function* (params?: RequestFields, _loading?: LoadingMarker) {
      const result: ApiResult | null = yield api().getProfile(fieldsOf(params))
      const data = okRecord(result)
      if (!data) return false
      self.profileMember = cast(ProfileMember.from(data))
      return true
    }, false)

    const logout = sessionFlow(function* (params?: RequestFields, _loading?: LoadingMarker) {
      const result: ApiResult | null = yield api().logout(fieldsOf(params))
      const ok = result?.kind === 'ok'
      self.lastLogoutErrorCode = ok ? null : refusal(result).code
      return ok
    }, false)

    const updatePassword = sessionFlow(function* (
      params?: RequestFields,
      _loading?: LoadingMarker,
    ) {
      const result: ApiResult | null = yield api().updatePassword(fieldsOf(params))
      if (result?.kind === 'ok') return true
      self.errorUpdate = refusal(result).message
      return false
    }, false)

    return { resetVolatile, getProfile, logout, updatePassword }
  })

export type CustomersStore = Instance<typeof CustomersStoreModel>
export type CustomersStoreSnapshot = SnapshotOut<typeof CustomersStoreModel>
