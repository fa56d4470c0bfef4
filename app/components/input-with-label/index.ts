export {
  FieldError,
  InputWithLabel,
  type InputWithLabelProps,
  type InputWithLabelType,
} from './InputWithLabel'
export { GENDER_OPTIONS, MAIL_OPTIONS } from './options'
