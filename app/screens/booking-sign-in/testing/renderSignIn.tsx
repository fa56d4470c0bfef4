import type { BookingRouteParams } from '../../../navigation/paramLists'
import type { RootStore } from '../../../state/rootStore'
import { renderInStack, type StackRoute } from '../../testing/renderInStack'
import { Login1Screen } from '../Login1Screen'
import { LoginHasPasswordScreen } from '../LoginHasPasswordScreen'
import { LoginNewPasswordScreen } from '../LoginNewPasswordScreen'
import { LoginNoPasswordScreen } from '../LoginNoPasswordScreen'
import { LoginVerifyCodeScreen } from '../LoginVerifyCodeScreen'

const STEPS = {
  Login1Screen,
  loginHasPassword: LoginHasPasswordScreen,
  loginNoPassword: LoginNoPasswordScreen,
  reservationVerifyCodeScreen: LoginVerifyCodeScreen,
  reservationNewPassScreen: LoginNewPasswordScreen,
} as const
export type StepName = keyof typeof STEPS

const BELOW = ['reservationSelectCourseScreen', 'reservationSelectDateTimeScreen'] as const

/**
 * A sign-in step above the course and date steps (stand-ins), as the date step opens it, with
 * every other step real and the confirmation a stand-in.
 */
export function renderSignIn(root: RootStore, step: StepName, params: BookingRouteParams) {
  const others: StackRoute[] = Object.entries(STEPS)
    .filter(([name]) => name !== step)
    .map(([name, component]) => ({ name, component }))
  return renderInStack(
    root,
    { name: step, component: STEPS[step], params },
    [...BELOW, ...others, 'reservationConform'],
    { below: BELOW },
  )
}

/** The route names of the tab stack, bottom first. */
export function stackNames(navigation: ReturnType<typeof renderSignIn>['navigation']): string[] {
  const main = navigation.getRootState()?.routes[0]?.state
  return (main?.routes ?? []).map((r) => r.name)
}
