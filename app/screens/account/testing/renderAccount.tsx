import { addMiddleware, getSnapshot } from 'mobx-state-tree'

import type { RootStore } from '../../../state/rootStore'
import { ReservationThanksMessageScreen } from '../../reservation-thanks-message/ReservationThanksMessageScreen'
import { renderInStack } from '../../testing/renderInStack'
import { AccountScreen } from '../AccountScreen'

/** The account menu on the root of its stack, with the real form screen above it. */
export function renderAccount(root: RootStore) {
  return renderInStack(root, { name: 'account', component: AccountScreen }, [
    { name: 'reservationThanksMessage', component: ReservationThanksMessageScreen },
  ])
}

/** The usage log as [screen, button, parameter]. */
export function logRows(root: RootStore): [string | null, string | null, string | null][] {
  return getSnapshot(root.appStore.logs).map((l) => [l.screen_name, l.button_name, l.parameter])
}

/** The store actions called from outside the tree, with whether each carried the overlay marker. */
export function recordCalls(root: RootStore): { name: string; marked: boolean }[] {
  const calls: { name: string; marked: boolean }[] = []
  addMiddleware(root, (call, next) => {
    if (call.type === 'action' && call.parentId === 0) {
      calls.push({ name: call.name, marked: call.args[call.args.length - 1] === 'enable_loading' })
    }
    next(call)
  })
  return calls
}
