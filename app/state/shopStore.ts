import { cast, types, type Instance, type SnapshotOut } from 'mobx-state-tree'

import type { RequestFields } from '../api/api'
import type { ApiResult } from '../api/apiProblem'
import { withEnvironment } from '../api/environment'
import type { LoadingMarker } from '../config/constants'
import { isRecord, storeFlows } from './helpers'
import { ShopInfo } from './shopRecords'
import { isOk } from './actionResults'
import { fieldsOf } from './storeResults'

/** The shop information answer as received; callers also read fields the store drops. */
export type ShopInfoAnswer = Record<string, unknown>

function infoOf(result: ApiResult | null): ShopInfoAnswer | null {
  return isOk(result) && isRecord(result.data) ? result.data : null
}

/** What the store holds for this run only; `resetVolatile` brings it back to this. */
function shopVolatile() {
  return {
    // The base address of the shop picture: kept beside `shopInfo` for this run only.
    image_host: undefined as string | undefined,
  }
}

export const ShopStoreModel = types
  .model('ShopStore', {
    shopInfo: types.optional(ShopInfo.Model, () => ShopInfo.from({})),
  })
  .volatile(shopVolatile)
  .extend(withEnvironment)
  .actions((self) => {
    const api = () => self.environment.api
    const { sessionFlow } = storeFlows(self)
    return {
      resetVolatile(): void {
        Object.assign(self, shopVolatile())
      },

      getShopInfo: sessionFlow(function* (body?: RequestFields, _loading?: LoadingMarker) {
        const result: ApiResult | null = yield api().getShopInfo(fieldsOf(body))
        const info = infoOf(result)
        if (!info) return false as const
        self.shopInfo = cast(ShopInfo.from(info))
        self.image_host = typeof info.image_host === 'string' ? info.image_host : undefined
        return info
      }, false),

      /** The same request for the booking wizard's slot interval and pair setting; stores nothing. */
      getShopInterval: sessionFlow(function* (body?: RequestFields, _loading?: LoadingMarker) {
        const result: ApiResult | null = yield api().getShopInfo(fieldsOf(body))
        return infoOf(result) ?? (false as const)
      }, false),
    }
  })

export type ShopStore = Instance<typeof ShopStoreModel>
export type ShopStoreSnapshot = SnapshotOut<typeof ShopStoreModel>
