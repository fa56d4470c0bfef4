import { BUILD_CONFIG } from '../../config/buildConfig'
import { showUpdateDialog } from '../../navigation/updateCheck'
import { versionDiffers, versionRecordOf, type VersionRecord } from '../../navigation/versionCheck'
import type { AppStore } from '../../state/appStore'

/**
 * The confirmation's own version check after a booking that yielded no data: the update dialog
 * whenever the newest version differs from this build in its first two parts, at every such
 * submit. An answer without a version record shows nothing.
 */
export async function checkVersionBooking(
  appStore: Pick<AppStore, 'checkVersion'>,
  show: (record: VersionRecord) => void = showUpdateDialog,
): Promise<void> {
  const result = await appStore.checkVersion()
  if (result?.kind !== 'ok') return
  const record = versionRecordOf(result.data)
  // The build's version, not the store's: the check has just overwritten the store's.
  if (record && versionDiffers(BUILD_CONFIG.version, record.version)) show(record)
}
