// Widgets that load a heavy library (the skeleton, keyboard-aware scrolling) and the form, picker
// and sheet widgets that only screens opened later draw are imported from their own folders, so
// that the tab roots' kit does not bundle them into the start-up script.

export { Text, type TextProps } from './text/Text'
export { Button, type ButtonProps } from './button/Button'
export { Header, type HeaderProps } from './header/Header'
export { Icon, type IconProps } from './icon/Icon'
export { Screen, type ScreenProps } from './screen/Screen'
export { FormCheckbox, type FormCheckboxProps } from './form-checkbox/FormCheckbox'
export { FormRow, type FormRowProps } from './form-row/FormRow'
export { Switch, type SwitchProps } from './switch/Switch'
export { TextField, type TextFieldProps } from './text-field/TextField'
export { Wallpaper, type WallpaperProps } from './wallpaper/Wallpaper'
export { AlertModal, type AlertModalProps } from './dialog/AlertModal'
export { showCustomDialog, hideCustomDialog, hideDialog } from './dialog/customDialog'
export { showAlert, showError, type AlertOptions } from './dialog/alerts'
export { showLoading, hideLoading } from './dialog/loading'
export { DialogHost, ModalHost } from './dialog/layers'
export { MenuBox } from './menu-box'
export {
  CategoryModalBottom,
  CategoryModalBottomObject,
  type CategoryModalBottomHandle,
  type CategoryModalBottomObjectHandle,
  type RenderChoiceInfo,
} from './category-modal-bottom'
export {
  CourseButton,
  CourseItem,
  CourseTitle,
  coursePriceText,
  genderBadge,
  type CourseItemData,
} from './course-item'
export { StaffLine, type StaffLineProps } from './staff-line'
export { EmptyList } from './empty-list'
export { LoadingImage, type LoadingImageProps } from './loading-image'
export { CustomFastImage } from './custom-fast-image'
export { Avatar } from './avatar'
export { ShopClose } from './shop-close'
export { MapPill, type MapPillProps } from './map-pill'
export {
  LoginCoupon,
  NEW_PASSWORD_FIELDS,
  PASSWORD_FIELDS,
  SIGN_IN_MESSAGES,
  certificationBody,
  classifyTelMail,
  codeNote,
  codeTelMail,
  nameCodeFields,
  nameCodeMessage,
  newPasswordMessage,
  passwordLoginBody,
  passwordRefusedMessage,
  setPasswordBody,
  telMailMessage,
  type LoginCouponProps,
} from './login-coupon'
