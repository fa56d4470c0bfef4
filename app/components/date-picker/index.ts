export { DatePicker, type DatePickerProps } from './DatePicker'
export { DATE_PART, DAYS_OF_MONTH, MONTH_LIST } from './dateParts'
