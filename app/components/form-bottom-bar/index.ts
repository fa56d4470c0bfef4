export { FormBottomBar, type FormBottomBarProps } from './FormBottomBar'
