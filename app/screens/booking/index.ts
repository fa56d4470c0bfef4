export {
  helper,
  isGivenId,
  type BookingRequestBody,
  type CourseDetail,
  type OptionDetail,
  type PricedLine,
} from './helper'
export {
  BOOKING_STEPS,
  BookingStepHeader,
  type BookingStep,
  type BookingStepHeaderProps,
  type StepActions,
} from './BookingStepHeader'
