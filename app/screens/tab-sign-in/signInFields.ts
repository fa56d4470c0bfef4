import { DEVICE_TYPE } from '../../config/constants'
import { responsive } from '../../theme'

/** The device fields of every sign-in request, read when the button is pressed. */
export function deviceFields(deviceToken: string | null) {
  return { device_type: DEVICE_TYPE, device_token: deviceToken }
}

/** The "back" icon of the first three screens, 18 by 29 design points. */
export const BACK_ICON_STYLE = { width: responsive.width(18), height: responsive.width(29) }
