import mitt, { type Handler } from 'mitt'

export type AppEventName =
  'BLOCK_APP' | 'FORCE_LOGOUT' | 'API_ERROR' | 'CHECK_VERSION' | 'EVENT_CONNECT' | 'CHANGE_MODE'

type Events = Record<AppEventName, unknown>

const emitter = mitt<Events>()

/** The app's one in-process event bus. */
export const EventBus = {
  emit(name: AppEventName, payload?: unknown): void {
    emitter.emit(name, payload)
  },
  on(name: AppEventName, handler: Handler<unknown>): void {
    emitter.on(name, handler)
  },
  /** Without a handler every listener of that name goes. */
  off(name: AppEventName, handler?: Handler<unknown>): void {
    emitter.off(name, handler)
  },
  offAll(): void {
    emitter.all.clear()
  },
}
