import { getBadgeCount, setBadgeCount } from '../../platform/badge'
import { isTruthy } from '../../utils/truth'

/**
 * An unread notice, once opened, lowers the unread count by one, and the app's icon badge by
 * one while it is above 0. A notice the back-end already reports as read changes neither.
 */
export async function checkRead(
  notice: { read?: boolean | null },
  readNoti: () => void,
): Promise<void> {
  if (isTruthy(notice.read)) return
  readNoti()
  const badge = await getBadgeCount()
  if (badge > 0) await setBadgeCount(badge - 1)
}
