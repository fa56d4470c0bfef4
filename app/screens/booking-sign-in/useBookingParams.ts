import { useRoute } from '@react-navigation/native'

import type { BookingRouteParams } from '../../navigation/paramLists'

const NONE: BookingRouteParams = {}

/** The booking context the step was opened with. */
export function useBookingParams(): BookingRouteParams {
  return (useRoute().params as BookingRouteParams | undefined) ?? NONE
}
