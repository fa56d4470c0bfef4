import { holdAnswers, type HeldAnswer } from '../../../../bench/renders/orderedAnswers'
import { CONFIRMATION_FOCUS_ORDER, screenElement } from '../../../../bench/renders/screens'
import type { SampleServer } from '../../../../server/app'
import { DEV_MEMBERS } from '../../../../server/seed/members'
import type { RootStore } from '../../../state/rootStore'
import { signInSeededMember } from '../../../state/testing/signIn'
import { createTestRoot } from '../../../state/testing/testRoot'
import { ReservationConformScreen } from '../ReservationConformScreen'
import { CUT, SPA, bookingRoute, confirmationLoads } from './bookingFixture'

/**
 * A signed-in member's tree as the date step leaves it (profile and mail settings loaded),
 * whose focus answers, then the `later` ones, reach the confirmation in the listed order.
 */
export async function confirmationTree(server: SampleServer, later: readonly HeldAnswer[] = []) {
  const t = await createTestRoot({ server })
  await signInSeededMember(t.root, DEV_MEMBERS.hanako)
  await confirmationLoads(t.root)
  return { ...t, answers: holdAnswers(t.api, [...CONFIRMATION_FOCUS_ORDER, ...later]) }
}

/** The booking of a cut and a head spa at the first shop, as the date step hands it on. */
export const TWO_COURSES = bookingRoute({ currentCourses: [CUT, SPA] })

export function confirmationElement(root: RootStore) {
  return screenElement(root, 'reservationConform', ReservationConformScreen, TWO_COURSES)
}
