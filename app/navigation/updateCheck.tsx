import { CHECK_VERSION } from '../config/constants'
import { showAlert } from '../components'
import { EventBus } from '../utils/eventBus'
import { BUILD_CONFIG } from '../config/buildConfig'
import type { RootStore } from '../state/rootStore'
import { openWithSystem } from '../utils/openLink'
import { versionDiffers, versionRecordOf, type VersionRecord } from './versionCheck'

/** The update dialog: it cannot be dismissed, and its button opens the record's link. */
export function showUpdateDialog(record: VersionRecord): void {
  showAlert({
    title: record.title,
    message: record.message,
    confirmText: record.button_name,
    hide: false,
    onPressConfirm: () => openWithSystem(record.link),
    backdropDisabled: true,
  })
}

/**
 * The tabs' handler of "CHECK_VERSION" for one appearance of the tabs. It unsubscribes itself
 * first, so that only the first event is handled and the check's own answer cannot start it
 * again; `stop` removes it when the tabs go.
 */
export function subscribeVersionCheck(root: RootStore): { stop(): void } {
  let dialogMark = false
  const handler = () => {
    EventBus.off(CHECK_VERSION, handler)
    void run()
  }
  const run = async () => {
    const result = await root.appStore.checkVersion()
    if (!result || result.kind !== 'ok') return
    const record = versionRecordOf(result.data)
    if (!record || !versionDiffers(BUILD_CONFIG.version, record.version)) return
    if (!dialogMark) showUpdateDialog(record)
    dialogMark = true
  }
  EventBus.on(CHECK_VERSION, handler)
  return { stop: () => EventBus.off(CHECK_VERSION, handler) }
}
