import { EventBus, type AppEventName } from '../../utils/eventBus'

/** The client's events, by name, in the order they are raised from now on. */
export function recordEvents(): AppEventName[] {
  const seen: AppEventName[] = []
  const names: AppEventName[] = [
    'BLOCK_APP',
    'FORCE_LOGOUT',
    'API_ERROR',
    'CHECK_VERSION',
    'EVENT_CONNECT',
  ]
  names.forEach((name) => EventBus.on(name, () => seen.push(name)))
  return seen
}
