import { REGEX_KATAKANA, validateEmail, validatePhoneNumber } from '../../config/constants'
import type { BookingRouteParams } from '../../navigation/paramLists'
import { screens } from '../../navigation/routes'

/** The prefill a new-customer link hands the confirmation: each field only when it is valid. */
export function newCustomerPrefill(
  email: string | null | undefined,
  tel: string | null | undefined,
): Pick<BookingRouteParams, 'email' | 'phoneNumber'> {
  return {
    email: email && validateEmail(email) ? email : '',
    phoneNumber: tel && validatePhoneNumber(tel) ? tel : '',
  }
}

/** The name as typed when every character of it is katakana, as the confirmation tests it. */
export function kanaPrefill(name: string): string {
  return REGEX_KATAKANA.test(name) ? name : ''
}

/**
 * Where a successful sign-in ends: the confirmation, which the first step names in `route`. No
 * other route is taken from the parameters.
 */
export function signedInRoute(_params: BookingRouteParams): typeof screens.reservationConform {
  return screens.reservationConform
}
