import { getPath, type IMiddlewareEvent, type IMiddlewareHandler } from 'mobx-state-tree'

import { hideLoading, showLoading } from '../components/dialog/loading'
import { Loading } from '../config/constants'

function isMarked(args: readonly unknown[]): boolean {
  return args.length > 0 && args[args.length - 1] === Loading.enable
}

export interface LoadingMiddlewareOptions {
  /** Writes each marked action's start and end to the developer console. */
  trace?: boolean
  show?: () => void
  hide?: () => void
}

/**
 * Shows the blocking overlay while an asynchronous action called with the loading marker runs,
 * from its start to its return or throw. Every call passes on unchanged.
 */
export function createLoadingMiddleware(
  options: LoadingMiddlewareOptions = {},
): IMiddlewareHandler {
  const show = options.show ?? showLoading
  const hide = options.hide ?? hideLoading
  const running = new Set<number>()
  const trace = (call: IMiddlewareEvent, what: string) => {
    if (options.trace) console.warn(`${getPath(call.context)} ${call.name} ${what}`)
  }
  return (call, next) => {
    if (call.type === 'flow_spawn' && isMarked(call.args)) {
      running.add(call.id)
      trace(call, 'start loading')
      show()
    } else if (
      (call.type === 'flow_return' || call.type === 'flow_throw') &&
      running.has(call.id)
    ) {
      running.delete(call.id)
      trace(call, call.type === 'flow_throw' ? 'got error' : 'end loading')
      hide()
    }
    next(call)
  }
}

export const LoadingMiddleware = createLoadingMiddleware()
