export { ButtonSwitch, type ButtonSwitchProps, type SwitchOption } from './ButtonSwitch'
