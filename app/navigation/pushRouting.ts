import type { RootStore } from '../state/rootStore'
import { navigateFrom, type NavigationSource } from './navigate'
import { parsePushLink } from './pushLink'
import { isScreenName, screens } from './routes'

async function openNotice(root: RootStore, source: NavigationSource, params?: { id: string }) {
  let notice: unknown = false
  try {
    notice = params ? await root.memberAppStore.getNotificationDetail(params.id) : false
  } catch {
    notice = false
  }
  navigateFrom(source, notice ? screens.notificationDetail : screens.notification, params)
}

/**
 * Opens the route that a tapped notification's URL names, with its id as text, and clears the
 * stored URL. Only a route of the registry opens; any other name, or a URL of another form,
 * opens nothing.
 */
export function routePushUrl(url: string, root: RootStore, source: NavigationSource): void {
  const link = parsePushLink(url)
  if (link && isScreenName(link.route)) {
    const params = link.id === undefined ? undefined : { id: link.id }
    if (link.route === screens.notificationDetail) void openNotice(root, source, params)
    else navigateFrom(source, link.route, params)
  }
  void root.memberAppStore.setUrlNotification(null)
}
