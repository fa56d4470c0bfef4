export interface DateTimePickerProps {
  isVisible: boolean
  /** The date the member confirmed. */
  onConfirm: (date: Date) => void
  /** The member closed the dialog without a date. */
  onCancel: () => void
  /** Where the wheels start; today when absent. */
  date?: Date
  maximumDate?: Date
}
