import type { DateTimePickerProps } from './types'

/** The browser build has no platform date dialog, and no screen shows one. */
export function DateTimePicker(_props: DateTimePickerProps) {
  return null
}
