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
