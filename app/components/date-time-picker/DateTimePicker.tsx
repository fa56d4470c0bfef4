import RNDateTimePicker from '@react-native-community/datetimepicker'

import type { DateTimePickerProps } from './types'

/**
 * Android draws the dialog with its wheels itself, in the system's day or night colours; the
 * picker takes no appearance of ours there.
 */
export function DateTimePicker({
  isVisible,
  onConfirm,
  onCancel,
  date,
  maximumDate,
}: DateTimePickerProps) {
  if (!isVisible) return null
  return (
    <RNDateTimePicker
      value={date ?? new Date()}
      mode="date"
      display="spinner"
      maximumDate={maximumDate}
      onValueChange={(_event, picked) => onConfirm(picked)}
      onDismiss={onCancel}
    />
  )
}
