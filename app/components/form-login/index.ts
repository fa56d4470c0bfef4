export { FormLogin, type FormLoginProps } from './FormLogin'
export { Input, type InputProps } from './Input'
