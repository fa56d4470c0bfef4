import { LoginCodeForm } from './LoginCodeForm'

/** A customer without a password: name and the code the member has already received. */
export function LoginCodeScreen() {
  return <LoginCodeForm requestCodeOnFocus={false} />
}
