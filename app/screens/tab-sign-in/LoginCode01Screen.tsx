import { LoginCodeForm } from './LoginCodeForm'

/**
 * A forgotten password: a new code is sent at every focus, so a member who comes back from
 * setting the password gets another one.
 */
export function LoginCode01Screen() {
  return <LoginCodeForm requestCodeOnFocus />
}
