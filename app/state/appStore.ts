import dayjs from 'dayjs'
import { flow, getSnapshot, isAlive, types, type Instance, type SnapshotOut } from 'mobx-state-tree'

import type { TokenBundle } from '../api/api'
import type { ApiResult } from '../api/apiProblem'
import { withEnvironment } from '../api/environment'
import { COMPANY_ID, type LoadingMarker } from '../config/constants'
import { VERSION_APP } from '../config/version'
import { readDeviceIp } from '../platform/deviceIp'
import { AppVersion, LogModel } from './appRecords'
import { getRootStore, isRecord, storeFlows } from './helpers'

export { LogModel } from './appRecords'

function withoutParams(entry: unknown): unknown {
  if (!isRecord(entry)) return entry
  const kept: Record<string, unknown> = {}
  for (const key of Object.keys(entry)) if (key !== 'params') kept[key] = entry[key]
  return kept
}

/**
 * The `parameter` of a usage-log entry: the caller's call entries without their request
 * fields, which may hold tokens, passwords or personal data.
 */
export function logParameter(entries: string | null | undefined): string {
  if (entries === null || entries === undefined) return 'null'
  let parsed: unknown
  try {
    parsed = JSON.parse(entries)
  } catch {
    // Text that cannot be read cannot be cleaned either, so none of it is kept.
    return 'null'
  }
  return JSON.stringify(Array.isArray(parsed) ? parsed.map(withoutParams) : withoutParams(parsed))
}

/** The id of the customer that the telephone or e-mail check found, if any. */
function checkedCustomerId(root: unknown): string | number | null {
  // The member store is written apart; read it without relying on its shape.
  const member = isRecord(root) ? root.memberAppStore : null
  const customer = isRecord(member) ? member.customer : null
  const id = isRecord(customer) ? customer.id : null
  return typeof id === 'string' || typeof id === 'number' ? id : null
}

/** What the store holds for this run only; `resetVolatile` brings it back to this. */
function appVolatile() {
  return {
    // One upload at a time: a second one would carry the same entries again.
    uploadingLogs: false,
  }
}

const EMPTY_BUNDLE: TokenBundle = { api_key: '', memapp_flag: true, version_app: VERSION_APP }

export const AppStoreModel = types
  .model('AppStore', {
    version: types.optional(types.string, VERSION_APP),
    deviceToken: types.maybeNull(types.string),
    logs: types.optional(types.array(LogModel), []),
    isConnect: types.optional(types.boolean, true),
    term_url: types.maybeNull(types.string),
    private_url: types.maybeNull(types.string),
  })
  .volatile(appVolatile)
  .extend(withEnvironment)
  .actions((self) => {
    const api = () => self.environment.api
    const { sessionFlow } = storeFlows(self)

    function resetVolatile(): void {
      Object.assign(self, appVolatile())
    }

    function addLog(
      screenName: string | null,
      buttonName: string | null,
      entries?: string | null,
    ): void {
      self.logs.push({
        datetime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
        screen_name: screenName ?? null,
        button_name: buttonName ?? null,
        parameter: logParameter(entries),
      })
    }

    function saveDeviceToken(token: string | null): void {
      self.deviceToken = token
    }

    function changeConnectStatus(isConnect: boolean): void {
      self.isConnect = isConnect
    }

    const getAppToken = sessionFlow(function* (_loading?: LoadingMarker) {
      const bundle: unknown = yield api().getAccessTokenApp()
      if (isRecord(bundle)) return bundle as unknown as TokenBundle
      return { ...EMPTY_BUNDLE }
    }, EMPTY_BUNDLE)

    const checkVersion = sessionFlow(function* (_loading?: LoadingMarker) {
      const result: ApiResult | null = yield api().checkVersion()
      const data = result?.kind === 'ok' ? result.data : null
      if (isRecord(data) && isRecord(data.app_version)) {
        const record = AppVersion.from(data.app_version)
        if (record.version) self.version = record.version
        self.term_url = record.term_url ?? null
        self.private_url = record.private_url ?? null
      }
      return result
    }, null)

    // The usage log is the device's, not the member's: what an upload carried is done whichever
    // session its answer meets (a reset has already dropped those entries), so it is no
    // session flow. Typed by hand: it reads the root, whose type includes this store.
    const saveLogs = flow(function* (
      _loading?: LoadingMarker,
    ): Generator<Promise<unknown>, void, unknown> {
      if (self.uploadingLogs || self.logs.length === 0) return
      self.uploadingLogs = true
      try {
        const ip = (yield readDeviceIp()) as string | null
        if (ip === null) return
        const carried = self.logs.slice()
        if (carried.length === 0) return
        yield api().saveLogsApi({
          customer_id: checkedCustomerId(getRootStore(self)),
          company_id: COMPANY_ID,
          ip,
          device_id: self.deviceToken,
          version_no: VERSION_APP,
          data: carried.map((entry) => getSnapshot(entry)),
        })
        // Whatever the answer, the entries it carried are done; entries added meanwhile stay,
        // and a reset during the upload has already dropped the carried ones.
        for (const entry of carried) {
          if (isAlive(entry) && self.logs.includes(entry)) self.logs.remove(entry)
        }
      } catch {
        // No answer at all: the entries stay for the next upload.
      } finally {
        self.uploadingLogs = false
      }
    })

    return {
      resetVolatile,
      addLog,
      saveDeviceToken,
      changeConnectStatus,
      getAppToken,
      checkVersion,
      saveLogs,
    }
  })

export type AppStore = Instance<typeof AppStoreModel>
export type AppStoreSnapshot = SnapshotOut<typeof AppStoreModel>
