export { LoginCoupon, type LoginCouponProps } from './LoginCoupon'
export { classifyTelMail, isNumberText, type TelMailCheck, type TelMailKind } from './telMail'
export {
  SIGN_IN_MESSAGES,
  codeNote,
  codeTelMail,
  nameCodeMessage,
  newPasswordMessage,
  passwordRefusedMessage,
  telMailMessage,
} from './stepRules'
export {
  NEW_PASSWORD_FIELDS,
  PASSWORD_FIELDS,
  certificationBody,
  nameCodeFields,
  passwordLoginBody,
  setPasswordBody,
} from './signInForms'
